import { useState } from 'react';
import { Images } from '../../assets/Images';
import { dp } from '../theme/dp';
import './ProductCard.css';

export interface ProductImageProps {
  /** The empty text means the product has no picture. */
  readonly url: string;
  readonly alt: string;
  /** Design points; the full width when absent. */
  readonly width?: number;
  readonly height: number;
}

/** A product picture: the loading animation while it comes, the no-picture picture when it fails. */
export function ProductImage({ url, alt, width, height }: ProductImageProps) {
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  const failed = url === '' || state === 'failed';
  return (
    <div
      className="product-image"
      style={{ width: width === undefined ? '100%' : dp(width), height: dp(height) }}
    >
      {failed ? (
        <img className="product-image-picture" src={Images.noImage} alt={alt} />
      ) : (
        <>
          <img
            className="product-image-picture"
            src={url}
            alt={alt}
            loading="lazy"
            data-state={state}
            onLoad={() => setState('shown')}
            onError={() => setState('failed')}
          />
          {state === 'loading' && (
            <img className="product-image-loader" src={Images.loader} alt="" />
          )}
        </>
      )}
    </div>
  );
}
