import type { PassDownload } from './passDownload';

export type { PassDownload } from './passDownload';

// A browser has no documents directory to keep a pass in.
export async function downloadPass(): Promise<PassDownload> {
  throw new Error('downloadPass method not available on the web');
}
