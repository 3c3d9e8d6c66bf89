export * from './themeIndex';
export { vorlanTheme, type ThemeColors } from './theme';
export { default } from './theme';
export { assetsLabels, assetsMap, type AssetLabel } from './assets';
export { brandColor, buildKitTheme, kitFonts } from './kitTheme';
export type { KitFonts, KitTheme, ThemeBranding } from './kitTheme';
export { useKitTheme } from './useKitTheme';
