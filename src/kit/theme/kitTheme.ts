import type { ImageRequireSource } from 'react-native';
import { MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { assetsLabels, assetsMap } from './assets';
import type { ThemeColors } from './theme';

export type ThemeBranding = {
  logo?: string | null;
  primary_color?: string | null;
  secondary_color?: string | null;
};

type KitFont = { fontFamily: string; fontWeight: 'normal' };

export type KitFonts = MD3Theme['fonts'] & {
  regular: KitFont;
  medium: KitFont;
  light: KitFont;
};

/** The component set's theme with the record's colours and the user's logo. */
export type KitTheme = Omit<MD3Theme, 'colors' | 'fonts'> & {
  colors: MD3Theme['colors'] & ThemeColors;
  fonts: KitFonts;
  /** A remote address from the branding, or the packaged logo. */
  logo: string | ImageRequireSource;
};

const FAMILY = {
  regular: 'montserrat',
  medium: 'montserrat-semi-bold',
  light: 'montserrat-light',
} as const;

function buildFonts(): KitFonts {
  const base = MD3LightTheme.fonts;
  const fonts: Record<string, unknown> = {};
  // The packaged families carry their own weight, so every variant keeps "normal":
  // Android would otherwise swap in a synthetic bold.
  for (const [variant, type] of Object.entries(base)) {
    const weight = String(type.fontWeight);
    const fontFamily = weight === '500' || weight === 'bold' ? FAMILY.medium : FAMILY.regular;
    fonts[variant] = { ...type, fontFamily, fontWeight: 'normal' };
  }
  for (const [name, fontFamily] of Object.entries(FAMILY)) {
    fonts[name] = { fontFamily, fontWeight: 'normal' };
  }
  return fonts as KitFonts;
}

export const kitFonts = buildFonts();

const HEX_COLOR = /^#?([0-9a-f]{3}|[0-9a-f]{6})$/i;

/**
 * The branded colour for a record colour. The platform sends hex without "#"; anything
 * that is not a 3- or 6-digit hex colour keeps the build colour rather than reaching
 * the screen as an invalid colour.
 */
export function brandColor(value: unknown, fallback: string): string {
  if (typeof value !== 'string') return fallback;
  const text = value.trim();
  if (!HEX_COLOR.test(text)) return fallback;
  return text.startsWith('#') ? text : `#${text}`;
}

export function buildKitTheme(record: ThemeColors, branding?: ThemeBranding | null): KitTheme {
  const branded: ThemeColors = {
    ...record,
    primary: brandColor(branding?.primary_color, record.primary),
    secondary: brandColor(branding?.secondary_color, record.secondary),
  };
  const logo = branding?.logo;
  return {
    ...MD3LightTheme,
    dark: record.dark,
    roundness: 5,
    colors: { ...MD3LightTheme.colors, ...branded },
    fonts: kitFonts,
    logo: typeof logo === 'string' && logo !== '' ? logo : assetsMap[assetsLabels.LOGO],
  };
}
