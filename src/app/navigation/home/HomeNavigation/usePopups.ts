import { useEffect, useState } from 'react';

import {
  useAppDispatch,
  useAppSelector,
  type AppDispatch,
  type RootState,
} from '../../../../core/store';
import { getAvailablePopup, selectMessenger } from '../../../../messenger';

// The notices the client closed in this run, by identity: they stay closed in a home built
// again (each sign-in receives its notices with new identities).
const closedPopups = new Set<number>();

// Once per sign-in: a home built again would receive them anew, as new notices.
const askPopupsOnce = () => (dispatch: AppDispatch, getState: () => RootState) => {
  if (selectMessenger(getState()).messenger.popup === undefined) dispatch(getAvailablePopup());
};

/** The platform's pop-up notices for this sign-in, and which of them still show. */
export function usePopups() {
  const dispatch = useAppDispatch();
  const received = useAppSelector((state) => selectMessenger(state).messenger.popup);
  const [closed, setClosed] = useState<number[]>(() => [...closedPopups]);

  useEffect(() => {
    dispatch(askPopupsOnce());
  }, [dispatch]);

  const hide = (uniqId: number) => {
    closedPopups.add(uniqId);
    setClosed((ids) => [...ids, uniqId]);
  };

  return {
    popups: received ?? [],
    isOpen: (uniqId: number) => !closed.includes(uniqId),
    hide,
  };
}
