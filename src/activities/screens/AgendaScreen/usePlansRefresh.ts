import { useCallback, useEffect, useState } from 'react';

import { useAppDispatch } from '../../../core/store';
import { readPlans } from '../../state/plansSlice';

/** Reads the plans on first display and on each refresh asked while none runs. */
export function usePlansRefresh() {
  const dispatch = useAppDispatch();
  const [refresh, setRefresh] = useState(true);

  useEffect(() => {
    if (!refresh) return;
    let live = true;
    void dispatch(readPlans()).finally(() => {
      if (live) setRefresh(false);
    });
    return () => {
      live = false;
    };
  }, [dispatch, refresh]);

  return useCallback(() => setRefresh(true), []);
}
