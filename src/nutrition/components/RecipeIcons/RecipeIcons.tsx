/*
 * Draws two small icons as inline vector shapes of the same size and grey, so they can stand side
 * by side. They take no props and hold no state.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

const GREY = '#626262';

/** A board with a knife: the preparation time. */
export function PrepTimeSvg() {
  // Later shapes paint over earlier ones, so the white details must follow the grey ones.
  return (
    <Svg width={15} height={14} viewBox="0 0 15 14" testID="prep-time-icon">
      <Rect x={0.5} y={5} width={10} height={8.5} rx={1.5} fill={GREY} />
      <Circle cx={2.5} cy={7} r={0.8} fill="white" />
      <Path d="M9 1.2 L14.5 6.7 L13.3 7.9 L7.8 2.4 Z" fill={GREY} />
      <Path d="M8.4 1.8 L10.2 3.6" stroke="white" strokeWidth={0.6} />
    </Svg>
  );
}

/** A pot with two handles and three wisps of steam: the cooking time. */
export function CookTimeSvg() {
  // The wisps share one curve shifted sideways: x = 5 gives control points at 4.2 and 5.8, bending
  // it left and then right.
  return (
    <Svg width={15} height={14} viewBox="0 0 15 14" testID="cook-time-icon">
      <Path d="M3 6.5 H12 V11.5 A2 2 0 0 1 10 13.5 H5 A2 2 0 0 1 3 11.5 Z" fill={GREY} />
      <Rect x={0.5} y={7} width={2.5} height={1.2} rx={0.6} fill={GREY} />
      <Rect x={12} y={7} width={2.5} height={1.2} rx={0.6} fill={GREY} />
      <Rect x={4.5} y={8.5} width={6} height={0.8} rx={0.4} fill="white" />
      {[5, 7.5, 10].map((x) => (
        <Path
          key={x}
          d={`M${x} 5 C${x - 0.8} 4 ${x + 0.8} 3 ${x} 1.5`}
          stroke={GREY}
          strokeWidth={0.8}
          fill="none"
        />
      ))}
    </Svg>
  );
}
