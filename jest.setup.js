require('react-native-gesture-handler/jestSetup');

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef((props, ref) =>
    React.createElement(View, { ...props, ref, testID: props.testID ?? 'webview' }),
  );
  return { __esModule: true, WebView, default: WebView };
});
jest.mock('expo-video', () => require('./src/test/expo_video_mock'));

// Console errors and warnings are collected for jest.after_env.js, which fails the test that
// printed them unless it captured them itself.
globalThis.__unexpectedConsole = [];
for (const level of ['error', 'warn']) {
  const original = console[level];
  console[level] = (...args) => {
    globalThis.__unexpectedConsole.push(`console.${level}: ${String(args[0]).split('\n')[0]}`);
    original(...args);
  };
}
