// Placeholder until the domains land.
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import user from '../user/userSlice';

const appState = createSlice({ name: 'appState', initialState: {}, reducers: {} });

export const store = configureStore({ reducer: { appState: appState.reducer, user } });
export type RootState = ReturnType<typeof store.getState>;
export type AppDispatch = typeof store.dispatch;
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
export default store;
