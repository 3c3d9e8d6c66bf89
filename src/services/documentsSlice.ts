/*
 * Keeps which document is being filled in and whether the documents area shows its list or the
 * form. Choosing a document moves the status to Filling, and going back to the list records
 * whether the document was completed. That flag then stays until it is cleared or overwritten.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ApiFailureKind } from '../core/api/apiResult';
import type { DiscussionRecord } from '../messenger/messengerSlice';

export enum DocumentsStatus {
  List = 0,
  Filling = 1,
}

export enum DocumentsLoading {
  Idle = 0,
  Pending = 1,
}

export type DocumentRecord = { id: string; name: string; [field: string]: unknown };

export type DocumentCategory = {
  infos: { id: string; name: string };
  documents: DocumentRecord[];
};

/**
 * The messengerDoc flag decides the shape: a document from a discussion brings its own name, one
 * from the list is found through its category.
 */
export type ChooseDocPayload =
  | { docId: string; messengerDoc: false; catId: string }
  | { docId: string; messengerDoc: true; docName: string; messengerDiscussion: DiscussionRecord };

export type DocumentsState = {
  currentDocument: DocumentRecord;
  documentsStatus: DocumentsStatus;
  documentsLoading: DocumentsLoading;
  documentWasCompleted: boolean;
  documentsList?: DocumentCategory[];
  documentsError?: ApiFailureKind;
  cameFromMessenger?: boolean;
  messengerDiscussion?: DiscussionRecord;
};

export const initialState: DocumentsState = {
  currentDocument: { id: '', name: '' },
  documentsStatus: DocumentsStatus.List,
  documentsLoading: DocumentsLoading.Idle,
  documentWasCompleted: false,
};

export const documentsSlice = createSlice({
  name: 'documents',
  initialState,
  reducers: {
    // Both branches end in Filling. In the list branch a missing list, category or document leaves
    // currentDocument as it was.
    chooseDoc(state, action: PayloadAction<ChooseDocPayload>) {
      const payload = action.payload;
      if (payload.messengerDoc) {
        state.cameFromMessenger = true;
        state.messengerDiscussion = payload.messengerDiscussion;
        state.currentDocument.id = payload.docId;
        state.currentDocument.name = payload.docName;
      } else {
        const category = state.documentsList?.find((cat) => cat.infos.id === payload.catId);
        const document = category?.documents.find((doc) => doc.id === payload.docId);
        if (document) state.currentDocument = document;
        // The discussion of an earlier messenger choice is not cleared here, so read
        // cameFromMessenger before relying on messengerDiscussion.
        state.cameFromMessenger = false;
      }
      state.documentsStatus = DocumentsStatus.Filling;
    },
    // The payload says whether the document was completed: true sets the flag, false clears an
    // older one.
    backToList(state, action: PayloadAction<boolean>) {
      state.documentWasCompleted = action.payload;
      state.documentsStatus = DocumentsStatus.List;
    },
    resetDocumentWasCompleted(state) {
      state.documentWasCompleted = false;
    },
    // Returning the initial object replaces the whole state, so the optional fields, a loaded list
    // among them, disappear too.
    reset: () => initialState,
  },
});

export const { chooseDoc, backToList, resetDocumentWasCompleted, reset } = documentsSlice.actions;
/**
 * Expects the reducer to be mounted under the key documents.
 */
export const selectDocuments = (state: { documents: DocumentsState }): DocumentsState =>
  state.documents;
export default documentsSlice.reducer;
