/*
 * Reads folders and documents from the platform, keeps the folders in a tree, and uploads picked
 * files. A folder read both returns a record and writes it into the tree under `root`, so a later
 * read can be answered without a request. The two upload methods differ only in picker and naming;
 * both end in `send`, which copies the file, posts it and hands the answer to `uploadResult`.
 * Platform refusals come back as result kinds, while missing credentials and other transfer errors
 * are thrown, so a caller has to handle both.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { API } from '../../core/api/api';
import type { ApiResult } from '../../core/api/apiResult';
import { ApiVersion } from '../../core/api/apiVersion';
import { getUserCredentials, type UserCredentials } from '../../core/storage/credentialsStorage';
import { FileNode, type FileItem, type FolderRecord } from './fileNode';
import {
  copyPickedFile,
  lastSegment,
  sendMultipart,
  type PickedFile,
  type UploadAnswer,
} from './fileTransfer';

/**
 * Only `id` is relied on here, to build the download address; any other field has to be narrowed
 * before use.
 */
export type DocumentInfo = { id: string | number; name?: string; [field: string]: unknown };

type Item = Record<string, unknown>;
/**
 * `typeof` gives 'object' for null and for arrays too, so both are excluded by hand; this keeps a
 * list from being read as a folder answer.
 */
const isItem = (value: unknown): value is Item =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Checks the id alone, so the other fields of a FileItem that passes are still unproved.
 */
const isFileItem = (value: unknown): value is FileItem =>
  isItem(value) && (typeof value.id === 'string' || typeof value.id === 'number');

/**
 * A copy name made of a picked file's name: blanks become "_", and so do path separators,
 * since the name comes from outside and must stay one file in the documents directory.
 */
export function copyName(name: string): string {
  // Each blank or separator is replaced singly: "my file/a.pdf" becomes "my_file_a.pdf".
  const clean = name.replace(/\s/g, '_').replace(/[/\\]/g, '_');
  // The dot names hold no separator and would survive the replacements, yet they mean the
  // directory itself and its parent.
  return clean === '' || clean === '.' || clean === '..' ? '_' : clean;
}

/** The items of a folder answer: entries under whole-number keys, in key order; the name from the other. */
export function folderFromAnswer(data: Item, folderId: string, parent: string): FolderRecord {
  const numbered: [number, FileItem][] = [];
  let name = '';
  for (const [key, value] of Object.entries(data)) {
    if (/^\d+$/.test(key)) {
      // An entry without a usable id is dropped; the rest of the folder is still returned.
      if (isFileItem(value)) numbered.push([Number(key), value]);
    } else if (isItem(value)) {
      name = typeof value.name === 'string' ? value.name : '';
    }
  }
  // Object.entries puts plain integer keys first in ascending order, but a key such as "02" counts
  // as text. For keys "10" and "02" the loop meets 10 first, and the sort puts 2 before it.
  numbered.sort((a, b) => a[0] - b[0]);
  return { id: folderId, name, content: numbered.map(([, item]) => item), parent };
}

/** The answer of the upload action, read as the platform's version 2 body. */
export function uploadResult(answer: UploadAnswer): ApiResult<unknown> {
  // A body that is not JSON throws here: the request ends by that error.
  const body = JSON.parse(answer.body) as { status?: unknown; value?: unknown };
  const value = isItem(body) ? body.value : undefined;
  // The HTTP status outranks the body's own: a 500 whose body says `status: true` is still
  // 'cannot-connect'.
  if (answer.status !== 200) return { kind: 'cannot-connect', data: value };
  // Only the boolean true counts; 1 or "true" falls through to 'rejected'.
  if (isItem(body) && body.status === true) return { kind: 'ok', data: value };
  return { kind: 'rejected', data: value, value };
}

/** The platform's document controller: folders, download addresses and uploads. */
export class FilesApi {
  readonly api = new API(ApiVersion.V2, true, { includeUserDB: true });
  /**
   * `readonly` fixes the node, not its content, which `getFiles` replaces.
   */
  readonly root: FileNode;

  constructor(root: FolderRecord) {
    this.root = new FileNode(root);
  }

  static async getUserCredentials(): Promise<Required<Pick<UserCredentials, 'id' | 'apikey'>>> {
    const credentials = await getUserCredentials();
    // An empty id or key counts as missing, and the failure is thrown, not returned as a result
    // kind.
    if (!credentials?.apikey || !credentials.id) throw new Error('undefined userId or userToken');
    return { id: credentials.id, apikey: credentials.apikey };
  }

  async getFiles({
    folder_id,
    current,
    forceDownload,
  }: {
    folder_id?: string | null;
    current: FolderRecord;
    forceDownload?: boolean;
  }): Promise<ApiResult<FolderRecord>> {
    const id = folder_id || 'root';
    const known = this.root.find(id);
    // The tree answers only when `forceDownload` is exactly false; leaving it out means a request.
    if (forceDownload === false && known) {
      return { kind: 'ok', data: { id, name: known.name, content: known.content } };
    }
    // The random `timestamp` makes each address different, so an HTTP cache does not match an
    // earlier one.
    const result = this.api.config.validate<unknown>(
      await this.api.get('/Document/GetInfo', {
        folder_id: folder_id || '',
        timestamp: Math.random(),
      }),
    );
    // Returning here leaves the tree as it was before the failed read.
    if (result.kind !== 'ok') return result;

    // The top folder arrives as a list, any other as an object with numbered keys, so each has its
    // own check and reading.
    if (!folder_id) {
      if (!Array.isArray(result.data)) return { kind: 'bad-data' };
      const record: FolderRecord = {
        id: 'root',
        name: 'root',
        content: result.data.filter(isFileItem),
      };
      this.root.content = record.content;
      return { kind: 'ok', data: record };
    }
    if (!isItem(result.data)) return { kind: 'bad-data' };
    // The parent is taken from `current`, not from the answer, so the caller must pass the folder
    // that holds `folder_id`.
    const record = folderFromAnswer(result.data, folder_id, current.id);
    if (known) this.root.updateContent(record);
    else this.root.addChildren(record);
    return { kind: 'ok', data: record };
  }

  async getFile({ document_id }: { document_id: string }): Promise<ApiResult<DocumentInfo>> {
    return this.api.config.validate(await this.api.get('/Document/GetInfo', { document_id }));
  }

  /** The download address of a file; it holds the user's key, so it goes to the downloader only. */
  async download({ file }: { file: FileItem }): Promise<ApiResult<string>> {
    const { apikey } = await FilesApi.getUserCredentials();
    const result = await this.getFile({ document_id: String(file.id) });
    if (result.kind !== 'ok') return result;
    // Without this test a missing id would be written into the address as the text "undefined".
    if (!isItem(result.data) || result.data.id === undefined) return { kind: 'bad-data' };
    return { kind: 'ok', data: this.getUriDownloadWeb(result.data, apikey) };
  }

  getUriDownloadWeb(document: DocumentInfo, apikey: string): string {
    // Both values are encoded so that a character such as "&" stays inside its parameter: "a&b" is
    // sent as "a%26b".
    return (
      `${this.api.getBaseURL()}/Document/Download?apikey=${encodeURIComponent(apikey)}` +
      `&document_id=${encodeURIComponent(String(document.id))}`
    );
  }

  async upload({
    fileNode,
    mime,
  }: {
    fileNode: FolderRecord;
    mime: string;
  }): Promise<ApiResult<unknown>> {
    const picked = await DocumentPicker.getDocumentAsync({
      type: mime,
      copyToCacheDirectory: true,
    });
    const credentials = await FilesApi.getUserCredentials();
    // A cancelled picker yields no asset and ends as 'bad-data'; of several assets only the first
    // is sent.
    const asset = picked.canceled ? undefined : picked.assets?.[0];
    if (!asset) return { kind: 'bad-data' };
    const pick: PickedFile = {
      uri: asset.uri,
      name: asset.name,
      mimeType: asset.mimeType,
      file: asset.file,
    };
    return this.send(pick, copyName(asset.name ?? lastSegment(pick)), fileNode, credentials);
  }

  async uploadImage({ fileNode }: { fileNode: FolderRecord }): Promise<ApiResult<unknown>> {
    const picked = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images', 'videos'],
      allowsEditing: false,
      aspect: [4, 3],
      quality: 1,
    });
    const asset = picked.canceled ? undefined : picked.assets?.[0];
    if (!asset) return { kind: 'bad-data' };
    const credentials = await FilesApi.getUserCredentials();
    const pick: PickedFile = {
      uri: asset.uri,
      name: asset.fileName,
      mimeType: asset.mimeType,
      file: asset.file,
    };
    // The time in front keeps apart two picks of the same file name: at time 1000, "a b.jpg" is
    // sent as "1000_a_b.jpg".
    return this.send(pick, copyName(`${Date.now()}_${lastSegment(pick)}`), fileNode, credentials);
  }

  /**
   * Shared end of both uploads; `name` is used as given, so it must have gone through `copyName`
   * already.
   */
  private async send(
    pick: PickedFile,
    name: string,
    fileNode: FolderRecord,
    credentials: { id: string; apikey: string },
  ): Promise<ApiResult<unknown>> {
    const headers = { Accept: 'application/json', Authorization: `Bearer ${credentials.apikey}` };
    // 'root' is the id used in the tree; in requests the top folder is an empty `folder_id`, as in
    // `getFiles`.
    const fields = {
      db_name: 'users',
      db_id: credentials.id,
      folder_id: fileNode.id === 'root' ? '' : fileNode.id,
    };
    // The copy is made outside the `try`, so an error while copying reaches the caller unchanged
    // and is not taken for a platform timeout.
    const copy = await copyPickedFile(pick, name);
    let answer: Awaited<ReturnType<typeof sendMultipart>>;
    try {
      answer = await sendMultipart(`${this.api.getBaseURL()}/Document/Add`, copy, headers, fields);
    } catch (error) {
      // A platform that never answers: said as such, not by the browser's abort text.
      if ((error as { name?: unknown } | null)?.name === 'TimeoutError') return { kind: 'timeout' };
      throw error;
    }
    return uploadResult(answer);
  }
}
