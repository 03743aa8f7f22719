import Constants from 'expo-constants';

// Values fixed per build; app.config.ts fills them from the build's environment.
type BuildExtra = {
  API_URL?: string;
  APP_DISPLAY_NAME?: string;
  DEFAULT_FALLBACK_LNG_I18n?: string;
  FLAVOR?: string;
};

const extra: BuildExtra = (Constants.expoConfig?.extra as BuildExtra | undefined) ?? {};

export const API_URL = extra.API_URL ?? 'http://localhost:8787';
export const APP_DISPLAY_NAME = extra.APP_DISPLAY_NAME ?? 'MamNon';
export const DEFAULT_FALLBACK_LNG_I18n = extra.DEFAULT_FALLBACK_LNG_I18n ?? 'en';
export const FLAVOR = extra.FLAVOR ?? 'development';
export const APP_BUILD_VERSION = '1.0.3.2024.11.04.19.01';
