export { Text, fontStyleToFontFamily, default } from './Text';
export type { FontStyleName, TextProps, TextType } from './Text';
