import { IonContent } from '../../../core/ionic/IonContent';
import { IonPage } from '../../../core/ionic/IonPage';
import { observer } from 'mobx-react-lite';
import languagePicture from '../../../assets/images/language_img.svg';
import { CurevedContainer } from '../../../core/components/CurevedContainer';
import { CustomTitledAppBar } from '../../../core/components/CustomTitledAppBar';
import { TextButtonWidget } from '../../../core/components/TextButtonWidget';
import { Languages } from '../../../core/localization/Languages';
import { tr } from '../../../core/localization/Translate';
import { useController } from '../../../core/framework/useController';
import { LanguageController } from '../controllers/LanguageController';
import './LanguageScreen.css';

/** The languages' own names, shown in either UI language. */
const choices = [
  [Languages.en, 'English'],
  [Languages.ar, 'العربية'],
] as const;

/** The two language choices; the stored one is marked. */
const LanguageScreen = observer(function LanguageScreen() {
  const controller = useController(LanguageController);
  return (
    <IonPage>
      <CustomTitledAppBar title={tr('language')} />
      <IonContent scrollY={false}>
        <CurevedContainer>
          <div className="language-column">
            <img className="language-picture" src={languagePicture} alt="" />
            {choices.map(([language, name]) => {
              const current = controller.isCurrentLanguage(language);
              return (
                <div
                  key={language}
                  className="language-choice"
                  lang={language}
                  data-current={current || undefined}
                >
                  <TextButtonWidget
                    label={name}
                    current={current}
                    backgroundColor={current ? undefined : '#ffffff'}
                    textColor={current ? undefined : 'var(--app-primary-text)'}
                    minimumSize={{ height: 44 }}
                    onPressed={() => void controller.changeLanguage(language)}
                  />
                </div>
              );
            })}
          </div>
        </CurevedContainer>
      </IonContent>
    </IonPage>
  );
});

export default LanguageScreen;
