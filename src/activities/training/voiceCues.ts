import { createAudioPlayer, setAudioModeAsync, type AudioPlayer } from 'expo-audio';

export type CueName = 'go' | 'stop' | 'ready' | 'last-interval';

export const CUE_NAMES: readonly CueName[] = ['go', 'stop', 'ready', 'last-interval'];

export type CueFolder = 'EN' | 'FR' | 'ES';

/** The cue folder of each interface language; the others play no cues. */
export const languageSoundFolderMap: Readonly<Record<string, CueFolder>> = {
  frCA: 'FR',
  frFR: 'FR',
  enUS: 'EN',
  enGB: 'EN',
  enCA: 'EN',
  esES: 'ES',
  esMX: 'ES',
};

// Bundled files must be named statically for the bundler to pack them.
const CUE_FILES: Readonly<Record<CueFolder, Record<CueName, number>>> = {
  EN: {
    go: require('../../../assets/audio/EN/go.mp3'),
    stop: require('../../../assets/audio/EN/stop.mp3'),
    ready: require('../../../assets/audio/EN/ready.mp3'),
    'last-interval': require('../../../assets/audio/EN/last-interval.mp3'),
  },
  FR: {
    go: require('../../../assets/audio/FR/go.mp3'),
    stop: require('../../../assets/audio/FR/stop.mp3'),
    ready: require('../../../assets/audio/FR/ready.mp3'),
    'last-interval': require('../../../assets/audio/FR/last-interval.mp3'),
  },
  ES: {
    go: require('../../../assets/audio/ES/go.mp3'),
    stop: require('../../../assets/audio/ES/stop.mp3'),
    ready: require('../../../assets/audio/ES/ready.mp3'),
    'last-interval': require('../../../assets/audio/ES/last-interval.mp3'),
  },
};

/** How long a cue may play before it is cut. */
export const CUE_STOP_AFTER_MS: Readonly<Record<CueName, number>> = {
  go: 5000,
  stop: 5000,
  ready: 2000,
  'last-interval': 2000,
};

export type CuePlayers = Partial<Record<CueName, AudioPlayer>>;

/** The four players of a language, created in cue order; none for a language without cues. */
export function createCuePlayers(language: string | undefined): CuePlayers {
  const folder = language ? languageSoundFolderMap[language] : undefined;
  if (!folder) return {};
  const players: CuePlayers = {};
  for (const name of CUE_NAMES) {
    try {
      players[name] = createAudioPlayer(CUE_FILES[folder][name]);
    } catch {
      // A cue that cannot be loaded stays silent; the others still play.
    }
  }
  return players;
}

/** Cues lower other audio while they play, and play in silent mode (no-ops on the web). */
export function setCueAudioMode(): void {
  setAudioModeAsync({ interruptionMode: 'duckOthers', playsInSilentMode: true }).catch(() => {
    // The mode is a nicety: cues play without it.
  });
}

export function releaseCuePlayers(players: CuePlayers): void {
  for (const player of Object.values(players)) {
    try {
      player?.remove();
    } catch {
      // Already released.
    }
  }
}

/** Replays a cue from its start and cuts it after its allotted time. */
export async function playCue(players: CuePlayers, name: CueName): Promise<void> {
  const player = players[name];
  // A cue asked for before its file is ready is skipped, not played late.
  if (!player?.isLoaded) return;
  try {
    await player.seekTo(0);
    player.play();
  } catch {
    return;
  }
  setTimeout(() => {
    try {
      player.pause();
    } catch {
      // Released meanwhile.
    }
  }, CUE_STOP_AFTER_MS[name]);
}
