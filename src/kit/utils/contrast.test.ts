import { contrastRatio, legibleColor } from './contrast';

describe('legibleColor', () => {
  it.each([
    // colour, opacity, background, minimum
    ['#202020', 0.5, '#ffffff', 4.5], // the faint agenda tags
    ['#008000', 0.5, '#ffffff', 4.5],
    ['#ffcc00', 1, '#ffffff', 4.5], // a light event colour from the platform
    ['#082946', 0.5, '#ffffff', 4.5],
    ['#a9a9a9', 1, '#222222', 4.5],
    ['grey', 1, 'white', 4.5], // the discussions' author and date
  ])('%s at %s on %s reads at %s:1', (color, opacity, background, minimum) => {
    const legible = legibleColor(color, background, { opacity, minimum });
    expect(contrastRatio(legible, background)).toBeGreaterThanOrEqual(minimum);
  });

  it('keeps a colour that already reads, and stays as faint as it can', () => {
    expect(legibleColor('#082946', '#ffffff')).toBe('#082946');
    // #202020 at half strength is #909090 (3.2:1): a little less faint, still grey.
    const tag = legibleColor('#202020', '#ffffff', { opacity: 0.5 });
    expect(contrastRatio(tag, '#ffffff')).toBeLessThan(5.2);
  });

  it('gives the ratio of the guidelines', () => {
    expect(contrastRatio('#000', '#fff')).toBeCloseTo(21);
    expect(contrastRatio('#767676', 'white')).toBeCloseTo(4.54, 1);
  });
});
