import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

// React-i18next's hooks read the app's text tables. The first page's views use `useTr` instead,
// so this binding comes with the rest of the app rather than with the start code.
initReactI18next.init(i18next);
