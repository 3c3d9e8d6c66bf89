// Placeholder until the domains land.
import { configureStore, createSlice } from '@reduxjs/toolkit';

const appState = createSlice({ name: 'appState', initialState: {}, reducers: {} });

export const store = configureStore({ reducer: { appState: appState.reducer } });
export type RootState = ReturnType<typeof store.getState>;
export type AppDispatch = typeof store.dispatch;
export default store;
