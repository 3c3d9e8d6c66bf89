/*
 * Pins down the option record built from a value history and the cleaning of raw entries that
 * comes before it. The option cases read the record directly and call its formatters, so nothing
 * is rendered.
 */
import { getChartOptions, type LineChartOptions } from './chartOptions';
import { calculateGraphData, type LineGraphData } from './graphData';

const PRIMARY = '#123456';
/**
 * One value per day from the first of January, so labels and values are equal in number.
 */
const series = (values: number[]): LineGraphData => ({
  values,
  labels: values.map((_v, i) => `2024-01-${String(i + 1).padStart(2, '0')} 08:00:00`),
});
const options = (data: LineGraphData, targets = [] as Parameters<typeof getChartOptions>[1]) =>
  getChartOptions(data, targets, PRIMARY, 'kg', 'kilogram') as LineChartOptions;

describe('getChartOptions', () => {
  // The minimum is 80% of the smallest value, rounded down: 75 gives 60, and 7 gives 5.6, then 5.
  // A smallest value of zero or less puts it at 0.
  it.each([
    [[80, 75, 78], 60],
    [[7, 9], 5],
    [[0, 4], 0],
    [[-2, 4], 0],
  ])('puts the value axis minimum of %p at %p', (values, min) => {
    expect(options(series(values)).yAxis.min).toBe(min);
  });

  it.each([
    [24, true],
    [25, false],
  ])('with %p values draws point symbols: %p', (count, shown) => {
    const option = options(series(Array.from({ length: count }, (_v, i) => 70 + i)));
    expect(option.series[0].showSymbol).toBe(shown);
  });

  it('projects the earliest dated target and draws the undated ones as levels', () => {
    // Months count from zero, so this is 15 March; the June target stands first in the list to
    // show that the order given does not matter.
    const march = new Date(2024, 2, 15);
    const option = options(series([72.9, 73.4]), [
      { value: 70, date: new Date(2024, 5, 1) },
      { value: 71, date: march },
      { value: 69 },
    ]);
    // Two values, then five blank positions and the target's date.
    expect(option.xAxis.data).toHaveLength(2 + 6);
    expect(option.xAxis.data[7]).toBe(march);
    // The projection starts at the last recorded value, so its dashed line joins the curve at
    // index 1 and ends at index 7.
    expect(option.series[1].data).toEqual([null, 73.4, null, null, null, null, null, 71]);
    expect(option.series[0].markLine?.data).toEqual([{ yAxis: 69 }]);
    const labelled = option.xAxis.data.map((_c, i) => option.xAxis.axisLabel.interval(i));
    expect(labelled).toEqual([true, true, false, false, false, false, false, true]);
    expect(option.xAxis.axisLabel.formatter(march)).toBe('03/24');
    // Recorded values keep their decimals in the points and the tooltip.
    expect(option.series[0].data).toEqual([72.9, 73.4]);
    expect(option.tooltip.formatter([{ dataIndex: 1 }])).toMatch(/73\.40 kg$/);
    // Index 3 is one of the blank positions, which have no value to tell.
    expect(option.tooltip.formatter([{ dataIndex: 3 }])).toBe('');
  });

  it('labels only the first and last value without a dated target, and gives nothing without values', () => {
    const option = options(series([1, 2, 3]), [{ value: 2 }]);
    expect(option.xAxis.data).toHaveLength(3);
    expect(option.series).toHaveLength(1);
    // The callback depends on the index alone, so it can be handed straight to map.
    expect([0, 1, 2].map(option.xAxis.axisLabel.interval)).toEqual([true, false, true]);
    expect(getChartOptions(undefined, [], PRIMARY)).toEqual({});
  });
});

describe('calculateGraphData', () => {
  it('sorts oldest first in place, keeps decimals and drops values that are not numbers', () => {
    const metas = [
      { meta_date: '2024-03-01 08:00:00', value: 73.2 },
      { meta_date: '2024-01-01 08:00:00', value: '72.8' },
      { meta_date: '2024-02-01 08:00:00', value: 'abc' },
      { meta_date: '2024-02-15 08:00:00' },
      { meta_date: '2024-02-20 08:00:00', value: null },
    ];
    // A null value stays in as 0, and a numeric text becomes a number. The text 'abc' and the
    // entry with no value are dropped along with their dates.
    expect(
      calculateGraphData({ metas, unit: { id: 'kg', abbreviation: 'kg', unit: 'kilogram' } }),
    ).toEqual({
      values: [72.8, 0, 73.2],
      labels: ['2024-01-01 08:00:00', '2024-02-20 08:00:00', '2024-03-01 08:00:00'],
    });
    expect(metas[0].meta_date).toBe('2024-01-01 08:00:00');
    expect(calculateGraphData(undefined)).toEqual({ values: [], labels: [] });
  });
});
