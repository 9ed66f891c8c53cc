import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { Images } from '../../../assets/Images';
import { CustomButton } from '../../../core/components/CustomButton';
import { tr } from '../../../core/localization/Translate';
import { useController } from '../../../core/utils/useController';
import { SplashController } from '../controllers/SplashController';
import { SplashWidget } from '../widgets/SplashWidget';
import './SplashScreen.css';

/** The first page: the logo while the backend client gets ready, an error picture with retry when it cannot. */
const SplashScreen = observer(function SplashScreen() {
  const controller = useController(SplashController);
  const failed = controller.pageState.status === 'error';
  return (
    <IonPage>
      <IonContent scrollY={false}>
        <div className="splash-page" data-state={controller.pageState.status}>
          {failed ? (
            <>
              <img
                className="splash-error-picture"
                src={Images.splashError}
                alt={tr('errorOccurred')}
              />
              <div className="splash-retry">
                <CustomButton
                  label={tr('retry')}
                  onPressed={() => void controller.retryGetToken()}
                />
              </div>
            </>
          ) : (
            <SplashWidget />
          )}
        </div>
      </IonContent>
    </IonPage>
  );
});

export default SplashScreen;
