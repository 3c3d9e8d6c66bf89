import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type DecorationProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };

/**
 * What only the eye needs: hidden from screen readers (TalkBack, iOS, the browser's), and
 * letting presses through to the control it decorates.
 */
export function Decoration({ style, children }: DecorationProps) {
  return (
    <View
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[{ pointerEvents: 'none' }, style]}
    >
      {children}
    </View>
  );
}

export default Decoration;
