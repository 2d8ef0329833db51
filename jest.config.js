// What every run shares.
const shared = {
  setupFiles: ['./jest.setup.js'],
  transform: { '\\.[jt]sx?$': '<rootDir>/jest.transform.js' },
  setupFilesAfterEnv: ['./jest.console.js'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|uuid))',
    '/node_modules/react-native-reanimated/plugin/',
  ],
};

// The phone runs resolve every `.native` file and stop at each SDK's boundary (jest.phone.setup.js).
const phone = (platform) => ({
  ...shared,
  displayName: platform,
  preset: `jest-expo/${platform}`,
  resolver: 'react-native-worklets/jest/resolver.js',
  testEnvironment: '<rootDir>/jest.phone.env.js',
  setupFiles: [...shared.setupFiles, './jest.phone.setup.js'],
  testMatch: ['<rootDir>/src/**/*.phone.test.ts', '<rootDir>/src/**/*.phone.test.tsx'],
});

/** @type {import('jest').Config} */
module.exports = {
  // Screen tests walk several screens; on a machine shared with other runs they need more than the default 5 s.
  testTimeout: 20000,
  projects: [
    {
      ...shared,
      displayName: 'native',
      preset: 'jest-expo',
      resolver: './jest.resolver.js',
      testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx'],
      testPathIgnorePatterns: ['/node_modules/', '\\.(web|phone)\\.test\\.tsx?$'],
    },
    {
      // react-native-web lacks APIs the native renderer has (asset sizes, density lists): screens that draw
      // pictures or measure layout are also rendered here.
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      resolver: './jest.resolver.js',
      setupFiles: [...shared.setupFiles, './jest.web.setup.js'],
      transform: { '\\.[jt]sx?$': ['<rootDir>/jest.transform.js', { caller: { platform: 'web' } }] },
      testMatch: ['<rootDir>/src/**/*.web.test.ts', '<rootDir>/src/**/*.web.test.tsx'],
    },
    phone('ios'),
    phone('android'),
  ],
};
