import cloneDeep from 'lodash/cloneDeep';

import {
  isMetaRecordValue,
  type SetMeta,
  type SetMetas,
  type TrainingBlock,
} from '../api/trainingTypes';
import type { DisplayUnit } from './units';

/** The set fields a client may fill, matched against field keys and meta names. */
export const editableFields = ['rep', 'recup', 'load', 'rep_time', 'rep_value', 'client_note'];

/** Meta names whose inputs are durations. */
export const timeInputs = ['recup', 'rep_time'];

/** The order of a set's inputs; other keys follow in the row's own order. */
export const inputFieldOrder: Readonly<Record<string, number>> = {
  rep_value: 1,
  load: 2,
  recup: 3,
};

/** The load unit shown where the prescription gives none, by the user's unit system. */
export const loadUnitLabels: Readonly<Record<0 | 1, string>> = { 0: 'lb', 1: 'kg' };

export const loadUnitFor = (unitSystem: number | null | undefined) =>
  unitSystem === 1 ? loadUnitLabels[1] : loadUnitLabels[0];

/** The keys of a row that get an input, in input order; the note has its own modal. */
export function fullFillMetasPrepare(
  metas: SetMetas | undefined,
  fields: readonly string[],
): string[] {
  const keys = Object.keys(metas ?? {}).filter(
    (key) => fields.includes(key) && key !== 'client_note' && isMetaRecordValue(metas?.[key]),
  );
  const rank = (key: string) => inputFieldOrder[key] ?? Number.MAX_SAFE_INTEGER;
  // Array sort is stable: keys outside the order keep the row's own order.
  return [...keys].sort((a, b) => rank(a) - rank(b));
}

/** The first three units shown large in view mode. */
export const largeUnits = (units: DisplayUnit[]) =>
  units.filter((unit) => unit.key !== 'note' && unit.key !== 'intensity_max').slice(0, 3);

/** The read-only lines listed under a set card. */
export function getExtraMetas(
  units: DisplayUnit[],
  view: boolean,
  fields: readonly string[],
): DisplayUnit[] {
  if (view) {
    const large = largeUnits(units);
    const rest = units.filter(
      (unit) => !large.includes(unit) && unit.key !== 'note' && unit.key !== 'intensity_max',
    );
    const note = units.find((unit) => unit.key === 'note');
    return note ? [...rest, note] : rest;
  }
  return units.filter((unit) => !fields.includes(unit.key) && unit.key !== 'intensity_max');
}

export const rowsOfBlock = (state: TrainingBlock[], itemOrder: unknown) => {
  const block = state.find((b) => b.exercises.some((row) => row.item_order === itemOrder));
  return block ? block.exercises.filter((row) => row.item_order === itemOrder) : [];
};

type SetEntryChange = { itemOrder: unknown; setIndex: number; key: string; value: string };

/** A copy of the state with one result typed into a set, and the changed row (if found). */
function withResult(state: TrainingBlock[], { itemOrder, setIndex, key, value }: SetEntryChange) {
  const copy = cloneDeep(state);
  const row = rowsOfBlock(copy, itemOrder)[setIndex];
  if (row) {
    const meta: SetMeta = isMetaRecordValue(row.metas[key]) ? (row.metas[key] as SetMeta) : {};
    row.metas[key] = { ...meta, client_result: value };
  }
  return { copy, row };
}

/**
 * A copy of the state with one result typed into a set. An untouched set gets the prescribed
 * values of its other fillable fields and counts as done.
 */
export function withSetFieldChange(
  state: TrainingBlock[],
  change: SetEntryChange,
): TrainingBlock[] {
  const { copy, row } = withResult(state, change);
  if (!row) return copy;
  if (row.completed === false || row.completed === undefined) {
    for (const [other, entry] of Object.entries(row.metas)) {
      if (
        other === change.key ||
        other === 'week' ||
        other === 'serie' ||
        !isMetaRecordValue(entry)
      )
        continue;
      if (!editableFields.includes(String(entry.name)) || entry.client_result !== undefined)
        continue;
      row.metas[other] = {
        ...entry,
        client_result: entry.value === undefined || entry.value === null ? '' : String(entry.value),
      };
    }
  }
  row.completed = true;
  return copy;
}

/** A copy of the state with one entry of a set replaced, nothing else changed. */
export const withSetEntry = (state: TrainingBlock[], change: SetEntryChange): TrainingBlock[] =>
  withResult(state, change).copy;
