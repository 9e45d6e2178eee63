module.exports = {
  preset: 'jest-expo',
  setupFiles: ['react-native-gesture-handler/jestSetup.js', '<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/standin/**/*.test.ts',
    '<rootDir>/test/**/*.test.ts?(x)',
  ],
  testTimeout: 40000,
  // A product's screens load one at a time in the tests (see the file).
  moduleNameMapper: { '^(?:\\.\\./)+screens$': '<rootDir>/test/productScreens.js' },
  // Failures in full, anything a test prints, and the summary; no line per passing file. The
  // summary's own list of failures would repeat them: its threshold keeps it off.
  reporters: ['<rootDir>/test/quietReporter.js', ['summary', { summaryThreshold: 1000 }]],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/'],
};
