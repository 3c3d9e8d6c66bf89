import communityGlyphs from './firstScreenGlyphs/MaterialCommunityIcons';
import materialGlyphs from './firstScreenGlyphs/MaterialIcons';

let full: Promise<void> | null = null;

/**
 * Fetches the whole glyph tables of the two large icon sets and merges them into the tables the
 * sets read (./firstScreenGlyphs). Whatever shows a screen beyond the signed-out ones waits for
 * this; a failed fetch is forgotten, so that the next call tries again.
 */
export function loadFullGlyphTables(): Promise<void> {
  full ??= Promise.all([
    import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json'),
    import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json'),
  ]).then(
    ([community, material]) => {
      Object.assign(communityGlyphs, community.default);
      Object.assign(materialGlyphs, material.default);
    },
    (error: unknown) => {
      full = null;
      throw error;
    },
  );
  return full;
}
