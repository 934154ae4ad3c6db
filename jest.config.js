// Unit and component tests. Files named *.tz.test.ts(x) hold clock arithmetic that depends on the
// phone's own time zone; they run once per zone below, every other test runs once under UTC.
const base = {
  preset: 'jest-expo/ios',
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|mobx|mobx-react-lite|@apollo/client|graphql|rxjs|d3-.*|internmap))',
  ],
  // d3's chart modules ship as .mjs only.
  transform: { '\\.mjs$': 'babel-jest' },
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testEnvironment: '<rootDir>/jest/environment.js',
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
};

const zones = ['America/New_York', 'Asia/Kolkata', 'UTC'];

module.exports = {
  // Tests that talk to the stand-in over loopback take longer when every core is busy.
  testTimeout: 30_000,
  // Workers that have grown large are replaced between files: fourteen workers of about 1 GB each
  // take longer than Jest's half second to end at once, which it reports as a failed exit.
  workerIdleMemoryLimit: '400MB',
  projects: [
    {
      ...base,
      displayName: 'unit',
      testEnvironmentOptions: { timeZone: 'UTC' },
      testMatch: ['<rootDir>/{src,standin}/**/*.test.{ts,tsx}'],
      testPathIgnorePatterns: [...base.testPathIgnorePatterns, '\\.tz\\.test\\.'],
    },
    ...zones.map((zone) => ({
      ...base,
      displayName: `tz ${zone}`,
      testEnvironmentOptions: { timeZone: zone },
      testMatch: ['<rootDir>/{src,standin}/**/*.tz.test.{ts,tsx}'],
    })),
  ],
};
