import { modalController } from '@ionic/core/components';
import { defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js';
import type { OneClickOrderDetailsModel } from '@varonet/api';
import { createRoot } from 'react-dom/client';
import { plainDecimal } from '../../../core/components/displayText';
import { TextButtonWidget } from '../../../core/components/TextButtonWidget';
import { useTr } from '../../../core/components/useTr';
import { tr } from '../../../core/localization/Translate';
import type { BuyNowSheet } from '../controllers/InnerProductController';
import './DetailsBuyNowWidget.css';

export interface DetailsBuyNowWidgetProps {
  readonly details: OneClickOrderDetailsModel;
  readonly onConfirm: () => void;
}

/** The one-click order's quote: fees, address, total and "Confirm". */
export function DetailsBuyNowWidget({ details, onConfirm }: DetailsBuyNowWidgetProps) {
  const tr = useTr();
  const amount = (value: number | undefined) => `  ${plainDecimal(value)}  ${tr('egp')}`;
  return (
    <div className="details-buy-now">
      <p>
        <b>{tr('cashOnDeliveryFees')}</b>
        {amount(details.codFees)}
      </p>
      <p>
        <b>{tr('shipmentfees')}</b>
        {amount(details.shipmentFees)}
      </p>
      <p>
        <b>{tr('address')}</b>
        {`  ${details.address ?? ''}`}
      </p>
      <p>
        <b>{tr('buyNowTotal')}</b>
        {amount(details.total)}
      </p>
      <div className="details-buy-now-confirm">
        <TextButtonWidget label={tr('confirm')} onPressed={onConfirm} />
      </div>
    </div>
  );
}

/** Shows the quote as a dialog; "Confirm" closes it before the order is placed. */
export async function openBuyNowSheet(
  details: OneClickOrderDetailsModel,
  onConfirm: () => void,
): Promise<BuyNowSheet> {
  defineModal();
  const host = document.createElement('div');
  const root = createRoot(host);
  const modal = await modalController.create({
    component: host,
    cssClass: 'details-buy-now-dialog',
    backdropDismiss: true,
    htmlAttributes: { 'aria-label': tr('buyNow') },
  });
  const close = () => void modal.dismiss().catch((error: unknown) => console.error(error));
  let confirmed = false;
  root.render(
    <DetailsBuyNowWidget
      details={details}
      onConfirm={() => {
        if (confirmed) return;
        confirmed = true;
        close();
        onConfirm();
      }}
    />,
  );
  const closed = modal.onDidDismiss().then(() => root.unmount());
  await modal.present();
  return { closed, close };
}
