import { modalController } from '@ionic/core/components';
import { defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js';
import { IonCheckbox, IonSpinner } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { createRoot } from 'react-dom/client';
import { CustomErrorWidget } from '../../../core/components/CustomErrorWidget';
import { PageStateView } from '../../../core/components/PageStateView';
import { TextButtonWidget } from '../../../core/components/TextButtonWidget';
import { useTr } from '../../../core/components/useTr';
import { tr } from '../../../core/localization/Translate';
import type {
  PolicyDialog,
  PreBookingPolicyController,
} from '../controllers/PreBookingPolicyController';
import { HtmlContent } from './HtmlContent';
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

/** Opens the policy dialog over the current page; back or a tap outside also closes it. */
export async function openPreBookingPolicyDialog(
  controller: PreBookingPolicyController,
): Promise<PolicyDialog> {
  defineModal();
  const host = document.createElement('div');
  host.className = 'prebooking-policy-dialog-body';
  const root = createRoot(host);
  root.render(
    <>
      <h2 className="prebooking-policy-title">{tr('prebookingPolicy')}</h2>
      <PreBookingPolicyWidget controller={controller} />
    </>,
  );
  const modal = await modalController.create({
    component: host,
    cssClass: 'prebooking-policy-dialog',
    backdropDismiss: true,
    // The modal names its inner dialog only by a label it is given.
    htmlAttributes: { 'aria-label': tr('prebookingPolicy') },
  });
  const closed = modal.onDidDismiss().then(() => root.unmount());
  await modal.present();
  return {
    closed,
    close: () => void modal.dismiss().catch((error: unknown) => console.error(error)),
  };
}
