import { Asset } from 'expo-asset';

// Browsers fetch a registered face only when text first uses it: load the faces now, so a
// screen never draws in a fallback font or shows icons as empty boxes.
export async function ensureFontFaces(families: string[]): Promise<void> {
  if (typeof document === 'undefined' || !document.fonts) return;
  const faces = await Promise.all(
    families.map((family) => document.fonts.load(`16px "${family}"`)),
  );
  const missing = families.filter((_, index) => faces[index].length === 0);
  if (missing.length > 0) throw new Error(`fonts not loaded: ${missing.join(', ')}`);
}

/**
 * Starts downloading the given font files while the rest of the code is still being set up,
 * so that they are there when the fonts are registered.
 */
export function preloadFontFiles(files: (number | string)[]): void {
  if (typeof document === 'undefined') return;
  for (const file of files) {
    const { uri } = Asset.fromModule(file);
    if (!uri) continue;
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'font';
    link.crossOrigin = 'anonymous';
    link.href = uri;
    document.head.appendChild(link);
  }
}
