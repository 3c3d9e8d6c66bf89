/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the modules afresh */
type Env = { width: number; height?: number; fontScale?: number; density?: number };

/**
 * Loads a module in a fresh registry, because the layout modules read the device's sizes while
 * they load and a cached copy would keep the previous case's values.
 */
function load<T>(path: string, env: Env): T {
  let loaded: T | undefined;
  jest.isolateModules(() => {
    // React Native is required inside the same registry so the spies sit on the instance the
    // tested module imports; they must be set before that module is required.
    const RN = require('react-native');
    const size = { width: env.width, height: env.height ?? 800, scale: 1, fontScale: 1 };
    // Window and screen queries both get this size.
    jest.spyOn(RN.Dimensions, 'get').mockReturnValue(size);
    jest.spyOn(RN.PixelRatio, 'getFontScale').mockReturnValue(env.fontScale ?? 1);
    jest.spyOn(RN.PixelRatio, 'get').mockReturnValue(env.density ?? 1);
    loaded = require(path);
  });
  return loaded as T;
}

type DeviceLayout = typeof import('./deviceLayout');
type ScreenSize = typeof import('./screenSize');
type GlobalStyles = typeof import('./globalStyles');

describe('device classes', () => {
  // The widths come in pairs on either side of each threshold: 375, 768 and 1024.
  it.each([
    [374, true, true, false],
    [375, false, true, false],
    [767, false, true, false],
    [768, false, false, false],
    [1023, false, false, false],
    [1024, false, false, true],
  ])('width %p: small %p, medium %p, large %p', (width, small, medium, large) => {
    const layout = load<DeviceLayout>('./deviceLayout', { width });
    expect([layout.isSmallDevice, layout.isMediumDevice, layout.isLargeDevice]).toEqual([
      small,
      medium,
      large,
    ]);
    expect(layout.default).toEqual({
      window: { width, height: 800, screenWidth: width, screenHeight: 800 },
      isSmallDevice: small,
    });
  });

  it('keeps the classes of load time when the window changes', () => {
    let layout: DeviceLayout | undefined;
    jest.isolateModules(() => {
      const RN = require('react-native');
      const get = jest.spyOn(RN.Dimensions, 'get');
      get.mockReturnValue({ width: 1024, height: 768, scale: 1, fontScale: 1 });
      layout = require('./deviceLayout');
      // The new size arrives after the module has loaded, so its exports must still show 1024.
      get.mockReturnValue({ width: 768, height: 1024, scale: 1, fontScale: 1 });
    });
    expect(layout?.isLargeDevice).toBe(true);
    expect(layout?.width).toBe(1024);
  });
});

describe('screen-size functions', () => {
  // In the second row 16 * 1.3 = 20.8, which snaps to 62 / 3 = 20.67 at density 3, rounds to 21
  // and loses 2, giving 19.
  it.each([
    [1, 1, 14],
    [1.3, 3, 19],
  ])('actuatedNormalize(16) at font scale %p, density %p gives %p', (fontScale, density, out) => {
    const { actuatedNormalize } = load<ScreenSize>('./screenSize', {
      width: 400,
      fontScale,
      density,
    });
    expect(actuatedNormalize(16)).toBe(out);
  });

  // Both limits are inclusive: 667 and 411 still count as old.
  it.each([
    [667, 411, true, true],
    [668, 412, false, false],
  ])('height %p / width %p: old height %p, old width %p', (height, width, oldH, oldW) => {
    const s = load<ScreenSize>('./screenSize', { width, height });
    expect(s.heightIsOldDevice()).toBe(oldH);
    expect(s.widthIsOldDevice()).toBe(oldW);
    expect(s.widthIsNotOldDevice()).toBe(!oldW);
  });

  it.each([
    ['10.3.1', 10.3],
    ['13', 13],
    ['4.4', 4.4],
    [null, NaN],
  ])('versionAsFloat of %p is %p', (osVersion, expected) => {
    let versionAsFloat: (() => number) | undefined;
    jest.isolateModules(() => {
      // `doMock` is not hoisted, so it can use this row's `osVersion`, but it must come before the
      // require.
      jest.doMock('expo-device', () => ({ osVersion }));
      versionAsFloat = require('./screenSize').versionAsFloat;
    });
    expect(versionAsFloat?.()).toBe(expected);
    // `??` does not replace NaN, so this really compares NaN with 5.
    if (osVersion === null) expect((versionAsFloat?.() ?? 0) >= 5).toBe(false);
  });

  it('derives the page inset and wide width from a 400-wide window', () => {
    const g = load<GlobalStyles>('./globalStyles', { width: 400 });
    expect(g.xPadding).toBe(20);
    expect(g.ninetyPercent).toBe(360);
    expect(g.default.page).toEqual({ paddingHorizontal: 20, flex: 1 });
  });
});
