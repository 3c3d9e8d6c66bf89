/*
 * Checks which presentation Media picks for an address, and how the inline and full-screen players
 * hand playback over to each other. Native players are replaced by FakePlayer objects that log
 * their play, pause and release calls, and the shared created array gives the tests hold of them:
 * index 0 is the inline player, index 1 the full-screen one. The orientation mock keeps its live
 * listeners in an array, so a test can fire a rotation by hand and see that closing removes the
 * listener. Both arrays are reached through jest.requireMock, because the mock factories run apart
 * from the rest of the module.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import React from 'react';
import { Dimensions, Image } from 'react-native';

import { renderWithKit } from '../../../../test/testUtils';
import { VorLanWebView } from '../VorLanWebView/VorLanWebView';
import { Media } from './Media';

// Players that record what is done to them; `created` lists them in order of creation.
jest.mock('expo-video', () => {
  // Jest lifts this factory above the imports and forbids it outside variables, so React's useRef
  // has to be fetched in here.
  const { useRef } = jest.requireActual('react');
  const created: FakePlayer[] = [];
  class FakePlayer {
    source: string;
    loop = false;
    playing = false;
    status = 'readyToPlay';
    duration = 60;
    currentTime = 0;
    timeUpdateEventInterval = 0;
    calls: string[] = [];
    constructor(source: string) {
      this.source = source;
      created.push(this);
    }
    play() {
      this.calls.push(`play@${this.currentTime}`);
      this.playing = true;
    }
    pause() {
      this.calls.push('pause');
      this.playing = false;
    }
    release() {
      this.calls.push('release');
    }
    addListener() {
      // No event is ever sent, so the controls keep the state they read from the player when they
      // mounted.
      return { remove: () => undefined };
    }
  }
  return {
    created,
    VideoView: () => null,
    createVideoPlayer: (source: string) => new FakePlayer(source),
    useVideoPlayer: (source: string, setup?: (player: FakePlayer) => void) => {
      const ref = useRef(null);
      // The ref keeps one player across re-renders and runs setup once; without it each render
      // would add another entry to created and log another play.
      if (!ref.current) {
        ref.current = new FakePlayer(source);
        setup?.(ref.current);
      }
      return ref.current;
    },
  };
});

jest.mock('expo-screen-orientation', () => {
  const listeners: (() => void)[] = [];
  return {
    listeners,
    OrientationLock: { DEFAULT: 0, PORTRAIT_UP: 3 },
    unlockAsync: jest.fn(() => Promise.resolve()),
    lockAsync: jest.fn(() => Promise.resolve()),
    addOrientationChangeListener: jest.fn((listener: () => void) => {
      listeners.push(listener);
      // Removing takes the listener out of the array, so the array's length tells how many
      // subscriptions are still open.
      return { remove: jest.fn(() => listeners.splice(listeners.indexOf(listener), 1)) };
    }),
  };
});

type Player = {
  source: string;
  loop: boolean;
  currentTime: number;
  calls: string[];
};
const { created } = jest.requireMock('expo-video') as { created: Player[] };
const orientation = jest.requireMock('expo-screen-orientation') as typeof ScreenOrientation & {
  listeners: (() => void)[];
};

beforeEach(() => {
  // Emptied in place, because the mock pushes to this same array; a new array here would never
  // receive any players.
  created.length = 0;
  // Clears the recorded calls only: unlockAsync and lockAsync keep their resolving
  // implementations.
  jest.clearAllMocks();
});

type Shown = { kind: 'page' | 'picture' | 'video' | 'placeholder'; uri?: string };

/**
 * Tells what is on screen by looking for each presentation in turn. When nothing else is found the
 * placeholder text must be there, so an empty render fails the test instead of passing as a
 * placeholder.
 */
function shown(): Shown {
  const page = screen.UNSAFE_queryByType(VorLanWebView);
  if (page) return { kind: 'page', uri: page.props.source.uri };
  const picture = screen.UNSAFE_queryByType(Image);
  if (picture) return { kind: 'picture', uri: picture.props.source.uri };
  // The address comes from the first player created, which is why created has to be empty before
  // each test.
  if (screen.queryByTestId('media-video')) return { kind: 'video', uri: created[0].source };
  expect(screen.getByText('An error occured or no media was provided.')).toBeTruthy();
  return { kind: 'placeholder' };
}

describe('Media: choice of presentation', () => {
  // Both strings start with "?", as they follow an address without a query; where the address
  // already has one, slice(1) drops the "?" and the row joins the rest with "&".
  const yt = '?rel=0&autoplay=1&showinfo=0&controls=1';
  const vimeo = '?autoplay=1&loop=1&playsinline=1';
  // Each row is an address and its expected presentation. An extension counts only at the very
  // end, so a.jpg?size=2 gets the placeholder, while case makes no difference: a.PNG is a picture.
  it.each<[string | null | undefined, Shown]>([
    [
      'https://www.youtube.com/embed/abc',
      { kind: 'page', uri: `https://www.youtube.com/embed/abc${yt}` },
    ],
    ['https://youtu.be/abc', { kind: 'page', uri: `https://youtu.be/abc${yt}` }],
    // An address with a query keeps it; the options join it.
    [
      'https://www.youtube.com/embed/abc?start=30',
      { kind: 'page', uri: `https://www.youtube.com/embed/abc?start=30&${yt.slice(1)}` },
    ],
    [
      'https://player.vimeo.com/video/42',
      { kind: 'page', uri: `https://player.vimeo.com/video/42${vimeo}` },
    ],
    [
      'https://player.vimeo.com/video/42?h=ff#t=10',
      { kind: 'page', uri: `https://player.vimeo.com/video/42?h=ff&${vimeo.slice(1)}#t=10` },
    ],
    // The video hosts win over picture extensions.
    [
      'https://img.youtube.com/vi/abc/0.jpg',
      { kind: 'page', uri: `https://img.youtube.com/vi/abc/0.jpg${yt}` },
    ],
    ['https://cdn.example/a.PNG', { kind: 'picture', uri: 'https://cdn.example/a.PNG' }],
    ['https://cdn.example/axjpg', { kind: 'picture', uri: 'https://cdn.example/axjpg' }],
    ['https://cdn.example/a.gif', { kind: 'picture', uri: 'https://cdn.example/a.gif' }],
    ['https://cdn.example/a.jpg?size=2', { kind: 'placeholder' }],
    ['jpg', { kind: 'placeholder' }],
    ['https://cdn.example/squat.MOV', { kind: 'video', uri: 'https://cdn.example/squat.MOV' }],
    ['https://cdn.example/squat.mkv', { kind: 'video', uri: 'https://cdn.example/squat.mkv' }],
    ['https://cdn.example/doc.pdf', { kind: 'placeholder' }],
    ['', { kind: 'placeholder' }],
    [null, { kind: 'placeholder' }],
    [undefined, { kind: 'placeholder' }],
  ])('%s', (uri, expected) => {
    renderWithKit(<Media uri={uri} width={120} height="100%" resizeMode="contain" />);
    expect(shown()).toEqual(expected);
  });

  it('sizes the placeholder to the box and the page with the style and clipping', () => {
    renderWithKit(<Media uri="" width={80} height={60} />);
    expect(screen.getByTestId('media-placeholder')).toHaveStyle({
      width: 80,
      height: 60,
      backgroundColor: '#c4c4c4',
      borderRadius: 15,
    });
    screen.unmount();
    renderWithKit(<Media uri="https://youtu.be/x" width={80} height={60} style={{ margin: 3 }} />);
    const page = screen.UNSAFE_getByType(VorLanWebView);
    expect(page.props.javaScriptEnabled).toBe(true);
    // Looks for these two styles anywhere in the list, so the page's own flex style may stand
    // beside them.
    expect(page.props.style).toEqual(
      expect.arrayContaining([{ margin: 3 }, { opacity: 0.99, overflow: 'hidden' }]),
    );
  });
});

describe('Media: video and full screen', () => {
  const uri = 'https://cdn.example/squat.mp4';
  const openFull = () => fireEvent.press(screen.getByTestId('media-video-fullscreen'));
  // The control adds "-fullscreen" to its own testID, so the player called media-video-full has a
  // button with "full" in it twice.
  const closeFull = () => fireEvent.press(screen.getByTestId('media-video-full-fullscreen'));

  it('plays at once and loops; the full-screen player is created on the first opening', () => {
    renderWithKit(<Media uri={uri} width={200} height={120} />);
    // A single player after mounting shows that the full-screen one is not loaded in advance.
    expect(created).toHaveLength(1);
    expect(created[0]).toMatchObject({ loop: true, calls: ['play@0'] });
  });

  it('hands the position over in both directions and follows rotations', async () => {
    renderWithKit(<Media uri={uri} width={200} height={120} />);
    const [inline] = created;
    inline.currentTime = 12.3;
    // Opening awaits the orientation change before it seeks and plays. The async act lets that
    // finish; a synchronous one would leave full.calls empty at the checks below.
    await act(async () => openFull());

    const full = created[1];
    expect(full).toMatchObject({ source: uri, loop: true });
    expect(inline.calls).toEqual(['play@0', 'pause']);
    expect(full.calls).toEqual(['play@12.3']);
    expect(orientation.unlockAsync).toHaveBeenCalled();
    expect(screen.getByTestId('media-video-full')).toBeTruthy();

    const rotated = jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 900, height: 400, scale: 1, fontScale: 1 });
    // Each listener reads the window size as it is called and stores it in state, so the mock is
    // needed for this line only and 900 by 400 still holds after it is restored.
    act(() => orientation.listeners.forEach((listener) => listener()));
    rotated.mockRestore();
    expect(screen.getByTestId('media-video-full')).toHaveStyle({ width: 900, height: 400 });

    full.currentTime = 40;
    await act(async () => closeFull());
    expect(full.calls).toEqual(['play@12.3', 'pause']);
    // The inline player resumes at 40, where the full-screen one stopped, and not at the 12.3
    // where it was paused itself.
    expect(inline.calls).toEqual(['play@0', 'pause', 'play@40']);
    expect(orientation.lockAsync).toHaveBeenCalledWith(orientation.OrientationLock.PORTRAIT_UP);
    expect(orientation.listeners).toHaveLength(0);
  });

  it('goes full screen where the platform refuses orientation changes', async () => {
    // Each rejection applies to one call: the unlock on opening and the lock on closing. Both are
    // swallowed, and the position still travels from 5 to the full-screen player and back from 8.
    (orientation.unlockAsync as jest.Mock).mockRejectedValueOnce(new Error('not supported'));
    (orientation.lockAsync as jest.Mock).mockRejectedValueOnce(new Error('not supported'));
    renderWithKit(<Media uri={uri} width={200} height={120} />);
    created[0].currentTime = 5;
    await act(async () => openFull());
    expect(created[1].calls).toEqual(['play@5']);
    created[1].currentTime = 8;
    await act(async () => closeFull());
    expect(created[0].calls).toEqual(['play@0', 'pause', 'play@8']);
  });

  it('stops the switch silently when a player operation fails', async () => {
    renderWithKit(<Media uri={uri} width={200} height={120} />);
    // Reading the position comes after the inline pause but before the full-screen player is made.
    // A throw there therefore leaves one player and an orientation that was never unlocked.
    Object.defineProperty(created[0], 'currentTime', {
      get: () => {
        throw new Error('player gone');
      },
    });
    await act(async () => openFull());
    expect(created).toHaveLength(1);
    expect(orientation.unlockAsync).not.toHaveBeenCalled();
  });

  it('pauses and releases the players it made when it leaves the screen', async () => {
    renderWithKit(<Media uri={uri} width={200} height={120} />);
    await act(async () => openFull());
    await act(async () => closeFull());
    screen.unmount();
    // The inline player belongs to the useVideoPlayer hook, which releases it itself, so only a
    // pause is expected. A player from createVideoPlayer has no such owner, and the component must
    // release it.
    expect(created[0].calls.at(-1)).toBe('pause');
    expect(created[1].calls.slice(-2)).toEqual(['pause', 'release']);
  });
});
