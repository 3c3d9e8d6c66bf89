// Documents that professionals assign to clients, to fill on a page of the web application.

export type StoredDocument = {
  /** The same value serves as the document's id in the list and as its access code. */
  id: string;
  access_code: string;
  name: string;
  type: string;
  category_id: string;
  user_id: string;
  completed: boolean;
  answers?: Record<string, string>;
};

export type DocumentCategoryRecord = { id: string; name: string };

export type DocumentsData = {
  categories: DocumentCategoryRecord[];
  documents: StoredDocument[];
};

export function seedDocuments(demoId: string): DocumentsData {
  const doc = (id: string, name: string, category_id: string): StoredDocument => ({
    id,
    access_code: id,
    name,
    type: 'document',
    category_id,
    user_id: demoId,
    completed: false,
  });
  return {
    categories: [
      { id: 'cat-health', name: 'Health' },
      { id: 'cat-training', name: 'Training' },
    ],
    documents: [
      doc('HQ-2024-001', 'Health questionnaire', 'cat-health'),
      doc('MH-2024-002', 'Medical history', 'cat-health'),
      doc('GF-2024-003', 'Training goals', 'cat-training'),
    ],
  };
}

/** The user's documents still to fill, by category, categories without any left out. */
export function documentsToFill(data: DocumentsData, userId: string) {
  const open = data.documents.filter((d) => d.user_id === userId && !d.completed);
  return data.categories
    .map((category) => ({
      infos: { id: category.id, name: category.name },
      documents: open
        .filter((d) => d.category_id === category.id)
        .map(({ id, access_code, name, type }) => ({ id, access_code, name, type })),
    }))
    .filter((category) => category.documents.length > 0);
}
