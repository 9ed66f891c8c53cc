import { Images } from '../../assets/Images';
import { CustomButton } from './CustomButton';
import { CustomText } from './CustomText';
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
  const picture = <img className="custom-error-picture" src={Images.errorIcon} alt="" />;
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
        <CustomButton label={RELOAD} width={100} borderRadius={5} onPressed={onReload} />
      )}
    </div>
  );
}
