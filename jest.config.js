/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  resolver: './jest.resolver.js',
  setupFiles: ['./jest.setup.js'],
  transform: { '\\.[jt]sx?$': '<rootDir>/jest.transform.js' },
  setupFilesAfterEnv: ['./jest.console.js'],
  // Screen tests walk several screens; on a machine shared with other runs they need more than the default 5 s.
  testTimeout: 20000,
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|uuid))',
    '/node_modules/react-native-reanimated/plugin/',
  ],
};
