import { useState, type ReactNode } from 'react';
import { Images } from '../../../assets/Images';

export type PictureState = 'loading' | 'shown' | 'failed';

export interface HomePictureProps {
  readonly url: string;
  readonly alt: string;
  /** Drawn while the picture loads; the small loading animation unless given. */
  readonly placeholder?: ReactNode;
  readonly onState?: (state: PictureState) => void;
}

/**
 * A block picture filling its box: a placeholder while it loads, the no-picture picture when it
 * fails or there is no address.
 */
export function HomePicture({ url, alt, placeholder, onState }: HomePictureProps) {
  const [state, setState] = useState<PictureState>(url === '' ? 'failed' : 'loading');
  const show = (next: PictureState) => {
    setState(next);
    onState?.(next);
  };
  if (state === 'failed') {
    return <img className="home-picture home-picture-failed" src={Images.noImage} alt={alt} />;
  }
  return (
    <>
      <img
        className="home-picture"
        src={url}
        alt={alt}
        data-state={state}
        onLoad={() => show('shown')}
        onError={() => show('failed')}
      />
      {state === 'loading' &&
        (placeholder ?? <img className="home-picture-loader" src={Images.loader} alt="" />)}
    </>
  );
}
