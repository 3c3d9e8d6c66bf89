import React from 'react';

import { axesOf, type ChartProps } from '../charts/chartData';
import { SeriesChart } from '../charts/SeriesChart';

/** A chart whose series share the categories but each read its own value axis. */
export function ComplexChart({ graph, width }: ChartProps) {
  return (
    <SeriesChart
      graph={graph}
      width={width}
      axes={Math.max(1, Math.min(axesOf(graph).length, 2))}
    />
  );
}

export default ComplexChart;
