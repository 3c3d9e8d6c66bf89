/*
 * Reads loosely typed chart definitions into the plain strings, numbers and lists that the charts
 * draw. Every reader starts from definitionOf and checks shapes as it goes, so malformed input
 * yields empty lists, blank text or undefined rather than an exception. Series, points and names
 * pass through the same small converters, which keeps the charts agreed on what counts as a number
 * or a label.
 */
import type { GraphRecord } from '../../api/graphsApi';

/**
 * Charts pick a colour by index modulo the length, so a seventh series gets the first colour
 * again.
 */
export const PALETTE = ['#5470c6', '#91cc75', '#fac858', '#ee6666', '#73c0de', '#3ba272'];

export type ChartProps = { graph: GraphRecord; width: number };

type Json = Record<string, unknown>;
/**
 * Arrays are excluded because typeof reports them as objects as well.
 */
const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Numeric strings are accepted, so '12.5' gives 12.5. Null, the empty string and booleans are
 * refused explicitly, because Number would turn them into 0 or 1 and draw a point that was never
 * given.
 */
export const finite = (value: unknown): number | undefined => {
  const number = typeof value === 'number' ? value : Number(value);
  return typeof value !== 'boolean' && value !== null && value !== '' && Number.isFinite(number)
    ? number
    : undefined;
};

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The definition's fields as plain records; anything missing reads as empty. */
export function definitionOf(graph: GraphRecord | undefined): Json {
  return isRecord(graph?.graphData) ? (graph.graphData as Json) : {};
}

export function seriesOf(graph: GraphRecord | undefined): Json[] {
  const series = definitionOf(graph).series;
  return Array.isArray(series) ? series.filter(isRecord) : [];
}

/** A series' points as numbers (a point may be a number or {value}); NaN never gets through. */
export function pointsOf(series: Json): (number | undefined)[] {
  const data = Array.isArray(series.data) ? series.data : [];
  // An unreadable point stays in the list as undefined, so that index i still belongs to category
  // i.
  return data.map((point) => finite(isRecord(point) ? point.value : point));
}

export function categoriesOf(graph: GraphRecord | undefined): string[] {
  const xAxis = definitionOf(graph).xAxis;
  // Of several x axes only the first supplies the categories.
  const axis = Array.isArray(xAxis) ? xAxis[0] : xAxis;
  const data = isRecord(axis) && Array.isArray(axis.data) ? axis.data : [];
  return data.map(text);
}

export function axesOf(graph: GraphRecord | undefined): Json[] {
  const yAxis = definitionOf(graph).yAxis;
  // A malformed entry becomes an empty record instead of being dropped, since series refer to axes
  // by position.
  if (Array.isArray(yAxis)) return yAxis.map((axis) => (isRecord(axis) ? axis : {}));
  return isRecord(yAxis) ? [yAxis] : [];
}

export const nameOf = (record: Json | undefined) => text(record?.name);

/**
 * The graph's own title wins, then the name inside the definition's title record, then a plain
 * title in the definition; an empty text moves on to the next.
 */
export const titleOf = (graph: GraphRecord | undefined) =>
  text(graph?.title) ||
  nameOf(isRecord(definitionOf(graph).title) ? (definitionOf(graph).title as Json) : undefined) ||
  text(definitionOf(graph).title);

/** Pie slices: named values above 0. */
export function slicesOf(series: Json | undefined): { name: string; value: number }[] {
  const data = Array.isArray(series?.data) ? series.data : [];
  // Unreadable, zero and negative values give no slice: {name: 'A', value: '3'} is kept with 3,
  // while a bare 3 is kept with an empty name.
  return data.flatMap((point) => {
    const value = finite(isRecord(point) ? point.value : point);
    return value !== undefined && value > 0
      ? [{ name: isRecord(point) ? text(point.name) : '', value }]
      : [];
  });
}

export function radarOf(graph: GraphRecord | undefined) {
  const radar = definitionOf(graph).radar;
  const first = Array.isArray(radar) ? radar[0] : radar;
  const indicators = isRecord(first) && Array.isArray(first.indicator) ? first.indicator : [];
  const axes = indicators.filter(isRecord).map((indicator) => ({
    name: text(indicator.name),
    max: finite(indicator.max),
  }));
  // Each data entry of each series becomes its own shape, whose value at position i belongs to
  // axis i. An entry without a value list still gives a shape, with no values.
  const shapes = seriesOf(graph).flatMap((series) =>
    (Array.isArray(series.data) ? series.data : []).map((entry) => {
      const values = isRecord(entry) && Array.isArray(entry.value) ? entry.value : [];
      return { name: isRecord(entry) ? text(entry.name) : '', values: values.map(finite) };
    }),
  );
  return { axes, shapes };
}

/** Rows of a table definition: its `columns` and `rows`, or categories against series. */
export function tableOf(graph: GraphRecord | undefined): { header: string[]; rows: string[][] } {
  const definition = definitionOf(graph);
  // Explicit rows take precedence even when the list is empty; series are used only when there is
  // no such list.
  if (Array.isArray(definition.rows)) {
    const header = Array.isArray(definition.columns) ? definition.columns.map(text) : [];
    const rows = definition.rows.map((row) => (Array.isArray(row) ? row.map(text) : [text(row)]));
    return { header, rows };
  }
  const categories = categoriesOf(graph);
  const series = seriesOf(graph);
  // The blank first header cell stands above the category column.
  return {
    header: ['', ...series.map((s) => nameOf(s))],
    rows: categories.map((category, i) => [
      category,
      ...series.map((s) => {
        const value = pointsOf(s)[i];
        return value === undefined ? '' : String(value);
      }),
    ]),
  };
}
