import i18next from 'i18next';
import { createAtom } from 'mobx';
import { Languages } from './Languages';
import { ar } from './tables/ar';
import { en } from './tables/en';

export type TextKey = keyof typeof en;
export type TextTable = Record<TextKey, string>;
/** Values for "@Name" placeholders, by name. */
export type TextParams = Readonly<Record<string, string | number>>;

/** The translations handed to the UI kit: a fresh copy of both tables, English first. */
export const CustomTranslations = {
  get keys(): Record<Languages, TextTable> {
    return { en: { ...en }, ar: { ...ar } };
  },
};

/** Lets MobX observers that call `tr` redraw when the UI language changes. */
const uiLanguageAtom = createAtom('uiLanguage');

export function applyDocumentLanguage(code: string): void {
  const root = document.documentElement;
  root.lang = code;
  root.dir = code === Languages.ar ? 'rtl' : 'ltr';
}

i18next.on('languageChanged', (code) => {
  applyDocumentLanguage(code);
  uiLanguageAtom.reportChanged();
});

const resources = Object.fromEntries(
  Object.entries(CustomTranslations.keys).map(([code, table]) => [code, { translation: table }]),
);

// Arabic is the start and the fallback locale; the splash switches to the stored language.
void i18next.init({
  resources,
  lng: Languages.ar,
  fallbackLng: Languages.ar,
  supportedLngs: [Languages.ar, Languages.en],
  keySeparator: false,
  nsSeparator: false,
  initAsync: false,
  interpolation: { escapeValue: false },
  react: { useSuspense: false },
});

/** The key's text in the UI language, else in Arabic, else the key itself; "@Name" takes `params.Name`. */
export function tr(key: TextKey, params?: TextParams): string {
  uiLanguageAtom.reportObserved();
  const text = i18next.t(key);
  if (params === undefined) return text;
  return text.replace(/@(\w+)/g, (token, name: string) =>
    Object.hasOwn(params, name) ? String(params[name]) : token,
  );
}

/** Calls `onChange` after every switch of the UI language; returns the unsubscription. */
export function followUiLanguage(onChange: () => void): () => void {
  i18next.on('languageChanged', onChange);
  return () => i18next.off('languageChanged', onChange);
}

/** The UI language's code. */
export function uiLanguage(): string {
  return i18next.language;
}

/** Switches the UI language; every `tr` and `useTranslation` reader redraws, and the page direction follows. */
export async function changeUiLanguage(language: Languages): Promise<void> {
  await i18next.changeLanguage(language);
}
