/*
 * Draws a countdown ring in svg and lays the time over its middle, with a set counter and pictures
 * above it unless only the timer is wanted. The percentage becomes a share between 0 and 1, which
 * decides how much of a second circle is stroked over the full track circle. Nothing counts down
 * here: the caller has to render again with a new percentage and time. The number of images picks
 * both the picture size and the height at which the centre block starts.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { useKitTheme } from '../../theme/useKitTheme';
import { formatChronoSeconds } from '../../utils/durationFormat';
import { Media } from '../Media/Media';
import { Text } from '../Text/Text';

const restPicture = require('../../../../assets/images/rest-exercice.jpg');

export type TimerCircleProps = {
  /**
   * Meant as 0 to 100; values beyond either end are clamped.
   */
  percentage: number;
  time?: number | null;
  color: string;
  radius?: number;
  borderWidth?: number;
  timerOnly?: boolean;
  /**
   * Swaps the images for the bundled rest picture and hides the set counter. The length of images
   * still decides the top offset, and timerOnly overrides this flag.
   */
  isRest?: boolean;
  images?: string[];
  /**
   * One handler serves all the pictures; it is not told which one was pressed.
   */
  clickOnImage?: () => void;
  currentSetNumber?: number;
  numberOfSets?: number;
  centerContentStyle?: StyleProp<ViewStyle>;
  timeStyle?: StyleProp<TextStyle>;
};

/** The drawn share of the ring: a percentage that is not a number draws none. */
export function ringShare(percentage: number): number {
  // This test has to come before the clamp: Math.min and Math.max pass NaN through, and they would
  // turn positive Infinity into a full ring.
  if (!Number.isFinite(percentage)) return 0;
  return Math.min(100, Math.max(0, percentage)) / 100;
}

/**
 * These offsets do not scale with the radius, so a caller with a small ring passes its own top in
 * centerContentStyle. An empty list gets 50, like several pictures.
 */
function centreTop(timerOnly: boolean | undefined, images: string[]): number {
  if (timerOnly) return 80;
  return images.length === 1 ? 30 : 50;
}

/** The countdown ring with the time in its middle and, above it, the set and its pictures. */
export function TimerCircle({
  percentage,
  time,
  color,
  radius = 120,
  borderWidth = 20,
  timerOnly,
  isRest,
  images = [],
  clickOnImage,
  currentSetNumber,
  numberOfSets,
  centerContentStyle,
  timeStyle,
}: TimerCircleProps) {
  const { colors } = useKitTheme();
  const size = radius * 2;
  // The stroke is centred on its circle, so the ring's middle line sits half a thickness in.
  const ringRadius = radius - borderWidth / 2;
  // The progress circle is one dash of this length, shifted back by the undrawn part. With the
  // defaults the length is 2π × 110, about 691; a share of 0.25 gives an offset of about 518 and
  // leaves about 173 visible. An svg circle starts at three o'clock, so the rotation by -90
  // degrees moves the start to the top.
  const circumference = 2 * Math.PI * ringRadius;
  const share = ringShare(percentage);
  const single = images.length === 1;
  const pictureSize = single ? styles.singlePicture : styles.manyPictures;

  return (
    <View style={styles.column}>
      <View style={{ width: size, height: size }}>
        <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
          <Circle
            cx={radius}
            cy={radius}
            r={ringRadius}
            stroke={colors.accentBackground}
            strokeWidth={borderWidth}
            fill={colors.whiteBackground}
          />
          {share > 0 ? (
            <Circle
              testID="timer-circle-progress"
              cx={radius}
              cy={radius}
              r={ringRadius}
              stroke={color}
              strokeWidth={borderWidth}
              fill="none"
              strokeDasharray={`${circumference} ${circumference}`}
              strokeDashoffset={circumference * (1 - share)}
              transform={`rotate(-90 ${radius} ${radius})`}
            />
          ) : null}
        </Svg>
        <View
          testID="timer-circle-centre"
          style={[styles.centre, { top: centreTop(timerOnly, images) }, centerContentStyle]}
        >
          {!timerOnly ? (
            <>
              {!isRest ? (
                <Text style={styles.setCounter}>
                  {`${currentSetNumber ?? ''}/${numberOfSets ?? ''} set`}
                </Text>
              ) : null}
              <View style={styles.pictures}>
                {isRest ? (
                  <Image
                    testID="timer-circle-rest"
                    source={restPicture}
                    resizeMode="contain"
                    style={styles.restPicture}
                  />
                ) : (
                  images.map((uri, index) => (
                    <TouchableOpacity key={`${uri}-${index}`} onPress={clickOnImage}>
                      <Media
                        uri={uri}
                        width={pictureSize.width}
                        height={pictureSize.height}
                        resizeMode="contain"
                      />
                    </TouchableOpacity>
                  ))
                )}
              </View>
            </>
          ) : null}
          <Text style={[styles.time, timeStyle]}>{formatChronoSeconds(time)}</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  centre: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  setCounter: { fontSize: 18, textAlign: 'center', marginBottom: 5 },
  pictures: { flexDirection: 'row', justifyContent: 'center' },
  restPicture: { width: 109, height: 123 },
  singlePicture: { width: 123, height: 95 },
  manyPictures: { width: 75, height: 58 },
  time: { fontSize: 45, textAlign: 'center' },
});

export default TimerCircle;
