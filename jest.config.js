// Dates are the shop's local dates: tests run in the shops' time zone, whatever the machine's.
process.env.TZ = 'Asia/Shanghai';

const { JEST_WORKER_HEAP, machinePlan } = require('./scripts/testSizing.cjs');

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/test/jest/setupMocks.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/jest/setupAfterEnv.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1', '^@test/(.*)$': '<rootDir>/test/$1' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist'],
  modulePathIgnorePatterns: ['<rootDir>/dist'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|@rneui/.*|@shopify/flash-list|react-native-qrcode-svg|echarts|zrender|@wuba/.*)',
  ],
  // A bound for a test that hangs, not a speed to keep: on a fresh checkout with every CPU busy the
  // first test of a file also compiles the modules it loads.
  testTimeout: 60000,
  // As many workers as the free memory holds beside the CPUs (`npm test` hands its own count
  // down; --maxWorkers still wins), each started afresh once its heap has grown past the bound.
  maxWorkers: Number(process.env.JEST_WORKERS) || machinePlan({ withChecks: false }).jestWorkers,
  workerIdleMemoryLimit: JEST_WORKER_HEAP,
};
