// Unit tests run as the Android app: jest-expo's Android preset, babel as Metro calls it for Android, and the
// module swaps of the bundles (metro/sustitutos.js, applied by metro/sustitutosJest.js). One project more renders the
// routes the way a development build with lazy routes loads them (the router's import mode is fixed by babel).
const transformar = (extra = {}) => ({
  '\\.[jt]sx?$': [
    'babel-jest',
    { presets: ['babel-preset-expo'], caller: { name: 'metro', bundler: 'metro', platform: 'android', ...extra } },
  ],
});

const PEREZOSAS = '<rootDir>/src/**/*.perezosa.test.tsx';

const aplicacion = {
  preset: 'jest-expo/android',
  transform: transformar(),
  resolver: '<rootDir>/metro/sustitutosJest.js',
  fakeTimers: { doNotFake: ['performance'] },
  setupFilesAfterEnv: ['<rootDir>/src/testing/estadoInicial.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx'],
  testPathIgnorePatterns: ['/node_modules/', '\\.perezosa\\.test\\.tsx$'],
  moduleNameMapper: {
    '^@/ui/(IconosIon|IconosFontAwesome)$': '<rootDir>/src/testing/iconoFalso.tsx',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  modulePathIgnorePatterns: ['<rootDir>/.cache/', '<rootDir>/dist/'],
};

module.exports = {
  testTimeout: 20000,
  cacheDirectory: '<rootDir>/.cache/jest',
  projects: [
    { ...aplicacion, displayName: 'Android' },
    {
      ...aplicacion,
      displayName: 'Android, lazy routes',
      transform: transformar({ asyncRoutes: true }),
      testMatch: [PEREZOSAS],
      testPathIgnorePatterns: ['/node_modules/'],
      cacheDirectory: '<rootDir>/.cache/jest-perezosas',
    },
  ],
};
