import { IonDatetime } from '../../../core/ionic/IonDatetime';
import { IonIcon } from '../../../core/ionic/IonIcon';
import { IonModal } from '../../../core/ionic/IonModal';
import { caretDown } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Languages } from '../../../core/localization/Languages';
import { useTr } from '../../../core/components/useTr';
import { isoDay, type ProfileController } from '../controllers/ProfileController';

// Gregorian dates with Latin digits in either language, as the boxes show them.
const pickerLocales: Record<string, string> = {
  [Languages.ar]: 'ar-u-ca-gregory-nu-latn',
  [Languages.en]: 'en-GB',
};

/** The date of birth as day, month and year boxes; a tap opens the date picker. */
export const BirthDateWidget = observer(function BirthDateWidget({
  controller,
}: {
  controller: ProfileController;
}) {
  const tr = useTr();
  const { i18n } = useTranslation();
  const { day, month, year } = controller.birthDate;
  const { min, max } = controller.birthDateRange;
  const chosen = isoDay(controller.birthDate);
  return (
    <>
      <button
        type="button"
        className="birth-date-widget"
        aria-label={tr('birthdate')}
        aria-haspopup="dialog"
        onClick={() => controller.chooseDate()}
      >
        {[day, month, year].map((part, index) => (
          <span key={index} className="birth-date-box" dir="ltr">
            <span className="birth-date-part">{part ?? ''}</span>
            <IonIcon icon={caretDown} aria-hidden="true" />
          </span>
        ))}
      </button>
      <IonModal
        className="birth-date-picker"
        isOpen={controller.isChoosingDate}
        aria-label={tr('birthdate')}
        onDidDismiss={() => controller.closeDatePicker()}
      >
        <IonDatetime
          presentation="date"
          preferWheel
          showDefaultButtons
          locale={pickerLocales[i18n.language] ?? pickerLocales[Languages.en]}
          min={min}
          max={max}
          value={chosen && chosen >= min && chosen <= max ? chosen : undefined}
          doneText={tr('done')}
          cancelText={tr('cancelbtn')}
          onIonChange={(event) => {
            const value = event.detail.value;
            if (typeof value === 'string') controller.setBirthDate(value);
            controller.closeDatePicker();
          }}
          onIonCancel={() => controller.closeDatePicker()}
        />
      </IonModal>
    </>
  );
});
