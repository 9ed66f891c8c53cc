import { IonButton } from '../../../core/ionic/IonButton';
import { observer } from 'mobx-react-lite';
import { useTr } from '../../../core/components/useTr';
import type { InnerProductController } from '../controllers/InnerProductController';
import type { ProductEntity } from '../controllers/ProductEntity';

export interface PanelWidgetProps {
  readonly entity: ProductEntity;
  readonly controller: InnerProductController;
}

/** The fixed action panel: add to the basket (or pre-book) and the one-click "Buy Now". */
export const PanelWidget = observer(function PanelWidget({ entity, controller }: PanelWidgetProps) {
  const tr = useTr();
  const { main, buyNow } = controller.panelButtons;
  const skuId = entity.sku.id;
  return (
    <div className="inner-panel">
      <IonButton
        className="inner-panel-button inner-panel-main"
        data-wide={!buyNow || undefined}
        disabled={!main.enabled || skuId === undefined}
        onClick={() => {
          if (skuId !== undefined) void controller.onTapAddToCard(controller.quantity, skuId);
        }}
      >
        {tr(main.label)}
      </IonButton>
      {buyNow && skuId !== undefined && (
        <IonButton
          className="inner-panel-button inner-panel-buy-now"
          onClick={() => void controller.onTapBuyNow(controller.quantity, skuId)}
        >
          {tr('buyNow')}
        </IonButton>
      )}
    </div>
  );
});
