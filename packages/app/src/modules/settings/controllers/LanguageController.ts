import { runInAction } from 'mobx';
import { VaronetApi } from '@varonet/api';
import { openLoadingDialog } from '../../../core/components/openLoadingDialog';
import {
  getLanguageId,
  languageFromCode,
  type LanguageId,
  type Languages,
} from '../../../core/localization/Languages';
import { changeUiLanguage } from '../../../core/localization/Translate';
import { platform } from '../../../core/platform/platform';
import { admin } from '../../../core/utils/buildSettings';
import { Controller } from '../../../core/utils/Controller';
import { find } from '../../../core/utils/ControllerRegistry';
import { HelperFunctions } from '../../../core/utils/HelperFunctions';
import { UserSharedPrefrenceController } from '../../../core/utils/localStore/UserSharedPrefrenceController';
import { Nav } from '../../../core/utils/Navigation';
import { HomeController } from '../../home/controllers/HomeController';

/** How long the loading dialog shows before a language switch starts. */
export const languageSwitchWaitMs = 800;

/**
 * Keeps the three copies of the language in step: the UI language, the stored language and the
 * language id the backend client sends.
 */
export class LanguageController extends Controller {
  readonly userSharedPrefrenceController = find(UserSharedPrefrenceController);

  getLanguageId(code: string): LanguageId {
    return getLanguageId(code);
  }

  /** The backend's id of the stored language. */
  getLanguageIdByName(): LanguageId {
    return getLanguageId(this.userSharedPrefrenceController.getLanguage());
  }

  /** Switches the UI to the stored language (English when none is stored). */
  async setDefaultLanguage(): Promise<void> {
    await changeUiLanguage(languageFromCode(this.userSharedPrefrenceController.getLanguage()));
  }

  /**
   * Switches UI, backend client and store to the language, reloads the home page and leaves the
   * language screen. When the client cannot be re-initialised, everything stays in the previous
   * language and the failure is shown.
   */
  async changeLanguage(language: Languages): Promise<void> {
    const store = this.userSharedPrefrenceController;
    const previous = store.getLanguage();
    if (previous === language) return;
    const dialog = openLoadingDialog();
    try {
      await platform.clock.delay(languageSwitchWaitMs);
      await changeUiLanguage(language);
      await VaronetApi.init(admin, getLanguageId(language));
    } catch (failure) {
      await changeUiLanguage(languageFromCode(previous)).catch(() => undefined);
      dialog.close();
      HelperFunctions.showSnackBar(HelperFunctions.requestFailureText(failure));
      return;
    }
    store.setLanguage(language);
    const home = find(HomeController);
    home.onInit();
    const stored = store.getLanguage();
    runInAction(() => (home.currentLanguage = stored));
    dialog.close();
    Nav.back();
  }
}
