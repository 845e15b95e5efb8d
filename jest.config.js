// Two projects: the app's components under the Expo preset, and the Node side (bank build, data layer
// against real SQLite, picture rendering) in a plain Node environment.
const ignore = ['/node_modules/', '/e2e/', '/dist/', '/dist-android/'];

module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      setupFiles: ['react-native-gesture-handler/jestSetup', './jest.setup.js'],
      testPathIgnorePatterns: [...ignore, '<rootDir>/src/data/', '<rootDir>/scripts/', '<rootDir>/content/'],
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      roots: ['<rootDir>/src/data', '<rootDir>/scripts', '<rootDir>/content'],
      testPathIgnorePatterns: ignore,
      transform: {
        '\\.[jt]sx?$': ['babel-jest', { caller: { name: 'metro', bundler: 'metro', platform: 'node' } }],
      },
    },
  ],
};
