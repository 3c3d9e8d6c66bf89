// Browsers fetch a registered face only when text first uses it: load every face now,
// so the first screen never draws in a fallback font or shows icons as empty boxes.
export async function ensureFontFaces(families: string[]): Promise<void> {
  if (typeof document === 'undefined' || !document.fonts) return;
  const faces = await Promise.all(
    families.map((family) => document.fonts.load(`16px "${family}"`)),
  );
  const missing = families.filter((_, index) => faces[index].length === 0);
  if (missing.length > 0) throw new Error(`fonts not loaded: ${missing.join(', ')}`);
}
