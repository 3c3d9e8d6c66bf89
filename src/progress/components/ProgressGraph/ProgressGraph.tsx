/*
 * Chooses a chart component from a graph's definition and draws it inside a ListCard, which
 * supplies the width. The choice is a plain function apart from the rendering, so it can be tested
 * alone.
 */
import React, { memo, type ComponentType } from 'react';
import { View } from 'react-native';

import { ListCard } from '../../../kit/components/ListCard/ListCard';
import type { GraphRecord } from '../../api/graphsApi';
import type { ChartProps } from '../charts/chartData';
import { ComplexChart } from '../ComplexChart/ComplexChart';
import { PieChart } from '../PieChart/PieChart';
import { RadialChart } from '../RadialChart/RadialChart';
import { SimpleChart } from '../SimpleChart/SimpleChart';
import { TableChart } from '../TableChart/TableChart';

/** The chart that fits a graph's definition, first rule first; none when nothing fits. */
export function renderComponent(graph: GraphRecord | undefined): ComponentType<ChartProps> | null {
  const definition = graph?.graphData;
  if (!definition || typeof definition !== 'object') return null;
  // Tested before the series, so a table holding a pie series stays a table.
  if (definition.type === 'table') return TableChart;
  const series = Array.isArray(definition.series) ? definition.series : [];
  // Comes before the spider rule: a spider definition with a pie series is drawn as a pie.
  if (series.some((s) => s?.type === 'pie')) return PieChart;
  if (definition.type === 'spider') return RadialChart;
  // Applies whatever the type: a bar graph with two value axes gets a chart, one with a single
  // axis gets none.
  if (Array.isArray(definition.yAxis) && definition.yAxis.length > 1) return ComplexChart;
  if (definition.type === 'line') return SimpleChart;
  return null;
}

export type ProgressGraphProps = { graph: GraphRecord; widthFactor?: number };

/** One shared graph in a card, drawn by its chart. */
export const ProgressGraph = memo(function ProgressGraph({
  graph,
  widthFactor,
}: ProgressGraphProps) {
  const Chart = renderComponent(graph);
  // Without a fitting chart the card still appears, empty. The chart's width is 20 less than the
  // card's, for the padding of 10 on each side.
  return (
    <ListCard widthFactor={widthFactor}>
      {(width) => (
        <View
          style={{ alignItems: 'center', padding: 10 }}
          testID={`graph-${String(graph?.graphData?.id ?? '')}`}
        >
          {Chart ? <Chart graph={graph} width={width - 20} /> : null}
        </View>
      )}
    </ListCard>
  );
});

export default ProgressGraph;
