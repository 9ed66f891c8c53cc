import { observer } from 'mobx-react-lite';
import { SplashErrorPicture } from '../../../assets/DrawnPictures';
import { KitButton } from '../../../core/components/KitButton';
import { tr } from '../../../core/localization/Translate';
import { useController } from '../../../core/framework/useController';
import { SplashController } from '../controllers/SplashController';
import { SplashWidget } from '../widgets/SplashWidget';
import './SplashScreen.css';

/**
 * The first page: the logo while the backend client gets ready, an error picture with retry when it
 * cannot. Plain markup throughout: it is drawn before the UI toolkit has loaded.
 */
const SplashScreen = observer(function SplashScreen() {
  const controller = useController(SplashController);
  const failed = controller.pageState.status === 'error';
  return (
    <div className="ion-page">
      <div className="splash-content">
        <div className="splash-page" data-state={controller.pageState.status}>
          {failed ? (
            <>
              <SplashErrorPicture className="splash-error-picture" label={tr('errorOccurred')} />
              <div className="splash-retry">
                <KitButton
                  className="light-button-raised splash-retry-button"
                  onClick={() => void controller.retryGetToken()}
                >
                  <span className="kit-button-label">{tr('retry').toUpperCase()}</span>
                </KitButton>
              </div>
            </>
          ) : (
            <SplashWidget />
          )}
        </div>
      </div>
    </div>
  );
});

export default SplashScreen;
