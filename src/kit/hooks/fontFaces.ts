// Native platforms have the fonts ready once they are registered.
export async function ensureFontFaces(_families: string[]): Promise<void> {}
