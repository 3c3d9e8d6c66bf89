/**
 * The platform sends the unit system as a number or as its text ("0", "1"): 0 is imperial,
 * 1 metric. Anything else counts as not given.
 */
export function unitSystemOf(value: unknown): 0 | 1 | undefined {
  const text = typeof value === 'number' || typeof value === 'string' ? String(value).trim() : '';
  if (text === '0') return 0;
  if (text === '1') return 1;
  return undefined;
}

/** The record with its unit system as a number, or without one when it is not 0 or 1. */
export function withUnitSystemRead<T extends { unit_system?: unknown }>(record: T): T {
  if (!('unit_system' in record)) return record;
  const unit = unitSystemOf(record.unit_system);
  const { unit_system: _sent, ...rest } = record;
  return (unit === undefined ? rest : { ...rest, unit_system: unit }) as T;
}
