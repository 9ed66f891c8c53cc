import { IonContent } from '../../../core/ionic/IonContent';
import { IonPage } from '../../../core/ionic/IonPage';
import {
  documentTextOutline,
  personRemoveOutline,
  shieldCheckmarkOutline,
  starOutline,
} from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { CardSettingsMenuItemWidget } from '../../../core/components/CardSettingsMenuItemWidget';
import { CurevedContainer } from '../../../core/components/CurevedContainer';
import { CustomTitledAppBar } from '../../../core/components/CustomTitledAppBar';
import { useTr } from '../../../core/components/useTr';
import { useController } from '../../../core/framework/useController';
import { SettingsController } from '../controllers/SettingsController';
import { AccountClosingDialog } from '../widgets/AccountClosingDialog';
import { NotificationWidget } from '../widgets/NotificationWidget';
import './SettingsScreen.css';

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="settings-section" aria-label={title}>
      <h2 className="settings-section-title">{title}</h2>
      {children}
    </section>
  );
}

const SettingsScreen = observer(function SettingsScreen() {
  const controller = useController(SettingsController);
  const tr = useTr();
  return (
    <IonPage>
      <CustomTitledAppBar title={tr('settings')} />
      <IonContent scrollY={false}>
        <CurevedContainer>
          <div className="settings-column">
            <Section title={tr('account')}>
              <CardSettingsMenuItemWidget
                title={tr('subscribeToOurNewsletter')}
                icon={documentTextOutline}
                onTap={() => controller.goToChangeSubscribeScreen()}
              />
              <CardSettingsMenuItemWidget
                title={tr('changePassword')}
                icon={shieldCheckmarkOutline}
                onTap={() => controller.goToChangePasswordScreen()}
              />
              {controller.isUser && (
                <>
                  <CardSettingsMenuItemWidget
                    title={tr('deleteAccount')}
                    icon={personRemoveOutline}
                    onTap={() => controller.deleteAccountPopup()}
                  />
                  <CardSettingsMenuItemWidget
                    title={tr('deactivateAccount')}
                    icon={personRemoveOutline}
                    onTap={() => controller.deactivateAccountPopup()}
                  />
                </>
              )}
            </Section>
            <Section title={tr('notifications')}>
              <NotificationWidget controller={controller} />
            </Section>
            <Section title={tr('others')}>
              <CardSettingsMenuItemWidget
                title={tr('rateTheApp')}
                icon={starOutline}
                onTap={() => controller.sendToRateApp()}
              />
            </Section>
          </div>
          <AccountClosingDialog controller={controller} closing="delete" />
          <AccountClosingDialog controller={controller} closing="deactivate" />
        </CurevedContainer>
      </IonContent>
    </IonPage>
  );
});

export default SettingsScreen;
