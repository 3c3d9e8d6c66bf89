/** On a device the icon sets carry their whole glyph tables: nothing to fetch. */
export function loadFullGlyphTables(): Promise<void> {
  return Promise.resolve();
}
