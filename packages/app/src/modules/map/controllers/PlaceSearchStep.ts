import { action, makeObservable, observable } from 'mobx';
import { dismissKeyboard } from '../../../core/components/dismissKeyboard';
import { tr } from '../../../core/localization/Translate';
import type {
  PlaceDetails,
  PlaceLanguage,
  PlacePrediction,
} from '../../../core/platform/places/PlaceSearch';
import { platform } from '../../../core/platform/platform';
import { HelperFunctions } from '../../../core/framework/HelperFunctions';
import { LatestRequest } from '../../../core/framework/LatestRequest';
import { withLoadingDialog } from '../../../core/framework/withLoadingDialog';

/** Places are searched in Arabic on both maps, whatever the app's language. */
export const placeSearchLanguage: PlaceLanguage = 'ar';

/** How a page looks a chosen place up. */
export interface PlaceLookupStyle {
  /**
   * The zone map waits under the loading dialog and says when a place cannot be found; the
   * address picker looks up quietly and keeps its point.
   */
  readonly underLoadingDialog: boolean;
}

/**
 * The place search of a map page: it opens over the map, and the chosen place is looked up. A place
 * that cannot be looked up leaves the map where it is; only the latest choice's answer counts.
 */
export class PlaceSearchStep {
  isOpen = false;
  private readonly lookups = new LatestRequest();

  constructor(private readonly style: PlaceLookupStyle = { underLoadingDialog: false }) {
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

  /**
   * The search closes with its choice, or with none when dismissed; the chosen place's details, or
   * nothing when it was not found, failed, or a later choice overtook it.
   */
  async lookUp(prediction: PlacePrediction | undefined): Promise<PlaceDetails | undefined> {
    this.close();
    if (!prediction) return undefined;
    const details = () => platform.placeSearch.details(prediction.placeId);
    let place: PlaceDetails | undefined;
    try {
      const outcome = await this.lookups.run(() =>
        this.style.underLoadingDialog ? withLoadingDialog(details) : details(),
      );
      if (outcome.stale) return undefined;
      place = outcome.value;
    } catch (failure) {
      console.debug('The place could not be looked up', failure);
    }
    if (!place && this.style.underLoadingDialog) HelperFunctions.showSnackBar(tr('placeNotFound'));
    return place;
  }
}
