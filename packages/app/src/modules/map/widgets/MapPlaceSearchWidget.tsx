import { observer } from 'mobx-react-lite';
import { PlaceSearchDialog } from '../../../core/components/PlaceSearchDialog';
import { useTr } from '../../../core/components/useTr';
import type { PlacePrediction } from '../../../core/platform/places/PlaceSearch';
import { platform } from '../../../core/platform/platform';
import { placeSearchLanguage } from '../controllers/placeSearchLanguage';

/** What a map page's controller does with its place search. */
export interface PlaceSearchOwner {
  readonly isSearchOpen: boolean;
  displayPrediction(prediction: PlacePrediction | undefined): Promise<void>;
  closeSearch(): void;
}

/** The place search of a map page, opened and closed by its controller. */
export const MapPlaceSearchWidget = observer(function MapPlaceSearchWidget({
  controller,
}: {
  controller: PlaceSearchOwner;
}) {
  const tr = useTr();
  return (
    <PlaceSearchDialog
      isOpen={controller.isSearchOpen}
      hint={tr('searchHere')}
      search={(input) => platform.placeSearch.autocomplete(input, placeSearchLanguage)}
      onChosen={(prediction) => void controller.displayPrediction(prediction)}
      onDismiss={() => controller.closeSearch()}
    />
  );
});
