import { IonContent } from '../../../core/ionic/IonContent';
import { IonPage } from '../../../core/ionic/IonPage';
import { observer } from 'mobx-react-lite';
import { CustomButton } from '../../../core/components/CustomButton';
import { tr } from '../../../core/localization/Translate';
import { Nav } from '../../../core/framework/Navigation';
import { useController } from '../../../core/framework/useController';
import { IntroController } from '../controllers/IntroController';
import { IntroAppBar } from '../widgets/IntroAppBar';
import { IntroWidget } from '../widgets/IntroWidget';
import './IntroScreen.css';

/** The paged welcome with sign-in and sign-up; skip leaves it for home, keeping nothing behind. */
const IntroScreen = observer(function IntroScreen() {
  const controller = useController(IntroController);
  const onScroll = (pager: HTMLDivElement): void => {
    // Right to left, the pager scrolls towards negative offsets.
    const index = Math.round(Math.abs(pager.scrollLeft) / Math.max(pager.clientWidth, 1));
    if (index !== controller.currentPage) controller.onPageChanged(index);
  };
  return (
    <IonPage>
      <IntroAppBar onSkip={() => Nav.offAllNamed('/home')} />
      <IonContent scrollY={false}>
        <div className="intro-body">
          {controller.pageState.status === 'success' && (
            <div
              className="intro-pager"
              // Focusable, so the pages can be turned with the keyboard's arrow keys.
              tabIndex={0}
              role="region"
              aria-label={tr('appName')}
              onScroll={(event) => onScroll(event.currentTarget)}
            >
              {controller.introList.map((page) => (
                <section key={page.image} className="intro-slide">
                  <IntroWidget page={page} controller={controller} />
                </section>
              ))}
            </div>
          )}
          <div className="intro-buttons">
            <CustomButton label={tr('signIn')} onPressed={() => void Nav.toNamed('/signIn')} />
            <CustomButton
              label={tr('signUp')}
              backgroundColor="var(--ion-color-secondary)"
              onPressed={() => void Nav.toNamed('/signUp')}
            />
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
});

export default IntroScreen;
