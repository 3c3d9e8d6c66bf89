import type { TFunction } from 'i18next';

type Lookup = (key: string, options?: Record<string, unknown>) => string;

/**
 * A text whose key is built at run time (a tile's label, a failure kind, a platform value), so
 * that no type can check it; a key found nowhere shows its path as any other does.
 */
export function runtimeText(
  t: TFunction | ((...args: never[]) => unknown),
  key: string,
  options?: Record<string, unknown>,
): string {
  return (t as unknown as Lookup)(key, options);
}
