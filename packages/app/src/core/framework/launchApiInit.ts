import { VaronetApi } from '@varonet/api';
import { getLanguageId } from '../localization/Languages';
import { admin } from './buildSettings';
import { UserSharedPrefrenceController } from './localStore/UserSharedPrefrenceController';

let launched: Promise<void> | undefined;

/**
 * The backend client's first init, started at launch in the stored language, so that its token
 * request is on its way while the rest of the app's code still downloads. The splash takes it over.
 */
export const launchApiInit = {
  /** Needs the device store open. */
  start(): void {
    const languageId = getLanguageId(new UserSharedPrefrenceController().getLanguage());
    launched = VaronetApi.init(admin, languageId);
    // Whoever takes it over reports a failure; until then it is not unhandled.
    launched.catch(() => undefined);
  },

  /** The init started at launch, to its one taker; after that undefined, so a retry starts anew. */
  take(): Promise<void> | undefined {
    const init = launched;
    launched = undefined;
    return init;
  },
};
