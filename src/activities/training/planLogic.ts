import cloneDeep from 'lodash/cloneDeep';
import merge from 'lodash/merge';
import { DateTime } from 'luxon';

import type { ApiResult } from '../../core/api/apiResult';
import type {
  AutoplayCircuitItem,
  AutoplaySetItem,
  AutoplayWeekItem,
  CircuitCycles,
  SceanceExercise,
  SetMeta,
  SetMetas,
  SetRow,
  TrainingBlock,
  TrainingFeedback,
} from '../api/trainingTypes';

// The pure half of the plan state: every function here returns new records and leaves its
// inputs untouched, so the flow state is always swapped whole.

export const isMetaRecord = (value: unknown): value is SetMeta =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The second record's fields over a copy of the first; records and lists merge by position. */
export function mergeRecords<A extends object, B extends object>(
  first: A,
  second?: B | null,
): A & B {
  const base = cloneDeep(first);
  if (!second) return base as A & B;
  return merge(base, cloneDeep(second));
}

const numericKeyOrder = (a: string, b: string) => {
  const x = Number(a);
  const y = Number(b);
  if (Number.isFinite(x) && Number.isFinite(y)) return x - y;
  return a < b ? -1 : a > b ? 1 : 0;
};

function entriesInKeyOrder<T>(map: Record<string, T> | null | undefined): T[] {
  if (!map || typeof map !== 'object') return [];
  return Object.keys(map)
    .sort(numericKeyOrder)
    .map((key) => map[key]);
}

/** Every set item of a circuit's cycles, cycle by cycle, lap by lap, entry by entry. */
export function circuitSetItems(cycles: CircuitCycles | null | undefined): AutoplaySetItem[] {
  const items: AutoplaySetItem[] = [];
  for (const cycle of entriesInKeyOrder(cycles)) {
    for (const lap of entriesInKeyOrder(cycle)) {
      for (const entry of entriesInKeyOrder(lap)) {
        if (Array.isArray(entry)) items.push(...entry.filter(isMetaRecord));
        else if (isMetaRecord(entry)) items.push(entry);
      }
    }
  }
  return items;
}

const definitionOf = (exercises: SceanceExercise[] | undefined, itemOrder: unknown) =>
  (exercises ?? []).find((exercise) => exercise.item_order === itemOrder);

/** The week list shaped into blocks of exercises and circuits. */
export function processState(
  items: AutoplayWeekItem[] | null | undefined,
  exercises: SceanceExercise[] | undefined,
): TrainingBlock[] {
  const blocks: TrainingBlock[] = [];
  let lastExercises = -1;
  let lastCircuit = -1;
  for (const item of Array.isArray(items) ? items : []) {
    if (!isMetaRecord(item)) continue;
    const definition = definitionOf(exercises, item.item_order);
    if (item.type === 3) {
      const circuit = item as AutoplayCircuitItem;
      if (!circuit.cycles) continue;
      const rows = circuitSetItems(circuit.cycles).map((entry) =>
        mergeRecords({ ...entry, completed: false }, definitionOf(exercises, entry.item_order)),
      ) as SetRow[];
      blocks.push({
        type: 'circuit',
        exercises: rows,
        circuitInfo: mergeRecords(definition ?? {}, circuit),
      });
      lastCircuit = blocks.length - 1;
      continue;
    }
    const row = mergeRecords(item as AutoplaySetItem, definition) as SetRow;
    if (lastExercises === -1) {
      blocks.push({ type: 'exercises', exercises: [{ ...row, completed: false }] });
      lastExercises = blocks.length - 1;
    } else if (lastCircuit > lastExercises) {
      blocks.push({ type: 'exercises', exercises: [row] });
      lastExercises = blocks.length - 1;
    } else {
      blocks[lastExercises].exercises.push(row);
    }
  }
  return blocks;
}

/** `days` counts only when it is exactly seven flags. */
export function validDays(days: unknown): string | undefined {
  return typeof days === 'string' && /^[01]{7}$/.test(days) ? days : undefined;
}

/** The plan week a séance opens on: whole weeks since the plan's start (a local date), from 1. */
export function weekRule(
  dateStart: string | null | undefined,
  sceanceWeek: number | null | undefined,
  now: DateTime = DateTime.now(),
): number {
  if (!dateStart) return 1;
  const start = DateTime.fromFormat(String(dateStart).slice(0, 10), 'yyyy-MM-dd').startOf('day');
  if (!start.isValid) return 1;
  const weeks = Math.trunc(now.diff(start, 'weeks').weeks);
  const n = weeks + 1;
  const last = Number(sceanceWeek) || 0;
  if (n > last && last >= 1) return last;
  if (n < 1) return 1;
  return last >= 1 ? n : 1;
}

export function rowsOf(state: TrainingBlock[], itemOrder: unknown): SetRow[] {
  return state.flatMap((block) => block.exercises.filter((row) => row.item_order === itemOrder));
}

export function checkIfComplete(
  state: TrainingBlock[],
  { itemOrder, setNumber }: { itemOrder: unknown; setNumber?: number },
): boolean {
  const rows = rowsOf(state, itemOrder);
  if (setNumber !== undefined && setNumber !== null) return Boolean(rows[setNumber]?.completed);
  return rows.every((row) => Boolean(row.completed));
}

const circuitBlock = (state: TrainingBlock[], circuitId: unknown) =>
  state.find(
    (block): block is Extract<TrainingBlock, { type: 'circuit' }> =>
      block.type === 'circuit' && block.circuitInfo?.exercice_id === circuitId,
  );

export function checkIfFullCircuitComplete(state: TrainingBlock[], circuitId: unknown): boolean {
  const block = circuitBlock(state, circuitId);
  if (!block) return false;
  return block.exercises.every((row) =>
    Object.values(row.metas ?? {}).every(
      (meta) =>
        !isMetaRecord(meta) ||
        (typeof meta.client_result === 'string' && meta.client_result !== ''),
    ),
  );
}

/** The lower end of a range ("8 - 12" gives "8"); anything else unchanged. */
export function extractLesserUnit(value: unknown): unknown {
  if (typeof value === 'string' && value.includes('-')) {
    const index = value.indexOf(' - ');
    return index === -1 ? value : value.slice(0, index);
  }
  return value;
}

/** Results cleared, or the empty ones filled with the prescribed values. */
export function fillClientResults(metas: SetMetas, clear: boolean): SetMetas {
  const copy = cloneDeep(metas ?? {});
  for (const [key, meta] of Object.entries(copy)) {
    if (!isMetaRecord(meta)) continue;
    if (clear) {
      copy[key] = { ...meta, client_result: '' };
    } else if (
      meta.client_result === undefined ||
      meta.client_result === null ||
      meta.client_result === ''
    ) {
      const prescribed = extractLesserUnit(meta.value);
      copy[key] = { ...meta, client_result: prescribed ? String(prescribed) : '' };
    }
  }
  return copy;
}

/** The stored results of a run laid over a copy of the state. */
export function applyRunResults(state: TrainingBlock[], run: TrainingFeedback): TrainingBlock[] {
  const copy = cloneDeep(state);
  const results = run.results && typeof run.results === 'object' ? run.results : {};
  for (const block of copy) {
    for (const row of block.exercises) {
      if (row.sequence_no === undefined || row.sequence_no === null) continue;
      const result = results[String(row.sequence_no)];
      if (!isMetaRecord(result)) continue;
      row.completed = Boolean(result.completed);
      for (const [key, entry] of Object.entries(result.metas ?? {})) {
        const current = row.metas[key];
        const meta: SetMeta = isMetaRecord(current) ? current : {};
        const value = isMetaRecord(entry) ? entry.value : undefined;
        row.metas[key] = { ...meta, client_result: value == null ? '' : String(value) };
      }
    }
  }
  return copy;
}

/** A copy of the state with one exercise, or one of its sets, ticked or unticked. */
export function tickExercise(
  state: TrainingBlock[],
  {
    itemOrder,
    preciseSetNumber,
    completeOnly,
  }: { itemOrder: unknown; preciseSetNumber?: number; completeOnly?: boolean },
): TrainingBlock[] {
  const wasDone = completeOnly
    ? false
    : checkIfComplete(state, { itemOrder, setNumber: preciseSetNumber });
  const copy = cloneDeep(state);
  const block = copy.find((b) => b.exercises.some((row) => row.item_order === itemOrder));
  if (!block) return copy;
  let position = -1;
  block.exercises = block.exercises.map((row) => {
    if (row.item_order !== itemOrder) return row;
    position += 1;
    if (
      preciseSetNumber !== undefined &&
      preciseSetNumber !== null &&
      position !== preciseSetNumber
    )
      return row;
    return {
      ...row,
      metas: fillClientResults(row.metas, wasDone),
      completed: completeOnly ? true : !wasDone,
    };
  });
  return copy;
}

/** A copy of the state with every result of a circuit filled, or cleared when all were there. */
export function tickCircuit(
  state: TrainingBlock[],
  { circuitId, completeOnly }: { circuitId: unknown; completeOnly?: boolean },
): { state: TrainingBlock[]; itemOrders: number[] } {
  const wasComplete = completeOnly ? false : checkIfFullCircuitComplete(state, circuitId);
  const copy = cloneDeep(state);
  const block = circuitBlock(copy, circuitId);
  if (!block) return { state: copy, itemOrders: [] };
  block.exercises = block.exercises.map((row) => ({
    ...row,
    metas: fillClientResults(row.metas, wasComplete),
  }));
  const itemOrders: number[] = [];
  for (const row of block.exercises) {
    if (!itemOrders.includes(row.item_order)) itemOrders.push(row.item_order);
  }
  return { state: copy, itemOrders };
}

/** The rows that one save sends: those of the exercise's first block, by rising sequence. */
export function rowsToSave(
  state: TrainingBlock[],
  itemOrder: unknown,
  setIndex?: number,
): SetRow[] {
  const block = state.find((b) => b.exercises.some((row) => row.item_order === itemOrder));
  if (!block) return [];
  const rows = block.exercises
    .filter((row) => row.item_order === itemOrder)
    .sort((a, b) => Number(a.sequence_no ?? 0) - Number(b.sequence_no ?? 0));
  if (setIndex === undefined || setIndex === null) return rows;
  return rows[setIndex] ? [rows[setIndex]] : [];
}

/**
 * The completion after saves: the highest one when all succeeded, none when they carry none;
 * `failed` when one did not succeed, for the caller to keep its percentage and say so.
 */
export function completionFromResults(results: ApiResult<{ completion?: number } | null>[]): {
  failed: boolean;
  completion?: number;
} {
  if (results.some((result) => result.kind !== 'ok')) return { failed: true };
  let completion: number | undefined;
  for (const result of results) {
    if (result.kind !== 'ok') continue;
    const value = Number(result.data?.completion);
    if (Number.isFinite(value) && (completion === undefined || value > completion))
      completion = value;
  }
  return { failed: false, completion };
}

/** The display blocks: each block keeps the first row of each exercise. */
export function displayBlocks(state: TrainingBlock[]): TrainingBlock[] {
  return state.map((block) => {
    const seen = new Set<unknown>();
    const exercises = block.exercises.filter((row) => {
      if (seen.has(row.item_order)) return false;
      seen.add(row.item_order);
      return true;
    });
    return { ...block, exercises } as TrainingBlock;
  });
}

/** The end on the day after the start when it would otherwise come before it. */
export function endAfterStart(start: Date, end: Date): Date {
  if (end.getTime() >= start.getTime()) return end;
  const next = new Date(end.getTime());
  next.setDate(next.getDate() + 1);
  return next;
}
