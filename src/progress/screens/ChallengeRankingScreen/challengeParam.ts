import type { Challenge } from '../../api/challengesApi';

/** The `challenge` route parameter when it is a record; a link or a bad caller may bring anything. */
export function challengeOf(params: { challenge?: unknown } | undefined): Challenge | undefined {
  const value = params?.challenge;
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Challenge)
    : undefined;
}

export const listOf = <T>(value: T[] | undefined | null): T[] =>
  Array.isArray(value) ? value.filter((item) => typeof item === 'object' && item !== null) : [];
