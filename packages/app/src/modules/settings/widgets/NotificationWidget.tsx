import { IonCard } from '../../../core/ionic/IonCard';
import { IonIcon } from '../../../core/ionic/IonIcon';
import { IonItem } from '../../../core/ionic/IonItem';
import { IonToggle } from '../../../core/ionic/IonToggle';
import { notificationsOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useTr } from '../../../core/components/useTr';
import type { SettingsController } from '../controllers/SettingsController';

/** The notifications switch, on while the device follows the app's push topic. */
export const NotificationWidget = observer(function NotificationWidget({
  controller,
}: {
  controller: SettingsController;
}) {
  const tr = useTr();
  return (
    <IonCard className="card-settings-menu-item">
      <IonItem lines="none">
        <IonIcon slot="start" icon={notificationsOutline} aria-hidden="true" />
        <IonToggle
          className="settings-notifications-toggle"
          checked={controller.notificationSubscribeValue}
          onIonChange={(event) => controller.toggleNotifications(event.detail.checked)}
        >
          {tr('notifications')}
        </IonToggle>
      </IonItem>
    </IonCard>
  );
});
