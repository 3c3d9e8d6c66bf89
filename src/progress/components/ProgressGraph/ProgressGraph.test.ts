/*
 * Checks which chart is chosen for a graph definition, including cases where two rules fit and the
 * earlier one must win.
 */
import type { GraphRecord } from '../../api/graphsApi';
import { ComplexChart } from '../ComplexChart/ComplexChart';
import { PieChart } from '../PieChart/PieChart';
import { RadialChart } from '../RadialChart/RadialChart';
import { SimpleChart } from '../SimpleChart/SimpleChart';
import { TableChart } from '../TableChart/TableChart';
import { renderComponent } from './ProgressGraph';

/**
 * The cast lets a case hold just the fields the choice depends on, or no definition.
 */
const graph = (graphData: unknown) => ({ graphData }) as GraphRecord;
const pie = [{ type: 'pie' }];

describe('renderComponent', () => {
  it.each([
    ['table with a pie series', { id: 'a', type: 'table', series: pie }, TableChart],
    ['spider with a pie series', { id: 'b', type: 'spider', series: pie }, PieChart],
    ['spider', { id: 'c', type: 'spider' }, RadialChart],
    ['line with 2 value axes', { id: 'd', type: 'line', yAxis: [{}, {}] }, ComplexChart],
    ['line with one axis', { id: 'e', type: 'line', yAxis: [{}] }, SimpleChart],
    ['another type', { id: 'f', type: 'bar', yAxis: [{}] }, null],
    ['no definition', undefined, null],
  ])('%s', (_case, definition, chart) => {
    // Compares the component itself, so no chart is rendered; null is the expected answer when no
    // rule fits.
    expect(renderComponent(graph(definition))).toBe(chart);
  });
});
