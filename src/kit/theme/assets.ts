/*
 * Gives the packaged images labels, so code can pick a picture without knowing its path.
 */
import type { ImageRequireSource } from 'react-native';

export const assetsLabels = {
  LOGO: 'logo',
  RECIPES: 'recipes',
  PRO: 'pro',
  DEFAULT_PLACEHOLDER: 'defaultPlaceholder',
} as const;

export type AssetLabel = (typeof assetsLabels)[keyof typeof assetsLabels];

/**
 * The `Record` type makes a label without an image a compile error; the paths stay literal because
 * the bundler resolves them at build time.
 */
export const assetsMap: Record<AssetLabel, ImageRequireSource> = {
  [assetsLabels.LOGO]: require('../../../assets/images/vorlan-logo.png'),
  [assetsLabels.RECIPES]: require('../../../assets/images/recipes-menu.png'),
  [assetsLabels.PRO]: require('../../../assets/images/pro-menu.png'),
  [assetsLabels.DEFAULT_PLACEHOLDER]: require('../../../assets/images/placeholder.png'),
};

export default assetsMap;
