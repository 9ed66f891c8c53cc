import { IonContent } from '../../../core/ionic/IonContent';
import { IonIcon } from '../../../core/ionic/IonIcon';
import { IonPage } from '../../../core/ionic/IonPage';
import {
  call,
  chatbubblesOutline,
  logoFacebook,
  logoInstagram,
  logoTwitter,
  logoWhatsapp,
  mail,
} from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { CurvedPageStateView } from '../../../core/components/CurvedPageStateView';
import { CustomTitledAppBar } from '../../../core/components/CustomTitledAppBar';
import { IconButton } from '../../../core/components/IconButton';
import { useTr } from '../../../core/components/useTr';
import type { TextKey } from '../../../core/localization/Translate';
import { useController } from '../../../core/framework/useController';
import contactPicture from '../assets/contact_us.svg';
import { ContactKind, ContactUsController } from '../controllers/ContactUsController';
import { RowItemWidget } from '../widgets/RowItemWidget';
import './ContactUsScreen.css';

const socialPages: ReadonlyArray<{ kind: ContactKind; icon: string; label: TextKey }> = [
  { kind: ContactKind.facebook, icon: logoFacebook, label: 'facebook' },
  { kind: ContactKind.instagram, icon: logoInstagram, label: 'instagram' },
  { kind: ContactKind.twitter, icon: logoTwitter, label: 'twitter' },
];

const ContactDetails = observer(function ContactDetails({
  controller,
}: {
  controller: ContactUsController;
}) {
  const tr = useTr();
  return (
    <div className="contact-us-page">
      <div className="contact-us-picture">
        <img src={contactPicture} alt="" />
        <div className="contact-us-socials">
          {socialPages.map(({ kind, icon, label }) => (
            <IconButton
              key={kind}
              className="contact-us-social"
              label={tr(label)}
              onClick={() => void controller.onTapSocial(kind)}
            >
              <IonIcon icon={icon} aria-hidden="true" />
            </IconButton>
          ))}
        </div>
      </div>
      <RowItemWidget
        icon={call}
        label={tr('call')}
        title={controller.contactValue(ContactKind.phone)}
        onTap={() => void controller.onTapCall()}
      />
      <RowItemWidget
        icon={logoWhatsapp}
        label={tr('whatsApp')}
        title={controller.contactValue(ContactKind.whatsApp)}
        onTap={() => void controller.onTapWhatsApp()}
      />
      <RowItemWidget
        icon={mail}
        label={tr('emailAddress')}
        title={controller.contactValue(ContactKind.email)}
        onTap={() => void controller.onTapEmail()}
      />
      <div className="contact-us-closing">
        <p>{controller.contactValue(ContactKind.closingText)}</p>
        <IonIcon
          className="contact-us-closing-picture"
          icon={chatbubblesOutline}
          aria-hidden="true"
        />
      </div>
    </div>
  );
});

const ContactUsScreen = observer(function ContactUsScreen() {
  const controller = useController(ContactUsController);
  const tr = useTr();
  return (
    <IonPage>
      <CustomTitledAppBar title={tr('contactUs')} />
      <IonContent scrollY={false}>
        <CurvedPageStateView
          state={controller.pageState}
          connectivityAlert={false}
          onReload={() => void controller.getContactInfo()}
          success={() => <ContactDetails controller={controller} />}
        />
      </IonContent>
    </IonPage>
  );
});

export default ContactUsScreen;
