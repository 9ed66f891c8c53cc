import { VaronetApi, type CityModel } from '@varonet/api';
import type { LanguageId } from '../localization/Languages';
import { admin } from './buildSettings';
import { find } from './ControllerRegistry';
import { HelperFunctions } from './HelperFunctions';
import { UserSharedPrefrenceController } from './localStore/UserSharedPrefrenceController';
import type { RouteName } from './routeNames';

/**
 * Makes the zone the current one: the backend client is initialised again under the loading
 * dialog, and only once that succeeded is the zone stored, so a failure (shown as a message) leaves
 * the previous zone in force and the choice can be tried again. True when the zone is in force.
 */
export async function changeZone(zone: CityModel, languageId: LanguageId): Promise<boolean> {
  let applied = false;
  await HelperFunctions.errorRequestsSnakBarHandler(() => VaronetApi.init(admin, languageId), {
    onSuccessFunction: () => {
      find(UserSharedPrefrenceController).setCurrentZone(zone);
      applied = true;
    },
  });
  return applied;
}

/** Where a zone choice leads: home once the intro was passed, else the intro, passed from now on. */
export function introOrHome(): RouteName {
  const store = find(UserSharedPrefrenceController);
  const passed = store.getSkipIntro();
  store.setSkipIntro(true);
  return passed ? '/home' : '/intro';
}
