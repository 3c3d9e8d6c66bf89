// Native platforms have the fonts ready once they are registered.
export async function ensureFontFaces(_families: string[]): Promise<void> {}

/** Runs `task` once the screen now being shown has been drawn; returns a cancel. */
export function afterFirstScreen(task: () => void): () => void {
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}

/** Native platforms read packaged fonts from the device: nothing to fetch ahead. */
export function preloadFontFiles(_files: (number | string)[]): void {}
