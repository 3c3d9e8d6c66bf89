/*
 * Draws a disc, a pale ring on it and, above zero, a coloured arc for the percent, then lays the
 * center and subtitle over the drawing. It is called as a plain function and uses no hooks, so the
 * caller passes the theme colours in.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { Text } from '../../../kit/components/Text/Text';
import { isMediumDevice } from '../../../kit/layout/deviceLayout';

const RADIUS = 150;
const RING = 40;
const SIZE = RADIUS * 2;
/**
 * A stroke is centred on its path, so radius 130 with a width of 40 covers 110 to 150 and ends
 * exactly at the disc's edge.
 */
const MIDDLE = RADIUS - RING / 2;
const LENGTH = 2 * Math.PI * MIDDLE;

export type CircleColors = { primary: string; accentBackground: string; whiteBackground: string };

/** How much of the ring is filled: nothing for a percent that is not a finite number. */
function ringFill(percent: number | undefined): number {
  // For example, 25 gives 0.25, 150 is capped at 1, and -5, NaN or Infinity give 0.
  if (percent === undefined || !Number.isFinite(percent) || percent <= 0) return 0;
  return Math.min(percent, 100) / 100;
}

/** A large progress ring with a text or a picture in its middle and a subtitle under it. */
export function getProgressCircle(
  percent: number | undefined,
  center: string | ReactNode,
  subtitle: string,
  colors: CircleColors,
) {
  // The fraction becomes a dash length: 0.25 of the circumference, about 816.8, draws 204.2 and
  // leaves the rest as gap. SVG circles start at three o'clock, hence the turn of -90 degrees to
  // begin at the top.
  const filled = ringFill(percent);
  return (
    <View style={styles.box}>
      <Svg width={SIZE} height={SIZE}>
        <Circle cx={RADIUS} cy={RADIUS} r={RADIUS} fill={colors.accentBackground} />
        <Circle
          cx={RADIUS}
          cy={RADIUS}
          r={MIDDLE}
          stroke={colors.whiteBackground}
          strokeWidth={RING}
          fill="none"
        />
        {filled > 0 ? (
          <Circle
            testID="progress-circle-fill"
            cx={RADIUS}
            cy={RADIUS}
            r={MIDDLE}
            stroke={colors.primary}
            strokeWidth={RING}
            fill="none"
            strokeDasharray={`${LENGTH * filled} ${LENGTH}`}
            transform={`rotate(-90 ${RADIUS} ${RADIUS})`}
          />
        ) : null}
      </Svg>
      <View style={[styles.middle, { top: isMediumDevice ? 100 : 120 }]}>
        {typeof center === 'string' ? <Text style={styles.center}>{center}</Text> : center}
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE, borderRadius: RADIUS, overflow: 'hidden' },
  middle: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  center: { fontSize: 30, textAlign: 'center' },
  subtitle: { fontSize: 18, textAlign: 'center' },
});
