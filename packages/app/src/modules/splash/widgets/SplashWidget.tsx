import { Images } from '../../../assets/Images';
import { tr } from '../../../core/localization/Translate';

/** The logo in the middle of the page. */
export function SplashWidget() {
  return (
    <div className="splash-logo">
      <img src={Images.logoProfile} alt={tr('appName')} />
    </div>
  );
}
