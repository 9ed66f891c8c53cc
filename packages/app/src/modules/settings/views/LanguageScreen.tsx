import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import languagePicture from '../../../assets/images/language_img.svg';
import { CurevedContainer } from '../../../core/components/CurevedContainer';
import { CustomTitledAppBar } from '../../../core/components/CustomTitledAppBar';
import { TextButtonWidget } from '../../../core/components/TextButtonWidget';
import { Languages } from '../../../core/localization/Languages';
import { tr } from '../../../core/localization/Translate';
import { useController } from '../../../core/utils/useController';
import { LanguageController } from '../controllers/LanguageController';
import './LanguageScreen.css';

/** The two language choices; their labels are the languages' own names, in either UI language. */
const LanguageScreen = observer(function LanguageScreen() {
  const controller = useController(LanguageController);
  return (
    <IonPage>
      <CustomTitledAppBar title={tr('language')} />
      <IonContent scrollY={false}>
        <CurevedContainer>
          <div className="language-column">
            <img className="language-picture" src={languagePicture} alt="" />
            <div className="language-choice" lang="en">
              <TextButtonWidget
                label="English"
                minimumSize={{ height: 44 }}
                onPressed={() => void controller.changeLanguage(Languages.en)}
              />
            </div>
            <div className="language-choice" lang="ar">
              <TextButtonWidget
                label="العربية"
                minimumSize={{ height: 44 }}
                onPressed={() => void controller.changeLanguage(Languages.ar)}
              />
            </div>
          </div>
        </CurevedContainer>
      </IonContent>
    </IonPage>
  );
});

export default LanguageScreen;
