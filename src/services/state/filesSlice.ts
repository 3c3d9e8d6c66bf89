import {
  createAsyncThunk,
  createSlice,
  type SerializedError,
  type WithSlice,
} from '@reduxjs/toolkit';
import { t } from 'i18next';

import type { ApiFailure } from '../../core/api/apiResult';
import {
  addCurrentRequestCases,
  rootReducer,
  signedOut,
  type CurrentRequests,
  type RootState,
} from '../../core/store';
import type { FolderRecord } from '../api/fileNode';
import { FilesApi } from '../api/filesApi';

export enum FilesLoading {
  Idle = 0,
  Pending = 1,
}

export type FilesState = {
  files: FolderRecord;
  filesLoading: FilesLoading;
  /** The text of the last failure, shown above the upload button. */
  filesError?: string;
  currentRequests: CurrentRequests;
};

export const initialState: FilesState = {
  files: { id: 'root', name: 'root', content: [] },
  filesLoading: FilesLoading.Idle,
  currentRequests: {},
};

/** The library's client, over the top of the library. */
export const filesApi = new FilesApi(initialState.files);

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * The failure's text: the platform's `value`, else its `data`, else the message of the error
 * the request ended by.
 */
export function failureText(
  payload: ApiFailure | undefined,
  error: Pick<SerializedError, 'message'> | undefined,
): string | undefined {
  if (payload) return text(payload.value) ?? text(payload.data);
  return text(error?.message);
}

/** The text of a failure kind; its key while no language is loaded. */
function kindText(kind: ApiFailure['kind']): string {
  const key = `common:general-errors:${kind}` as const;
  const translated: unknown = t(key);
  return typeof translated === 'string' && translated !== '' ? translated : key;
}

type Config = { state: RootState; rejectValue: ApiFailure };
const idle = (_arg: unknown, { getState }: { getState: () => RootState }) =>
  selectFiles(getState()).filesLoading === FilesLoading.Idle;

export const navigateToFolder = createAsyncThunk<FolderRecord, string | undefined, Config>(
  'files/navigateToFolder',
  async (folderId, { getState, rejectWithValue }) => {
    const result = await filesApi.getFiles({
      folder_id: folderId || null,
      current: selectFiles(getState()).files,
    });
    return result.kind === 'ok' ? result.data : rejectWithValue(result);
  },
  { condition: idle },
);

export const upload = createAsyncThunk<unknown, { fileNode: FolderRecord; mime: string }, Config>(
  'files/upload',
  async (arg, { rejectWithValue }) => {
    const result = await filesApi.upload(arg);
    return result.kind === 'ok' ? result.data : rejectWithValue(result);
  },
  { condition: idle },
);

export const uploadImage = createAsyncThunk<unknown, { fileNode: FolderRecord }, Config>(
  'files/upload-image',
  async (arg, { rejectWithValue }) => {
    const result = await filesApi.uploadImage(arg);
    return result.kind === 'ok' ? result.data : rejectWithValue(result);
  },
  { condition: idle },
);

const slice = createSlice({
  name: 'files',
  initialState,
  reducers: {
    // Bracket a download so that the loading gate covers it too.
    startLoading(state) {
      state.filesLoading = FilesLoading.Pending;
    },
    stopLoading(state) {
      state.filesLoading = FilesLoading.Idle;
    },
    reset: () => initialState,
  },
  extraReducers: (builder) => {
    builder.addCase(signedOut, () => initialState);
    const gated = <Returned, Arg>(
      thunk: Parameters<typeof addCurrentRequestCases<FilesState, Returned, Arg, Config>>[1],
      effect?: (state: FilesState, payload: Returned) => void,
      fallback?: (payload: ApiFailure | undefined) => string | undefined,
    ) =>
      addCurrentRequestCases(builder, thunk, {
        pending: (state) => {
          state.filesLoading = FilesLoading.Pending;
        },
        fulfilled: (state, action) => {
          if (state.filesLoading !== FilesLoading.Pending) return;
          state.filesLoading = FilesLoading.Idle;
          delete state.filesError;
          effect?.(state as FilesState, action.payload);
        },
        rejected: (state, action) => {
          if (state.filesLoading !== FilesLoading.Pending) return;
          state.filesLoading = FilesLoading.Idle;
          const message = failureText(action.payload, action.error) ?? fallback?.(action.payload);
          if (message) state.filesError = message;
          else delete state.filesError;
        },
      });
    // A folder that could not be read says why, even when the platform gave no text; a
    // cancelled pick gives none and shows nothing.
    gated(
      navigateToFolder,
      (state, folder) => {
        state.files = folder;
      },
      (payload) => (payload ? kindText(payload.kind) : undefined),
    );
    // A refused upload without a text of the platform's says why too; a cancelled pick
    // ("bad-data" and nothing else) still shows nothing.
    const uploadFallback = (payload: ApiFailure | undefined) =>
      payload && payload.kind !== 'bad-data' ? kindText(payload.kind) : undefined;
    gated(upload, undefined, uploadFallback);
    gated(uploadImage, undefined, uploadFallback);
  },
});

declare module '../../core/store' {
  interface LazyLoadedSlices extends WithSlice<typeof slice> {}
}

export const filesSlice = slice.injectInto(rootReducer);

const { startLoading, stopLoading, reset } = filesSlice.actions;
export { startLoading, stopLoading, reset };
export const selectFiles = filesSlice.selectSlice;
export default filesSlice.reducer;
