/*
 * Runs the start-up hook with fonts, assets and splash screen mocked, and checks when it turns
 * ready and when the splash is hidden. Images finish at once through the asset mock, so how
 * `Font.loadAsync` behaves decides each outcome: all faces arrive, one is late, one or all fail,
 * or none ever settles. Every test takes the hook and its mocks from the same fresh run and sets
 * the font behaviour before rendering, because the first effect starts the loading.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { freshModules } from '../../../test/freshModules';

jest.mock('expo-asset', () => ({
  Asset: { fromModule: () => ({ downloadAsync: () => Promise.resolve() }) },
}));
// The bare mock returns undefined, while the loader chains `.then` on the result, so each test
// must give it a promise-returning behaviour before rendering.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn() }));
// `hideAsync` has to return a promise because the hook attaches a `catch` to it.
jest.mock('expo-splash-screen', () => ({
  hideAsync: jest.fn(() => Promise.resolve()),
  preventAutoHideAsync: jest.fn(() => Promise.resolve()),
}));

/* eslint-disable @typescript-eslint/no-require-imports */
// Each test is a new run: the loading starts once per run, on the first render of its host.
const loadRun = () =>
  freshModules(() => ({
    ...(require('./useCachedResources') as typeof import('./useCachedResources')),
    Font: require('expo-font') as typeof import('expo-font'),
    SplashScreen: require('expo-splash-screen') as typeof import('expo-splash-screen'),
  }));
/* eslint-enable @typescript-eslint/no-require-imports */

describe('useCachedResources', () => {
  // The hook's module keeps its loading promise between mounts; sharing one copy would hand a
  // later test the finished result of an earlier one.
  let run: ReturnType<typeof loadRun>;

  beforeEach(() => {
    run = loadRun();
  });

  it('holds the splash until the last face is loaded, then hides it', async () => {
    const { Font, SplashScreen, default: useCachedResources } = run;
    const pending: (() => void)[] = [];
    jest
      .mocked(Font.loadAsync)
      .mockImplementation(() => new Promise<void>((resolve) => pending.push(resolve)));
    const { result } = renderHook(() => useCachedResources());
    await new Promise((r) => setTimeout(r, 20));
    // One resolver is held back while the others finish, which shows that a single outstanding
    // face is enough to keep the splash up.
    const last = pending.pop()!;
    pending.forEach((finish) => finish());
    await new Promise((r) => setTimeout(r, 20));
    expect(result.current).toBe(false);
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    last();
    await waitFor(() => expect(result.current).toBe(true));
    // Hiding happens in the `finally` before the step that sets ready, so once the result is true
    // the call has already been made.
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });

  it('starts anyway with a warning when a font cannot be loaded', async () => {
    const { Font, SplashScreen, default: useCachedResources } = run;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The first rejection ends the combined wait; it is caught and warned about, so the loading
    // promise still fulfils and the hook turns ready.
    jest.mocked(Font.loadAsync).mockRejectedValue(new Error('missing font file'));
    const { result } = renderHook(() => useCachedResources());
    await waitFor(() => expect(result.current).toBe(true));
    expect(warn).toHaveBeenCalled();
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
  });

  it('shows the first screen in the system font when a font never arrives', async () => {
    const { Font, SplashScreen, default: useCachedResources, FONT_WAIT_MS } = run;
    // Fake timers go in before the render, since the effect sets the time limit's timer straight
    // away.
    jest.useFakeTimers();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.mocked(Font.loadAsync).mockImplementation(() => new Promise<void>(() => undefined));
    const { result } = renderHook(() => useCachedResources());
    await act(async () => {
      // With a limit of 3000 ms this stops at 2900, still waiting; the next 200 reach 3100 and
      // pass it.
      jest.advanceTimersByTime(FONT_WAIT_MS - 100);
    });
    expect(result.current).toBe(false);
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    expect(result.current).toBe(true);
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
    expect(warn).toHaveBeenCalled();
    jest.useRealTimers();
  });

  it('holds the splash for every face, the text faces and every icon set, each loaded on its own', async () => {
    const { Font, default: useCachedResources, fontTable, startupFonts } = run;
    jest.mocked(Font.loadAsync).mockResolvedValue(undefined);
    const { result } = renderHook(() => useCachedResources());
    await waitFor(() => expect(result.current).toBe(true));
    const asked = jest.mocked(Font.loadAsync).mock.calls.map(([fonts]) => fonts);
    // Merging the calls' arguments shows that every face was asked for, but one call with the
    // whole map would pass too; the count below rules that out.
    expect(Object.assign({}, ...asked)).toEqual(startupFonts);
    expect(asked).toHaveLength(Object.keys(startupFonts).length);
    // The expected names are built from the icon sets themselves, so a set dropped from the
    // start-up fonts fails here even though the checks above, which use that same map, would still
    // pass.
    expect(Object.keys(startupFonts).sort()).toEqual(
      [
        ...Object.keys(fontTable),
        ...[
          MaterialCommunityIcons,
          MaterialIcons,
          AntDesign,
          Feather,
          Ionicons,
          FontAwesome,
          Entypo,
        ].flatMap((set) => Object.keys(set.font)),
      ].sort(),
    );
  });

  it('goes on loading the other faces when one is lost', async () => {
    const { Font, default: useCachedResources, startupFonts } = run;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only the bold face rejects; the other calls fulfil.
    jest
      .mocked(Font.loadAsync)
      .mockImplementation(async (fonts) =>
        'montserrat-bold' in (fonts as object) ? Promise.reject(new Error('lost')) : undefined,
      );
    const { result } = renderHook(() => useCachedResources());
    await waitFor(() => expect(result.current).toBe(true));
    expect(warn).toHaveBeenCalled();
    // All the calls are made in one synchronous pass before any rejection can be seen, so a lost
    // face ends the wait but not the other loads.
    expect(Font.loadAsync).toHaveBeenCalledTimes(Object.keys(startupFonts).length);
  });
});
