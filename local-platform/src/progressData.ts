// The progress records on the local platform: the data catalogue, each user's recorded values,
// the graphs their professional shares, goals, sub-objectives and challenges.

export type Unit = { id: string; abbreviation: string; unit: string };
export type CatalogueType = { id: string; name: string; label: string; units: Unit[] };
/**
 * The catalogue is nested two levels deep, so finding a type by its id means walking the `datas`
 * of the categories; nothing here indexes them.
 */
export type Category = { id: string; name: string; datas: CatalogueType[] };

/**
 * One recorded value. It points to its owner, type and unit by id only, and the compiler checks
 * none of these links, so an id missing from the catalogue still compiles.
 */
export type StoredMeta = {
  id: string;
  userId: string;
  data_id: string;
  unit_id: string;
  value: number;
  /** "yyyy-MM-dd HH:mm:ss" */
  meta_date: string;
};

/**
 * Unlike a StoredMeta, this holds the unit itself and the type's name, so a reader needs no
 * catalogue lookup. Note that `data_id` is an object here and a plain string in the other records.
 */
export type StoredSubGoal = {
  id: string;
  value?: number;
  unit: Unit;
  data_id?: { id: string; name: string };
  date_estimate?: string;
  /**
   * In the seed only sg1 has it: twelve days ago, against an estimate of ten days ago.
   */
  date_end?: string;
  notes?: string;
};

export type StoredGoal = {
  id: string;
  userId: string;
  description: string;
  date_estimate?: string;
  notes?: string;
  created_by: { firstname: string; profile_picture: string };
  subGoals: StoredSubGoal[];
};

/**
 * Has no id of its own, and the user, type and unit together do not identify one either: the seed
 * holds two weight targets in kg for the same user, 70 and 71.
 */
export type SubObjectiveTarget = {
  userId: string;
  data_id: string;
  unit_id: string;
  value: number;
  /**
   * A bare day, "yyyy-MM-dd", or '' for no date, whereas the goals' dates carry a time and are
   * left out when absent.
   */
  date_estimate: string;
};

export type Participant = {
  id: string;
  fullname: string;
  firstname: string;
  profile_picture: string;
  /**
   * Counted in the challenge's `unit_id`: 1380 in the 5 km challenge is 1380 s, or 23 minutes.
   */
  result: number;
};

export type StoredChallenge = {
  id: string;
  title: string;
  description: string;
  image: string;
  start_date: string;
  end_date: string;
  data_id: string;
  unit_id: string;
  /** Lower results rank first (times). */
  lowerIsBetter: boolean;
  editValue: boolean;
  /** The other participants; the users of `members` are ranked from their recorded values. */
  others: Participant[];
  members: string[];
  /** A member's result before they record any value in the challenge's period. */
  startResults: Record<string, number>;
};

export type ProgressData = {
  catalogue: Category[];
  metas: StoredMeta[];
  /**
   * Keyed by user id. The records are loosely typed because their shape changes with
   * `graphData.type`: a line has axes, a pie only series, a spider a radar, a table columns and
   * rows.
   */
  graphs: Record<string, Record<string, unknown>[]>;
  goals: StoredGoal[];
  subObjectives: SubObjectiveTarget[];
  challenges: StoredChallenge[];
  /** Data fields of an activity type, by activity type id (GET /Data/GetInfo?activity_id=). */
  activityFields: Record<string, (string | string[])[]>;
  nextId: number;
};

/**
 * `satisfies` checks each entry against Unit while `as const` keeps the exact ids as literal types
 * and makes the entries read-only to the compiler.
 */
export const UNITS = {
  kg: { id: 'hu0a1kg01', abbreviation: 'kg', unit: 'kilogram' },
  lb: { id: 'hu0a1lb02', abbreviation: 'lb', unit: 'pound' },
  cm: { id: 'hu0a1cm03', abbreviation: 'cm', unit: 'cm' },
  ft: { id: 'hc4903290', abbreviation: 'ft', unit: 'feet' },
  pct: { id: 'hf09d4cf6', abbreviation: '%', unit: 'pourcentage' },
  bpm: { id: 'hu0a1bp05', abbreviation: 'bpm', unit: 'bpm' },
  time: { id: 'hc674a884', abbreviation: 's', unit: 'time' },
} as const satisfies Record<string, Unit>;

/**
 * The seeded catalogue, metas, goals, targets and challenges all take their type ids from here,
 * which keeps their links in step when an id changes.
 */
export const DATA_IDS = {
  weight: 'hd0weight1',
  height: 'h584e2de6',
  bodyFat: 'hd0bodyfat',
  heartRate: 'hd0restbpm',
  run5k: 'hd0run5km0',
} as const;

const pad = (n: number) => String(n).padStart(2, '0');

/** A local date-time in the platform's form. */
export function platformDate(date: Date): string {
  // The local getters matter: toISOString would give UTC and could shift the day. Months count
  // from 0, hence the + 1. With padded fields, largest first, comparing two such texts as strings
  // also compares their times.
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

export const daysFromNow = (days: number, hour = 8) => {
  const date = new Date();
  // setDate carries over month ends: the 25th plus 10 in a 30-day month becomes the 5th of the
  // next. Negative days go back the same way.
  date.setDate(date.getDate() + days);
  date.setHours(hour, 0, 0, 0);
  return date;
};

/**
 * Oldest first, one value a week; the length of the list decides how far back the history begins.
 */
const WEEKLY_WEIGHTS = [72.9, 73.4, 73.1, 72.6, 72.8, 72.2, 71.9, 72.1, 71.6, 71.4, 71.7, 71.2];

/**
 * Builds a new set of records for one user, dated relative to the moment of the call. The three
 * challenges are therefore one running, one upcoming and one ended whenever the seed is made. The
 * unit objects are not copied: they are the shared ones in UNITS.
 */
export function seedProgress(userId: string): ProgressData {
  const type = (id: string, name: string, units: Unit[]): CatalogueType => ({
    id,
    name,
    label: name,
    units,
  });
  const catalogue: Category[] = [
    {
      id: 'hc0body001',
      name: 'Body',
      datas: [
        type(DATA_IDS.weight, 'Body weight', [UNITS.kg, UNITS.lb]),
        type(DATA_IDS.height, 'Height', [UNITS.cm, UNITS.ft]),
        type(DATA_IDS.bodyFat, 'Body fat', [UNITS.pct]),
      ],
    },
    {
      id: 'hc0perf002',
      name: 'Performance',
      datas: [
        type(DATA_IDS.heartRate, 'Resting heart rate', [UNITS.bpm]),
        type(DATA_IDS.run5k, '5 km run', [UNITS.time]),
      ],
    },
  ];

  let next = 1;
  const metas: StoredMeta[] = [];
  // Each call uses up one id, so the order of the calls below fixes the ids: m1 to m12 for weight,
  // m13 to m16 for heart rate, then m17 and m18. The list is thus grouped by type, not sorted by
  // date.
  const meta = (data_id: string, unit_id: string, value: number, date: Date) =>
    metas.push({
      id: `m${next++}`,
      userId,
      data_id,
      unit_id,
      value,
      meta_date: platformDate(date),
    });
  // With twelve values, the first falls 84 days ago and the last, 71.2, 7 days ago.
  WEEKLY_WEIGHTS.forEach((value, i) =>
    meta(DATA_IDS.weight, UNITS.kg.id, value, daysFromNow(-7 * (WEEKLY_WEIGHTS.length - i))),
  );
  // The 4 must equal the number of values; they land 56, 42, 28 and 14 days ago. Only 62 and 60
  // fall within the ended heart rate challenge, which closes 30 days ago.
  [62, 60, 61, 58].forEach((value, i) =>
    meta(DATA_IDS.heartRate, UNITS.bpm.id, value, daysFromNow(-14 * (4 - i))),
  );
  meta(DATA_IDS.height, UNITS.cm.id, 176, daysFromNow(-90));
  meta(DATA_IDS.bodyFat, UNITS.pct.id, 18.4, daysFromNow(-20));

  const shared: Record<string, unknown>[] = [
    {
      id: 'g1',
      title: 'Weekly training load',
      graphData: {
        id: 'g1',
        type: 'line',
        xAxis: { type: 'category', data: ['W1', 'W2', 'W3', 'W4', 'W5', 'W6'] },
        yAxis: [{ type: 'value' }],
        series: [{ name: 'Load', type: 'line', data: [320, 410, 380, 450, 470, 430] }],
      },
    },
    {
      id: 'g2',
      title: 'Steps and calories',
      graphData: {
        id: 'g2',
        type: 'line',
        xAxis: { type: 'category', data: ['Mon', 'Tue', 'Wed', 'Thu', 'Fri'] },
        yAxis: [
          { type: 'value', name: 'Steps' },
          { type: 'value', name: 'kcal' },
        ],
        series: [
          { name: 'Steps', type: 'line', data: [8200, 9600, 7400, 11000, 10200] },
          { name: 'Calories', type: 'line', yAxisIndex: 1, data: [2100, 2350, 1980, 2500, 2400] },
        ],
      },
    },
    {
      id: 'g3',
      title: 'Macronutrients',
      graphData: {
        id: 'g3',
        type: 'pie',
        series: [
          {
            name: 'Macronutrients',
            type: 'pie',
            data: [
              { name: 'Protein', value: 30 },
              { name: 'Carbohydrates', value: 45 },
              { name: 'Fat', value: 25 },
            ],
          },
        ],
      },
    },
    {
      id: 'g4',
      title: 'Fitness profile',
      graphData: {
        id: 'g4',
        type: 'spider',
        radar: {
          indicator: [
            { name: 'Strength', max: 10 },
            { name: 'Endurance', max: 10 },
            { name: 'Mobility', max: 10 },
            { name: 'Speed', max: 10 },
            { name: 'Balance', max: 10 },
          ],
        },
        series: [{ name: 'Profile', type: 'radar', data: [{ value: [7, 8, 5, 6, 7] }] }],
      },
    },
    {
      id: 'g5',
      title: 'Personal records',
      graphData: {
        id: 'g5',
        type: 'table',
        columns: ['Exercise', 'Record'],
        rows: [
          ['Squat', '100 kg'],
          ['Bench press', '70 kg'],
          ['Deadlift', '120 kg'],
        ],
      },
    },
  ];

  const pro = { firstname: 'Paula', profile_picture: '' };
  // The second goal covers the sparse case: no estimate, and a sub-goal with no `data_id` whose
  // unit has an empty id and abbreviation, so it is a bare count of 3.
  const goals: StoredGoal[] = [
    {
      id: 'goal1',
      userId,
      description: 'Reach a healthy weight',
      date_estimate: platformDate(daysFromNow(60)),
      notes: 'Keep going, <br/>you are on the right track.',
      created_by: pro,
      subGoals: [
        {
          id: 'sg1',
          value: 72,
          unit: UNITS.kg,
          data_id: { id: DATA_IDS.weight, name: 'Body weight' },
          date_estimate: platformDate(daysFromNow(-10)),
          date_end: platformDate(daysFromNow(-12)),
          notes: 'First step',
        },
        {
          id: 'sg2',
          value: 70,
          unit: UNITS.kg,
          data_id: { id: DATA_IDS.weight, name: 'Body weight' },
          date_estimate: platformDate(daysFromNow(30)),
          notes: 'Halfway there',
        },
        {
          id: 'sg3',
          value: 16,
          unit: UNITS.pct,
          data_id: { id: DATA_IDS.bodyFat, name: 'Body fat' },
          date_estimate: platformDate(daysFromNow(60)),
        },
      ],
    },
    {
      id: 'goal2',
      userId,
      description: 'Run more often',
      notes: '',
      created_by: pro,
      subGoals: [{ id: 'sg4', value: 3, unit: { id: '', abbreviation: '', unit: 'nombre' } }],
    },
  ];

  // The slice keeps the first ten characters of the date-time, which are the day.
  const subObjectives: SubObjectiveTarget[] = [
    {
      userId,
      data_id: DATA_IDS.weight,
      unit_id: UNITS.kg.id,
      value: 70,
      date_estimate: platformDate(daysFromNow(30)).slice(0, 10),
    },
    { userId, data_id: DATA_IDS.weight, unit_id: UNITS.kg.id, value: 71, date_estimate: '' },
  ];

  const runner = (id: string, firstname: string, lastname: string, result: number) => ({
    id,
    firstname,
    fullname: `${firstname} ${lastname}`,
    profile_picture: '',
    result,
  });
  // No 5 km time is seeded, so in ch1 the user stands at the start result of 1650, fourth of five
  // behind 1380, 1450 and 1520. In ch2 the user has no start result, and it begins in three days,
  // after every seeded weight.
  const challenges: StoredChallenge[] = [
    {
      id: 'ch1',
      title: 'Spring 5 km',
      description: 'Run 5 km as fast as you can. Record each attempt; your latest time counts.',
      image: '',
      start_date: platformDate(daysFromNow(-10, 0)),
      end_date: platformDate(daysFromNow(12, 23)),
      data_id: DATA_IDS.run5k,
      unit_id: UNITS.time.id,
      lowerIsBetter: true,
      editValue: true,
      others: [
        runner('u200001', 'Lea', 'Roy', 1380),
        runner('u200002', 'Marc', 'Dubois', 1450),
        runner('u200003', 'Nora', 'Blanc', 1520),
        runner('u200004', 'Omar', 'Haddad', 1710),
      ],
      members: [userId],
      startResults: { [userId]: 1650 },
    },
    {
      id: 'ch2',
      title: 'Summer weight loss',
      description: 'Lose as much weight as you safely can over the summer.',
      image: '',
      start_date: platformDate(daysFromNow(3, 0)),
      end_date: platformDate(daysFromNow(60, 23)),
      data_id: DATA_IDS.weight,
      unit_id: UNITS.kg.id,
      lowerIsBetter: true,
      editValue: true,
      others: [],
      members: [userId],
      startResults: {},
    },
    {
      id: 'ch3',
      title: 'Winter heart rate',
      description: 'Bring your resting heart rate down.',
      image: '',
      start_date: platformDate(daysFromNow(-90, 0)),
      end_date: platformDate(daysFromNow(-30, 23)),
      data_id: DATA_IDS.heartRate,
      unit_id: UNITS.bpm.id,
      lowerIsBetter: true,
      editValue: false,
      others: [runner('u200001', 'Lea', 'Roy', 55), runner('u200002', 'Marc', 'Dubois', 59)],
      members: [userId],
      startResults: { [userId]: 60 },
    },
  ];

  // `next` has moved past the 18 metas, so `nextId` starts at 19 and cannot repeat a seeded meta
  // id.
  return {
    catalogue,
    metas,
    graphs: { [userId]: shared },
    goals,
    subObjectives,
    challenges,
    activityFields: {},
    nextId: next,
  };
}
