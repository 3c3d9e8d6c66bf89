/*
 * Renders the real ThemeProvider over a small store and reads back what a component below it
 * receives. A probe component records the kit theme from the hook and the colour record from the
 * context, so a test can compare the branded theme with the unbranded one. The last group covers
 * the context outside a provider, the keys left unset and the navigation theme.
 */
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { DefaultTheme } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import React, { useContext } from 'react';
import { Provider } from 'react-redux';

import { navigationTheme } from '../../kit/theme/navigationTheme';
import { assetsMap, ThemeContext, useKitTheme, vorlanTheme } from '../../kit/theme';
import { ThemeProvider } from './ThemeProvider';
import type { KitTheme, ThemeBranding, ThemeColors } from '../../kit/theme';

/**
 * The slice sits under "user" and carries the branding inside info, which is the path the provider
 * reads.
 */
function storeWith(brandingInfo?: ThemeBranding) {
  const user = createSlice({
    name: 'user',
    initialState: { info: { id: '1', apikey: 'k', brandingInfo }, signInStatus: 0 },
    reducers: {},
  });
  return configureStore({ reducer: { user: user.reducer } });
}

/**
 * Probe writes to `seen` while it renders, so the cast at the end holds only because render has
 * run Probe by then.
 */
function readThemes(brandingInfo?: ThemeBranding) {
  const seen: { kit?: KitTheme; context?: ThemeColors } = {};
  function Probe() {
    seen.kit = useKitTheme();
    seen.context = useContext(ThemeContext);
    return null;
  }
  render(
    <Provider store={storeWith(brandingInfo)}>
      <ThemeProvider theme={vorlanTheme}>
        <Probe />
      </ThemeProvider>
    </Provider>,
  );
  return seen as { kit: KitTheme; context: ThemeColors };
}

describe('ThemeProvider branding', () => {
  it('gives the build colours and the packaged logo without branding', () => {
    const { kit, context } = readThemes(undefined);
    expect(kit.colors.primary).toBe('#004193');
    expect(kit.colors.secondary).toBe('#E53138');
    expect(kit.logo).toBe(assetsMap.logo);
    expect(kit.roundness).toBe(5);
    expect(kit.dark).toBe(false);
    expect(kit.fonts.regular.fontFamily).toBe('montserrat');
    expect(kit.fonts.medium.fontFamily).toBe('montserrat-semi-bold');
    expect(kit.fonts.light.fontFamily).toBe('montserrat-light');
    expect(context).toBe(vorlanTheme);
  });

  it('brands only primary and secondary in the kit theme, never the context', () => {
    // "ff0000" gains its "#". The empty secondary colour counts as not given, so the build's
    // colour stays, and the active tab colour with it.
    const { kit, context } = readThemes({ primary_color: 'ff0000', secondary_color: '' });
    expect(kit.colors.primary).toBe('#ff0000');
    expect(kit.colors.secondary).toBe('#E53138');
    expect(kit.colors.tabNavigatorActiveColor).toBe('#E53138');
    expect(kit.colors.textPrimary).toBe('#fff');
    expect(context.primary).toBe('#004193');
  });

  it('takes a branding logo and leaves the colours alone', () => {
    const { kit } = readThemes({ logo: 'https://cdn.example.com/logo.png' });
    expect(kit.logo).toBe('https://cdn.example.com/logo.png');
    expect(kit.colors.primary).toBe('#004193');
    expect(kit.colors.secondary).toBe('#E53138');
  });

  // Three or six hexadecimal digits pass, with or without one leading "#", and keep their letter
  // case. A colour name, four digits, a doubled "#" or trailing text falls back to the build's
  // colour. The secondary "zzz" is refused in each row, which shows that one bad colour does not
  // decide the other.
  it.each([
    ['abc', '#abc'],
    ['#00FF7a', '#00FF7a'],
    ['#0f0', '#0f0'],
    ['red', '#004193'],
    ['ff00', '#004193'],
    ['gg0000', '#004193'],
    ['##ff0000', '#004193'],
    ['ff0000;background:red', '#004193'],
    [null, '#004193'],
  ])('primary_color %p gives %p', (primary_color, expected) => {
    const { kit } = readThemes({ primary_color, secondary_color: 'zzz' });
    expect(kit.colors.primary).toBe(expected);
    expect(kit.colors.secondary).toBe('#E53138');
  });

  it('falls back when the user record has been emptied', () => {
    // The user state is an empty object here, so info itself is undefined, not just its branding.
    const empty = createSlice({ name: 'user', initialState: {}, reducers: {} });
    const store = configureStore({ reducer: { user: empty.reducer } });
    let kit: KitTheme | undefined;
    function Probe() {
      kit = useKitTheme();
      return null;
    }
    render(
      <Provider store={store}>
        <ThemeProvider theme={vorlanTheme}>
          <Probe />
        </ThemeProvider>
      </Provider>,
    );
    expect(kit?.colors.primary).toBe('#004193');
  });
});

describe('the other readers of the record', () => {
  it('gives the default light record outside a provider', () => {
    let context: ThemeColors | undefined;
    function Probe() {
      context = useContext(ThemeContext);
      return null;
    }
    render(<Probe />);
    // The context's default differs from the build's primary "#004193", so this value can only
    // come from the missing provider.
    expect(context?.primary).toBe('#f7941e');
  });

  it('sets none of the optional surface keys, so readers fall back', () => {
    expect(vorlanTheme.cardBackground).toBeUndefined();
    expect(vorlanTheme.tabNavigatorBackground).toBeUndefined();
    expect(vorlanTheme.buttonSecondary).toBeUndefined();
  });

  it('builds the navigation theme from every key, with text = textSecondary', () => {
    expect(navigationTheme.dark).toBe(false);
    expect(navigationTheme.colors).toMatchObject({
      primary: '#004193',
      background: '#f2f2f4',
      card: '#fff',
      text: '#082946',
      border: '#eee',
      notification: '#d24135',
      textLight: '#535353',
    });
    // Compared by identity: the fonts are the navigation library's own object, not a copy.
    expect(navigationTheme.fonts).toBe(DefaultTheme.fonts);
  });
});
