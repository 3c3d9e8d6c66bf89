import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { challengesApi, type Challenge } from '../../../progress';

/** The challenges, read on every focus; a failed read keeps what is shown. */
export function useChallenges() {
  const [challenges, setChallenges] = useState<Challenge[]>([]);

  const readChallenges = useCallback(async () => {
    try {
      const result = await challengesApi.getChallenges();
      if (result.kind === 'ok' && Array.isArray(result.data)) setChallenges(result.data);
    } catch {
      // No new challenges.
    }
  }, []);

  useFocusEffect(
    useCallback(() => {
      void readChallenges();
    }, [readChallenges]),
  );

  return { challenges, readChallenges };
}
