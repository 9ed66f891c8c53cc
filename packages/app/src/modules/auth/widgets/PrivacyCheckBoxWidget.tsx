import { IonCheckbox } from '../../../core/ionic/IonCheckbox';
import { useTr } from '../../../core/components/useTr';
import { Nav } from '../../../core/framework/Navigation';
import './AuthForms.css';

export interface PrivacyCheckBoxWidgetProps {
  readonly isTicked: boolean;
  readonly onChanged: (value: boolean) => void;
}

/** The terms agreement box; its text opens the terms without changing the box. */
export function PrivacyCheckBoxWidget({ isTicked, onChanged }: PrivacyCheckBoxWidgetProps) {
  const tr = useTr();
  return (
    <div className="privacy-check-box">
      <IonCheckbox
        checked={isTicked}
        // The box draws its input in its own tree, where a label's id does not reach.
        aria-label={tr('iHaveReadAndAgreedOnTheTermsAndConditionsOfTheApp')}
        onIonChange={(event) => onChanged(event.detail.checked ?? false)}
      />
      <button
        type="button"
        className="auth-link privacy-check-box-text"
        onClick={() => void Nav.toNamed('/termsOfServiceScreen')}
      >
        {tr('iHaveReadAndAgreedOnTheTermsAndConditionsOfTheApp')}
      </button>
    </div>
  );
}
