import { createInstance, type LanguageDetectorModule } from 'i18next';

import { DEFAULT_FALLBACK_LNG_I18n } from '@core/config/buildConfig';

import { en } from './en';

// The language is the build's, whatever the phone says, and is remembered nowhere.
const buildLanguage: LanguageDetectorModule = {
  type: 'languageDetector',
  detect: () => DEFAULT_FALLBACK_LNG_I18n,
  init: () => {},
  cacheUserLanguage: () => {},
};

const i18n = createInstance();

// Texts are looked up through `translate` alone, never by a component through React, so the table
// is read when the first text is asked for (an error, a button with a text key), not at start-up.
// Synchronous, so that first text is already there.
void i18n.use(buildLanguage).init({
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
