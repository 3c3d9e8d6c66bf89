/*
 * Draws a pie from the first series of type pie, with a wrapping legend below it. The slices and
 * their total are worked out once per render, and both the angles and the legend percentages come
 * from them. Slice and legend entry share an index, which keeps their colours matched.
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Text } from '../../../kit/components/Text/Text';
import { PALETTE, seriesOf, slicesOf, titleOf, type ChartProps } from '../charts/chartData';

/**
 * Angles are in radians, clockwise from the top: 0 lies at (cx, cy - r) and a quarter turn at (cx
 * + r, cy).
 */
function arc(cx: number, cy: number, r: number, from: number, to: number) {
  const start = { x: cx + r * Math.sin(from), y: cy - r * Math.cos(from) };
  const end = { x: cx + r * Math.sin(to), y: cy - r * Math.cos(to) };
  const large = to - from > Math.PI ? 1 : 0;
  return `M${cx},${cy} L${start.x},${start.y} A${r},${r} 0 ${large} 1 ${end.x},${end.y} Z`;
}

/** The first pie series as slices, with its legend. */
export function PieChart({ graph, width }: ChartProps) {
  const slices = slicesOf(seriesOf(graph).find((s) => s.type === 'pie'));
  const total = slices.reduce((sum, s) => sum + s.value, 0);
  const size = Math.min(width, 220);
  const r = size / 2 - 10;
  // Running end of the last slice drawn, so the slices must be mapped in order. Values 1 and 3
  // give 0 to π/2, then π/2 to 2π.
  let angle = 0;
  // A lone slice is a Circle, since an SVG arc whose start and end coincide draws nothing.
  return (
    <View style={{ alignItems: 'center' }}>
      <Text fontStyle="bold">{titleOf(graph)}</Text>
      <Svg width={size} height={size}>
        {slices.length === 1 ? (
          <Circle cx={size / 2} cy={size / 2} r={r} fill={PALETTE[0]} />
        ) : (
          slices.map((slice, i) => {
            const from = angle;
            angle += (slice.value / total) * 2 * Math.PI;
            return (
              <Path
                key={`slice-${i}`}
                d={arc(size / 2, size / 2, r, from, angle)}
                fill={PALETTE[i % PALETTE.length]}
                stroke="white"
              />
            );
          })
        )}
      </Svg>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 10, justifyContent: 'center' }}>
        {slices.map((slice, i) => (
          <Text key={`legend-${i}`} style={{ color: PALETTE[i % PALETTE.length] }}>
            {`${slice.name} ${Math.round((slice.value / total) * 100)} %`}
          </Text>
        ))}
      </View>
    </View>
  );
}

export default PieChart;
