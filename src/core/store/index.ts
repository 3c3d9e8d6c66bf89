import { combineSlices, configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import { appSlice } from '../appState/appSlice';
import { userSlice } from '../user/userSlice';
import { savedSlice } from './savedRecords';
import { sessionGuard } from './sessionGuard';

export { signedOut } from '../session/signedOut';
export { currentSession, endSession, type Session } from '../session/session';
export { recordsSaved, selectSavedRevision, type SavedTopic } from './savedRecords';
export {
  addCurrentRequestCases,
  takeAnswer,
  type CurrentRequests,
  type WithCurrentRequests,
} from './currentRequest';

/**
 * The domains' slices, each declared by its own module with
 * `declare module '<path>/core/store' { interface LazyLoadedSlices extends WithSlice<typeof slice> {} }`
 * and injected when that module first loads, so a domain's state arrives with its screens.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface LazyLoadedSlices {}

export const rootReducer = combineSlices(
  appSlice,
  userSlice,
  savedSlice,
).withLazyLoadedSlices<LazyLoadedSlices>();

export type RootState = ReturnType<typeof rootReducer>;

/** A new store; the application uses the one `store` below, tests make their own. */
export function makeStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    // The mutation check walks every domain on each action; it stays off. The session guard
    // sees state requests before the thunk middleware runs them.
    middleware: (getDefault) => getDefault({ immutableCheck: false }).prepend(sessionGuard),
  });
}

export const store = makeStore();

export type AppDispatch = typeof store.dispatch;
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
export default store;
