import { Images } from '../../assets/Images';
import { CustomText } from './CustomText';
import { SizedTextButtonWidget } from './SizedTextButtonWidget';
import { useTr } from './useTr';
import './PageStateViews.css';

export interface NoInternetWidgetProps {
  /** What "Retry" runs; without one it does nothing. */
  readonly onRetry?: () => void;
}

/** The offline view. */
export function NoInternetWidget({ onRetry }: NoInternetWidgetProps) {
  const tr = useTr();
  return (
    <div className="page-state-centre no-internet-widget">
      <img className="no-internet-picture" src={Images.noConnection} alt="" />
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
        <SizedTextButtonWidget height={50} title={tr('retry')} onPressed={() => onRetry?.()} />
      </div>
    </div>
  );
}
