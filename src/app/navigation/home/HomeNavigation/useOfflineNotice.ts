import NetInfo from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';

/** Whether the network notice shows: on a lost connection, until the user closes it. */
export function useOfflineNotice() {
  const [offline, setOffline] = useState(false);

  useEffect(
    () =>
      // Reachability not known yet is no reason to tell the user they are offline.
      NetInfo.addEventListener((state) => setOffline(state.isConnected === false)),
    [],
  );

  return { offline, dismiss: () => setOffline(false) };
}
