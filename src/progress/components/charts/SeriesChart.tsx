/*
 * Draws the graph's series as lines with round markers over shared categories, with a legend
 * below. Each series is assigned to a value axis, each axis gets a scale from its own series, and
 * two local functions then map a position and a value to pixels for grid, labels and points alike.
 * The grid lines follow the left axis only; a second axis adds just its labels on the right.
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { Circle, Line, Path, Text as SvgText } from 'react-native-svg';

import { Text } from '../../../kit/components/Text/Text';
import { straightPath, valueTicks, type Point } from '../LineGraph/svgPath';
import {
  axesOf,
  categoriesOf,
  finite,
  nameOf,
  PALETTE,
  pointsOf,
  seriesOf,
  titleOf,
  type ChartProps,
} from './chartData';
import { chartColors } from './chartColors';
import { chartFont } from './chartFont';

const HEIGHT = 220;

/**
 * An axis starts at 0 unless a value is negative, and spans at least 1 before ticks are chosen, so
 * a flat or empty series still has a height. Values 5 and 12 ask for ticks from 0 to 12, and the
 * last tick becomes the top of the plot.
 */
function scaleOf(values: number[]) {
  const low = values.length ? Math.min(0, ...values) : 0;
  const high = values.length ? Math.max(...values, low + 1) : 1;
  const ticks = valueTicks(low, high, 4, 0);
  return { low, top: ticks[ticks.length - 1], ticks };
}

/**
 * Shortens a tick label to one decimal: 12.34 gives 12.3 and 1234 gives 1.2k.
 */
const short = (value: number) =>
  Math.abs(value) >= 1000
    ? `${Math.round(value / 100) / 10}k`
    : String(Math.round(value * 10) / 10);

/** Line series over categories, one value axis per entry of `yAxis` (left, then right). */
export function SeriesChart({ graph, width, axes }: ChartProps & { axes: number }) {
  const categories = categoriesOf(graph);
  // Bars are drawn as lines too, and other types are left out. Colours and legend entries count
  // positions in this filtered list, so both must keep using it.
  const series = seriesOf(graph).filter(
    (s) => s.type === undefined || s.type === 'line' || s.type === 'bar',
  );
  // A missing axis index means the left axis, and one beyond the last is brought back to it: with
  // a single axis, index 1 becomes 0.
  const axisOf = (s: Record<string, unknown>) => Math.min(finite(s.yAxisIndex) ?? 0, axes - 1);
  // Gaps are removed before scaling, because one undefined would turn the minimum and maximum into
  // NaN.
  const scales = Array.from({ length: axes }, (_, axis) =>
    scaleOf(
      series
        .filter((s) => axisOf(s) === axis)
        .flatMap((s) => pointsOf(s).filter((v): v is number => v !== undefined)),
    ),
  );
  const left = 40;
  const right = axes > 1 ? 40 : 10;
  // The floor of 10 keeps the plot from getting a zero or negative width in a very narrow
  // container.
  const plotWidth = Math.max(width - left - right, 10);
  const top = 15;
  const plotHeight = HEIGHT - top - 30;
  // A series may have more points than there are categories, so the longer of the two sets the
  // spacing.
  const count = Math.max(categories.length, ...series.map((s) => pointsOf(s).length), 1);
  // Points run from edge to edge, and a single one is centred to avoid dividing by 0. With width
  // 200 and one axis the plot is 150 wide, so point 2 of 5 (counted from 0) lands at 40 + 75 =
  // 115.
  const x = (i: number) => left + (count <= 1 ? plotWidth / 2 : (i * plotWidth) / (count - 1));
  // SVG's y grows downwards, so the height is subtracted from the bottom edge. With a scale from 0
  // to 20, 0 lies at 190, 20 at 15 and 5 at 146.25.
  const y = (axis: number, v: number) => {
    const { low, top: high } = scales[axis] ?? scales[0];
    return top + plotHeight - ((v - low) / (high - low || 1)) * plotHeight;
  };
  const names = axesOf(graph).map((a) => nameOf(a));

  return (
    <View>
      <Text fontStyle="bold">{titleOf(graph)}</Text>
      <Svg width={width} height={HEIGHT}>
        {scales[0]?.ticks.map((tick) => (
          <React.Fragment key={`l-${tick}`}>
            <Line
              x1={left}
              x2={left + plotWidth}
              y1={y(0, tick)}
              y2={y(0, tick)}
              stroke={chartColors.grid}
            />
            <SvgText
              fontFamily={chartFont}
              x={left - 4}
              y={y(0, tick) + 4}
              fontSize={10}
              fill={chartColors.axisLabel}
              textAnchor="end"
            >
              {short(tick)}
            </SvgText>
          </React.Fragment>
        ))}
        {axes > 1
          ? scales[1]?.ticks.map((tick) => (
              <SvgText
                fontFamily={chartFont}
                key={`r-${tick}`}
                x={left + plotWidth + 4}
                y={y(1, tick) + 4}
                fontSize={10}
                fill={chartColors.axisLabel}
              >
                {short(tick)}
              </SvgText>
            ))
          : null}
        {categories.map((category, i) => (
          <SvgText
            fontFamily={chartFont}
            key={`c-${i}`}
            x={x(i)}
            y={HEIGHT - 12}
            fontSize={10}
            fill={chartColors.axisLabel}
            textAnchor="middle"
          >
            {category}
          </SvgText>
        ))}
        {series.map((s, index) => {
          const axis = axisOf(s);
          // A gap is dropped from the path, but x still gets the original index, so the points
          // after it stay above their own categories.
          const points: Point[] = pointsOf(s).flatMap((v, i) =>
            v === undefined ? [] : [{ x: x(i), y: y(axis, v) }],
          );
          const color = PALETTE[index % PALETTE.length];
          return (
            <React.Fragment key={`s-${index}`}>
              <Path d={straightPath(points)} stroke={color} strokeWidth={2} fill="none" />
              {points.map((p, i) => (
                <Circle key={`p-${i}`} cx={p.x} cy={p.y} r={3} fill="white" stroke={color} />
              ))}
            </React.Fragment>
          );
        })}
      </Svg>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 10 }}>
        {series.map((s, index) => (
          <Text key={`n-${index}`} style={{ color: PALETTE[index % PALETTE.length] }}>
            {nameOf(s) || names[axisOf(s)] || ''}
          </Text>
        ))}
      </View>
    </View>
  );
}
