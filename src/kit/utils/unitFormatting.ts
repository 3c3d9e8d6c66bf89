export type UnitValue = number | string | null | undefined;
export type UnitFormatter = (value: UnitValue, decimals?: number) => string;

/** Read as a numeric text: blanks and null are 0, anything else not numeric is NaN. */
function readNumber(value: UnitValue): number {
  return value === null ? 0 : Number(value);
}

// A value that is not a number shows as sent rather than as "NaN".
function asSent(value: UnitValue): string {
  return value === undefined || value === null ? '' : String(value);
}

const formatNumber: UnitFormatter = (value, decimals = 2) => {
  const number = readNumber(value);
  return Number.isNaN(number) ? asSent(value) : number.toFixed(decimals);
};

/** Decimal feet as feet and inches: 5.5 gives 5'6". */
const formatFeet: UnitFormatter = (value, decimals = 2) => {
  const number = readNumber(value);
  if (Number.isNaN(number)) return asSent(value);
  const inches = Math.round(Number(number.toFixed(decimals)) * 12);
  return `${Math.trunc(inches / 12)}'${inches % 12}"`;
};

const pad = (n: number) => String(n).padStart(2, '0');

/** Seconds as hh:mm:ss, hours not limited to 24; fractions of a second are dropped. */
export function formatTime(seconds: UnitValue): string {
  const number = readNumber(seconds);
  if (!Number.isFinite(number)) return asSent(seconds);
  const total = Math.floor(Math.abs(number));
  const text = `${pad(Math.floor(total / 3600))}:${pad(Math.floor((total % 3600) / 60))}:${pad(total % 60)}`;
  return number < 0 && total > 0 ? `-${text}` : text;
}

const NUMBER_UNITS = [
  'bpm',
  'calorie',
  'celsius',
  'cm',
  'cubic meter',
  'cup',
  'datetime',
  'fahrenheit',
  'fluid ounce',
  'ft²',
  'g/l',
  'gram',
  'inch',
  'international unit',
  'kg/m2',
  'kilocalories',
  'kilogram',
  'kilojoule',
  'kilometre',
  'km/h',
  'kPa',
  'liter',
  'm/s',
  'm/s²',
  'm²',
  'metre',
  'mg/l',
  'microgramme',
  'mile',
  'milligramme',
  'milliliter',
  'millimetre',
  'min/km',
  'min/mi',
  'ml/kg/min',
  'mmHg',
  'mmol/l',
  'mph',
  'niacin',
  'nombre',
  'ounce',
  'Pa',
  'pound',
  'pourcentage',
  'ppm',
  'rpm',
  'spm',
  'tablespoon',
  'teaspoon',
  'text',
  'watts',
  'yards',
] as const;

export type UnitName = (typeof NUMBER_UNITS)[number] | 'feet' | 'time';

/**
 * The formatter of each unit name the platform sends. Looking up any other name gives
 * undefined, so a caller holding an arbitrary name goes through `formatUnitValue`.
 */
export const unitFormatting: Readonly<Record<UnitName, UnitFormatter>> &
  Readonly<Partial<Record<string, UnitFormatter>>> = Object.freeze({
  ...(Object.fromEntries(NUMBER_UNITS.map((unit) => [unit, formatNumber])) as Record<
    (typeof NUMBER_UNITS)[number],
    UnitFormatter
  >),
  feet: formatFeet,
  time: (value: UnitValue) => formatTime(value),
});

/** The display text of a value in a unit; an unknown unit shows the value as sent. */
export function formatUnitValue(
  unit: string | null | undefined,
  value: UnitValue,
  decimals?: number,
): string {
  const formatter =
    unit && Object.prototype.hasOwnProperty.call(unitFormatting, unit)
      ? unitFormatting[unit]
      : undefined;
  return formatter ? formatter(value, decimals) : asSent(value);
}

export default unitFormatting;
