import { API } from '../../core/api/api';
import type { ApiResult } from '../../core/api/apiResult';
import { ApiVersion } from '../../core/api/apiVersion';

export type DocumentRecord = { id: string; name: string; [field: string]: unknown };

export type DocumentCategory = {
  infos: { id: string; name: string };
  documents: DocumentRecord[];
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const idText = (value: unknown): string | undefined =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;

/**
 * The categories as the screens read them. A category without its `infos` or a document
 * without an id is dropped; anything else not a list makes the answer malformed.
 */
function toCategories(data: unknown): DocumentCategory[] | undefined {
  if (!Array.isArray(data)) return undefined;
  const categories: DocumentCategory[] = [];
  for (const entry of data) {
    if (!isRecord(entry) || !isRecord(entry.infos)) continue;
    const id = idText(entry.infos.id);
    if (id === undefined) continue;
    const documents = (Array.isArray(entry.documents) ? entry.documents : [])
      .filter(isRecord)
      .filter((doc) => idText(doc.id) !== undefined)
      .map((doc) => ({
        ...doc,
        id: String(doc.id),
        name: typeof doc.name === 'string' ? doc.name : '',
      }));
    const name = typeof entry.infos.name === 'string' ? entry.infos.name : '';
    categories.push({ infos: { ...entry.infos, id, name }, documents });
  }
  return categories;
}

/** The documents the client's professionals assigned and that are still to fill. */
export class DocumentsApi {
  private readonly apiV3 = new API(ApiVersion.V3);

  async getDocuments(): Promise<ApiResult<DocumentCategory[]>> {
    const result = this.apiV3.config.validateV3(await this.apiV3.get('/documents/to-fill'));
    if (result.kind !== 'ok') return result;
    const categories = toCategories(result.data);
    return categories ? { kind: 'ok', data: categories } : { kind: 'bad-data' };
  }
}

export default DocumentsApi;
