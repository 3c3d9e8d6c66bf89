/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the modules afresh */
// In the browser the window is the viewport; the classes come from its size at page load.
function loadAtViewport(width: number, height: number) {
  const docEl = document.documentElement;
  Object.defineProperty(docEl, 'clientWidth', { configurable: true, value: width });
  Object.defineProperty(docEl, 'clientHeight', { configurable: true, value: height });
  let layout: typeof import('./deviceLayout') | undefined;
  jest.isolateModules(() => {
    layout = require('./deviceLayout');
  });
  return layout!;
}

describe('device classes in the browser', () => {
  it.each([
    [360, 740, true, true, false],
    [800, 1000, false, false, false],
    [1280, 800, false, false, true],
  ])('a %p x %p viewport: small %p, medium %p, large %p', (w, h, small, medium, large) => {
    const layout = loadAtViewport(w, h);
    expect(layout.width).toBe(w);
    expect(layout.height).toBe(h);
    expect([layout.isSmallDevice, layout.isMediumDevice, layout.isLargeDevice]).toEqual([
      small,
      medium,
      large,
    ]);
  });
});
