/*
 * Draws a value history as SVG and shows a tooltip for the tapped point. Data and targets become
 * an option record through getChartOptions, layoutChart turns that record and a width into scales,
 * and ChartSvg draws with them. A tap goes the other way: nearestPosition lays the chart out again
 * and picks the closest category, whose text comes from the record's own formatter. Drawing and
 * tapping agree only while both lay out the same option at the same width.
 */
import React, { memo, useMemo, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';
import Svg, {
  Circle,
  Defs,
  Line,
  LinearGradient,
  Path,
  Stop,
  Text as SvgText,
} from 'react-native-svg';

import { Text } from '../../../kit/components/Text/Text';
import { useSvgId } from '../../../kit/hooks/useSvgId';
import { useKitTheme } from '../../../kit/theme/useKitTheme';
import { getChartOptions, type LineChartOptions } from './chartOptions';
import type { GraphTarget, LineGraphData } from './graphData';
import { smoothPath, straightPath, valueTicks, type Point } from './svgPath';
import { chartColors } from '../charts/chartColors';
import { chartFont } from '../charts/chartFont';

/**
 * Also the default height in layoutChart, so the scales and the Svg element share one value.
 */
const GRAPH_HEIGHT = 250;

export type LineGraphProps = {
  data: LineGraphData;
  /**
   * A target with a date is projected as a dashed line; one without becomes a horizontal level.
   */
  targets?: GraphTarget[];
  /**
   * Selects the number format; without it values appear as plain numbers.
   */
  unitName?: string;
  unitAbbreviation?: string;
  width?: number;
};

/**
 * One shared array, because a new [] on each render would change a useMemo dependency and rebuild
 * the option every time.
 */
const NO_TARGETS: GraphTarget[] = [];

/** Where the option record puts each point, for a chart `width` wide. */
export function layoutChart(option: LineChartOptions, width: number, height = GRAPH_HEIGHT) {
  const categories = option.xAxis.data;
  const [values, projection] = option.series;
  // Levels take part in the maximum below, so a target above all the values still fits in the
  // plot.
  const levels = values.markLine?.data.map((d) => d.yAxis) ?? [];
  const numbers = [...values.data, ...(projection?.data ?? []), ...levels].filter(
    (v): v is number => typeof v === 'number' && Number.isFinite(v),
  );
  const min = option.yAxis.min;
  // At least one unit above the minimum, so equal values or no values still give the axis a span.
  const max = numbers.length ? Math.max(...numbers, min + 1) : min + 1;
  const ticks = valueTicks(min, max, option.yAxis.splitNumber, option.yAxis.minInterval);
  // The scale ends at the last tick, not at the largest value.
  const top = ticks[ticks.length - 1];
  const labels = ticks.map((tick) => option.yAxis.axisLabel.formatter(tick));
  // Estimates the label column at 6.5 per character of the longest label: 8 characters and a
  // margin of 10 give 62.
  const labelWidth = Math.max(...labels.map((l) => l.length)) * 6.5 + option.yAxis.axisLabel.margin;
  const plotLeft = labelWidth;
  // With that 62, a width of 330 leaves 313.5 - 62 = 251.5 for the plot. The floor of 10 keeps the
  // size positive on very narrow charts.
  const plotWidth = Math.max(width * 0.95 - plotLeft, 10);
  const plotTop = 20;
  // Keeps 20 above and 30 below, the same margins as the option's grid; the category labels go in
  // the lower strip. A height of 250 leaves 200.
  const plotHeight = height - 20 - 30;
  const m = categories.length;
  // The first and last categories sit on the plot's edges. A single one is centred, which also
  // avoids dividing by zero.
  const x = (i: number) => plotLeft + (m <= 1 ? plotWidth / 2 : (i * plotWidth) / (m - 1));
  // SVG y grows downwards, so the minimum lands at the plot's bottom (220 at height 250) and the
  // top tick at 20. The fallback to 1 prevents a division by zero when both are equal.
  const y = (v: number) => plotTop + plotHeight - ((v - min) / (top - min || 1)) * plotHeight;
  return { x, y, ticks, labels, plotLeft, plotWidth, plotTop, plotHeight, levels };
}

/** The category position drawn nearest to `at`, a distance from the chart's left edge. */
function nearestPosition(option: LineChartOptions, width: number, at: number): number {
  const { x } = layoutChart(option, width);
  let index = 0;
  option.xAxis.data.forEach((_label, i) => {
    // The strict comparison leaves a tie with the earlier position. Blank and target positions can
    // win too; the tooltip formatter answers those with an empty text.
    if (Math.abs(x(i) - at) < Math.abs(x(index) - at)) index = i;
  });
  return index;
}

function ChartSvg({ option, width }: { option: LineChartOptions; width: number }) {
  // The area fill finds its gradient by this id. On the web, ids are shared by the whole page, so
  // two charts must not use the same one.
  const areaId = useSvgId('area');
  const layout = layoutChart(option, width);
  const { x, y, ticks, labels, plotLeft, plotWidth, plotTop, plotHeight, levels } = layout;
  const [values, projection] = option.series;
  const primary = values.lineStyle.color;
  const bottom = plotTop + plotHeight;
  // x takes the index in the full series, so dropping a null does not shift the points after it.
  const points: Point[] = values.data.flatMap((v, i) => (v === null ? [] : [{ x: x(i), y: y(v) }]));
  const line = smoothPath(points);
  // Closes the curve down to the plot's bottom and back. It needs two points; a single value has
  // no area.
  const area =
    points.length > 1
      ? `${line} L${points[points.length - 1].x},${bottom} L${points[0].x},${bottom} Z`
      : '';
  // Without its nulls the projection is two points, the last recorded value and the target.
  const projected: Point[] =
    projection?.data.flatMap((v, i) => (v === null ? [] : [{ x: x(i), y: y(v) }])) ?? [];
  const last = option.xAxis.data.length - 1;
  const tick = option.xAxis.axisTick.lineStyle;
  // Both the projected target's label and the level lines' labels sit at the right end: the
  // target's goes below its point when a level line runs just above it, so the two do not meet.
  const end = projected[projected.length - 1];
  // A level at exactly the target's height counts as above it. From a distance of 30 on, the label
  // stays 8 above its point.
  const endLabelY =
    end && levels.some((level) => y(level) <= end.y && end.y - y(level) < 30)
      ? end.y + 18
      : (end?.y ?? 0) - 8;

  // SVG paints in order, so the value line lies over the area, and the symbols, levels and
  // projection lie over both.
  return (
    <Svg width={width} height={GRAPH_HEIGHT}>
      <Defs>
        <LinearGradient id={areaId} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={primary} stopOpacity={1} />
          <Stop offset="1" stopColor="rgb(255, 255, 255)" stopOpacity={1} />
        </LinearGradient>
      </Defs>
      {ticks.map((value, i) => (
        <React.Fragment key={`tick-${value}`}>
          <Line
            x1={plotLeft}
            x2={plotLeft + plotWidth}
            y1={y(value)}
            y2={y(value)}
            stroke={option.yAxis.splitLine.lineStyle.color}
            strokeOpacity={option.yAxis.splitLine.lineStyle.opacity}
          />
          <SvgText
            fontFamily={chartFont}
            x={plotLeft - option.yAxis.axisLabel.margin}
            y={y(value) + 4}
            fontSize={option.yAxis.axisLabel.fontSize}
            fontWeight="bold"
            fill={option.yAxis.axisLabel.color}
            textAnchor="end"
          >
            {labels[i]}
          </SvgText>
        </React.Fragment>
      ))}
      {option.xAxis.data.map((label, i) =>
        option.xAxis.axisLabel.interval(i) ? (
          <React.Fragment key={`x-${i}`}>
            <Line
              x1={x(i)}
              x2={x(i)}
              y1={bottom}
              y2={bottom + 5}
              stroke={tick.color}
              strokeOpacity={tick.opacity}
            />
            <SvgText
              fontFamily={chartFont}
              x={x(i)}
              y={bottom + option.xAxis.axisLabel.margin + 10}
              fontSize={option.xAxis.axisLabel.fontSize}
              fill={chartColors.axisLabel}
              textAnchor={i === 0 ? 'start' : i === last ? 'end' : 'middle'}
            >
              {option.xAxis.axisLabel.formatter(label)}
            </SvgText>
          </React.Fragment>
        ) : null,
      )}
      {area ? <Path d={area} fill={`url(#${areaId})`} fillOpacity={0.5} /> : null}
      {line ? <Path d={line} stroke={primary} strokeWidth={2} fill="none" /> : null}
      {values.showSymbol
        ? points.map((p, i) => (
            <Circle key={`p-${i}`} cx={p.x} cy={p.y} r={3} fill="white" stroke={primary} />
          ))
        : null}
      {levels.map((level, i) => (
        <React.Fragment key={`level-${i}`}>
          <Line
            x1={plotLeft}
            x2={plotLeft + plotWidth}
            y1={y(level)}
            y2={y(level)}
            stroke="gray"
            strokeDasharray="4,4"
            strokeWidth={1}
          />
          <SvgText
            fontFamily={chartFont}
            x={plotLeft + plotWidth - 30}
            y={y(level) - 5}
            fontSize={14}
            fontWeight="bold"
            fill={chartColors.mutedLabel}
            textAnchor="end"
          >
            {values.markLine?.label.formatter({ value: level }) ?? ''}
          </SvgText>
        </React.Fragment>
      ))}
      {projected.length > 1 ? (
        <>
          <Path
            d={straightPath(projected)}
            stroke="gray"
            strokeDasharray="4,4"
            strokeWidth={1}
            fill="none"
          />
          {projected.map((p, i) => (
            <Circle key={`t-${i}`} cx={p.x} cy={p.y} r={3} fill={primary} />
          ))}
          <SvgText
            fontFamily={chartFont}
            x={end.x}
            y={endLabelY}
            fontSize={14}
            fontWeight="bold"
            fill={chartColors.mutedLabel}
            textAnchor="end"
          >
            {projection?.label?.formatter({
              dataIndex: last,
              value: projection.data[last],
            }) ?? ''}
          </SvgText>
        </>
      ) : null}
    </Svg>
  );
}

/** A value history as a smoothed line with its targets; a tap on a position tells its value. */
export const LineGraph = memo(function LineGraph({
  data,
  targets = NO_TARGETS,
  unitName,
  unitAbbreviation,
  width = 250,
}: LineGraphProps) {
  const { colors } = useKitTheme();
  const option = useMemo(
    () => getChartOptions(data, targets, colors.primary, unitAbbreviation, unitName),
    [data, targets, colors.primary, unitAbbreviation, unitName],
  );
  // Holds the finished text and the box's left edge, not an index.
  const [tooltip, setTooltip] = useState<{ x: number; text: string } | undefined>();
  // Missing data gives an option without series, but an empty history still gives a full one, so
  // the number of values is checked as well.
  const ready = 'series' in option && (data?.values?.length ?? 0) > 0;

  // Takes the same space as the graph, so the layout around it stays put when data arrives. It
  // must follow the hooks above, which have to run on every render.
  if (!ready) return <View style={{ width, height: GRAPH_HEIGHT }} testID="line-graph-blank" />;
  const chart = option as LineChartOptions;

  // The responder's own events: they place the touch on this view on every build, where a
  // press's event on the web carries no position.
  const onRelease = (event: GestureResponderEvent) => {
    const at = event.nativeEvent.locationX;
    if (typeof at !== 'number' || !Number.isFinite(at)) return;
    const index = nearestPosition(chart, width, at);
    const text = chart.tooltip.formatter([{ dataIndex: index }]);
    const { x } = layoutChart(chart, width);
    // Centres the 120 wide box on the point and keeps it inside: at width 330 a point at 313.5
    // would start it at 253.5, so it is held at 210. An empty text removes the tooltip.
    setTooltip(text ? { x: Math.min(Math.max(x(index) - 60, 0), width - 120), text } : undefined);
  };

  // The view must claim the touch at its start to receive the release, yet it gives the touch up
  // on request, so a scrolling parent can take over a drag.
  return (
    <View
      onStartShouldSetResponder={() => true}
      onResponderTerminationRequest={() => true}
      onResponderRelease={onRelease}
      style={{ width, height: GRAPH_HEIGHT }}
      testID="line-graph"
    >
      <ChartSvg option={chart} width={width} />
      {tooltip ? (
        <View
          pointerEvents="none"
          style={[
            styles.tooltip,
            {
              left: tooltip.x,
              borderColor: colors.primary,
              backgroundColor: colors.whiteBackground,
            },
          ]}
          testID="line-graph-tooltip"
        >
          <Text fontStyle="bold">{tooltip.text}</Text>
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  tooltip: {
    position: 'absolute',
    top: '10%',
    width: 120,
    padding: 6,
    borderWidth: 1,
    borderRadius: 4,
  },
});

export default LineGraph;
