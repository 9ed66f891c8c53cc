/** The two UI languages; a member's text is its code in the UI locale, the device store and the text tables. */
export const Languages = {
  ar: 'ar',
  en: 'en',
} as const;

export type Languages = (typeof Languages)[keyof typeof Languages];

/** The backend's language id: 1 English, 2 Arabic. */
export type LanguageId = 1 | 2;

/** Any code other than "ar" counts as English, as the backend does. */
export function getLanguageId(code: string): LanguageId {
  return code === Languages.ar ? 2 : 1;
}

/**
 * The UI language for a stored code. An unknown code turns the UI English, so the texts shown
 * agree with the language id the backend is sent for that same code.
 */
export function languageFromCode(code: string | null | undefined): Languages {
  return code === Languages.ar ? Languages.ar : Languages.en;
}
