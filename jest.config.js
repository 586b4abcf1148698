/** Unit and component tests run the phone versions (platform android) with native modules mocked. */
const pathAliases = require('./pathAliases.json');

const aliasMapper = Object.fromEntries(
  Object.entries(pathAliases).map(([alias, folder]) => [`^${alias}/(.*)$`, `<rootDir>/${folder}/$1`]),
);

module.exports = {
  moduleNameMapper: aliasMapper,
  preset: '@react-native/jest-preset',
  setupFiles: [require.resolve('@react-native/jest-preset/jest/setup.js'), '<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.ts'],
  testMatch: [
    '<rootDir>/src/**/*.test.{ts,tsx}',
    '<rootDir>/server/**/*.test.ts',
    '<rootDir>/scripts/**/*.test.ts',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|@react-navigation|react-redux|redux|redux-thunk|dayjs)/)',
  ],
  haste: { defaultPlatform: 'android', platforms: ['android', 'ios', 'native'] },
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'json'],
  // A fresh machine transforms every module on first use: the first test of a file can take
  // seconds before it runs at all, so the limit only guards against a test that hangs.
  testTimeout: 30000,
};
