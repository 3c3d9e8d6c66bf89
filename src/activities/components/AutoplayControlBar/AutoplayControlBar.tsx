/*
 * Lays out the player's controls in two groups: mute and an optional step back on the left; play
 * or pause, ten more seconds and the progress on the right. It holds no playback state: icons and
 * percentage come from the props, and each press goes straight to a callback of the parent.
 */
import { Ionicons } from '@expo/vector-icons';
import React from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Text } from '../../../kit/components/Text/Text';
import { useKitTheme } from '../../../kit/theme/useKitTheme';
import { AutoplayButton } from '../AutoplayButton/AutoplayButton';

export type AutoplayControlBarProps = {
  onMute: () => void;
  isMuted: boolean;
  onPrevious: () => void;
  /**
   * Any value may be passed; only undefined, null and false hide the back button.
   */
  hasPrevious?: unknown;
  onPlayPause: () => void;
  isStarted: boolean;
  /**
   * This bar only ever sends 'plus'.
   */
  onPlusMinus10: (direction: string) => void;
  onProgressClick: () => void;
  /**
   * Printed as it is with "%" after it, so the caller does any rounding.
   */
  percentage: number;
  style?: StyleProp<ViewStyle>;
};

/** The player's row of round buttons over the bottom of the screen. */
export function AutoplayControlBar({
  onMute,
  isMuted,
  onPrevious,
  hasPrevious,
  onPlayPause,
  isStarted,
  onPlusMinus10,
  onProgressClick,
  percentage,
  style,
}: AutoplayControlBarProps) {
  const { colors } = useKitTheme();
  // Follows window changes such as rotation. The side padding is 5% of the width: 20 points on
  // each side of a 400-point window.
  const { width } = useWindowDimensions();
  // Deliberately not a truthiness test: a previous item given as index 0 still shows the button.
  const hasBack = hasPrevious !== undefined && hasPrevious !== null && hasPrevious !== false;
  return (
    <View
      style={[
        styles.bar,
        { backgroundColor: colors.secondary, paddingHorizontal: width * 0.05 },
        style,
      ]}
      testID="autoplay-control-bar"
    >
      <View style={styles.group}>
        <AutoplayButton onPress={onMute} testID="autoplay-mute">
          <Ionicons name={isMuted ? 'volume-off' : 'volume-high'} size={15} />
        </AutoplayButton>
        {hasBack ? (
          <AutoplayButton onPress={onPrevious} testID="autoplay-previous">
            <Ionicons name="play-skip-back-sharp" size={15} />
          </AutoplayButton>
        ) : null}
      </View>
      <View style={styles.group}>
        <AutoplayButton onPress={onPlayPause} testID="autoplay-play-pause">
          <Ionicons name={isStarted ? 'pause' : 'play'} size={15} />
        </AutoplayButton>
        <AutoplayButton onPress={() => onPlusMinus10('plus')} testID="autoplay-plus-10">
          <Text style={styles.text}>+10s</Text>
        </AutoplayButton>
        <AutoplayButton onPress={onProgressClick} testID="autoplay-progress">
          <Text style={styles.text}>{`${percentage}%`}</Text>
        </AutoplayButton>
      </View>
    </View>
  );
}

/**
 * Two groups of 49% leave a small gap, which `space-between` puts in the middle.
 */
const styles = StyleSheet.create({
  bar: {
    height: 63,
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  group: {
    width: '49%',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  text: { color: 'black', fontSize: 10 },
});

export default AutoplayControlBar;
