// Native platforms have the fonts ready once they are registered.
export async function ensureFontFaces(_families: string[]): Promise<void> {}

/** Native platforms read packaged fonts from the device: nothing to fetch ahead. */
export function preloadFontFiles(_files: (number | string)[]): void {}
