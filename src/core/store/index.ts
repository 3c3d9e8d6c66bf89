import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import events from '../../activities/eventsSlice';
import plans from '../../activities/plansSlice';
import messenger from '../../messenger/messengerSlice';
import recipes from '../../nutrition/recipesSlice';
import dataProgress from '../../progress/dataProgressSlice';
import goals from '../../progress/goalsSlice';
import graphs from '../../progress/graphSlice';
import appointment from '../../services/appointmentSlice';
import documents from '../../services/documentsSlice';
import files from '../../services/filesSlice';
import appState from '../appState/appSlice';
import user from '../user/userSlice';

export const rootReducer = combineReducers({
  appState,
  user,
  appointment,
  documents,
  messenger,
  events,
  plans,
  files,
  graphs,
  goals,
  dataProgress,
  recipes,
});

export type RootState = ReturnType<typeof rootReducer>;

/** A new store; the application uses the one `store` below, tests make their own. */
export function makeStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    // The mutation check walks every domain on each action; it stays off.
    middleware: (getDefault) => getDefault({ immutableCheck: false }),
  });
}

export const store = makeStore();

export type AppStore = typeof store;
export type AppDispatch = typeof store.dispatch;
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
export default store;
