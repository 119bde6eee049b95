/** Browser tests: the demo server and the exported web build, driven by headless Chromium. */
const { availableParallelism } = require('node:os');

// Only TypeScript and modules are compiled: functions handed to the page (page.evaluate) must reach
// the browser as written, without helpers that exist only in Node.
const transform = [
  'babel-jest',
  {
    babelrc: false,
    configFile: false,
    presets: ['@babel/preset-typescript'],
    plugins: ['@babel/plugin-transform-modules-commonjs'],
  },
];

/** @type {import('jest').Config} */
module.exports = {
  rootDir: '..',
  testEnvironment: '<rootDir>/e2e/support/environment.ts',
  testMatch: ['<rootDir>/e2e/**/*.test.ts'],
  transform: { '^.+\\.[jt]s$': transform },
  // otplib's base32 and hash helpers ship as ES modules only.
  transformIgnorePatterns: ['node_modules/(?!(@scure|@noble|@otplib|otplib)/)'],
  globalSetup: '<rootDir>/e2e/support/globalSetup.ts',
  globalTeardown: '<rootDir>/e2e/support/globalTeardown.ts',
  testSequencer: '<rootDir>/e2e/support/testOrder.js',
  // Each worker has a demo server, a web build and a browser of its own (see
  // support/workerServices.ts): three workers to four cores leaves room for the browsers' own
  // work and for the rest of the test command.
  maxWorkers: Math.max(1, Math.floor((availableParallelism() * 3) / 4)),
  testTimeout: 60000,
};
