import { renderHook, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';

import useCachedResources, { resetCachedResourcesForTests } from './useCachedResources';

jest.mock('expo-asset', () => ({
  Asset: { fromModule: () => ({ downloadAsync: () => Promise.resolve() }) },
}));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn() }));
jest.mock('expo-splash-screen', () => ({
  hideAsync: jest.fn(() => Promise.resolve()),
  preventAutoHideAsync: jest.fn(() => Promise.resolve()),
}));

describe('useCachedResources', () => {
  beforeEach(() => {
    resetCachedResourcesForTests();
    jest.clearAllMocks();
  });

  it('holds the splash until the fonts are loaded, then hides it', async () => {
    let finishFonts: () => void = () => undefined;
    jest
      .mocked(Font.loadAsync)
      .mockImplementation(() => new Promise<void>((resolve) => (finishFonts = resolve)));
    const { result } = renderHook(() => useCachedResources());
    await new Promise((r) => setTimeout(r, 20));
    expect(result.current).toBe(false);
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    finishFonts();
    await waitFor(() => expect(result.current).toBe(true));
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });

  it('starts anyway with a warning when a font cannot be loaded', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.mocked(Font.loadAsync).mockRejectedValue(new Error('missing font file'));
    const { result } = renderHook(() => useCachedResources());
    await waitFor(() => expect(result.current).toBe(true));
    expect(warn).toHaveBeenCalled();
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
  });
});
