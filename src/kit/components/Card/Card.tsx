/*
 * Draws children on one panel style and picks the host element by `isLink`: a touchable that
 * forwards `onPress`, or a plain view that ignores it.
 */
import React, { type ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { globalStyles } from '../../layout';
import { useKitTheme } from '../../theme/useKitTheme';

export type CardProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  isLink?: boolean;
  onPress?: () => void;
  testID?: string;
};

/** The white rounded panel; pressable only when it is a link. */
export function Card({ children, style, isLink, onPress, testID }: CardProps) {
  const { colors } = useKitTheme();
  // Later entries win, so a caller's `style` overrides the theme background; Comment uses this to
  // force white.
  const look = [globalStyles.card, { backgroundColor: colors.cardBackground ?? 'white' }, style];
  if (isLink) {
    return (
      <TouchableOpacity testID={testID} style={look} onPress={onPress}>
        {children}
      </TouchableOpacity>
    );
  }
  return (
    <View testID={testID} style={look}>
      {children}
    </View>
  );
}

export default Card;
