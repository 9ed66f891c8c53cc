import { observer } from 'mobx-react-lite';
import { PlaceSearchDialog } from '../../../core/components/PlaceSearchDialog';
import { useTr } from '../../../core/components/useTr';
import type { PlacePrediction } from '../../../core/platform/places/PlaceSearch';
import type { PlaceSearchStep } from '../controllers/PlaceSearchStep';

/** What a map page's controller does with its place search. */
export interface PlaceSearchOwner {
  readonly placeSearch: PlaceSearchStep;
  displayPrediction(prediction: PlacePrediction | undefined): Promise<void>;
}

/** The place search of a map page, opened and closed by its controller. */
export const MapPlaceSearchWidget = observer(function MapPlaceSearchWidget({
  controller,
}: {
  controller: PlaceSearchOwner;
}) {
  const tr = useTr();
  const step = controller.placeSearch;
  return (
    <PlaceSearchDialog
      isOpen={step.isOpen}
      hint={tr('searchHere')}
      search={(input) => step.autocomplete(input)}
      onChosen={(prediction) => void controller.displayPrediction(prediction)}
      onDismiss={() => step.close()}
    />
  );
});
