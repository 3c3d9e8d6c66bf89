import React from 'react';

import type { ChartProps } from '../charts/chartData';
import { SeriesChart } from '../charts/SeriesChart';

/** A line chart with one value axis. */
export function SimpleChart({ graph, width }: ChartProps) {
  return <SeriesChart graph={graph} width={width} axes={1} />;
}

export default SimpleChart;
