// Tests run in the app's home time zone (UTC-3, without summer time) on any machine: values are
// local dates and times, and a day must start at the same instant as it does for the app's users.
// Set here, in the process that starts the workers: a test file's process.env is a copy, and
// setting TZ there changes nothing.
process.env.TZ = 'America/Montevideo';

module.exports = {
  preset: '@react-native/jest-preset',
  // A fresh checkout transforms everything on first use; the first render of a suite can be slow.
  testTimeout: 30000,
  setupFiles: [
    './node_modules/react-native-gesture-handler/jestSetup.js',
    '<rootDir>/src/test/setupEnv.js',
  ],
  setupFilesAfterEnv: ['<rootDir>/src/test/setupAfterEnv.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/sandbox/**/*.test.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|@react-navigation|react-native-.*|react-redux|redux|redux-thunk)/)',
  ],
};
