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
