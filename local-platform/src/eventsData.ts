// Seeded agenda of the local platform: one-off events, a weekly series, nutrition-plan days,
// activity types with their data fields, and the plan lists. Dated from the day of the reset.

import { CALENDAR_NUTRITION_PLAN_ID, NUTRITION_PLAN_ID } from './nutritionData';
import { UNITS, type ProgressData, type Unit } from './progressData';

/**
 * The four flags are independent and are stored with each event or series, so two events of one
 * client can allow different actions. The seed picks from four presets: `ALL`, `OWN`, `PRO` and
 * `NONE`.
 */
export type EventPolicies = {
  mark_as_done: boolean;
  mark_as_cancelled: boolean;
  delete: boolean;
  update: boolean;
};

/**
 * One filled-in data field of an event. The number means nothing without its unit: 12.7 with the
 * id of `ACTIVITY_UNITS.km` is 12.7 km, and the same field could also be given in miles.
 */
export type StoredMetaValue = {
  data_id: string;
  unit_id: string;
  value: string | number;
};

/**
 * Covers three cases: a one-off event, a day of a nutrition plan (`type` is `plan`), and an
 * occurrence of a series that has an event of its own.
 */
export type StoredEvent = {
  id: string;
  userId: string;
  /**
   * The series this event was taken from, or null when it stands alone.
   */
  generator_id: string | null;
  type: 'event' | 'plan';
  name: string;
  description: string;
  /**
   * Local time as "YYYY-MM-DD HH:MM:SS", with no time zone in the text.
   */
  date_start: string;
  date_end: string;
  /**
   * Stored without a leading `#`; empty in seeded events that set none.
   */
  color: string;
  /** Absent for an event the platform keeps no status for. */
  statuses?: { done: boolean; cancelled: boolean };
  /**
   * An id from `ACTIVITY_TYPES` in the seed, but an empty text for plan days, so a lookup by this
   * id can find nothing.
   */
  activity_id: string;
  /** The nutrition plan of a plan day. */
  planId?: string;
  creator: 'pro' | 'client';
  policies: EventPolicies;
  trainings: { id: string; name: string; is_standalone: boolean; parent: string }[];
  metas: StoredMetaValue[];
};

/** A weekly series; its occurrences have no id of their own until one is stored for a day. */
export type StoredSeries = {
  /**
   * Stored occurrences point back here through their `generator_id`.
   */
  id: string;
  userId: string;
  name: string;
  description: string;
  color: string;
  activity_id: string;
  /** First and last day, "YYYY-MM-DD". */
  first_day: string;
  /**
   * Seeded a whole number of weeks after the first day: from -14 to 56 there are 70 days, which
   * makes 11 weekly dates with both ends counted.
   */
  last_day: string;
  /**
   * "HH:MM:SS" with no day, since the same times hold for the whole series.
   */
  start_time: string;
  end_time: string;
  /** Days taken out of the series (removed occurrences, or ones stored as events). */
  skipped: string[];
  /**
   * An occurrence without an event has no `statuses` to hold its done state, so the day is listed
   * here instead.
   */
  done_days: string[];
  policies: EventPolicies;
};

export type ActivityTypeRecord = { id: string; name: string; icon: string };

export type EventsData = {
  events: StoredEvent[];
  series: StoredSeries[];
  activityTypes: ActivityTypeRecord[];
  plans: { userId: string; recent: Record<string, unknown>[]; others: Record<string, unknown>[] }[];
  /**
   * Seeded at 5000, above the numbers in the seeded event and plan-day ids (the highest is
   * `pd4001`), so ids counted up from here do not meet them.
   */
  nextId: number;
};

/**
 * `satisfies` checks each record's shape while `as const` keeps the ids as literals. The seed
 * lists all of these values as activity types, so an entry added here appears there too.
 */
export const ACTIVITY_TYPES = {
  running: { id: 'hat0run01', name: 'Running', icon: 'active' },
  cycling: { id: 'hat0bike2', name: 'Cycling', icon: 'bicycle' },
  swimming: { id: 'hat0swim3', name: 'Swimming', icon: 'nage' },
  yoga: { id: 'hat0yoga4', name: 'Yoga', icon: 'calme' },
  weights: { id: 'hat0lift5', name: 'Weight training', icon: 'musculaire' },
  tennis: { id: 'hat0tenn6', name: 'Tennis', icon: 'raquette' },
  appointment: { id: 'hat0rdv07', name: 'Appointment', icon: 'rendez-vous' },
  // The type the platform gives the events of finished training sessions.
  session: { id: 'hde23fdb8', name: 'Training session', icon: 'musculaire' },
} as const satisfies Record<string, ActivityTypeRecord>;

/**
 * Used both by the catalogue and by the seeded values. A unit given to a seeded value should also
 * be listed for that data type in `activityCatalogue`, or the value refers to a unit its type does
 * not offer.
 */
export const ACTIVITY_UNITS = {
  km: { id: 'hu0a1km06', abbreviation: 'km', unit: 'kilometre' },
  mi: { id: 'hu0a1mi07', abbreviation: 'mi', unit: 'mile' },
  kcal: { id: 'hu0a1kc08', abbreviation: 'kcal', unit: 'kcal' },
  effort: { id: 'hu0a1ef09', abbreviation: ' ', unit: 'nombre' },
  m: { id: 'hu0a1me10', abbreviation: 'm', unit: 'metre' },
} as const satisfies Record<string, Unit>;

/**
 * These ids tie three places together: the catalogue entries, the field lists by activity type,
 * and the `data_id` of stored values.
 */
export const ACTIVITY_DATA_IDS = {
  distance: 'hd0dist001',
  duration: 'hd0dura002',
  calories: 'hd0kcal003',
  effort: 'hd0effo004',
  elevation: 'hd0elev005',
} as const;

/** Training plans of the plan lists (the training service knows them by these ids). */
export const TRAINING_PLAN_IDS = { strength: 'tp0001', endurance: 'tp0002' } as const;

/**
 * Names for some of the seeded events; the others carry their ids as plain texts in `seedEvents`.
 * A new id must differ from both groups.
 */
export const DEMO_EVENT_IDS = {
  run: 'ev1001',
  legDay: 'ev1002',
  stretching: 'ev1003',
  swim: 'ev1004',
  clubClass: 'ev1005',
  lateOne: 'ev1006',
  lateTwo: 'ev1007',
  yogaOwn: 'ev1008',
} as const;

/**
 * Shared by the series and its one stored occurrence, so that the two stay linked.
 */
export const YOGA_SERIES_ID = 'gen2001';

const pad = (n: number) => String(n).padStart(2, '0');

/** The local day `offset` days from today, "YYYY-MM-DD". */
export function dayFromToday(offset: number): string {
  const date = new Date();
  // At noon, a clock change of an hour cannot push the result into a neighbouring day, as it could
  // near midnight.
  date.setHours(12, 0, 0, 0);
  // `setDate` carries over month ends: from 28 January, an offset of 7 asks for day 35, which
  // becomes 4 February. Negative offsets roll back the same way.
  date.setDate(date.getDate() + offset);
  // Built from the local parts, as `toISOString` would give the UTC day, which can differ from the
  // local one. `getMonth` counts from 0, hence the added 1.
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

const ALL: EventPolicies = {
  mark_as_done: true,
  mark_as_cancelled: true,
  delete: true,
  update: true,
};
/**
 * The default in `seedEvents`, where events are the client's own unless a field says otherwise.
 */
const OWN: EventPolicies = {
  mark_as_done: true,
  mark_as_cancelled: false,
  delete: true,
  update: true,
};
/**
 * The client can mark such an event as done, but not change or remove it. `creator` alone does not
 * decide this: the professional's morning run has `ALL`, and the spinning class has `NONE`.
 */
const PRO: EventPolicies = {
  mark_as_done: true,
  mark_as_cancelled: false,
  delete: false,
  update: false,
};
const NONE: EventPolicies = {
  mark_as_done: false,
  mark_as_cancelled: false,
  delete: false,
  update: false,
};

/** The data types of activities; added to the data catalogue as their own category. */
export function activityCatalogue() {
  // The name doubles as the label, so both change together.
  const type = (id: string, name: string, units: Unit[]) => ({ id, name, label: name, units });
  return {
    id: 'hc0acti003',
    name: 'Activity',
    datas: [
      type(ACTIVITY_DATA_IDS.distance, 'Distance', [ACTIVITY_UNITS.km, ACTIVITY_UNITS.mi]),
      type(ACTIVITY_DATA_IDS.duration, 'Duration', [UNITS.time]),
      type(ACTIVITY_DATA_IDS.calories, 'Calories burned', [ACTIVITY_UNITS.kcal]),
      type(ACTIVITY_DATA_IDS.effort, 'Perception of effort', [ACTIVITY_UNITS.effort]),
      type(ACTIVITY_DATA_IDS.elevation, 'Elevation gain', [ACTIVITY_UNITS.m, UNITS.ft]),
    ],
  };
}

/** Data fields by activity type; a nested list is answered as a list inside the list. */
export const ACTIVITY_FIELDS: Record<string, (string | string[])[]> = {
  [ACTIVITY_TYPES.running.id]: [
    ACTIVITY_DATA_IDS.distance,
    ACTIVITY_DATA_IDS.duration,
    ACTIVITY_DATA_IDS.effort,
    ACTIVITY_DATA_IDS.calories,
  ],
  [ACTIVITY_TYPES.cycling.id]: [
    [ACTIVITY_DATA_IDS.distance, ACTIVITY_DATA_IDS.elevation],
    [ACTIVITY_DATA_IDS.effort, ACTIVITY_DATA_IDS.duration],
  ],
  [ACTIVITY_TYPES.swimming.id]: [ACTIVITY_DATA_IDS.distance, ACTIVITY_DATA_IDS.effort],
  [ACTIVITY_TYPES.yoga.id]: [ACTIVITY_DATA_IDS.duration, ACTIVITY_DATA_IDS.effort],
  [ACTIVITY_TYPES.weights.id]: [ACTIVITY_DATA_IDS.effort, ACTIVITY_DATA_IDS.calories],
  [ACTIVITY_TYPES.tennis.id]: [ACTIVITY_DATA_IDS.calories],
};

/**
 * Builds the agenda anew on each call, with dates counted from the current day. The preset
 * policies are shared objects, though: give an event a new `policies` object rather than changing
 * a flag in place, which would alter the other events with that preset.
 */
export function seedEvents(demoUserId: string): EventsData {
  const at = (offset: number, time: string) => `${dayFromToday(offset)} ${time}:00`;
  // `fields` is spread last, so it overrides the defaults, even with an explicit `undefined`:
  // passing `statuses: undefined` removes the default statuses, while leaving the key out keeps
  // them.
  const event = (
    id: string,
    offset: number,
    start: string,
    end: string,
    fields: Partial<StoredEvent> & Pick<StoredEvent, 'name' | 'activity_id'>,
  ): StoredEvent => ({
    id,
    userId: demoUserId,
    generator_id: null,
    type: 'event',
    description: '',
    date_start: at(offset, start),
    date_end: at(offset, end),
    color: '',
    statuses: { done: false, cancelled: false },
    creator: 'client',
    policies: OWN,
    trainings: [],
    metas: [],
    ...fields,
  });
  // Spans the whole day from 00:00 to 23:59 and has neither a status nor an allowed action.
  const planDay = (id: string, offset: number): StoredEvent =>
    event(id, offset, '00:00', '23:59', {
      type: 'plan',
      name: 'Lean summer plan',
      activity_id: '',
      planId: NUTRITION_PLAN_ID,
      statuses: undefined,
      creator: 'pro',
      policies: NONE,
    });
  const I = DEMO_EVENT_IDS;
  const T = ACTIVITY_TYPES;
  const D = ACTIVITY_DATA_IDS;
  // Grouped for reading, not sorted: today comes first, then earlier and later days. Code that
  // needs them by date has to sort.
  const events: StoredEvent[] = [
    // Today
    event(I.run, 0, '07:30', '08:30', {
      name: 'Morning run',
      activity_id: T.running.id,
      color: 'ff8800',
      description: 'Easy pace along the river, &amp; keep it relaxed.<br/>Stretch afterwards.',
      creator: 'pro',
      policies: ALL,
      metas: [
        { data_id: D.distance, unit_id: ACTIVITY_UNITS.km.id, value: 12.7 },
        { data_id: D.duration, unit_id: UNITS.time.id, value: 3720 },
        { data_id: D.effort, unit_id: ACTIVITY_UNITS.effort.id, value: 6 },
        { data_id: D.calories, unit_id: ACTIVITY_UNITS.kcal.id, value: 0 },
      ],
    }),
    event(I.legDay, 0, '12:15', '13:15', {
      name: 'Leg day',
      activity_id: T.weights.id,
      creator: 'pro',
      policies: PRO,
      trainings: [
        {
          id: 'ts3002',
          name: 'Lower body A',
          is_standalone: false,
          parent: TRAINING_PLAN_IDS.strength,
        },
      ],
    }),
    planDay('pd4000', 0),
    // The days around it
    event('ev1010', -3, '09:00', '10:00', {
      name: 'Tempo run',
      activity_id: T.running.id,
      statuses: { done: true, cancelled: false },
      metas: [{ data_id: D.distance, unit_id: ACTIVITY_UNITS.km.id, value: 8 }],
    }),
    event('ev1011', -3, '18:30', '19:30', {
      name: 'Tennis with Sam',
      activity_id: T.tennis.id,
      color: '2e7d32',
      statuses: { done: false, cancelled: true },
    }),
    event(I.swim, -2, '07:00', '07:45', {
      name: 'Pool session',
      activity_id: T.swimming.id,
      color: '0288d1',
      statuses: { done: true, cancelled: true },
      creator: 'pro',
      policies: PRO,
      metas: [{ data_id: D.distance, unit_id: ACTIVITY_UNITS.km.id, value: 1.5 }],
    }),
    event(I.lateOne, -2, '17:00', '18:00', {
      name: 'Hill repeats',
      activity_id: T.running.id,
      creator: 'pro',
      policies: PRO,
    }),
    event('ev1012', -1, '08:00', '09:00', {
      name: 'Upper body',
      activity_id: T.weights.id,
      statuses: { done: true, cancelled: false },
    }),
    event(I.lateTwo, -1, '19:00', '20:00', {
      name: 'Bike commute',
      activity_id: T.cycling.id,
      color: '6a1b9a',
    }),
    event(I.stretching, 1, '07:00', '07:30', {
      name: 'Stretching',
      activity_id: T.yoga.id,
      statuses: undefined,
    }),
    event(I.clubClass, 1, '18:00', '19:00', {
      name: 'Spinning class',
      activity_id: T.cycling.id,
      creator: 'pro',
      policies: NONE,
      description: 'Bring a towel.',
    }),
    planDay('pd4001', 1),
    event('ev1013', 2, '10:00', '11:00', {
      name: 'Coach check-in',
      activity_id: T.appointment.id,
      creator: 'pro',
      policies: PRO,
    }),
    event('ev1014', 2, '17:30', '18:30', {
      name: 'Long ride',
      activity_id: T.cycling.id,
      color: 'zz12',
    }),
    event('ev1015', 3, '06:45', '07:30', {
      name: 'Recovery jog',
      activity_id: T.running.id,
    }),
    event('ev1016', 3, '12:00', '13:00', {
      name: 'Lunch swim',
      activity_id: T.swimming.id,
    }),
    // An occurrence of the yoga series that has an event of its own
    event(I.yogaOwn, 7, '18:00', '19:00', {
      name: 'Evening yoga',
      activity_id: T.yoga.id,
      generator_id: YOGA_SERIES_ID,
      color: '00897b',
      policies: ALL,
    }),
  ];
  // Day 7 is skipped because the event `yogaOwn` stands for it; without that entry the day would
  // belong to both the series and the event. The days at -14 and -7 are done, and today's
  // occurrence is still open.
  const series: StoredSeries[] = [
    {
      id: YOGA_SERIES_ID,
      userId: demoUserId,
      name: 'Evening yoga',
      description: '',
      color: '00897b',
      activity_id: T.yoga.id,
      first_day: dayFromToday(-14),
      last_day: dayFromToday(56),
      start_time: '18:00:00',
      end_time: '19:00:00',
      skipped: [dayFromToday(7)],
      done_days: [dayFromToday(-7), dayFromToday(-14)],
      policies: ALL,
    },
  ];
  // Training plans carry a `week` number and no dates, unlike the nutrition plans below, so a
  // reader of the mixed lists must look at `type` first.
  const training = (id: string, name: string, week: number) => ({
    id,
    name,
    type: 'training',
    week,
  });
  // Both days count as part of the plan: from 0 to 27 is 28 days, the four weeks of the calendar
  // plan.
  const nutrition = (id: string, name: string, from: number, to: number) => ({
    id,
    name,
    type: 'nutrition',
    start_date: dayFromToday(from),
    end_date: dayFromToday(to),
  });
  return {
    events,
    series,
    activityTypes: Object.values(ACTIVITY_TYPES),
    plans: [
      {
        userId: demoUserId,
        recent: [
          training(TRAINING_PLAN_IDS.strength, 'Strength foundations', 4),
          nutrition(NUTRITION_PLAN_ID, 'Lean summer plan', -10, 20),
        ],
        others: [
          training(TRAINING_PLAN_IDS.endurance, 'Half-marathon build', 8),
          nutrition(CALENDAR_NUTRITION_PLAN_ID, 'Four-week calendar plan', 0, 27),
        ],
      },
    ],
    nextId: 5000,
  };
}

/** Puts the activity data types and fields into the progress data the catalogue serves. */
export function addActivityFields(progress: ProgressData): void {
  // Changes the given progress data in place. Call it once for each fresh set: a second call would
  // append the category again, whereas the fields below would merely be overwritten.
  progress.catalogue.push(activityCatalogue());
  // Types with no entry in `ACTIVITY_FIELDS`, such as `appointment` and `session`, get no key
  // here, so a lookup for them must allow for `undefined`.
  for (const [typeId, fields] of Object.entries(ACTIVITY_FIELDS)) {
    progress.activityFields[typeId] = fields;
  }
}
