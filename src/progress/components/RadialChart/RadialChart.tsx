/*
 * Draws a radar chart as SVG. The graph is first reduced to axes and shapes, then one helper turns
 * an axis index and a fraction of the radius into a pixel, and rings, spokes, labels and value
 * polygons are all placed through it. With fewer than three axes only the title is shown, since
 * two points enclose no area.
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { Line, Polygon, Text as SvgText } from 'react-native-svg';

import { Text } from '../../../kit/components/Text/Text';
import { PALETTE, radarOf, titleOf, type ChartProps } from '../charts/chartData';
import { chartColors } from '../charts/chartColors';
import { chartFont } from '../charts/chartFont';

/** A radar chart over the definition's indicators. */
export function RadialChart({ graph, width }: ChartProps) {
  const { axes, shapes } = radarOf(graph);
  const size = Math.min(width, 260);
  const c = size / 2;
  // The 40 pixels kept outside the outer ring hold the axis names: at size 260 the radius is 90
  // and a label sits about 106 from the centre of 130.
  const r = c - 40;
  const at = (i: number, fraction: number) => {
    // Subtracting a quarter turn puts axis 0 at the top, and since SVG's y grows downwards the
    // rest follow clockwise: of 4 axes, axis 1 points right.
    const angle = (2 * Math.PI * i) / Math.max(axes.length, 1) - Math.PI / 2;
    return { x: c + r * fraction * Math.cos(angle), y: c + r * fraction * Math.sin(angle) };
  };
  const maxOf = (i: number) => {
    // A missing, zero or negative maximum falls back to the largest value on this axis across the
    // shapes, at least 1, so the later division never meets 0. Values 3 and 8 without a maximum
    // put 8 on the outer ring.
    const given = axes[i]?.max;
    if (given && given > 0) return given;
    const seen = shapes.map((s) => s.values[i] ?? 0);
    return Math.max(1, ...seen);
  };
  const ring = (fraction: number) =>
    axes
      .map((_a, i) => at(i, fraction))
      .map((p) => `${p.x},${p.y}`)
      .join(' ');

  return (
    <View style={{ alignItems: 'center' }}>
      <Text fontStyle="bold">{titleOf(graph)}</Text>
      {axes.length >= 3 ? (
        <Svg width={size} height={size}>
          {[0.25, 0.5, 0.75, 1].map((f) => (
            <Polygon key={`ring-${f}`} points={ring(f)} fill="none" stroke={chartColors.grid} />
          ))}
          {axes.map((axis, i) => {
            const end = at(i, 1);
            const label = at(i, 1.18);
            return (
              <React.Fragment key={`axis-${i}`}>
                <Line x1={c} y1={c} x2={end.x} y2={end.y} stroke={chartColors.grid} />
                <SvgText
                  fontFamily={chartFont}
                  x={label.x}
                  y={label.y + 4}
                  fontSize={10}
                  fill={chartColors.axisLabel}
                  textAnchor="middle"
                >
                  {axis.name}
                </SvgText>
              </React.Fragment>
            );
          })}
          {shapes.map((shape, s) => (
            <Polygon
              key={`shape-${s}`}
              points={axes
                .map((_a, i) => at(i, Math.min(Math.max((shape.values[i] ?? 0) / maxOf(i), 0), 1)))
                .map((p) => `${p.x},${p.y}`)
                .join(' ')}
              fill={PALETTE[s % PALETTE.length]}
              fillOpacity={0.3}
              stroke={PALETTE[s % PALETTE.length]}
            />
          ))}
        </Svg>
      ) : null}
    </View>
  );
}

export default RadialChart;
