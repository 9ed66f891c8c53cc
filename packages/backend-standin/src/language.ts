import { queryInt, type StandinRequest } from './http.js';
import { localized, type Localized } from './seed/catalogue.js';

/** The request's language id: 2 is Arabic, anything else counts as English (1). */
export function languageId(req: StandinRequest): number {
  return (queryInt(req, 'lang') ?? queryInt(req, 'language')) === 2 ? 2 : 1;
}

export function inLanguage(req: StandinRequest, text: Localized): string {
  return localized(text, languageId(req));
}

export const t = (en: string, ar: string): Localized => ({ en, ar });
