/*
 * Shows one expo-video player with custom controls laid over it. State flows one way: player
 * events make usePlayerState read the player again, and the component draws that reading. The play
 * button and the slider act on the player directly and set no React state, so the display changes
 * once the player reports back. Going full screen is left to the caller, which also supplies the
 * player and can use seekPlayer to carry a position from one player to another.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import Slider from '@react-native-community/slider';
import { VideoView, type VideoContentFit, type VideoPlayer } from 'expo-video';
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  View,
  type DimensionValue,
} from 'react-native';

import { useKitTheme } from '../../theme/useKitTheme';
import { formatChronoSeconds } from '../../utils/durationFormat';
import { Text } from '../Text/Text';

export type MediaResizeMode = 'contain' | 'cover' | 'stretch' | 'center';

/**
 * The fits of expo-video are contain, cover and fill: stretch maps to fill, and center, which has
 * no counterpart, is drawn as contain.
 */
const CONTENT_FIT: Record<MediaResizeMode, VideoContentFit> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
  center: 'contain',
};

type PlayerState = { loading: boolean; playing: boolean; position: number; duration: number };

/**
 * Takes a snapshot of the player, with times in seconds. An idle player counts as loading, so the
 * spinner already shows before the source starts to load; an error status hides it.
 */
function readState(player: VideoPlayer): PlayerState {
  return {
    loading: player.status === 'loading' || player.status === 'idle',
    playing: player.playing,
    position: player.currentTime,
    duration: player.duration,
  };
}

// Players are native objects driven from outside React: their settings change through these.
export function seekPlayer(player: VideoPlayer, seconds: number): void {
  player.currentTime = seconds;
}

function reportTimeEvery(player: VideoPlayer, seconds: number): void {
  player.timeUpdateEventInterval = seconds;
}

// The player's state as events report it, so the controls follow playback.
function usePlayerState(player: VideoPlayer): PlayerState {
  // The reading is stored together with the player it came from, so that after a change of player
  // the old position and duration can be recognised and passed over.
  const [reported, setReported] = useState(() => ({ player, state: readState(player) }));
  useEffect(() => {
    // Asks for a time event every half second. At an interval of 0 expo-video sends none, and the
    // slider and clock would stand still during playback.
    reportTimeEvery(player, 0.5);
    // Whichever event arrives, the whole state is read again, so its four values come from the
    // same moment.
    const update = () => setReported({ player, state: readState(player) });
    const subscriptions = [
      player.addListener('statusChange', update),
      player.addListener('playingChange', update),
      player.addListener('timeUpdate', update),
      player.addListener('sourceLoad', update),
    ];
    // Without this, a replaced player would go on reporting and overwrite the state of its
    // successor.
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player]);
  // Until a new player reports, read it directly.
  return reported.player === player ? reported.state : readState(player);
}

export type VideoPlayerControlProps = {
  player: VideoPlayer;
  width: DimensionValue;
  height: DimensionValue;
  resizeMode?: MediaResizeMode;
  /**
   * Chooses only the icon and the label of the button; the switch itself happens in
   * onFullScreenPress.
   */
  isFullScreen: boolean;
  onFullScreenPress: () => void;
  /**
   * Also the stem of the button ids: "media-video" gives "media-video-play" and
   * "media-video-fullscreen".
   */
  testID?: string;
};

/** A video with its own play, position, time and full-screen controls. */
export function VideoPlayerControl({
  player,
  width,
  height,
  resizeMode = 'contain',
  isFullScreen,
  onFullScreenPress,
  testID,
}: VideoPlayerControlProps) {
  const { t } = useTranslation();
  const { colors } = useKitTheme();
  // While the duration is still 0 the slider gets a maximum of 1, so its range is not empty; a
  // duration of 60 gives a range of 0 to 60.
  const { loading, playing, position, duration } = usePlayerState(player);

  // Dragging the slider leaves the player alone until the thumb is let go; only then is the chosen
  // second passed to seekPlayer.
  return (
    <View style={[styles.box, { width, height }]} testID={testID}>
      <VideoView
        player={player}
        nativeControls={false}
        contentFit={CONTENT_FIT[resizeMode]}
        style={styles.video}
      />
      {loading ? (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator size="large" color={colors.primary} testID="media-video-loading" />
        </View>
      ) : null}
      <View style={styles.controls}>
        <TouchableOpacity
          accessibilityRole="button"
          testID={`${testID}-play`}
          accessibilityLabel={t(playing ? 'common:a11y:pause' : 'common:a11y:play')}
          onPress={() => (playing ? player.pause() : player.play())}
        >
          <MaterialCommunityIcons name={playing ? 'pause' : 'play'} size={24} color="white" />
        </TouchableOpacity>
        <Slider
          style={styles.slider}
          minimumValue={0}
          maximumValue={duration > 0 ? duration : 1}
          value={position}
          minimumTrackTintColor="white"
          maximumTrackTintColor="rgba(255, 255, 255, 0.5)"
          thumbTintColor="white"
          onSlidingComplete={(seconds) => seekPlayer(player, seconds)}
        />
        <Text style={styles.time}>
          {formatChronoSeconds(position)} / {formatChronoSeconds(duration)}
        </Text>
        <TouchableOpacity
          accessibilityRole="button"
          testID={`${testID}-fullscreen`}
          accessibilityLabel={t(
            isFullScreen ? 'common:a11y:exit-full-screen' : 'common:a11y:full-screen',
          )}
          onPress={onFullScreenPress}
        >
          <MaterialCommunityIcons
            name={isFullScreen ? 'fullscreen-exit' : 'fullscreen'}
            size={24}
            color="white"
          />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The control bar is positioned over the lower edge of the video, so it takes no height from the
 * picture.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: 'black', overflow: 'hidden' },
  video: { width: '100%', flex: 1 },
  loading: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
  controls: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 4,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  slider: { flex: 1, marginHorizontal: 4 },
  time: { color: 'white', fontSize: 12, marginRight: 8 },
});

export default VideoPlayerControl;
