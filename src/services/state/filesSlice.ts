import { createSlice, type WithSlice } from '@reduxjs/toolkit';

import { rootReducer, signedOut } from '../../core/store';

export enum FilesLoading {
  Idle = 0,
  Pending = 1,
}

export type FileItem = {
  type: 'file' | 'folder';
  id: string;
  name: string;
  file_ext?: string;
  [field: string]: unknown;
};

/** The folder on screen; "root" is the top of the library. */
export type FolderRecord = { id: string; name: string; content: FileItem[]; parent?: string };

export type FilesState = {
  files: FolderRecord;
  filesLoading: FilesLoading;
  /** The text of the last failure, shown above the upload button. */
  filesError?: string;
};

export const initialState: FilesState = {
  files: { id: 'root', name: 'root', content: [] },
  filesLoading: FilesLoading.Idle,
};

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
  },
});

declare module '../../core/store' {
  interface LazyLoadedSlices extends WithSlice<typeof slice> {}
}

export const filesSlice = slice.injectInto(rootReducer);

export const { startLoading, stopLoading, reset } = filesSlice.actions;
export const selectFiles = filesSlice.selectSlice;
export default filesSlice.reducer;
