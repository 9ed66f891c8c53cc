import { VaronetApi } from '@varonet/api';
import {
  getLanguageId,
  languageFromCode,
  type LanguageId,
  type Languages,
} from '../../../core/localization/Languages';
import { appEvents } from '../../../core/events/appEvents';
import { changeUiLanguage } from '../../../core/localization/Translate';
import { platform } from '../../../core/platform/platform';
import { LanguagePort } from '../../../core/ports/LanguagePort';
import { admin } from '../../../core/framework/buildSettings';
import { find } from '../../../core/framework/ControllerRegistry';
import { UserSharedPrefrenceController } from '../../../core/framework/localStore/UserSharedPrefrenceController';
import { Nav } from '../../../core/framework/Navigation';
import { UserAction } from '../../../core/framework/UserAction';

/** How long the loading dialog shows before a language switch starts. */
export const languageSwitchWaitMs = 800;

/**
 * Keeps the three copies of the language in step: the UI language, the stored language and the
 * language id the backend client sends.
 */
export class LanguageController extends LanguagePort {
  readonly userSharedPrefrenceController = find(UserSharedPrefrenceController);
  readonly userAction = new UserAction();

  getLanguageId(code: string): LanguageId {
    return getLanguageId(code);
  }

  /** The backend's id of the stored language. */
  getLanguageIdByName(): LanguageId {
    return getLanguageId(this.userSharedPrefrenceController.getLanguage());
  }

  /** Whether the language is the stored one, which a tap on it leaves as it is. */
  isCurrentLanguage(language: Languages): boolean {
    return this.userSharedPrefrenceController.getLanguage() === language;
  }

  /** Switches the UI to the stored language (English when none is stored). */
  async setDefaultLanguage(): Promise<void> {
    await changeUiLanguage(languageFromCode(this.userSharedPrefrenceController.getLanguage()));
  }

  /**
   * Switches UI, backend client and store to the language, tells the other pages (home reruns its
   * start) and leaves the language screen. When the client cannot be re-initialised, everything stays in the previous
   * language and the failure is shown.
   */
  async changeLanguage(language: Languages): Promise<void> {
    const store = this.userSharedPrefrenceController;
    const previous = store.getLanguage();
    if (previous === language) return;
    await this.userAction.run({
      request: async () => {
        await platform.clock.delay(languageSwitchWaitMs);
        await changeUiLanguage(language);
        await VaronetApi.init(admin, getLanguageId(language));
      },
      onSuccess: () => {
        store.setLanguage(language);
        appEvents.emit('languageChanged', { languageCode: language });
        Nav.back();
      },
      onFailure: () => changeUiLanguage(languageFromCode(previous)).catch(() => undefined),
    });
  }
}
