import type { TFunction } from 'i18next';

import { fmtMSS } from '../../kit/utils/dates';
import {
  isMetaRecordValue,
  type ExerciseWeek,
  type SetMeta,
  type SetPrescription,
} from '../api/trainingTypes';

/** One field of a set, ready to show. */
export type DisplayUnit = {
  key: string;
  label: string;
  value: string | number | null | undefined;
  unitAbbreviation?: string | null;
};

/** The fields shown before all others; only membership counts. */
export const priorityFieldKeys = ['rep_value', 'duration', 'load', 'recup'] as const;

/** Meta names whose values are seconds. */
export const timeUnitNames = ['rep_time', 'recup'] as const;

export type Translate = TFunction | ((key: string) => string);

/** The label of a set field or card word. */
export const unitLabel = (t: Translate, name: string): string => String(t(`series-units:${name}`));

const NOT_FIELDS = ['series', 'week'];

export const isTimeUnit = (name: unknown): boolean =>
  (timeUnitNames as readonly unknown[]).includes(name);

const isPriorityKey = (key: string) => (priorityFieldKeys as readonly string[]).includes(key);

/** Seconds as m:ss; a clock text or "MAX" as it is, and a text that is no number unchanged. */
export function timeText(value: SetMeta['value']): string | number | null | undefined {
  if (typeof value === 'string' && (value.includes(':') || value === 'MAX')) return value;
  if (value === null || value === undefined || value === '') return fmtMSS(0);
  const seconds = Number(value);
  return Number.isFinite(seconds) ? fmtMSS(seconds) : value;
}

const fields = (prescription: SetPrescription | undefined) =>
  Object.entries(prescription ?? {}).filter((entry): entry is [string, SetMeta] =>
    isMetaRecordValue(entry[1]),
  );

export function mapPriorityFields(
  prescription: SetPrescription | undefined,
  t: Translate,
): DisplayUnit[] {
  return fields(prescription)
    .filter(([key]) => isPriorityKey(key))
    .map(([key, meta]) => ({
      key,
      label: t(`series-units:${meta.name ?? key}`),
      value: isTimeUnit(meta.name) ? timeText(meta.value) : meta.value,
      unitAbbreviation: meta.unit_id?.abbreviation,
    }));
}

export function mapOtherFields(
  prescription: SetPrescription | undefined,
  t: Translate,
): DisplayUnit[] {
  return fields(prescription)
    .filter(([key]) => !isPriorityKey(key) && !NOT_FIELDS.includes(key))
    .map(([key, meta]) => ({
      key,
      label: t(`series-units:${key}`),
      value: meta.value,
      unitAbbreviation: meta.unit_id?.abbreviation,
    }));
}

const allUnits = (prescription: SetPrescription | undefined, t: Translate) => [
  ...mapPriorityFields(prescription, t),
  ...mapOtherFields(prescription, t),
];

/** The fields of one set without its note and tempo; none without a prescription. */
export function processUnits(
  week: ExerciseWeek | null | undefined,
  t: Translate,
  setIndex = 0,
): DisplayUnit[] | undefined {
  const prescription = week?.series?.[setIndex];
  if (!week || !prescription) return undefined;
  return allUnits(prescription, t).filter((unit) => unit.key !== 'note' && unit.key !== 'tempo');
}

/** Every set's fields, by set number from 1. */
export function processAllSeriesUnits(
  week: ExerciseWeek | null | undefined,
  t: Translate,
): Record<number, DisplayUnit[]> | undefined {
  if (!week) return undefined;
  const result: Record<number, DisplayUnit[]> = {};
  (week.series ?? []).forEach((prescription, index) => {
    result[index + 1] = allUnits(prescription, t);
  });
  return result;
}

/** The week entry of an exercise for a plan week, if it has one. */
export function weekEntry(
  weeks: ExerciseWeek[] | null | undefined,
  week: number | undefined,
): ExerciseWeek | undefined {
  if (!Array.isArray(weeks) || weeks.length === 0 || !week) return undefined;
  return weeks[week - 1] ?? undefined;
}
