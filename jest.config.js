const preset = require('jest-expo/jest-preset');

// The users' time zone, set before any worker starts, so a local-time fault cannot hide behind a
// UTC machine.
process.env.TZ = 'America/Sao_Paulo';

// Besides the preset's own list: msw and its ESM dependencies, and the other ESM-only packages.
const esmPackages = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-vector-icons',
  '@react-native-firebase',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  'msw',
  'rettime',
  'until-async',
  '@mswjs',
  '@open-draft',
  'outvariant',
  'strict-event-emitter',
  'headers-polyfill',
  '@bundled-es-modules',
  'is-node-process',
  'lossless-json',
];

module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/lib', '<rootDir>/test', '<rootDir>/sandbox', '<rootDir>/bench', '<rootDir>/scripts'],
  setupFiles: [...preset.setupFiles, 'react-native-gesture-handler/jestSetup.js', '<rootDir>/test/setupGlobals.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  transform: {
    ...preset.transform,
    '\\.mjs$': preset.transform['\\.[jt]sx?$'],
  },
  transformIgnorePatterns: [`/node_modules/(?!(${esmPackages.join('|')}))`, ...preset.transformIgnorePatterns.slice(1)],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/lib/$1' },
  // bench/ holds the benchmarks (*.bench.ts, their own config) and the tests of its scripts.
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '\\.bench\\.ts$'],
  // Generous for a loaded machine; no test waits on real time, so only a hung one reaches it.
  testTimeout: 30_000,
  // With a worker per core, on a machine whose cores are shared, a worker with nothing left open
  // can take longer than Jest's half second to exit, and is force-killed; half the cores run the
  // suite in about the same time.
  maxWorkers: '50%',
};
