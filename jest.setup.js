/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The device's web view has no native module under Jest; what it is given is what tests read.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  function WebView(props) {
    return React.createElement(View, { testID: props.testID, style: props.style });
  }
  return { __esModule: true, WebView, default: WebView };
});

// expo-video reads its native player class on import; a player that does nothing stands in.
jest.mock('expo-video', () => {
  const React = require('react');
  function createVideoPlayer() {
    return {
      loop: false,
      playing: false,
      status: 'readyToPlay',
      currentTime: 0,
      duration: 0,
      play() {},
      pause() {},
      release() {},
      addListener: () => ({ remove() {} }),
    };
  }
  function useVideoPlayer(source, setup) {
    const [player] = React.useState(() => {
      const created = createVideoPlayer(source);
      if (setup) setup(created);
      return created;
    });
    return player;
  }
  return { __esModule: true, VideoView: () => null, createVideoPlayer, useVideoPlayer };
});

// The navigators' gestures and animations have no native part under Jest.
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// Icons draw at once: under Jest every font counts as loaded, as it is once the splash is gone
// in the app (otherwise each icon updates itself after its test has ended).
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: jest.fn(() => Promise.resolve()),
}));

// The app registers the date pickers' texts when its translation engine starts; a component
// tested alone gets them here, in the registry that Jest's copy of the library reads.
{
  const dates = require('react-native-paper-dates');
  for (const code of ['en', 'fr', 'es', 'de', 'it', 'pt'])
    dates.registerTranslation(code, dates[code]);
}

// react-native-drawer-layout still reads React Native's deprecated InteractionManager on
// import; nothing here can change that, so that one warning is dropped.
const warn = console.warn;
console.warn = (...args) => {
  if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated'))
    return;
  warn(...args);
};

// The bottom tab view clears its previous screen on a timer of its own (32 ms after a change),
// outside anything a test can wrap in act(); that one report is dropped.
const error = console.error;
console.error = (...args) => {
  // React hands the component's name apart from the text.
  if (
    typeof args[0] === 'string' &&
    args[0].startsWith('An update to %s inside a test was not wrapped in act') &&
    args[1] === 'BottomTabView'
  )
    return;
  error(...args);
};
