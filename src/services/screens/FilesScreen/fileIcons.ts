/** The filters of the document picker. */
export enum MimeType {
  AllFiles = '*/*',
  Images = 'images/*',
  PDF = 'application/pdf',
}

const ICONS: Record<string, string> = {
  jpg: 'file-image',
  jpeg: 'file-image',
  png: 'file-image',
  webp: 'file-image',
  pdf: 'file-pdf-box',
  doc: 'file-word',
  docx: 'file-word',
  mp4: 'file-video',
  mp3: 'file-video',
  webm: 'file-video',
};

/** The icon of a file by its extension, compared as it comes (letter case counts). */
export function getFileIcon(fileExt?: string): string {
  return (fileExt !== undefined && Object.hasOwn(ICONS, fileExt) && ICONS[fileExt]) || 'file';
}
