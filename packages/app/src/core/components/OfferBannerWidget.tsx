import './ProductCard.css';

export interface OfferBannerWidgetProps {
  readonly text: string;
}

/** A product's discount label. */
export function OfferBannerWidget({ text }: OfferBannerWidgetProps) {
  return (
    <bdi className="offer-banner-widget" dir="auto">
      {text}
    </bdi>
  );
}
