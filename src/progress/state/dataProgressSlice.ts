import { createSlice, type WithSlice } from '@reduxjs/toolkit';

import type { ApiFailureKind } from '../../core/api/apiResult';
import { rootReducer, signedOut } from '../../core/store';

export enum DataProgressLoading {
  Idle = 0,
  Pending = 1,
}

/** A unit in which a value is recorded. */
export type DataUnit = { id: string; abbreviation: string; unit: string };

export type LastMetaEntry = {
  id: string;
  name: string;
  meta?: { value: unknown; unit: DataUnit };
};

/** One named group of last recorded values. */
export type LastMetaGroup = { infos: { name: string }; datas: LastMetaEntry[] };

export type DataProgressState = {
  lastMetaData: LastMetaGroup[];
  dataProgressLoading: DataProgressLoading;
  dataProgressError?: ApiFailureKind;
};

export const initialState: DataProgressState = {
  lastMetaData: [],
  dataProgressLoading: DataProgressLoading.Idle,
};

const slice = createSlice({
  name: 'dataProgress',
  initialState,
  reducers: {
    reset: () => initialState,
  },
  extraReducers: (builder) => {
    builder.addCase(signedOut, () => initialState);
  },
});

declare module '../../core/store' {
  interface LazyLoadedSlices extends WithSlice<typeof slice> {}
}

export const dataProgressSlice = slice.injectInto(rootReducer);

export const { reset } = dataProgressSlice.actions;
export const selectDataProgress = dataProgressSlice.selectSlice;
export default dataProgressSlice.reducer;
