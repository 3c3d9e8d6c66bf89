declare module 'jsbarcode/bin/barcodes/CODE128' {
  /** The library's CODE128 encoder, choosing the code sets by itself. */
  export class CODE128 {
    constructor(text: string, options: Record<string, unknown>);
    valid(): boolean;
    encode(): { data?: string; text?: string };
  }
}
