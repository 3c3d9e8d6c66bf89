export type PassDownload = { status: number; uri: string };

/** Downloads `url` into the documents directory under `fileName`. */
export async function downloadPass(
  url: string,
  fileName: string,
  headers: Record<string, string>,
): Promise<PassDownload> {
  // Loaded on use, like the wallet bridge: only a pass download needs the file system.
  const { documentDirectory, downloadAsync } = await import('expo-file-system/legacy');
  if (!documentDirectory) throw new Error('no documents directory');
  const result = await downloadAsync(url, documentDirectory + fileName, { headers });
  return { status: result.status, uri: result.uri };
}
