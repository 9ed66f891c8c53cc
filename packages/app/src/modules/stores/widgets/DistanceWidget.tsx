import { observer } from 'mobx-react-lite';
import { useTr } from '../../../core/components/useTr';
import {
  distanceLabels,
  type DistanceLabel,
  type StoresController,
} from '../controllers/StoresController';
import './StoresWidgets.css';

/** The radius radios: 5, 10 and 20 km and everywhere; a choice searches nothing by itself. */
export const DistanceWidget = observer(function DistanceWidget({
  controller,
  labelledBy,
}: {
  controller: StoresController;
  labelledBy: string;
}) {
  const tr = useTr();
  const text = (label: DistanceLabel) => (label === '∞' ? '∞' : `${label} ${tr('km')}`);
  return (
    <div className="distance-widget" role="radiogroup" aria-labelledby={labelledBy}>
      {distanceLabels.map((label) => (
        <label key={label} className="distance-widget-entry">
          <input
            type="radio"
            name="distance"
            value={label}
            checked={controller.distanceLabel === label}
            onChange={() => controller.onDistanceChosen(label)}
          />
          <span>{text(label)}</span>
        </label>
      ))}
    </div>
  );
});
