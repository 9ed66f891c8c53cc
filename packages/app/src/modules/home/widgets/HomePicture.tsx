import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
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
  const picture = useRef<HTMLImageElement>(null);
  const show = (next: PictureState) => {
    setState(next);
    onState?.(next);
  };
  // A picture the browser already holds shows at once, without a frame of the placeholder; later
  // changes come through the picture's own events.
  useLayoutEffect(() => {
    const shown = picture.current;
    if (shown?.complete && shown.naturalWidth > 0) show('shown');
  }, []);
  if (state === 'failed') {
    return <img className="home-picture home-picture-failed" src={Images.noImage} alt={alt} />;
  }
  return (
    <>
      <img
        ref={picture}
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
