/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./jest.setup.js'],
  setupFilesAfterEnv: ['./jest.after-env.js'],
  // CI runs on a busy machine, where a first render or a round trip over real sockets can take seconds.
  testTimeout: 20_000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|nativewind|react-native-css-interop|query-string|decode-uri-component|split-on-first|filter-obj|valibot))',
  ],
  moduleNameMapper: { '\\.css$': '<rootDir>/jest.style-mock.js', '^@/(.*)$': '<rootDir>/src/$1' },
};
