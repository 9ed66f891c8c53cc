import { NoConnectionPicture } from '../../assets/DrawnPictures';
import { CustomText } from './CustomText';
import { dismissKeyboard } from './dismissKeyboard';
import { KitButton } from './KitButton';
import { useTr } from './useTr';
import './PageStateViews.css';

export interface NoInternetWidgetProps {
  /** What "Retry" runs; without one it does nothing. */
  readonly onRetry?: () => void;
}

/** The offline view; plain markup, as it may show before the UI toolkit has loaded. */
export function NoInternetWidget({ onRetry }: NoInternetWidgetProps) {
  const tr = useTr();
  return (
    <div className="page-state-centre no-internet-widget">
      <NoConnectionPicture className="no-internet-picture" />
      <div className="no-internet-text">
        <CustomText
          text={tr('noInternetConnection')}
          color="#000000"
          size={16}
          weight={700}
          align="center"
        />
      </div>
      <div className="no-internet-retry">
        <KitButton
          onClick={() => {
            dismissKeyboard();
            onRetry?.();
          }}
        >
          <span className="kit-button-label">{tr('retry')}</span>
        </KitButton>
      </div>
    </div>
  );
}
