import { fmtMSS, hmsToSecondsOnly } from '../../kit/utils/dates';
import { chromoToSeconds } from '../../kit/utils/durationFormat';
import {
  isMetaRecordValue,
  type CircuitInfo,
  type SetMeta,
  type SetRow,
  type TrainingBlock,
} from '../api/trainingTypes';

// What the guided player reads from the séance state; no state of its own here.

export type CircuitBlock = Extract<TrainingBlock, { type: 'circuit' }>;

const metaOf = (row: Partial<SetRow> | undefined, key: string): SetMeta | undefined => {
  const meta = row?.metas?.[key];
  return isMetaRecordValue(meta) ? meta : undefined;
};

/**
 * The rest after a set, in seconds. A number is used as it is; a clock text ("1:30") is read as
 * hours, minutes and seconds; other text as a number. Anything that gives no finite, positive
 * number ("MAX", a word, "0") is no rest: a countdown of NaN would never end.
 */
export function restSeconds(row: Partial<SetRow> | undefined): number {
  const value = metaOf(row, 'recup')?.value;
  let seconds: number;
  if (typeof value === 'number') seconds = value;
  else if (typeof value === 'string' && value.includes(':')) seconds = hmsToSecondsOnly(value);
  else if (typeof value === 'string' && value.trim() !== '') seconds = Number(value);
  else return 0;
  return Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
}

/** The work time of a timed set, in seconds; 0 for a set of repetitions. */
export function workSeconds(row: Partial<SetRow> | undefined): number {
  const meta = metaOf(row, 'rep_value');
  return meta?.name === 'rep_time' ? chromoToSeconds(meta.value) : 0;
}

export const allSets = (state: TrainingBlock[]) => state.flatMap((block) => block.exercises);

const bySequence = (sets: SetRow[], sequence: number) =>
  sets.find((row) => row.sequence_no === sequence);

const sequenceOf = (row: Partial<SetRow> | undefined) =>
  row && typeof row.sequence_no === 'number' ? row.sequence_no : undefined;

/** The set after the current one: its sequence number plus one, else plus two. */
export function followingSet(sets: SetRow[], current: Partial<SetRow> | undefined) {
  const sequence = sequenceOf(current);
  if (sequence === undefined) return undefined;
  return bySequence(sets, sequence + 1) ?? bySequence(sets, sequence + 2);
}

export function precedingSet(sets: SetRow[], current: Partial<SetRow> | undefined) {
  const sequence = sequenceOf(current);
  if (sequence === undefined) return undefined;
  return bySequence(sets, sequence - 1) ?? bySequence(sets, sequence - 2);
}

/** The set's place among the sets of its exercise, from 0, and how many there are. */
export function setPosition(sets: SetRow[], current: Partial<SetRow> | undefined) {
  const same = sets.filter((row) => row.item_order === current?.item_order);
  const index = same.findIndex((row) => row.sequence_no === current?.sequence_no);
  return { index: Math.max(0, index), count: same.length };
}

/** The circuit block that holds the sets of an exercise. */
export function circuitOf(state: TrainingBlock[], row: Partial<SetRow> | undefined) {
  if (!row) return undefined;
  return state.find(
    (block): block is CircuitBlock =>
      block.type === 'circuit' && block.exercises.some((set) => set.item_order === row.item_order),
  );
}

/** The circuit block in which this very set lies, if any. */
export function blockCircuitOf(state: TrainingBlock[], row: Partial<SetRow> | undefined) {
  if (!row) return undefined;
  return state.find(
    (block): block is CircuitBlock =>
      block.type === 'circuit' &&
      block.exercises.some((set) => set.sequence_no === row.sequence_no),
  );
}

/** A circuit's prescription for the week: the first series gives its time and rest. */
export function circuitPrescription(info: CircuitInfo | undefined, week: number) {
  const entry = Array.isArray(info?.weeks) ? info?.weeks?.[week - 1] : undefined;
  const series = entry?.series;
  if (!Array.isArray(series) || series.length === 0) return undefined;
  const first = series[0] ?? {};
  const value = (key: string) => {
    const meta = first[key];
    return isMetaRecordValue(meta) ? Number(meta.value) || 0 : 0;
  };
  return { time: value('rep_value'), rest: value('recup'), laps: series.length };
}

/** The rows of the circuit summary, label key and value. */
export function circuitInfoRows(info: CircuitInfo | undefined, week: number) {
  if (!info) return [];
  const prescription = circuitPrescription(info, week);
  const cycles =
    info.cycles && typeof info.cycles === 'object' ? Object.keys(info.cycles).length : 0;
  const mss = (seconds: number) => fmtMSS(seconds);
  const rows: {
    key: 'series' | 'time' | 'restTime' | 'cycles' | 'restBetweenCycles';
    value: string;
  }[] = [
    { key: 'series', value: `${prescription?.laps ?? 0}x` },
    { key: 'time', value: mss(prescription?.time ?? 0) },
    { key: 'restTime', value: mss(prescription?.rest ?? 0) },
    { key: 'cycles', value: String(cycles) },
  ];
  if (cycles >= 2) rows.push({ key: 'restBetweenCycles', value: mss(0) });
  return rows;
}

/** What the next-set banner shows. */
export function bannerValues({
  phase,
  current,
  following,
}: {
  phase: 'set' | 'rest';
  current: Partial<SetRow> | undefined;
  following: SetRow | undefined;
}) {
  const rest = restSeconds(current);
  if (!following) return { title: '', image: '', isRest: rest > 0 && phase !== 'rest', time: 0 };
  const resting = phase === 'set' && rest > 0;
  return {
    // The professional's own words for these two, in every language.
    title: resting ? 'Repos' : following.title_perso || following.title || 'Prochain exercice',
    image: resting ? '' : (following.images?.color?.[0] ?? ''),
    isRest: rest > 0 && phase !== 'rest',
    time: following.type === 2 ? 0 : resting ? rest : workSeconds(following),
  };
}
