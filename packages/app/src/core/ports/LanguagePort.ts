import type { LanguageId } from '../localization/Languages';
import { Controller } from '../framework/Controller';

/** The stored language as other features need it; the settings feature provides it. */
export abstract class LanguagePort extends Controller {
  /** The backend's id of the stored language. */
  abstract getLanguageIdByName(): LanguageId;
  /** Switches the UI to the stored language. */
  abstract setDefaultLanguage(): Promise<void>;
}
