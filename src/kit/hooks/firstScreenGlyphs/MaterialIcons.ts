// In the web build the Material icon set reads its glyphs from this object (metro.config.js): it
// holds what the signed-out screens draw, the provider buttons' icons, and the whole table is
// merged into it right after the first screen.
const glyphs: Record<string, number> = {
  facebook: 62004,
  cloud: 58045,
};

export default glyphs;
