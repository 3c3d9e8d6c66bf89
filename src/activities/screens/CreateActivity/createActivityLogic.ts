import type { DataType, DataUnit } from '../../../progress';
import type {
  ActivityBody,
  ActivityBodyMeta,
  ActivityType,
  AgendaEvent,
} from '../../api/eventsApi';
import dayjs from '../../../kit/utils/dayjs';

/** One data field of the chosen type, with what was typed for it. */
export type ActivityDataEntry = {
  id: string;
  label: string;
  name: string;
  quantity: string;
  unitChosen: string;
  units: DataUnit[];
};

/** Field key to entry; a Map keeps the order of first insertion whatever the keys look like. */
export type Step2State = Map<string, ActivityDataEntry>;

export const EFFORT_KEY = 'perception_of_effort';
export const DURATION_KEYS = ['duration', 'durée'];
/** The session type of finished séances; never offered for a new activity. */
export const HIDDEN_TYPE_ID = 'hde23fdb8';

/** The platform's label in lower case, every plain space a "_"; accents stay. */
export function fieldKey(label: unknown): string {
  return String(label ?? '')
    .toLowerCase()
    .replace(/ /g, '_');
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The fields of a data-field answer: data types, or lists of them, one level deep. */
export function buildStep2State(payload: unknown): Step2State {
  const state: Step2State = new Map();
  if (!Array.isArray(payload)) return state;
  const types = payload.flatMap((item) => (Array.isArray(item) ? item : [item]));
  for (const type of types) {
    if (!isRecord(type)) continue;
    const data = type as Partial<DataType>;
    const units = Array.isArray(data.units) ? data.units.filter(isRecord) : [];
    const key = fieldKey(data.label);
    // A later type of the same key replaces the earlier one in its place.
    state.set(key, {
      id: String(data.id ?? ''),
      label: key,
      name: String(data.name ?? ''),
      quantity: '',
      unitChosen: String(units[0]?.id ?? ''),
      units: units as DataUnit[],
    });
  }
  return state;
}

/** The offered types: matching the search anywhere, case aside, the session type left out. */
export function filterSearch(types: ActivityType[], search: string): ActivityType[] {
  const needle = search.toLowerCase();
  return types.filter(
    (type) =>
      type?.id !== HIDDEN_TYPE_ID &&
      String(type?.name ?? '')
        .toLowerCase()
        .includes(needle),
  );
}

/** Partial entries of the event's recorded values, by field key. */
export function buildStateFromInstance(
  instance: Partial<AgendaEvent>,
): Map<string, Pick<ActivityDataEntry, 'id' | 'quantity' | 'unitChosen'>> {
  const values = new Map<string, Pick<ActivityDataEntry, 'id' | 'quantity' | 'unitChosen'>>();
  const metas = Array.isArray(instance.data_metas) ? instance.data_metas : [];
  for (const meta of metas) {
    if (!isRecord(meta)) continue;
    const key = fieldKey(meta.data?.label);
    const first = values.get(key);
    // Recorded values are kept whole, as the platform gave them.
    const value = meta.value;
    values.set(key, {
      id: first?.id ?? String(meta.data_id ?? ''),
      quantity: value === null || value === undefined ? '' : String(value),
      unitChosen: String(meta.unit_info?.id ?? ''),
    });
  }
  return values;
}

/** The fields with the event's values in them; a key the type lacks is added bare. */
export function mergeInstanceValues(
  state: Step2State,
  values: ReturnType<typeof buildStateFromInstance>,
): Step2State {
  const merged: Step2State = new Map(state);
  for (const [key, value] of values) {
    const entry = merged.get(key);
    merged.set(key, entry ? { ...entry, ...value } : { label: key, name: '', units: [], ...value });
  }
  return merged;
}

/** The values sent on save, in the fields' order; durations never, the effort always. */
export function buildMetas(state: Step2State, effort: number): ActivityBodyMeta[] {
  const metas: ActivityBodyMeta[] = [];
  for (const [key, entry] of state) {
    if (DURATION_KEYS.includes(key)) continue;
    if (key === EFFORT_KEY) {
      metas.push({
        value: String(effort),
        data_id: entry.id,
        unit_id: String(entry.units[0]?.id ?? ''),
      });
    } else {
      metas.push({ value: entry.quantity, data_id: entry.id, unit_id: entry.unitChosen });
    }
  }
  return metas.filter((meta) => meta.value !== '');
}

export type ActivityForm = {
  title: string;
  day: Date;
  start: Date;
  end: Date;
  note: string;
  effort: number;
};

export function buildActivityBody(
  form: ActivityForm,
  selectedType: string,
  selectedTypeName: string,
  state: Step2State,
): ActivityBody {
  const day = dayjs(form.day).format('YYYY-MM-DD');
  return {
    name: form.title === '' ? selectedTypeName : form.title,
    date_start: `${day} ${dayjs(form.start).format('HH:mm')}:00`,
    date_end: `${day} ${dayjs(form.end).format('HH:mm')}:00`,
    activity_id: selectedType,
    db_id: '-',
    description: form.note,
    db_name: 'users',
    metas: buildMetas(state, form.effort),
  };
}

/**
 * The form's opening times: the current hour to one hour later, on the same day. From 23:00
 * the next hour would fall on the next day, before the start on this one: 23:59 instead.
 */
export function defaultTimes(now: Date = new Date()): { day: Date; start: Date; end: Date } {
  const start = new Date(now);
  start.setMinutes(0, 0, 0);
  const end = new Date(start);
  if (start.getHours() === 23) end.setMinutes(59);
  else end.setHours(start.getHours() + 1);
  return { day: new Date(start), start, end };
}

/** A platform date-time read with "yyyy-MM-dd H:mm:ss", or nothing. */
export function parseEventTime(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  // dayjs's strict "H" refuses a padded hour ("07"), which is how the platform writes it.
  const parsed = dayjs(text, ['YYYY-MM-DD HH:mm:ss', 'YYYY-MM-DD H:mm:ss'], true);
  return parsed.isValid() ? parsed.toDate() : undefined;
}

/** A whole effort from 0 to 10, or nothing for a value that is not a number. */
export function wholeEffort(value: unknown): number | undefined {
  const number = Number(value);
  if (value === '' || value === null || !Number.isFinite(number)) return undefined;
  return Math.min(10, Math.max(0, Math.round(number)));
}
