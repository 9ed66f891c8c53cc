import { action, makeObservable, observable } from 'mobx';
import { dismissKeyboard } from '../../../core/components/dismissKeyboard';
import { tr } from '../../../core/localization/Translate';
import type {
  PlaceDetails,
  PlaceLanguage,
  PlacePrediction,
} from '../../../core/platform/places/PlaceSearch';
import { platform } from '../../../core/platform/platform';
import { HelperFunctions } from '../../../core/utils/HelperFunctions';
import { withLoadingDialog } from '../../../core/utils/withLoadingDialog';

/** Places are searched in Arabic on both maps, whatever the app's language. */
export const placeSearchLanguage: PlaceLanguage = 'ar';

/**
 * The place search of a map page: it opens over the map, and the chosen place is looked up under
 * the loading dialog. A place that cannot be looked up is said so, and the map stays where it is.
 */
export class PlaceSearchStep {
  isOpen = false;

  constructor() {
    makeObservable(this, { isOpen: observable, open: action, close: action });
  }

  /** The search bar's tap. */
  open(): void {
    dismissKeyboard();
    this.isOpen = true;
  }

  close(): void {
    this.isOpen = false;
  }

  /** The predictions for what the shopper typed. */
  autocomplete(input: string): Promise<readonly PlacePrediction[]> {
    return platform.placeSearch.autocomplete(input, placeSearchLanguage);
  }

  /** The search closes with its choice, or with none when dismissed; the chosen place's details. */
  async lookUp(prediction: PlacePrediction | undefined): Promise<PlaceDetails | undefined> {
    this.close();
    if (!prediction) return undefined;
    let place: PlaceDetails | undefined;
    try {
      place = await withLoadingDialog(() => platform.placeSearch.details(prediction.placeId));
    } catch (failure) {
      console.debug('The place could not be looked up', failure);
    }
    if (!place) HelperFunctions.showSnackBar(tr('placeNotFound'));
    return place;
  }
}
