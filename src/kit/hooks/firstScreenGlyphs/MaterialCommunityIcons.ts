// In the web build the community icon set reads its glyphs from this object (metro.config.js),
// not from the set's own table of some 7,000 names: it holds what the signed-out screens draw,
// the password field's eye, and the whole table is merged into it right after the first screen.
const glyphs: Record<string, number> = {
  eye: 983560,
  'eye-off': 983561,
};

export default glyphs;
