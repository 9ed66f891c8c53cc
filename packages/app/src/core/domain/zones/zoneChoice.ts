import { VaronetApi, type CityModel } from '@varonet/api';
import type { LanguageId } from '../../localization/Languages';
import { admin } from '../../framework/buildSettings';
import { find } from '../../framework/ControllerRegistry';
import { UserSharedPrefrenceController } from '../../framework/localStore/UserSharedPrefrenceController';
import type { RouteName } from '../../framework/routeNames';

/**
 * Makes the zone the current one: the backend client is initialised again, and only once that
 * succeeded is the zone stored, so a failure leaves the previous zone in force.
 */
export async function applyZone(zone: CityModel, languageId: LanguageId): Promise<void> {
  await VaronetApi.init(admin, languageId);
  find(UserSharedPrefrenceController).setCurrentZone(zone);
}

/** Where a zone choice leads: home once the intro was passed, else the intro, passed from now on. */
export function introOrHome(): RouteName {
  const store = find(UserSharedPrefrenceController);
  const passed = store.getSkipIntro();
  store.setSkipIntro(true);
  return passed ? '/home' : '/intro';
}
