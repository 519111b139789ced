/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/ios',
  // The preset's environment with a relay to the local services on a port the system picks.
  testEnvironment: '<rootDir>/jest/servicesEnvironment.js',
  setupFiles: ['<rootDir>/jest.env.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/servicesConfig.js', '<rootDir>/jest.setup.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/services/**/*.test.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|redux-persist|react-redux|@apollo/client|rxjs))',
  ],
  // Tests read every module of the registry at once (the web export loads groups later).
  moduleNameMapper: {
    '^(\\.{1,2}/)+registry\\.generated$': '<rootDir>/src/registry.jest.generated.ts',
  },
  clearMocks: true,
  // Tests that load the whole app (store, root worker, registry) take a while on a busy machine.
  testTimeout: 60000,
  // Half the cores: two runs on one machine (or a run beside the browser tests) then share it
  // without starving each other of processor time and memory.
  maxWorkers: '50%',
};
