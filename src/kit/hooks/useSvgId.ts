import { useId } from 'react';

/**
 * An id for a gradient or pattern of one drawing. A page holds every drawing of every screen
 * kept alive, and a reference to an id shared between them paints with the first one in the
 * page, which a screen out of view may hide: each drawing names its own.
 */
export function useSvgId(name: string): string {
  return `${name}-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
}
