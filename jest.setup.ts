// Native edges only: everything else runs for real under jest.
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: () => {
      throw new Error('native module not available under jest');
    },
  },
}));
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// The web view reaches a native module when it renders.
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return { WebView: (props: object) => createElement(View, { testID: 'web-view', ...props }) };
});
// Icon fonts count as loaded, so the icon sets draw at once instead of after an async load.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Albums: the download manager is native; tests set what a download yields.
jest.mock('react-native-blob-util', () => {
  const fetch = jest.fn();
  const config = jest.fn(() => ({ fetch }));
  return {
    __esModule: true,
    default: {
      config,
      fs: { dirs: { PictureDir: '/storage/emulated/0/Pictures' } },
      android: { actionViewIntent: jest.fn(() => Promise.resolve(true)) },
    },
  };
});

// Storage: the platform key store, kept in memory for the test run.
jest.mock('expo-secure-store', () => {
  const kept = new Map<string, string>();
  return {
    getItem: (name: string) => kept.get(name) ?? null,
    setItem: (name: string, value: string) => void kept.set(name, value),
    getItemAsync: async (name: string) => kept.get(name) ?? null,
    setItemAsync: async (name: string, value: string) => void kept.set(name, value),
    deleteItemAsync: async (name: string) => void kept.delete(name),
  };
});

// Storage: the library's test stand-in says every store exists; only the ones made here do.
jest.mock('react-native-mmkv', () => {
  const actual = jest.requireActual('react-native-mmkv');
  const made = new Set<string>();
  return {
    ...actual,
    createMMKV: (config?: { id?: string }) => {
      made.add(config?.id ?? 'mmkv.default');
      return actual.createMMKV(config);
    },
    existsMMKV: (id: string) => made.has(id),
    deleteMMKV: (id: string) => {
      made.delete(id);
      return actual.deleteMMKV(id);
    },
  };
});
