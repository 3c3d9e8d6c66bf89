// Text colours that read on their background: the ratio of relative luminances that the
// accessibility guidelines ask of text (4.5:1, or 3:1 from 18 points).

type Rgb = [number, number, number];

const NAMED: Record<string, string> = {
  white: '#ffffff',
  black: '#000000',
  grey: '#808080',
  gray: '#808080',
};

/** "#rgb", "#rgba", "#rrggbb", "#rrggbbaa" or a few names; the alpha digits are ignored. */
export function parseColor(color: string): Rgb | undefined {
  const text = (NAMED[color.toLowerCase()] ?? color).replace('#', '');
  const digits =
    text.length === 3 || text.length === 4
      ? text
          .slice(0, 3)
          .split('')
          .map((d) => d + d)
          .join('')
      : text.slice(0, 6);
  if (!/^[0-9a-f]{6}$/i.test(digits)) return undefined;
  return [0, 2, 4].map((i) => parseInt(digits.slice(i, i + 2), 16)) as Rgb;
}

const toHex = (rgb: Rgb) =>
  `#${rgb.map((c) => Math.round(c).toString(16).padStart(2, '0')).join('')}`;

function luminance([r, g, b]: Rgb): number {
  const [R, G, B] = [r, g, b].map((c) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * R + 0.7152 * G + 0.0722 * B;
}

export function contrastRatio(a: string, b: string): number {
  const ra = parseColor(a);
  const rb = parseColor(b);
  if (!ra || !rb) return 1;
  const [hi, lo] = [luminance(ra), luminance(rb)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

const mix = (fg: Rgb, bg: Rgb, alpha: number): Rgb =>
  fg.map((c, i) => c * alpha + bg[i] * (1 - alpha)) as Rgb;

/**
 * The solid colour closest to `color` drawn at `opacity` over `background` that still reads
 * at `minimum`: the faint look where it is legible, else as little darker (or lighter, on a
 * dark background) as it takes.
 */
export function legibleColor(
  color: string,
  background: string,
  { opacity = 1, minimum = 4.5 }: { opacity?: number; minimum?: number } = {},
): string {
  const fg = parseColor(color);
  const bg = parseColor(background);
  if (!fg || !bg) return color;
  const target: Rgb = luminance(bg) > 0.18 ? [0, 0, 0] : [255, 255, 255];
  const candidates: Rgb[] = [];
  // First less faint, then, at full strength, shades towards black (or white).
  for (let alpha = opacity; alpha < 1; alpha += 0.025) candidates.push(mix(fg, bg, alpha));
  for (let shade = 0; shade <= 1; shade += 0.05) candidates.push(mix(target, fg, shade));
  const found = candidates.map(toHex).find((c) => contrastRatio(c, background) >= minimum);
  return found ?? toHex(target);
}
