import { Fragment } from 'react';
import { useTr } from '../../../core/components/useTr';
import './CheckoutWidgets.css';

export type CheckoutStep = 0 | 1 | 2;

/** The steps side by side; the current one and those before it in the primary colour. */
function StepperWidget({ titles, current }: { titles: readonly string[]; current: number }) {
  return (
    <ol className="checkout-stepper">
      {titles.map((title, index) => (
        <Fragment key={title}>
          <li
            className="checkout-stepper-step"
            data-reached={index <= current || undefined}
            aria-current={index === current ? 'step' : undefined}
          >
            {title}
          </li>
          {index < titles.length - 1 && (
            <li
              className="checkout-stepper-connector"
              data-reached={index < current || undefined}
              aria-hidden="true"
            />
          )}
        </Fragment>
      ))}
    </ol>
  );
}

/** The checkout's step header: delivery, payment, summary. */
export function CustomStepperWidget({ step }: { step: CheckoutStep }) {
  const tr = useTr();
  return (
    <nav className="checkout-card checkout-stepper-card" aria-label={tr('checkout')}>
      <StepperWidget titles={[tr('delivery'), tr('payment'), tr('summary')]} current={step} />
    </nav>
  );
}
