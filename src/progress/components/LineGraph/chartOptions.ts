/*
 * Turns a value history and its targets into one record from which the graph is laid out, drawn
 * and labelled. Categories, values and projection share one index, so a position means the same
 * place on the axis in each. The first n positions belong to the recorded values; with a dated
 * target, five blanks and the target's date follow. The formatters close over these arrays, so the
 * record must be rebuilt when the data, targets, unit or colour change.
 */
import dayjs from '../../../kit/utils/dayjs';
import { getDateFromString } from '../../../kit/utils/dates';
import { formatUnitValue } from '../../../kit/utils/unitFormatting';
import { chartColors } from '../charts/chartColors';
import type { GraphTarget, LineGraphData } from './graphData';

/** A value's text: by the unit's formatter when a unit name is given, else as it is. */
function valueText(value: unknown, unitName?: string): string {
  // Tests for null and undefined only, because 0 is a real value and must be shown.
  if (value === null || value === undefined) return '';
  return unitName ? formatUnitValue(unitName, value as number) : String(value);
}

const dateOf = (label: string | Date | undefined): dayjs.Dayjs | undefined => {
  // The blank categories before a target are empty strings; they end here and get no date text.
  if (!label) return undefined;
  if (label instanceof Date) return dayjs(label);
  const parsed = getDateFromString(label);
  // An unreadable date gives undefined, which callers turn into an empty text instead of printing
  // an invalid date.
  return parsed?.isValid ? dayjs(parsed.toJSDate()) : undefined;
};

type TooltipParam = { dataIndex: number; value?: unknown; seriesIndex?: number };

export type LineChartOptions = {
  grid: Record<string, unknown>;
  animation: boolean;
  xAxis: {
    type: 'category';
    data: (string | Date)[];
    boundaryGap: boolean;
    axisLine: { show: boolean };
    axisTick: { lineStyle: { color: string; opacity: number } };
    axisLabel: {
      /**
       * Tells for each index whether that category gets its label and tick.
       */
      interval: (index: number) => boolean;
      formatter: (value: string | Date) => string;
      margin: number;
      fontSize: number;
    };
  };
  yAxis: {
    type: 'value';
    boundaryGap: boolean;
    minInterval: number;
    splitNumber: number;
    splitLine: { lineStyle: { color: string; opacity: number } };
    min: number;
    axisLabel: {
      color: string;
      fontWeight: string;
      fontSize: number;
      margin: number;
      formatter: (value: unknown) => string;
    };
  };
  tooltip: {
    trigger: 'axis';
    triggerOn: 'click';
    confine: boolean;
    renderMode: 'richText';
    position: (point: number[]) => (number | string)[];
    textStyle: { fontWeight: string };
    borderColor: string;
    transitionDuration: number;
    /**
     * An empty text means there is nothing to show at that position.
     */
    formatter: (params: TooltipParam[] | TooltipParam) => string;
  };
  series: LineSeries[];
};

type LineSeries = {
  type: 'line';
  /**
   * Aligned with the categories by index; null marks a position without a point.
   */
  data: (number | null)[];
  smooth: boolean;
  lineStyle: { color: string; type: 'solid' | 'dashed'; width?: number };
  itemStyle: { color: string };
  symbol?: string;
  showSymbol?: boolean;
  symbolSize?: number;
  connectNulls: boolean;
  areaStyle?: { color: { type: 'linear'; colorStops: { offset: number; color: string }[] } };
  markLine?: {
    symbol: string[];
    silent: boolean;
    lineStyle: { type: 'dashed'; color: string; width: number };
    label: {
      position: string;
      distance: number[];
      fontSize: number;
      fontWeight: string;
      color: string;
      formatter: (param: { value?: unknown }) => string;
    };
    data: { yAxis: number }[];
  };
  label?: {
    show: boolean;
    position: string;
    color: string;
    fontWeight: string;
    fontSize: number;
    formatter: (param: { dataIndex: number; value?: unknown }) => string;
  };
};

/**
 * The option record of a value history: the values as a smoothed line over their dates, the
 * earliest dated target projected from the last value, and undated targets as level lines.
 */
export function getChartOptions(
  data: LineGraphData | undefined,
  targets: GraphTarget[] = [],
  primary: string,
  unitAbbreviation?: string,
  unitName?: string,
): LineChartOptions | Record<string, never> {
  // Callers recognise this empty record by its missing series.
  if (!data || !Array.isArray(data.values)) return {};
  const values = data.values.filter((v) => Number.isFinite(v));
  const labels = (data.labels ?? []).slice(0, values.length);
  const n = values.length;
  // filter returns a new array, so the sort leaves the caller's targets in their order. Invalid
  // dates are removed first, because NaN would break the comparison.
  const dated = targets
    .filter((t) => t.date instanceof Date && !Number.isNaN(t.date.getTime()))
    .sort((a, b) => (a.date as Date).getTime() - (b.date as Date).getTime())[0];
  // Only a missing date makes a level; a target with an invalid date is neither projected nor
  // drawn as one.
  const levels = targets.filter((t) => !t.date);
  // The projection starts from the last recorded value, so it needs at least one. Without a dated
  // target this is undefined, not false.
  const projected = dated && n > 0;

  // The five blanks set a fixed distance to the target, whatever time really lies between the last
  // value and its date.
  const categories: (string | Date)[] = projected
    ? [...labels, '', '', '', '', '', dated.date as Date]
    : [...labels];
  // Must stay as long as the categories, n + 6. For values 72.9 and 73.4 and a target of 71 it is
  // null, 73.4, five nulls, 71.
  const projection: (number | null)[] | undefined = projected
    ? [
        ...Array<null>(n - 1).fill(null),
        values[n - 1],
        ...Array<null>(5).fill(null),
        Number(dated.value),
      ]
    : undefined;
  const last = categories.length - 1;

  // The projected target counts here, so a goal below all recorded values lowers the axis to fit.
  // The nulls go first, as Math.min would read them as 0.
  const points = [...values, ...(projection ?? []).filter((v): v is number => v !== null)].filter(
    Number.isFinite,
  );
  const smallest = points.length ? Math.min(...points) : 0;
  // Leaves a fifth of the smallest value as room below it: 68 gives 54.4, then 54. From zero
  // downwards the axis starts at 0.
  const min = smallest > 0 ? Math.floor(smallest * 0.8) : 0;
  const abbreviation = unitAbbreviation ?? '';

  const series: LineSeries[] = [
    {
      type: 'line',
      data: values,
      smooth: true,
      lineStyle: { color: primary, type: 'solid' },
      itemStyle: { color: primary },
      symbol: n < 25 ? 'emptyCircle' : 'none',
      showSymbol: n < 25,
      connectNulls: true,
      areaStyle: {
        color: {
          type: 'linear',
          colorStops: [
            { offset: 0, color: primary },
            { offset: 1, color: 'rgb(255, 255, 255)' },
          ],
        },
      },
      markLine: {
        symbol: ['none', 'none'],
        silent: true,
        lineStyle: { type: 'dashed', color: 'gray', width: 1 },
        label: {
          position: 'insideEndTop',
          distance: [30, 5],
          fontSize: 14,
          fontWeight: 'bold',
          color: chartColors.mutedLabel,
          formatter: (param) => valueText(param.value, unitName),
        },
        data: levels
          .map((t) => Number(t.value))
          .filter(Number.isFinite)
          .map((value) => ({ yAxis: value })),
      },
    },
  ];
  // The second series exists only with a dated target, so readers must expect a single one.
  if (projection) {
    series.push({
      type: 'line',
      data: projection,
      smooth: false,
      lineStyle: { color: 'gray', type: 'dashed', width: 1 },
      itemStyle: { color: primary },
      symbolSize: 6,
      connectNulls: true,
      label: {
        show: true,
        position: 'top',
        color: chartColors.mutedLabel,
        fontWeight: 'bold',
        fontSize: 14,
        // Only the target gets a label; the projection's first point is a recorded value already
        // on the curve.
        formatter: (param) => (param.dataIndex === last ? valueText(param.value, unitName) : ''),
      },
    });
  }

  return {
    grid: { top: 20, bottom: 30, left: 0, right: 0, containLabel: true, width: '95%' },
    animation: false,
    xAxis: {
      type: 'category',
      data: categories,
      boundaryGap: false,
      axisLine: { show: false },
      axisTick: { lineStyle: { color: primary, opacity: 0.2 } },
      axisLabel: {
        // Labels the first and last recorded values and the target. With two values and a target,
        // that is indexes 0, 1 and 7 of 8.
        interval: (index) => index === 0 || index === n - 1 || (!!projected && index === last),
        formatter: (value) => dateOf(value)?.format('MM/YY') ?? '',
        margin: 10,
        fontSize: 12,
      },
    },
    yAxis: {
      type: 'value',
      boundaryGap: false,
      minInterval: 1,
      splitNumber: 3,
      splitLine: { lineStyle: { color: primary, opacity: 0.2 } },
      min,
      axisLabel: {
        color: chartColors.mutedLabel,
        fontWeight: 'bold',
        fontSize: 11,
        margin: 10,
        // Whatever is not a finite number gets no label, not even the unit.
        formatter: (value) =>
          typeof value === 'number' && Number.isFinite(value)
            ? `${valueText(value, unitName)} ${abbreviation}`
            : '',
      },
    },
    tooltip: {
      trigger: 'axis',
      triggerOn: 'click',
      confine: true,
      renderMode: 'richText',
      position: (point) => [point[0], '10%'],
      textStyle: { fontWeight: 'bold' },
      borderColor: primary,
      transitionDuration: 0.2,
      formatter: (params) => {
        // Takes a list of hits or a single one; an empty list falls through to -1 and gives no
        // text.
        const first = Array.isArray(params) ? params[0] : params;
        const index = first?.dataIndex ?? -1;
        // Positions from n on are the blanks and the projected target, which have no recorded
        // value.
        if (index < 0 || index >= n) return '';
        const date = dateOf(categories[index]);
        // The date goes on the first line and the value with its unit on the second, as in "Jan 5,
        // 2026" over "75.00 kg". An unreadable date leaves the first line empty.
        return `${date ? date.format('ll') : ''}\n${valueText(values[index], unitName)} ${abbreviation}`;
      },
    },
    series,
  };
}
