import { UNIT_FEET_ID } from '../../../core/config';
import dayjs from '../../../kit/utils/dayjs';
import type { DataMeta, DataUnit } from '../../api/dataApi';

/** One chosen data type in the wizard. */
export type CreateDataEntry = {
  label: string;
  /** As the fields show it; feet and inches as "feet.inches" in the feet unit. */
  value: string;
  selectedUnit: string;
  units: DataUnit[];
};

const DATA_DATE_KEY = 'dataDate';

/** The wizard's record: the opening time under "dataDate", one entry per chosen type id. */
export type CreateDataState = { dataDate: string } & { [dataId: string]: CreateDataEntry | string };

export const DATA_DATE_FORMAT = 'YYYY-MM-DD H:mm';

/** The entries of the state, in the order they were added. */
export function entriesOf(state: CreateDataState): [string, CreateDataEntry][] {
  return Object.entries(state).filter(
    (pair): pair is [string, CreateDataEntry] =>
      pair[0] !== DATA_DATE_KEY && typeof pair[1] === 'object' && pair[1] !== null,
  );
}

/** "feet.inches" as decimal feet: 5 ft 7 in gives "5.583333333333333"; "" gives "0". */
export function convertFeetInchToDecimalFeet(text: string): string {
  const [feetText = '', inchesText] = text.split('.');
  const feetNumber = Number(feetText);
  const feet = feetText === '' || Number.isNaN(feetNumber) ? 0 : feetNumber;
  const fraction = (100 * Number(inchesText ?? 0)) / 12;
  return String(feet + (Number.isNaN(fraction) ? 0 : fraction) / 100);
}

/** The measurement time: the chosen day, then the chosen time as "H:mm". */
function measurementTime(date: Date | string, hour: Date): string {
  const day = typeof date === 'string' ? date : dayjs(date).format('YYYY-MM-DD');
  return `${day} ${dayjs(hour).format('H:mm')}`;
}

const DECIMAL = /^-?(\d+\.?\d*|\.\d+)$/;

/**
 * The value as the platform takes it, or undefined when it is not a number: a decimal comma
 * becomes a point, and feet and inches become decimal feet.
 */
function valueToSend(entry: CreateDataEntry): string | undefined {
  const value =
    entry.selectedUnit === UNIT_FEET_ID
      ? convertFeetInchToDecimalFeet(entry.value)
      : entry.value.trim().replace(',', '.');
  return DECIMAL.test(value) ? value : undefined;
}

/** What a save recorded for one entry; the next save skips it while nothing of it changed. */
export type RecordedValue = { value: string; unit_id: string; time: string };

type SavePlan = {
  /** Entries whose value is not a number: nothing is sent while there is one. */
  invalid: string[];
  /** The values to send, by data type id. */
  metas: DataMeta[];
  time: string;
};

export function planSave(
  state: CreateDataState,
  date: Date | string,
  hour: Date,
  recorded: Record<string, RecordedValue>,
): SavePlan {
  const time = measurementTime(date, hour);
  const invalid: string[] = [];
  const metas: DataMeta[] = [];
  for (const [id, entry] of entriesOf(state)) {
    const value = valueToSend(entry);
    if (value === undefined) {
      invalid.push(id);
      continue;
    }
    const done = recorded[id];
    if (done && done.value === value && done.unit_id === entry.selectedUnit && done.time === time)
      continue;
    const meta: DataMeta = {
      data_id: id,
      db_id: '-',
      db_name: 'users',
      value,
      unit_id: entry.selectedUnit,
    };
    if (time !== state.dataDate) meta.meta_date = time;
    metas.push(meta);
  }
  return { invalid, metas, time };
}

type Saver = { saveDataType(apikey: string, meta: DataMeta): Promise<{ kind: string }> };

/**
 * Sends the planned values together and notes each one the platform took, so that a later
 * save skips it. True when every value was taken (also when there was none to send).
 */
export async function sendPlan(
  api: Saver,
  apikey: string,
  plan: SavePlan,
  recorded: Record<string, RecordedValue>,
): Promise<boolean> {
  const results = await Promise.all(
    plan.metas.map(async (meta) => ({ meta, result: await api.saveDataType(apikey, meta) })),
  );
  for (const { meta, result } of results) {
    if (result.kind === 'ok') {
      recorded[meta.data_id] = { value: meta.value, unit_id: meta.unit_id, time: plan.time };
    }
  }
  return results.every(({ result }) => result.kind === 'ok');
}
