import { useEffect, useState } from 'react';

import { useAppDispatch } from '../../../../core/store';
import {
  getMessagesUnreadCount,
  MessengerSocket,
  messengerSocketHandlers,
} from '../../../../messenger';

/**
 * The unread count as the home opens, and the messenger's live channel for the home's lifetime, of the user signed in when the home
 * opened (a sign-in builds a new home). Undefined until the home's first display is done: the
 * screens that use it wait for it.
 */
export function useMessengerChannel(userId: string) {
  const dispatch = useAppDispatch();
  const [viewerId] = useState(userId);
  const [channel, setChannel] = useState<MessengerSocket>();

  useEffect(() => {
    const socket = new MessengerSocket(messengerSocketHandlers(dispatch, viewerId));
    // The channel opens a connection: it is built after the display, not during it.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setChannel(socket);
    // The next user must never receive this user's messages.
    return () => socket.close();
  }, [dispatch, viewerId]);

  useEffect(() => {
    dispatch(getMessagesUnreadCount());
  }, [dispatch]);

  return channel;
}
