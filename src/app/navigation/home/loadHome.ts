import { loadDateLocales } from '../../../localization/i18n';

export type HomeModule = typeof import('./signedInHome');

let loaded: HomeModule | undefined;
let pending: Promise<HomeModule> | undefined;
const listeners = new Set<() => void>();

/**
 * Fetches the signed-in home once, with the date facilities its screens format with. A failed
 * fetch is forgotten: the next call tries again.
 */
export function loadHome(): Promise<HomeModule> {
  pending ??= Promise.all([import('./signedInHome'), loadDateLocales()]).then(
    ([home]) => {
      loaded = home;
      listeners.forEach((listener) => listener());
      return home;
    },
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

/** The home once it has arrived, else undefined. */
export function loadedHome(): HomeModule | undefined {
  return loaded;
}

export function onHomeLoaded(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
