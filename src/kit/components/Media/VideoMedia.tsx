import { createVideoPlayer, useVideoPlayer, type VideoPlayer } from 'expo-video';
import * as ScreenOrientation from 'expo-screen-orientation';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, Modal, StyleSheet, View, type DimensionValue } from 'react-native';

import { seekPlayer, VideoPlayerControl, type MediaResizeMode } from './VideoPlayerControl';

// The application is held upright (app configuration); leaving full screen returns to it.
const APP_ORIENTATION = ScreenOrientation.OrientationLock.PORTRAIT_UP;

type Subscription = { remove: () => void };

// Desktop browsers, and some devices, refuse orientation changes: full screen works without.
async function tryOrientation(change: () => Promise<unknown>): Promise<void> {
  try {
    await change();
  } catch {
    // the orientation stays as it is
  }
}

const windowSize = () => {
  const { width, height } = Dimensions.get('window');
  return { width, height };
};

export type VideoMediaProps = {
  uri: string;
  width: DimensionValue;
  height: DimensionValue;
  resizeMode?: MediaResizeMode;
};

/** A looping video that plays at once, with a full-screen player that takes over its position. */
export function VideoMedia({ uri, width, height, resizeMode }: VideoMediaProps) {
  const inline = useVideoPlayer(uri, (player) => {
    player.loop = true;
    player.play();
  });
  // Created on the first opening only, so a video that never goes full screen loads once.
  const [fullPlayer, setFullPlayer] = useState<VideoPlayer | null>(null);
  const fullPlayerRef = useRef<VideoPlayer | null>(null);
  const [isFullScreen, setFullScreen] = useState(false);
  const [fullSize, setFullSize] = useState(windowSize);
  const subscription = useRef<Subscription | null>(null);

  const fullScreenPlayer = useCallback(() => {
    if (!fullPlayerRef.current) {
      const player = createVideoPlayer(uri);
      player.loop = true;
      fullPlayerRef.current = player;
      setFullPlayer(player);
    }
    return fullPlayerRef.current;
  }, [uri]);

  // A new address starts over without a full-screen player.
  useEffect(
    () => () => {
      const player = fullPlayerRef.current;
      fullPlayerRef.current = null;
      setFullPlayer(null);
      if (player) {
        try {
          player.pause();
          player.release();
        } catch {
          // already released
        }
      }
    },
    [uri],
  );

  useEffect(
    () => () => {
      try {
        inline.pause();
      } catch {
        // the hook may have released it first
      }
      if (subscription.current) {
        subscription.current.remove();
        subscription.current = null;
        void tryOrientation(() => ScreenOrientation.lockAsync(APP_ORIENTATION));
      }
    },
    [inline],
  );

  // A failed player operation ends the switch where it stands, silently.
  const openFullScreen = async () => {
    try {
      inline.pause();
      const position = inline.currentTime;
      const player = fullScreenPlayer();
      setFullSize(windowSize());
      setFullScreen(true);
      await tryOrientation(() => ScreenOrientation.unlockAsync());
      try {
        subscription.current = ScreenOrientation.addOrientationChangeListener(() =>
          setFullSize(windowSize()),
        );
      } catch {
        // no orientation events on this platform
      }
      seekPlayer(player, position);
      player.play();
    } catch {
      // nothing to report
    }
  };

  const closeFullScreen = async () => {
    const player = fullPlayerRef.current;
    try {
      player?.pause();
      const position = player?.currentTime ?? inline.currentTime;
      setFullScreen(false);
      await tryOrientation(() => ScreenOrientation.lockAsync(APP_ORIENTATION));
      subscription.current?.remove();
      subscription.current = null;
      seekPlayer(inline, position);
      inline.play();
    } catch {
      // nothing to report
    }
  };

  return (
    <View>
      <VideoPlayerControl
        testID="media-video"
        player={inline}
        width={width}
        height={height}
        resizeMode={resizeMode}
        isFullScreen={isFullScreen}
        onFullScreenPress={openFullScreen}
      />
      <Modal
        visible={isFullScreen}
        onRequestClose={closeFullScreen}
        supportedOrientations={['portrait', 'landscape']}
        statusBarTranslucent
      >
        <View style={styles.fullScreen}>
          {fullPlayer ? (
            <VideoPlayerControl
              testID="media-video-full"
              player={fullPlayer}
              width={fullSize.width}
              height={fullSize.height}
              resizeMode={resizeMode}
              isFullScreen
              onFullScreenPress={closeFullScreen}
            />
          ) : null}
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({ fullScreen: { flex: 1, backgroundColor: 'black' } });

export default VideoMedia;
