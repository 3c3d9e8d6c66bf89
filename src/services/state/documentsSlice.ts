/*
 * Holds the documents domain's state: the categories, the document in hand and whether the list or
 * the filling view is current. `getDocuments` fills the list, `chooseDoc` moves to filling and
 * `backToList` returns with the outcome. The slice injects itself into the root reducer when this
 * module loads, so importing it is what adds the state.
 */
import {
  createAsyncThunk,
  createSlice,
  type PayloadAction,
  type WithSlice,
} from '@reduxjs/toolkit';

import type { ApiFailure, ApiFailureKind } from '../../core/api/apiResult';
import {
  addCurrentRequestCases,
  rootReducer,
  signedOut,
  type CurrentRequests,
  type RootState,
} from '../../core/store';
import type { DiscussionRecord } from '../../messenger';
import { DocumentsApi, type DocumentCategory, type DocumentRecord } from '../api/documentsApi';

export enum DocumentsStatus {
  List = 0,
  Filling = 1,
}

export enum DocumentsLoading {
  Idle = 0,
  Pending = 1,
}

/**
 * `messengerDoc` tells the two cases apart. A messenger document brings its own name because it is
 * not looked up in the list, while the other needs `catId` to be found there.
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
  currentRequests: CurrentRequests;
};

export const initialState: DocumentsState = {
  currentDocument: { id: '', name: '' },
  documentsStatus: DocumentsStatus.List,
  documentsLoading: DocumentsLoading.Idle,
  documentWasCompleted: false,
  currentRequests: {},
};

/** The domain's one client. */
export const documentsApi = new DocumentsApi();

export const getDocuments = createAsyncThunk<
  DocumentCategory[],
  void,
  { state: RootState; rejectValue: ApiFailure }
>(
  'documents/getDocuments',
  async (_arg, { rejectWithValue }) => {
    const result = await documentsApi.getDocuments();
    return result.kind === 'ok' ? result.data : rejectWithValue(result);
  },
  {
    // A dispatch during a running read is dropped before its pending action, so it leaves no trace
    // in the state. `selectDocuments` is defined further down, which works because this runs only
    // on dispatch.
    condition: (_arg, { getState }) =>
      selectDocuments(getState()).documentsLoading === DocumentsLoading.Idle,
  },
);

const slice = createSlice({
  name: 'documents',
  initialState,
  reducers: {
    chooseDoc(state, action: PayloadAction<ChooseDocPayload>) {
      const payload = action.payload;
      if (payload.messengerDoc) {
        state.cameFromMessenger = true;
        state.messengerDiscussion = payload.messengerDiscussion;
        // The current document may be the very object held in `documentsList`. Immer copies it on
        // write, so the list entry keeps its id and name.
        state.currentDocument.id = payload.docId;
        state.currentDocument.name = payload.docName;
      } else {
        const category = state.documentsList?.find((cat) => cat.infos.id === payload.catId);
        const document = category?.documents.find((doc) => doc.id === payload.docId);
        if (document) state.currentDocument = document;
        state.cameFromMessenger = false;
      }
      state.documentsStatus = DocumentsStatus.Filling;
    },
    backToList(state, action: PayloadAction<boolean>) {
      // Stays as set until `resetDocumentWasCompleted`, another `backToList` or a sign-out.
      state.documentWasCompleted = action.payload;
      state.documentsStatus = DocumentsStatus.List;
    },
    resetDocumentWasCompleted(state) {
      state.documentWasCompleted = false;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(signedOut, () => initialState);
    addCurrentRequestCases(builder, getDocuments, {
      pending: (state) => {
        state.documentsLoading = DocumentsLoading.Pending;
      },
      fulfilled: (state, action) => {
        state.documentsLoading = DocumentsLoading.Idle;
        state.documentsError = undefined;
        state.documentsList = action.payload;
      },
      rejected: (state, action) => {
        state.documentsLoading = DocumentsLoading.Idle;
        // There is no payload when the request threw instead of returning a failure, hence
        // 'unknown'. The list from an earlier read stays in place.
        state.documentsError = action.payload?.kind ?? 'unknown';
      },
    });
  },
});

/**
 * Adds this slice to the store's state type only; the reducer itself is added by `injectInto`
 * below.
 */
declare module '../../core/store' {
  interface LazyLoadedSlices extends WithSlice<typeof slice> {}
}

export const documentsSlice = slice.injectInto(rootReducer);

const { chooseDoc, backToList, resetDocumentWasCompleted } = documentsSlice.actions;
export { chooseDoc, backToList, resetDocumentWasCompleted };
/**
 * For an injected slice the toolkit's selector gives the initial state while the store has no
 * entry for it yet, so reading before the first action works.
 */
export const selectDocuments = documentsSlice.selectSlice;
export default documentsSlice.reducer;
