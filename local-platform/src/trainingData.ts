// Seeded training plans of the local platform, their runs and the exercises' history.
// The plans share their ids with the plan lists of eventsData.ts; "Lower body A" is the séance
// the seeded "Leg day" event links to.

import { dayFromToday, TRAINING_PLAN_IDS } from './eventsData';

/**
 * A value may be a number or free text such as '8 - 12', 'MAX' or '1:30', so code reading it can't
 * assume arithmetic works.
 */
type Meta = { name: string; value: string | number; unit_id?: { abbreviation: string } };
/**
 * The key and the meta's own name can differ: `rep_value` holds a meta named 'rep' for repetitions
 * or 'rep_time' for a timed set.
 */
type Prescription = Record<string, Meta>;
type Week = {
  series: Prescription[];
  /**
   * Kept as stored data: `weekItems` doesn't expand it, so the rowing week with `rep: 4` still
   * lists two items, not eight.
   */
  links?: { rep: number; phase_key: number; phase_key2: number }[];
};

/** An exercise definition; a circuit names the exercises of its laps by `item_order`. */
export type StoredExercise = {
  /**
   * Serves as sort key, as the reference circuits use and as the value `countedSequences` reports.
   * It must be unique within its séance and not 0, since 0 marks an instruction there.
   */
  item_order: number;
  /**
   * 1 is played set by set, 2 is an instruction that takes one sequence number without sets, 3 is
   * a circuit built from `circuit`.
   */
  type: 1 | 2 | 3;
  exercice_id: string;
  exercice_bank_id: string;
  title: string;
  title_perso: string | null;
  note: string;
  note_perso: string | null;
  video: string | null;
  /** Picture names, turned into addresses when served. */
  images: { color: string[] };
  is_cardio: boolean;
  loopInfo: { number?: number; letter?: string } | null;
  /**
   * Position 0 holds week 1, so readers look up `week - 1`. Instructions leave it empty because
   * their item is listed whatever the week.
   */
  weeks: Week[];
  /** Circuits only: what the week list's circuit item is built from. */
  circuit?: {
    cycles: number;
    laps: number;
    /**
     * These are `item_order` values, not positions in the array. An order that matches no exercise
     * is skipped without using a sequence number.
     */
    exercises: number[];
    recup_cycle: number;
    rep_value: number;
    recup: number;
  };
  /** Exercises played inside a circuit are not items of the week list of their own. */
  inCircuit?: boolean;
  /** The platform skips one sequence number before this exercise's first set. */
  gapBefore?: boolean;
};

export type StoredSceance = {
  id: string;
  name: string;
  days: string;
  week: number;
  note: string | null;
  exercices: StoredExercise[];
};

export type StoredPlan = {
  id: string;
  name: string;
  is_standalone: boolean;
  date_start: string | null;
  week: number;
  /** Who may read it; a plan hidden from the client is answered without its id. */
  userIds: string[];
  /**
   * Works beside `userIds` rather than replacing it: the draft plan lists the demo user in both.
   */
  hiddenFrom: string[];
  sceances: StoredSceance[];
};

/**
 * One user's pass through one week of a séance. `week` counts from 1, like the argument of
 * `weekItems`.
 */
export type StoredRun = {
  id: string;
  userId: string;
  sceanceId: string;
  week: number;
  scheduled_event_id: string | null;
  /**
   * Keyed by the set's `sequence_no` as text, so changing exercise order, set counts or
   * `gapBefore` in a séance makes saved results point at other sets. Values are strings even for
   * numbers.
   */
  results: Record<string, { completed: boolean; metas: Record<string, { value: string }> }>;
  /**
   * Null while the run is under way; the closing details exist only once it is finished.
   */
  finished: null | {
    rate: number;
    date_start: string;
    date_end: string;
    comment: string;
    allDone?: boolean;
    eventId: string;
  };
};

export type HistoryEntry = {
  date: string;
  /**
   * Position is the set's place in that session. A null holds the place of a set without values,
   * so readers must check before using an entry.
   */
  metas: (null | {
    rep_value: { name: string; value: string | number };
    load: { value: string | number };
    unitInfo: { abbreviation: string };
    client_note: { value: string };
  })[];
};

export type TrainingData = {
  plans: StoredPlan[];
  runs: StoredRun[];
  /** Seeded history by exercise bank id; finished runs add to it when read. */
  history: Record<string, HistoryEntry[]>;
  nextId: number;
};

/**
 * One source for the ids used both in the seed and in references to it, such as the run's
 * `sceanceId` and the key of the bench history.
 */
export const TRAINING_IDS = {
  strength: TRAINING_PLAN_IDS.strength,
  endurance: TRAINING_PLAN_IDS.endurance,
  mobility: 'tp0003',
  hidden: 'tp0004',
  upperBody: 'ts3001',
  lowerBody: 'ts3002',
  mobilityFlow: 'ts3003',
  circuit: 'cx2001',
  runInProgress: 'fb7001',
  benchBank: 'bk101',
} as const;

/**
 * One object shared by the prescriptions that use it. `setItem` clones before handing data out, so
 * edits to a listed item don't reach the other loads.
 */
const kg = { abbreviation: 'kg' };
/**
 * Without a unit the `unit_id` key is left out altogether rather than set to undefined.
 */
const meta = (name: string, value: string | number, unit?: { abbreviation: string }): Meta =>
  unit ? { name, value, unit_id: unit } : { name, value };
/**
 * The callback gets the week number from 1, not the array index, so `50 + n * 5` gives 55 in week
 * 1 and 70 in week 4. It runs once per week, giving separate objects.
 */
const weeks = (count: number, week: (n: number) => Week): Week[] =>
  Array.from({ length: count }, (_, index) => week(index + 1));
const sets = (count: number, prescription: (set: number) => Prescription) =>
  Array.from({ length: count }, (_, index) => prescription(index + 1));

/**
 * The spread comes last, so given fields win over the defaults: the bench press replaces 'bk1'
 * with its own bank id. Default ids derive from `item_order` alone, so they repeat between
 * séances: both 'Bench press' and 'Back squat' get 'ex1'.
 */
function exercise(
  fields: Partial<StoredExercise> & Pick<StoredExercise, 'item_order' | 'title' | 'weeks'>,
): StoredExercise {
  return {
    type: 1,
    exercice_id: `ex${fields.item_order}`,
    exercice_bank_id: `bk${fields.item_order}`,
    title_perso: null,
    note: '',
    note_perso: null,
    video: null,
    images: { color: [] },
    is_cardio: false,
    loopInfo: null,
    ...fields,
  };
}

/**
 * Listed for one week, the bench sets take sequence numbers 1 to 3 and the instruction 4. The
 * plank's gap skips 5, so its sets are 6 and 7, the push-ups 8 and 9, and the rowing 10 and 11.
 */
function upperBody(): StoredSceance {
  return {
    id: TRAINING_IDS.upperBody,
    name: 'Upper body A',
    days: '0010100',
    week: 4,
    note: 'Warm up 10 minutes &amp; keep your back straight.',
    exercices: [
      exercise({
        item_order: 1,
        title: 'Bench press',
        title_perso: 'Flat bench press',
        exercice_bank_id: TRAINING_IDS.benchBank,
        note_perso: 'Slow on the way down.',
        images: { color: ['1', '2'] },
        weeks: weeks(4, (n) => ({
          series: sets(3, () => ({
            rep_value: meta('rep', '8 - 12'),
            load: meta('load', 50 + n * 5, kg),
            recup: meta('recup', 90),
            intensity: meta('intensity', 70, { abbreviation: '%' }),
            intensity_max: meta('intensity_max', 80),
            tempo: meta('tempo', '3-1-1'),
          })),
        })),
      }),
      exercise({
        item_order: 2,
        type: 2,
        title: 'Instruction',
        note_perso: 'Drink some water&nbsp;and breathe.<br/>Then go on.',
        weeks: [],
      }),
      exercise({
        item_order: 3,
        title: 'Plank',
        video: 'gif:plank',
        gapBefore: true,
        weeks: weeks(4, () => ({
          series: sets(2, () => ({
            rep_value: meta('rep_time', 45),
            recup: meta('recup', '1:30'),
          })),
        })),
      }),
      exercise({
        item_order: 4,
        title: 'Push-ups',
        weeks: weeks(4, () => ({
          series: sets(2, () => ({
            rep_value: meta('rep', 'MAX'),
            load: meta('load', 0),
            recup: meta('recup', 60),
          })),
        })),
      }),
      exercise({
        item_order: 5,
        title: 'Rowing intervals',
        is_cardio: true,
        loopInfo: { number: 1, letter: 'A' },
        images: { color: ['3'] },
        weeks: weeks(4, (): Week => ({
          series: [
            {
              duration: meta('duration', 60),
              vitesse: meta('vitesse', 12, { abbreviation: 'km/h' }),
            },
            {
              duration: meta('duration', 30),
              vitesse: meta('vitesse', 8, { abbreviation: 'km/h' }),
              recup: meta('recup', 30),
            },
          ],
          links: [{ rep: 4, phase_key: 0, phase_key2: 1 }],
        })),
      }),
    ],
  };
}

/**
 * The squats take numbers 1 and 2. The circuit plays two exercises over 3 laps and 2 cycles, 12
 * sets numbered 3 to 14, and the lunges follow with 15 and 16. Crunches and climbers appear only
 * inside the circuit.
 */
function lowerBody(): StoredSceance {
  // Repeats the circuit's 40 and 20. `weekItems` takes these from the `circuit` field, not from
  // here, so a change to one needs the same change to the other.
  const circuitWeek = (): Week => ({
    series: [{ rep_value: meta('rep_time', 40), recup: meta('recup', 20) }],
  });
  return {
    id: TRAINING_IDS.lowerBody,
    name: 'Lower body A',
    days: '0100010',
    week: 4,
    note: null,
    exercices: [
      exercise({
        item_order: 1,
        title: 'Back squat',
        images: { color: ['4'] },
        weeks: weeks(4, (n) => ({
          series: sets(2, () => ({
            rep_value: meta('rep', '8 - 12'),
            load: meta('load', 70 + n * 5, kg),
            recup: meta('recup', 90),
          })),
        })),
      }),
      exercise({
        item_order: 2,
        type: 3,
        exercice_id: TRAINING_IDS.circuit,
        title: 'Core circuit',
        title_perso: 'Core finisher',
        note_perso: 'No rest between the two moves.',
        weeks: weeks(4, circuitWeek),
        circuit: {
          cycles: 2,
          laps: 3,
          exercises: [3, 4],
          recup_cycle: 60,
          rep_value: 40,
          recup: 20,
        },
      }),
      exercise({
        item_order: 3,
        title: 'Crunches',
        inCircuit: true,
        weeks: weeks(4, () => ({ series: [{ rep_value: meta('rep', 15) }] })),
      }),
      exercise({
        item_order: 4,
        title: 'Mountain climbers',
        inCircuit: true,
        weeks: weeks(4, () => ({ series: [{ rep_value: meta('rep_time', 30) }] })),
      }),
      exercise({
        item_order: 5,
        title: 'Walking lunges',
        weeks: weeks(4, () => ({
          series: sets(2, () => ({
            rep_value: meta('rep', 10),
            load: meta('load', 20, kg),
            recup: meta('recup', 60),
          })),
        })),
      }),
    ],
  };
}

/**
 * The séance has the same id as the plan that holds it, so an id alone doesn't tell which of the
 * two is meant. The first duration grows by 60 a week, from 660 in week 1 to 1080 in week 8.
 */
function halfMarathon(): StoredSceance {
  return {
    id: TRAINING_IDS.endurance,
    name: 'Half-marathon build',
    days: '1010100',
    week: 8,
    note: 'Keep every run easy unless told otherwise.',
    exercices: [
      exercise({
        item_order: 1,
        title: 'Easy run',
        is_cardio: true,
        weeks: weeks(8, (n) => ({
          series: [
            { duration: meta('duration', 600 + n * 60), zone: meta('zone', 2) },
            { duration: meta('duration', 300), zone: meta('zone', 1) },
          ],
        })),
      }),
    ],
  };
}

/** A week of one séance as the autoplay list gives it: sets numbered in playing order from 1. */
export function weekItems(sceance: StoredSceance, week: number): Record<string, unknown>[] {
  // One counter shared by the whole week, circuits included, so the order in which items are built
  // decides their numbers.
  let sequence = 1;
  const byOrder = (order: number) => sceance.exercices.find((e) => e.item_order === order);
  // Each call uses up a sequence number, so it must run only for sets that are really listed. The
  // clone keeps callers from altering the stored plan, and `serie` and `week` come after the
  // spread so that no prescription key can replace them.
  const setItem = (ex: StoredExercise, prescription: Prescription, serie: number) => ({
    item_order: ex.item_order,
    sequence_no: sequence++,
    type: ex.type,
    metas: { ...structuredClone(prescription), serie, week },
  });
  const items: Record<string, unknown>[] = [];
  // Sorts a copy, because `sort` reorders in place and would change the stored séance.
  for (const ex of [...sceance.exercices].sort((a, b) => a.item_order - b.item_order)) {
    // Checked before the gap, so a `gapBefore` on an exercise inside a circuit has no effect.
    if (ex.inCircuit) continue;
    // The number is dropped even if the exercise then has no sets this week.
    if (ex.gapBefore) sequence++;
    if (ex.type === 2) {
      items.push({
        item_order: ex.item_order,
        sequence_no: sequence++,
        type: 2,
        metas: { serie: 1, week },
      });
      continue;
    }
    // A type 3 exercise without `circuit` falls through and is listed set by set from its weeks.
    if (ex.type === 3 && ex.circuit) {
      const c = ex.circuit;
      const cycles: Record<string, Record<string, Record<string, unknown>>> = {};
      // Counts sets per exercise across the whole circuit, not per cycle. In 'Core circuit' the
      // crunches of cycle 2, lap 1 are therefore `serie` 4.
      const counts: Record<number, number> = {};
      for (let cycle = 1; cycle <= c.cycles; cycle++) {
        cycles[String(cycle)] = {};
        for (let lap = 1; lap <= c.laps; lap++) {
          const entries: Record<string, unknown> = {};
          c.exercises.forEach((order, index) => {
            const inner = byOrder(order);
            const series = inner?.weeks[week - 1]?.series ?? [];
            // Leaves only this callback, so the lap goes on. The entry's key stays unused: if the
            // first exercise is missing, the second still sits under '2'.
            if (!inner || series.length === 0) return;
            counts[order] = (counts[order] ?? 0) + 1;
            // Only the first prescription of the inner exercise's week is used, repeated in every
            // lap.
            entries[String(index + 1)] = setItem(inner, series[0], counts[order]);
          });
          cycles[String(cycle)][String(lap)] = entries;
        }
      }
      // The circuit itself has no `sequence_no`; only its inner sets do. `laps` goes out under the
      // name `series`.
      items.push({
        item_order: ex.item_order,
        type: 3,
        metas: {
          cycles: c.cycles,
          recup_cycle: { value: c.recup_cycle },
          series: c.laps,
          rep_value: { value: c.rep_value },
          recup: { value: c.recup },
        },
        cycles,
      });
      continue;
    }
    // A week outside the stored range yields no items instead of failing.
    (ex.weeks[week - 1]?.series ?? []).forEach((prescription, index) => {
      items.push(setItem(ex, prescription, index + 1));
    });
  }
  return items;
}

/** The sequence numbers of a week's sets that count for completion (no instruction items). */
export function countedSequences(items: Record<string, unknown>[]): Map<number, number> {
  const found = new Map<number, number>();
  const visit = (item: unknown) => {
    if (Array.isArray(item)) return item.forEach(visit);
    // `typeof null` is 'object', so null needs the separate test.
    if (!item || typeof item !== 'object') return;
    const record = item as Record<string, unknown>;
    // A circuit is walked cycle by cycle and lap by lap down to its sets, then left, since it has
    // no number of its own.
    if (record.type === 3) {
      for (const cycle of Object.values((record.cycles ?? {}) as Record<string, unknown>)) {
        for (const lap of Object.values((cycle ?? {}) as Record<string, unknown>)) {
          for (const entry of Object.values((lap ?? {}) as Record<string, unknown>)) visit(entry);
        }
      }
      return;
    }
    if (typeof record.sequence_no === 'number') {
      found.set(record.sequence_no, record.type === 2 ? 0 : Number(record.item_order));
    }
  };
  items.forEach(visit);
  return found;
}

/**
 * Builds new objects on every call, with dates counted from the current day so that the plans stay
 * under way or upcoming whenever the platform is seeded.
 */
export function seedTraining(demoUserId: string): TrainingData {
  // A start ten days back makes today day 11, inside week 2, which the seeded run relies on.
  const strength: StoredPlan = {
    id: TRAINING_IDS.strength,
    name: 'Strength foundations',
    is_standalone: false,
    date_start: dayFromToday(-10),
    week: 4,
    userIds: [demoUserId],
    hiddenFrom: [],
    sceances: [upperBody(), lowerBody()],
  };
  const endurance: StoredPlan = {
    id: TRAINING_IDS.endurance,
    name: 'Half-marathon build',
    is_standalone: true,
    date_start: dayFromToday(-20),
    week: 8,
    userIds: [demoUserId],
    hiddenFrom: [],
    sceances: [halfMarathon()],
  };
  // Has two circuits in a row, each with one exercise and two laps: 'Hip openers' takes number 1,
  // the first circuit 2 and 3, the second 4 and 5.
  const mobility: StoredPlan = {
    id: TRAINING_IDS.mobility,
    name: 'Mobility basics',
    is_standalone: false,
    date_start: dayFromToday(5),
    week: 2,
    userIds: [demoUserId],
    hiddenFrom: [],
    sceances: [
      {
        id: TRAINING_IDS.mobilityFlow,
        name: 'Mobility flow',
        days: '',
        week: 2,
        note: null,
        exercices: [
          exercise({
            item_order: 1,
            title: 'Hip openers',
            video: 'https://www.youtube.com/watch?v=hip-openers',
            weeks: weeks(2, () => ({ series: [{ rep_value: meta('rep_time', 60) }] })),
          }),
          exercise({
            item_order: 2,
            type: 3,
            exercice_id: 'cx2002',
            title: 'Shoulder circuit',
            weeks: weeks(2, () => ({
              series: [{ rep_value: meta('rep_time', 30), recup: meta('recup', 10) }],
            })),
            circuit: {
              cycles: 1,
              laps: 2,
              exercises: [4],
              recup_cycle: 0,
              rep_value: 30,
              recup: 10,
            },
          }),
          exercise({
            item_order: 3,
            type: 3,
            exercice_id: 'cx2003',
            title: 'Hip circuit',
            weeks: weeks(2, () => ({
              series: [{ rep_value: meta('rep_time', 30), recup: meta('recup', 10) }],
            })),
            circuit: {
              cycles: 1,
              laps: 2,
              exercises: [5],
              recup_cycle: 0,
              rep_value: 30,
              recup: 10,
            },
          }),
          exercise({
            item_order: 4,
            title: 'Arm circles',
            inCircuit: true,
            weeks: weeks(2, () => ({ series: [{ rep_value: meta('rep_time', 20) }] })),
          }),
          exercise({
            item_order: 5,
            title: 'Leg swings',
            inCircuit: true,
            weeks: weeks(2, () => ({ series: [{ rep_value: meta('rep', 12) }] })),
          }),
        ],
      },
    ],
  };
  // Covers the hidden case, along with a null start date and a plan without séances.
  const hidden: StoredPlan = {
    id: TRAINING_IDS.hidden,
    name: 'Draft plan',
    is_standalone: false,
    date_start: null,
    week: 1,
    userIds: [demoUserId],
    hiddenFrom: [demoUserId],
    sceances: [],
  };
  // A run already under way on the current week (week 2) of "Upper body A": its first two
  // bench-press sets are saved.
  const bench = (reps: string) => ({
    completed: true,
    metas: {
      rep_value: { value: reps },
      load: { value: '60' },
      recup: { value: '90' },
      intensity: { value: '70' },
      intensity_max: { value: '80' },
    },
  });
  // Keys '1' and '2' are the first two bench sets, as that exercise opens the séance. The saved
  // load of 60 matches the week 2 prescription, 50 + 2 * 5.
  const run: StoredRun = {
    id: TRAINING_IDS.runInProgress,
    userId: demoUserId,
    sceanceId: TRAINING_IDS.upperBody,
    week: 2,
    scheduled_event_id: null,
    results: { '1': bench('10'), '2': bench('9') },
    finished: null,
  };
  const set = (reps: number, load: number, note = '') => ({
    rep_value: { name: 'rep', value: reps },
    load: { value: load },
    unitInfo: { abbreviation: 'kg' },
    client_note: { value: note },
  });
  // The history shows both date forms, a bare day and a day with a time, and a null for a set
  // without values, so readers must cope with all three.
  return {
    plans: [strength, endurance, mobility, hidden],
    runs: [run],
    history: {
      [TRAINING_IDS.benchBank]: [
        { date: dayFromToday(-14), metas: [set(10, 50), set(9, 50, 'Last rep was hard'), null] },
        { date: `${dayFromToday(-7)} 18:05:00`, metas: [set(12, 55), set(10, 55), set(8, 55)] },
      ],
    },
    nextId: 7100,
  };
}
