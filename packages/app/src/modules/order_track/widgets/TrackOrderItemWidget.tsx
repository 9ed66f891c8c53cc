import type { TrackOrderItemModel } from '@varonet/api';
import { IonIcon } from '../../../core/ionic/IonIcon';
import { radioButtonOn } from 'ionicons/icons';
import { displayText, isolated } from '../../../core/components/displayText';
import { useTr } from '../../../core/components/useTr';
import { fieldLabel } from '../../../core/localization/fieldLabel';
import { trackStepTexts } from '../controllers/trackStepTexts';

function StepLine({ label, value }: { label: string; value: string }) {
  return (
    <div className="track-step-line">
      <dt className="track-step-label">{label}</dt>
      <dd className="track-step-value">{value}</dd>
    </div>
  );
}

/**
 * One step of the timeline: its marker, the dashed line to the next step, and its texts. The last
 * step is where the order stands now, and is marked so.
 */
export function TrackOrderItemWidget({
  step,
  isLast,
}: {
  step: TrackOrderItemModel;
  isLast: boolean;
}) {
  const tr = useTr();
  const { date, time } = trackStepTexts(step.date);
  return (
    <li
      className={`track-step${isLast ? ' track-step-current' : ''}`}
      aria-current={isLast ? 'step' : undefined}
    >
      <span className="track-step-marker" aria-hidden="true">
        <IonIcon icon={radioButtonOn} />
        {!isLast && <span className="track-step-dashes" />}
      </span>
      <dl className="track-step-texts">
        <StepLine label={fieldLabel(tr('status'))} value={displayText(step.status)} />
        <StepLine label={fieldLabel(tr('date'))} value={isolated(date)} />
        <StepLine label={fieldLabel(tr('time'))} value={isolated(time)} />
      </dl>
    </li>
  );
}
