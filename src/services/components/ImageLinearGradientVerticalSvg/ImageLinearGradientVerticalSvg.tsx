/*
 * Fills its parent with a vertical gradient from clear to blue. The stops lie in user units, so
 * the blue is complete at about y = 87 and continues unchanged below; with the 0.7 opacity,
 * halfway down that stretch it covers 35 percent.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useSvgId } from '../../../kit/hooks/useSvgId';

/** The blue shade that a menu tile lays over its picture, so its white text stays legible. */
export function ImageLinearGradientVerticalSvg() {
  // The gradient and the fill that refers to it must carry the same id.
  const gradientId = useSvgId('tileGradient');
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" testID="tile-gradient">
      <Defs>
        <LinearGradient
          id={gradientId}
          x1="87.5"
          y1="0"
          x2="87.5"
          y2="86.9697"
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset="0" stopColor="#004193" stopOpacity="0" />
          <Stop offset="1" stopColor="#004193" />
        </LinearGradient>
      </Defs>
      <Rect width="100%" height="100%" fill={`url(#${gradientId})`} opacity={0.7} />
    </Svg>
  );
}

export default ImageLinearGradientVerticalSvg;
