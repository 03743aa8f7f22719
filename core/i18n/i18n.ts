import { createInstance, type LanguageDetectorModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { DEFAULT_FALLBACK_LNG_I18n } from '@core/config/buildConfig';

import { en } from './en';

// The language is the build's, whatever the phone says, and is remembered nowhere.
const buildLanguage: LanguageDetectorModule = {
  type: 'languageDetector',
  detect: () => DEFAULT_FALLBACK_LNG_I18n,
  init: () => {},
  cacheUserLanguage: () => {},
};

export const i18n = createInstance();

// Synchronous, so texts looked up while other modules load (the HTTP client's) are already there.
void i18n
  .use(buildLanguage)
  .use(initReactI18next)
  .init({
    resources: { en },
    fallbackLng: DEFAULT_FALLBACK_LNG_I18n,
    defaultNS: 'common',
    ns: Object.keys(en),
    initAsync: false,
    interpolation: { escapeValue: false },
    debug: false,
    returnNull: false,
  });

export function translate(key: string | undefined, values?: Record<string, unknown>): string {
  if (!key) return '';
  return i18n.t(key, values);
}
