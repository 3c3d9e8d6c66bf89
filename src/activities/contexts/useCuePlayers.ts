import i18next from 'i18next';
import { useCallback, useEffect, useRef } from 'react';

import {
  createCuePlayers,
  playCue,
  releaseCuePlayers,
  setCueAudioMode,
  type CueName,
  type CuePlayers,
} from '../training/voiceCues';

/** The voice cues, loaded with the plan stack in the language it opened in. */
export function useCuePlayers() {
  const cuesRef = useRef<CuePlayers>({});
  useEffect(() => {
    const players = createCuePlayers(i18next.language);
    cuesRef.current = players;
    setCueAudioMode();
    return () => {
      cuesRef.current = {};
      releaseCuePlayers(players);
    };
  }, []);
  return useCallback((name: CueName) => playCue(cuesRef.current, name), []);
}
