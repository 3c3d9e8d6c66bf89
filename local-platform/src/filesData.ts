// Seeded file library of the local platform: the demo client's folders and documents, with
// small real contents so a download can be checked byte for byte.

export type StoredFolder = { id: string; userId: string; name: string; parent: string | null };

/**
 * A null `folder` puts the document at the top level, as "My plan.pdf" is seeded; otherwise it
 * holds a folder's id. "Week 1" sits in "Winter season", whose own `parent` is "Training plans".
 */
export type StoredDocument = {
  id: string;
  userId: string;
  name: string;
  /**
   * Kept apart from `name`, which may or may not repeat it: "My plan.pdf" does, "Gym map" does
   * not.
   */
  file_ext: string;
  folder: string | null;
  contentType: string;
  content: Buffer;
  date_created: string;
};

export type FilesData = {
  folders: StoredFolder[];
  documents: StoredDocument[];
  /**
   * Seeded at 9100, above the numbers used in the seeded ids (801 to 804 and 901 to 905).
   */
  nextId: number;
};

/** Uploads above this size are refused, as the platform does. */
export const UPLOAD_LIMIT_BYTES = 1024 * 1024;

/**
 * The seed takes both its record ids and its folder links from here, so changing a value keeps the
 * tree connected.
 */
export const FILE_IDS = {
  plans: 'fo-801',
  nutrition: 'fo-802',
  empty: 'fo-803',
  season: 'fo-804',
  pdf: 'do-901',
  jpg: 'do-902',
  docx: 'do-903',
  week: 'do-904',
  recipes: 'do-905',
} as const;

/** The seeded PDF's bytes: a tiny but well-formed document. */
export const SEEDED_PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Count 0/Kids[]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);

// A 1x1 JPEG.
const JPG = Buffer.from(
  '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=',
  'base64',
);

/**
 * Each call builds new arrays and records, but the content buffers are module constants, except
 * for the docx. Three documents hold the same SEEDED_PDF buffer, so replace a document's `content`
 * rather than write into its bytes.
 */
export function seedFiles(demoUserId: string): FilesData {
  const I = FILE_IDS;
  const doc = (
    id: string,
    name: string,
    file_ext: string,
    folder: string | null,
    contentType: string,
    content: Buffer,
  ): StoredDocument => ({
    id,
    userId: demoUserId,
    name,
    file_ext,
    folder,
    contentType,
    content,
    date_created: '2026-11-02 10:00:00',
  });
  return {
    folders: [
      { id: I.plans, userId: demoUserId, name: 'Training plans', parent: null },
      { id: I.nutrition, userId: demoUserId, name: 'Nutrition', parent: null },
      { id: I.empty, userId: demoUserId, name: 'Shared with my coach', parent: null },
      { id: I.season, userId: demoUserId, name: 'Winter season', parent: I.plans },
    ],
    documents: [
      doc(I.pdf, 'My plan.pdf', 'pdf', null, 'application/pdf', SEEDED_PDF),
      doc(I.jpg, 'Gym map', 'jpg', null, 'image/jpeg', JPG),
      doc(
        I.docx,
        'Intake form',
        'docx',
        null,
        'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
        Buffer.from('PK\u0003\u0004intake'),
      ),
      doc(I.week, 'Week 1', 'pdf', I.season, 'application/pdf', SEEDED_PDF),
      doc(I.recipes, 'Recipes', 'pdf', I.nutrition, 'application/pdf', SEEDED_PDF),
    ],
    nextId: 9100,
  };
}
