import type { PlaceLanguage } from '../../../core/platform/places/PlaceSearch';

/** Places are searched in Arabic on both maps, whatever the app's language. */
export const placeSearchLanguage: PlaceLanguage = 'ar';
