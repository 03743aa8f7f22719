const moduleNameMapper = {
  '^@core/(.*)$': '<rootDir>/core/$1',
  '^@ui/(.*)$': '<rootDir>/ui/$1',
  '^@features/(.*)$': '<rootDir>/features/$1',
  '^@assets/(.*)$': '<rootDir>/assets/$1',
};

const passThrough = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-.*',
  '@gorhom/.*',
  '@shopify/.*',
  '@quidone/.*',
  'react-redux',
  '@reduxjs/.*',
  'redux',
  'redux-persist',
  'immer',
  'reselect',
];

module.exports = {
  // Screen tests mount a real store and navigator; a busy machine must not fail them by the clock.
  testTimeout: 30000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/android',
      setupFiles: ['<rootDir>/jest.setup.ts'],
      setupFilesAfterEnv: [
        // First, so its clean-up runs before the library's.
        '<rootDir>/core/testing/unmountInAct.ts',
        '<rootDir>/core/testing/jestTimeouts.ts',
        '<rootDir>/core/testing/freshRequests.ts',
      ],
      moduleNameMapper: {
        ...moduleNameMapper,
        // The gesture library as the phone's bundler reads it (its sources), so the worklets plugin
        // marks its gesture callbacks as on the phone; its prebuilt copy mixes marked and unmarked ones.
        '^react-native-gesture-handler$':
          '<rootDir>/node_modules/react-native-gesture-handler/src/index.ts',
        '^react-native-gesture-handler/ReanimatedSwipeable$':
          '<rootDir>/node_modules/react-native-gesture-handler/src/components/ReanimatedSwipeable/index.ts',
      },
      testPathIgnorePatterns: [
        '/node_modules/',
        '<rootDir>/school-server/',
        '<rootDir>/e2e/',
        '<rootDir>/bench/',
      ],
      transformIgnorePatterns: [`node_modules/(?!(${passThrough.join('|')}))`],
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      roots: ['<rootDir>/school-server'],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      // fastify's inject (cookie 2) and @fastify/static (content-disposition 3) ship ES modules only
      transformIgnorePatterns: ['/node_modules/(?!(cookie|content-disposition)/)'],
    },
  ],
};
