const shared = {
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*))',
  ],
};

// Component tests of the phones use React Native Testing Library (`*.test.tsx`); those of the
// browser render to the DOM with React Testing Library (`*.web.test.tsx`). Plain logic
// (`*.test.ts`) runs under both.
function project(preset, displayName, testMatch) {
  // Watch plugins belong to the top level, not to a project.
  const { watchPlugins: _watchPlugins, ...own } = preset;
  return {
    ...own,
    ...shared,
    displayName,
    testMatch,
    setupFiles: [...(preset.setupFiles ?? []), '<rootDir>/jest.setup.js'],
    setupFilesAfterEnv: [...(preset.setupFilesAfterEnv ?? []), '<rootDir>/jest.after_env.js'],
  };
}

module.exports = {
  // Rendering the real router is slow on a busy machine; give each test room.
  testTimeout: 20000,
  projects: [
    project(require('jest-expo/ios/jest-preset'), 'native', [
      '<rootDir>/src/**/*.test.ts',
      '<rootDir>/src/**/!(*.web).test.tsx',
    ]),
    {
      ...project(require('jest-expo/web/jest-preset'), 'web', [
        '<rootDir>/src/**/*.test.ts',
        '<rootDir>/src/**/*.web.test.tsx',
      ]),
      // The browser build's rewrites of package imports, from the table the build uses.
      resolver: '<rootDir>/scripts/jest-web-resolver.cjs',
    },
  ],
};
