import { EncodingType, readAsStringAsync } from 'expo-file-system/legacy';

/** The picker's answers hold no base64 text here: the file is read from the device. */
export const PICKER_BASE64 = false;

/** The picked image's bytes as base64 text. */
export function pictureBase64(asset: { uri: string; base64?: string | null }): Promise<string> {
  return readAsStringAsync(asset.uri, { encoding: EncodingType.Base64 });
}
