/*
 * Renders text in the kit's font, size and colour, with the caller's style applied last. A context
 * flag tells a Text whether it sits inside another one: the outermost sets the full look and
 * raises the flag, while nested ones set only what they were asked for. Weights go through one
 * lookup, which is also exported for styles built elsewhere.
 */
import React, { createContext, useContext, type ReactNode } from 'react';
import {
  Text as RNText,
  type GestureResponderEvent,
  type StyleProp,
  type TextProps as RNTextProps,
  type TextStyle,
} from 'react-native';

import { ThemeContext } from '../../theme/ThemeContext';

export type FontStyleName = 'regular' | 'semi-bold' | 'bold';

const FONT_FAMILIES: Record<FontStyleName, string> = {
  regular: 'montserrat',
  'semi-bold': 'montserrat-semi-bold',
  bold: 'montserrat-bold',
};

/** The loaded font family of a weight, for styles that do not go through Text. */
export function fontStyleToFontFamily(name: FontStyleName | string): string {
  // A name such as 'unknown' finds no entry, so the fallback gives it 'montserrat' instead of an
  // undefined family.
  return FONT_FAMILIES[name as FontStyleName] ?? FONT_FAMILIES.regular;
}

export type TextType = 'title' | 'subheading';

export type TextProps = {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  fontStyle?: 'bold' | 'semi-bold';
  type?: TextType;
  onPress?: (event: GestureResponderEvent) => void;
  numberOfLines?: number;
  textBreakStrategy?: RNTextProps['textBreakStrategy'];
  accessibilityRole?: RNTextProps['accessibilityRole'];
  testID?: string;
};

const TYPE_STYLES: Record<TextType, TextStyle> = {
  title: { fontSize: 20 },
  subheading: { fontSize: 16 },
};

// A nested Text must inherit its parent's colour and size; only its own weight and style apply.
const InsideKitText = createContext(false);

export function Text({ children, style, fontStyle, type, ...rest }: TextProps) {
  const nested = useContext(InsideKitText);
  const colors = useContext(ThemeContext);
  const family: TextStyle = { fontFamily: fontStyleToFontFamily(fontStyle ?? 'regular') };
  // Later entries win: type 'title' turns the base size 14 into 20, and the caller's style, added
  // after this array, overrides both.
  const base: StyleProp<TextStyle> = nested
    ? [fontStyle ? family : null, type ? TYPE_STYLES[type] : null]
    : [{ color: colors.textSecondary, fontSize: 14 }, family, type ? TYPE_STYLES[type] : null];

  return (
    <RNText style={[base, style]} {...rest}>
      {nested ? children : <InsideKitText.Provider value>{children}</InsideKitText.Provider>}
    </RNText>
  );
}

export default Text;
