// Training records as the platform sends them, and the shapes the plan screens hold them in.
// Identifiers are opaque: compared, put into paths, never computed with.

export type Id = string | number;

/** A unit as a prescribed field carries it. */
export type UnitInfo = { abbreviation?: string | null; [field: string]: unknown };

/** One field of a set: the prescribed value and, in a row, the client's result as text. */
export type SetMeta = {
  name?: string;
  value?: string | number | null;
  unit_id?: UnitInfo | null;
  client_result?: string;
  [field: string]: unknown;
};

/** Field key to meta; `serie` and `week` (and "series", "week" in prescriptions) are plain. */
export type SetMetas = Record<string, SetMeta | number | string | null | undefined>;

export type SetPrescription = SetMetas;

export type IntervalLink = { rep?: number; phase_key?: number; phase_key2?: number };

export type ExerciseWeek = { series?: SetPrescription[]; links?: IntervalLink[] | null };

export type LoopInfo = { number?: string | number | null; letter?: string | null };

export type SceanceExercise = {
  item_order: number;
  type: number;
  exercice_id?: Id;
  exercice_bank_id?: Id;
  title?: string;
  title_perso?: string | null;
  note?: string | null;
  note_perso?: string | null;
  video?: string | null;
  images?: { color?: string[] | null } | null;
  is_cardio?: boolean;
  loopInfo?: LoopInfo | null;
  weeks?: ExerciseWeek[] | null;
  [field: string]: unknown;
};

export type SceanceInfo = {
  id?: Id;
  name?: string;
  days?: string | null;
  current_events?: unknown[] | null;
  week?: number | null;
  note?: string | null;
  exercices?: SceanceExercise[];
  [field: string]: unknown;
};

export type CreatorInfo = { profile_picture?: string | null; fullname?: string };

export type TrainingPlan = {
  id?: Id;
  name?: string;
  is_standalone?: boolean;
  date_start?: string | null;
  creatorInfo?: CreatorInfo | null;
  sceances?: SceanceInfo[];
  [field: string]: unknown;
};

/** A set item of a week list. */
export type AutoplaySetItem = {
  item_order: number;
  sequence_no?: number | null;
  type: number;
  metas: SetMetas;
  completed?: boolean;
  [field: string]: unknown;
};

/** Entries of a lap: one set item or a list of them. */
export type CircuitCycles = Record<
  string,
  Record<string, Record<string, AutoplaySetItem | AutoplaySetItem[]>>
>;

export type CircuitMetas = {
  cycles?: number | null;
  recup_cycle?: { value?: number | string | null } | null;
  series?: number | string | null;
  rep_value?: { value?: number | string | null } | null;
  recup?: { value?: number | string | null } | null;
  [field: string]: unknown;
};

/** A circuit item of a week list (`type` 3). */
export type AutoplayCircuitItem = {
  item_order: number;
  type: 3;
  metas?: CircuitMetas;
  cycles?: CircuitCycles | null;
  [field: string]: unknown;
};

export type AutoplayWeekItem = AutoplaySetItem | AutoplayCircuitItem;

export type SetResult = {
  completed?: boolean;
  metas?: Record<string, { value?: unknown } | null | undefined>;
};

/** One run of a séance for one week. */
export type TrainingFeedback = {
  id: Id;
  percent_completed?: number;
  results?: Record<string, SetResult> | null;
  [field: string]: unknown;
};

export type SaveExerciseResult = { completion?: number; [field: string]: unknown };

export type ExerciseHistoryEntry = {
  date: string;
  metas: ({
    rep_value?: { name?: string; value?: string | number | null } | null;
    load?: { value?: string | number | null } | null;
    unitInfo?: { abbreviation?: string | null } | null;
    client_note?: { value?: string | null } | null;
  } | null)[];
};

/** A set of the séance as the plan screens hold it: the week item with its definition over it. */
export type SetRow = Partial<SceanceExercise> & {
  item_order: number;
  type: number;
  sequence_no?: number | null;
  metas: SetMetas;
  completed?: boolean;
  [field: string]: unknown;
};

export type CircuitInfo = Partial<SceanceExercise> & {
  metas?: CircuitMetas;
  cycles?: CircuitCycles | null;
  [field: string]: unknown;
};

export type TrainingBlock =
  | { type: 'exercises'; exercises: SetRow[] }
  | { type: 'circuit'; exercises: SetRow[]; circuitInfo: CircuitInfo };

export enum TrainingPlanModes {
  VIEW = 'view',
  MANUAL = 'manual',
  AUTOPLAY = 'autoplay',
}

/** The record a plan list or a training card hands to the plan stack. */
export type PlanRouteRecord = {
  id?: Id;
  name?: string;
  date_start?: string | null;
  week?: number;
  seanceId?: Id;
  [field: string]: unknown;
};

/** A field of a set, as opposed to the plain numbers (`serie`, `week`) beside them. */
export const isMetaRecordValue = (value: unknown): value is SetMeta =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
