// The browser's file system cannot be read by address: the picker hands over the base64
// text, and a picture without it is read from its in-memory address.
export const PICKER_BASE64 = true;

function readBlob(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onerror = () => reject(new Error('The picture could not be read.'));
    reader.onload = () => {
      const result = typeof reader.result === 'string' ? reader.result : '';
      resolve(result.slice(result.indexOf(',') + 1));
    };
    reader.readAsDataURL(blob);
  });
}

export async function pictureBase64(asset: {
  uri: string;
  base64?: string | null;
}): Promise<string> {
  if (asset.base64) return asset.base64;
  const response = await fetch(asset.uri);
  return readBlob(await response.blob());
}
