// The CODE128 encoder alone: the library's entry brings every other format and its renderers.
import { CODE128 } from 'jsbarcode/bin/barcodes/CODE128';

/** One dark bar of a barcode, in modules from the left edge. */
export type Bar = { x: number; width: number };

export type Barcode = { bars: Bar[]; modules: number };

/**
 * The bars of a number in CODE128, drawn on the device: the number is never sent anywhere.
 * Nothing when the text cannot be encoded.
 */
export function code128Bars(text: string): Barcode | undefined {
  if (!text) return undefined;
  let data: string;
  try {
    const encoder = new CODE128(text, {});
    if (!encoder.valid()) return undefined;
    data = encoder.encode().data ?? '';
  } catch {
    return undefined;
  }
  if (!/^[01]+$/.test(data)) return undefined;

  const bars: Bar[] = [];
  for (let i = 0; i < data.length; i += 1) {
    if (data[i] !== '1') continue;
    const last = bars[bars.length - 1];
    if (last && last.x + last.width === i) last.width += 1;
    else bars.push({ x: i, width: 1 });
  }
  return { bars, modules: data.length };
}
