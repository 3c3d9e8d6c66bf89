import { createSlice, type WithSlice } from '@reduxjs/toolkit';

import type { ApiFailureKind } from '../../core/api/apiResult';
import { rootReducer, signedOut } from '../../core/store';
import type { LastMetaGroup } from '../api/dataApi';

export type { DataUnit, LastMetaEntry, LastMetaGroup } from '../api/dataApi';

export enum DataProgressLoading {
  Idle = 0,
  Pending = 1,
}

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
