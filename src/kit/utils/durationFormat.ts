// Durations travel as whole seconds; these turn them into display texts and back.

function wholeSeconds(seconds: unknown): number {
  const value = typeof seconds === 'string' ? Number(seconds) : seconds;
  if (typeof value !== 'number' || !Number.isFinite(value) || value <= 0) return 0;
  return Math.floor(value);
}

const pad = (value: number) => String(value).padStart(2, '0');

/** A duration as hours, minutes and seconds ("1h 05min"); "" for 0 or no value. */
export function formatSeconds(seconds?: number | string | null): string {
  const total = wholeSeconds(seconds);
  if (total === 0) return '';
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const rest = total % 60;
  const parts: string[] = [];
  if (hours > 0) parts.push(`${hours}h`);
  if (minutes > 0) parts.push(hours > 0 ? `${pad(minutes)}min` : `${minutes}min`);
  if (rest > 0) parts.push(hours > 0 || minutes > 0 ? `${pad(rest)}s` : `${rest}s`);
  return parts.join(' ');
}

/** Stopwatch text of a countdown: m:ss, or h:mm:ss from one hour on. */
export function formatChronoSeconds(seconds?: number | string | null): string {
  const total = wholeSeconds(seconds);
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const rest = total % 60;
  return hours > 0 ? `${hours}:${pad(minutes)}:${pad(rest)}` : `${minutes}:${pad(rest)}`;
}

/**
 * The duration of a timed set as whole seconds. The platform sends a number of seconds,
 * either as a number or a text, or a clock text ("1:30", "00:01:30"); anything else is 0.
 */
export function chromoToSeconds(value?: number | string | null): number {
  if (typeof value === 'number') return wholeSeconds(value);
  if (typeof value !== 'string') return 0;
  const text = value.trim();
  if (text === '') return 0;
  if (!text.includes(':')) return wholeSeconds(text);
  const parts = text.split(':');
  if (parts.length > 3 || parts.some((part) => !/^\d+$/.test(part.trim()))) return 0;
  return parts.reduce((total, part) => total * 60 + Number(part), 0);
}
