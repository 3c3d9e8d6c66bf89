/*
 * Taps the rendered graph at computed positions and checks the tooltip text. The positions come
 * from the same getChartOptions and layoutChart calls the component makes, so the tests follow the
 * layout when its margins change.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { KitTestProvider } from '../../../../test/testUtils';
import i18n from '../../../localization/i18n';
import { getChartOptions, type LineChartOptions } from './chartOptions';
import type { LineGraphData } from './graphData';
import { LineGraph, layoutChart } from './LineGraph';

const DATA: LineGraphData = {
  values: [75, 72, 68],
  labels: ['2026-01-05 08:00:00', '2026-02-10 08:00:00', '2026-03-15 08:00:00'],
};
const TEXTS = ['Jan 5, 2026\n75.00 kg', 'Feb 10, 2026\n72.00 kg', 'Mar 15, 2026\n68.00 kg'];

beforeAll(async () => {
  // The expected texts hold month names in English order, so the language must be set before any
  // graph renders.
  await act(() => i18n.changeLanguage('enUS'));
});

/** Where the graph draws each point, for that width. */
const pointsAt = (width: number) => {
  // Unit and data must match the rendered graph, since the length of the axis labels shifts every
  // point; the colour has no effect on positions.
  const option = getChartOptions(DATA, [], '#000', 'kg', 'kilogram') as LineChartOptions;
  const { x } = layoutChart(option, width);
  return DATA.values.map((_v, i) => x(i));
};

const tap = (locationX: number) =>
  fireEvent(screen.getByTestId('line-graph'), 'responderRelease', {
    nativeEvent: { locationX },
  });

describe('a tap on the value graph', () => {
  it.each([250, 330, 820])('shows the point under it, %p wide', (width) => {
    render(
      <KitTestProvider>
        <LineGraph data={DATA} unitName="kilogram" unitAbbreviation="kg" width={width} />
      </KitTestProvider>,
    );
    // Must use the rendered width, or the taps would land beside the points.
    const xs = pointsAt(width);
    // On each point, then beside the last one and just short of the middle between two.
    const taps: [number, string][] = [
      [xs[2], TEXTS[2]],
      [xs[0], TEXTS[0]],
      [xs[1], TEXTS[1]],
      [xs[2] + 8, TEXTS[2]],
      [xs[0] + (xs[1] - xs[0]) * 0.45, TEXTS[0]],
      [xs[1] + (xs[2] - xs[1]) * 0.55, TEXTS[2]],
    ];
    // The taps share one mounted graph, so each must replace the tooltip of the one before. At
    // 0.45 of a gap the left point is nearer, at 0.55 the right one.
    for (const [at, text] of taps) {
      tap(at);
      expect(screen.getByTestId('line-graph-tooltip')).toHaveTextContent(text);
    }
  });

  it('shows nothing for a touch that carries no position', () => {
    render(
      <KitTestProvider>
        <LineGraph data={DATA} unitName="kilogram" unitAbbreviation="kg" width={300} />
      </KitTestProvider>,
    );
    fireEvent(screen.getByTestId('line-graph'), 'responderRelease', { nativeEvent: {} });
    expect(screen.queryByTestId('line-graph-tooltip')).toBeNull();
  });
});
