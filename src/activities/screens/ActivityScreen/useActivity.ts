/*
 * Binds the store's activity state to the screen that shows it. Route parameters are reduced to
 * plain texts, the read and the delete are dispatched with them, and the event comes back through
 * selectActivity; the button flags and header rows are derived from it. Only the open state of the
 * status selector is kept locally.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import type { HomeParamList } from '../../../core/navigation/paramLists';
import type { ActivityScreenNavigationName } from '../../../core/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '../../../core/store';
import {
  activityClosed,
  cancelActivity,
  deleteActivity,
  markActivity,
  readActivity,
  selectActivity,
  type ActivityMark,
} from '../../state/activitySlice';
import { activityControls, headerRows, textOf } from './activityLogic';

/** The event of the route, read on every focus and forgotten on leaving; its marks and delete. */
export function useActivity() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<HomeParamList, typeof ActivityScreenNavigationName>>();
  const params = route.params ?? {};
  const id = textOf(params.id);
  const series = textOf(params.isGenerator);
  const dateStart = textOf(params.dateStart);
  const { event, load, statusBusy } = useAppSelector(selectActivity);
  const [selectorOpen, setSelectorOpen] = useState(false);

  // The dependencies are texts compared by value, so a new params object with the same contents
  // does not cause another read.
  const reload = useCallback(() => {
    void dispatch(readActivity({ id, series, dateStart }));
  }, [dispatch, id, series, dateStart]);

  // The inner useCallback is needed: useFocusEffect runs again whenever its function changes, so
  // an inline one would read on every render. The cleanup also runs when reload changes while the
  // screen has focus, so the old event is closed before the new one is requested.
  useFocusEffect(
    useCallback(() => {
      reload();
      return () => {
        dispatch(activityClosed());
        setSelectorOpen(false);
      };
    }, [dispatch, reload]),
  );

  // An occurrence opened without an id is marked by the id it was loaded with, if any.
  const markId = id || textOf(event.id);
  const controls = activityControls(event, markId);
  const rows = useMemo(() => headerRows(event), [event]);

  // The selector closes at once, without waiting for the request.
  const mark = (status: ActivityMark) => {
    setSelectorOpen(false);
    if (markId) void dispatch(markActivity({ id: markId, status }));
  };

  const cancel = () => {
    if (markId) void dispatch(cancelActivity(markId));
  };

  const remove = async () => {
    // The dispatched thunk resolves even when the delete fails, so the outcome is tested here;
    // after a failure the screen stays open.
    const done = await dispatch(deleteActivity({ id, series, dateStart, markId }));
    if (deleteActivity.fulfilled.match(done)) navigation.goBack();
  };

  return {
    event,
    load,
    statusBusy,
    selectorOpen,
    setSelectorOpen,
    controls,
    rows,
    reload,
    mark,
    cancel,
    remove,
  };
}

export type ActivityView = ReturnType<typeof useActivity>;
