import { IonCheckbox } from '../../../core/ionic/IonCheckbox';
import { IonSpinner } from '../../../core/ionic/IonSpinner';
import { observer } from 'mobx-react-lite';
import { CustomErrorWidget } from '../../../core/components/CustomErrorWidget';
import type { DialogViewProps } from '../../../core/framework/overlays';
import { PageStateView } from '../../../core/components/PageStateView';
import { TextButtonWidget } from '../../../core/components/TextButtonWidget';
import { useTr } from '../../../core/components/useTr';
import type { PreBookingPolicyController } from '../controllers/PreBookingPolicyController';
import { HtmlContent } from '../../../core/components/HtmlContent';
import './PreBookingPolicyWidget.css';

const greyColor = '#757575';

/** The policy with the agreement tick and "Agree"; redraws whenever the tick changes. */
const PolicyAgreement = observer(function PolicyAgreement({
  policy,
  controller,
}: {
  policy: string;
  controller: PreBookingPolicyController;
}) {
  const tr = useTr();
  return (
    <div className="prebooking-policy">
      <div className="prebooking-policy-text">
        <HtmlContent html={policy} />
      </div>
      <IonCheckbox
        className="prebooking-policy-agreement"
        labelPlacement="end"
        justify="start"
        checked={controller.isAgree}
        onIonChange={(event) => (controller.isAgree = event.detail.checked ?? false)}
      >
        <span className="prebooking-policy-agreement-text">
          {tr('iHaveReadAndAgreedOnTheTermsAndConditionsOfTheApp')}
        </span>
      </IonCheckbox>
      <div className="prebooking-policy-agree">
        <TextButtonWidget
          label={tr('agree')}
          backgroundColor={controller.isAgree ? 'var(--app-primary-text)' : greyColor}
          onPressed={() => controller.onTapAgree(controller.isAgree)}
        />
      </div>
    </div>
  );
});

/** The policy dialog's content: the policy, the agreement tick and "Agree". */
export const PreBookingPolicyWidget = observer(function PreBookingPolicyWidget({
  controller,
}: {
  controller: PreBookingPolicyController;
}) {
  const tr = useTr();
  return (
    <PageStateView
      state={controller.pageState}
      loading={
        <div className="prebooking-policy-loading">
          <IonSpinner name="circular" color="primary" aria-label={tr('loading')} />
        </div>
      }
      error={() => <CustomErrorWidget onReload={() => void controller.getPreBookingPolicy()} />}
      success={(policy) => <PolicyAgreement policy={policy} controller={controller} />}
    />
  );
});

/** The policy dialog: the title over the policy, the agreement tick and "Agree". */
export function PreBookingPolicyDialog({
  controller,
}: DialogViewProps<{ controller: PreBookingPolicyController }>) {
  const tr = useTr();
  return (
    <div className="prebooking-policy-dialog-body">
      <h2 className="prebooking-policy-title">{tr('prebookingPolicy')}</h2>
      <PreBookingPolicyWidget controller={controller} />
    </div>
  );
}
