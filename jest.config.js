// Two projects: views render under the React Native preset; logic that touches
// HTTP, SQLite, files or processes runs in plain Node.
const esmPackages = ['htmlparser2', 'domhandler', 'domutils', 'dom-serializer', 'domelementtype', 'entities', 'jalaali-js', 'srt-parser-2'];

/**
 * Skips transforming installed packages except the listed ones. A path under
 * node_modules/entities/ is transformed, while one under node_modules/react/ is left alone; the
 * closing slash keeps longer names from matching.
 */
const nodeIgnore = `/node_modules/(?!(${esmPackages.join('|')})/)`;

// The extension decides where a test runs: .test.tsx goes to the views project and .test.ts to
// plain Node. Tests under tools are matched only as .test.ts, so a .test.tsx file there would not
// run.
module.exports = {
  projects: [
    {
      displayName: 'views',
      preset: 'jest-expo',
      setupFiles: ['<rootDir>/jest.setup.views.js'],
      testMatch: ['<rootDir>/src/**/*.test.tsx', '<rootDir>/packages/*/src/**/*.test.tsx', '<rootDir>/packages/*/native/**/*.test.tsx'],
      transformIgnorePatterns: [
        `node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-vector-icons|react-native-svg|${esmPackages.join('|')}))`,
      ],
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/packages/*/src/**/*.test.ts', '<rootDir>/packages/*/native/**/*.test.ts', '<rootDir>/tools/**/*.test.ts'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { caller: { name: 'metro', platform: 'node', bundler: 'metro' } }] },
      transformIgnorePatterns: [nodeIgnore],
    },
  ],
};
