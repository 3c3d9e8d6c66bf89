/*
 * Serves each client's document library: browsing folders, reading one document's information,
 * downloading and uploading. Folders and documents are two flat lists in the shared state, tied
 * together by parent ids, with null standing for the top. Requests and answers write the top as an
 * empty text instead, and the handlers translate between the two. Client lookups match the owner
 * together with the id, so another client's item looks like an unknown one.
 */
import { uploadedFiles } from '../bodies';
import { UPLOAD_LIMIT_BYTES, type StoredDocument, type StoredFolder } from '../filesData';
import { findUserByApiKey, type PlatformState } from '../state';
import { requireUser, v2Fail, v2Ok, type RouteRegistrar } from '../http';

/**
 * Missing and repeated parameters both come out as an empty text, which the folder route reads as
 * the top of the library.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const folderItem = (folder: StoredFolder) => ({ type: 'folder', id: folder.id, name: folder.name });
const fileItem = (doc: StoredDocument) => ({
  type: 'file',
  id: doc.id,
  name: doc.name,
  file_ext: doc.file_ext,
});
const documentInfo = (doc: StoredDocument) => ({
  id: doc.id,
  name: doc.name,
  file_ext: doc.file_ext,
  folder_id: doc.folder ?? '',
  size: doc.content.length,
  date_created: doc.date_created,
});

/**
 * The comparison is strict, so the top has to be asked for with null; an empty text would match
 * nothing stored at the top. Folders come before files, each in stored order.
 */
function contentOf(state: PlatformState, userId: string, folder: string | null) {
  const folders = state.files.folders.filter((f) => f.userId === userId && f.parent === folder);
  const docs = state.files.documents.filter((d) => d.userId === userId && d.folder === folder);
  return [...folders.map(folderItem), ...docs.map(fileItem)];
}

/**
 * The dot must not be the first character: "Photo.JPG" gives "jpg", "a.tar.gz" gives "gz", and
 * ".env" or a name without a dot gives an empty text.
 */
const extensionOf = (name: string) => {
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(dot + 1).toLowerCase() : '';
};

export const registerFilesRoutes: RouteRegistrar = ({ v2, control }, state) => {
  // A folder's content, the top of the library's as a list and any other folder's as an
  // object: the items under their place numbers and the folder's own information beside them.
  v2.get('/Document/GetInfo', (req, res) => {
    const user = requireUser(req, res, state);
    if (!user) return;
    const documentId = req.query.document_id;
    // A document id decides the request by itself: the folder and timestamp parameters are not
    // looked at.
    if (documentId !== undefined) {
      const doc = state.files.documents.find((d) => d.id === documentId && d.userId === user.id);
      if (doc) v2Ok(res, documentInfo(doc));
      else v2Fail(res, 'Unknown document');
      return;
    }
    const timestamp = Number(req.query.timestamp);
    // Only the presence and the numeric form are checked; the value does not affect the answer.
    if (req.query.timestamp === undefined || !Number.isFinite(timestamp)) {
      v2Fail(res, 'Missing field: timestamp');
      return;
    }
    const folderId = text(req.query.folder_id);
    if (!folderId) {
      v2Ok(res, contentOf(state, user.id, null));
      return;
    }
    const folder = state.files.folders.find((f) => f.id === folderId && f.userId === user.id);
    if (!folder) {
      v2Fail(res, 'Unknown folder');
      return;
    }
    // Place numbers and the word "folder" cannot clash as keys. An empty folder gives an object
    // that holds only its own information.
    const answer: Record<string, unknown> = {};
    contentOf(state, user.id, folder.id).forEach((item, index) => {
      answer[String(index)] = item;
    });
    answer.folder = { id: folder.id, name: folder.name, parent_id: folder.parent ?? '' };
    v2Ok(res, answer);
  });

  // The key travels in the address here, as the platform's download does.
  v2.get('/Document/Download', (req, res) => {
    const user = findUserByApiKey(state, text(req.query.apikey));
    if (!user) {
      // Failures on this route are plain text with an HTTP status, where the other library routes
      // answer through v2Fail.
      res.status(401).type('text/plain').send('Unauthorized');
      return;
    }
    const doc = state.files.documents.find(
      (d) => d.id === req.query.document_id && d.userId === user.id,
    );
    if (!doc) {
      res.status(404).type('text/plain').send('Unknown document');
      return;
    }
    res.status(200).type(doc.contentType).send(doc.content);
  });

  v2.post('/Document/Add', (req, res) => {
    const user = requireUser(req, res, state);
    if (!user) return;
    const body = (req.body ?? {}) as Record<string, unknown>;
    // The client named in the body must be the one the request was authenticated as, so an upload
    // cannot land in another client's library.
    if (body.db_name !== 'users' || body.db_id !== user.id) {
      v2Fail(res, 'db_name must be "users" and db_id the client', 400);
      return;
    }
    // An empty folder_id is valid and means the top, so only a missing or non-text value is
    // refused here.
    if (typeof body.folder_id !== 'string') {
      v2Fail(res, 'Missing field: folder_id', 400);
      return;
    }
    const folderId = body.folder_id;
    if (folderId && !state.files.folders.some((f) => f.id === folderId && f.userId === user.id)) {
      v2Fail(res, 'Unknown folder');
      return;
    }
    const file = uploadedFiles(req).find((f) => f.field === 'file');
    // The filename is required because the stored name and extension are both taken from it.
    if (!file || !file.filename) {
      v2Fail(res, 'Missing file', 400);
      return;
    }
    // A file of exactly the limit is still accepted.
    if (file.size > UPLOAD_LIMIT_BYTES) {
      v2Fail(res, 'This file is too large: the limit is 1 MB.');
      return;
    }
    // An empty folder id is stored as null, the value contentOf looks for at the top. The date is
    // UTC, cut to seconds: "2024-05-06T09:30:00.000Z" becomes "2024-05-06 09:30:00".
    const doc: StoredDocument = {
      id: `do-${state.files.nextId++}`,
      userId: user.id,
      name: file.filename,
      file_ext: extensionOf(file.filename),
      folder: folderId || null,
      contentType: file.contentType,
      content: file.content,
      date_created: new Date().toISOString().slice(0, 19).replace('T', ' '),
    };
    state.files.documents.push(doc);
    v2Ok(res, documentInfo(doc));
  });

  // Lists the documents of all clients together, with their information but not their content.
  control.get('/files', (_req, res) => {
    res.json({ documents: state.files.documents.map(documentInfo) });
  });
};
