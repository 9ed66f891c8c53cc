import { ErrorIconPicture } from '../../assets/DrawnPictures';
import { CustomText } from './CustomText';
import { KitButton } from './KitButton';
import { useTr } from './useTr';
import './PageStateViews.css';

/** A fixed English text, shown in either UI language. */
const RELOAD = 'Reload';

export interface CustomErrorWidgetProps {
  /** Given only by the screens that offer a reload; then the picture and "Reload" run it. */
  readonly onReload?: () => void;
}

export function CustomErrorWidget({ onReload }: CustomErrorWidgetProps) {
  const tr = useTr();
  const picture = <ErrorIconPicture className="custom-error-picture" />;
  return (
    <div className="page-state-centre custom-error-widget">
      {onReload ? (
        <button
          type="button"
          className="custom-error-picture-button"
          aria-label={RELOAD}
          onClick={onReload}
        >
          {picture}
        </button>
      ) : (
        picture
      )}
      <div className="custom-error-text">
        <CustomText text={tr('errorOccurred')} align="center" maxLines={3} size={14} />
      </div>
      {onReload && (
        <KitButton className="light-button-raised custom-error-reload" onClick={onReload}>
          <span className="kit-button-label">{RELOAD.toUpperCase()}</span>
        </KitButton>
      )}
    </div>
  );
}
