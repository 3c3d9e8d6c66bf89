/*
 * Lays out an optional glyph and a label in a row whose measures all scale from `size`: at 12, the
 * insets are 4 and 9.6, the rounding 12, and both font and glyph 12.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import React, { type ComponentProps } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../Text/Text';

type GlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export type ChipProps = {
  text?: string | number;
  /**
   * The union accepts any string, so the value has to be cast to the glyph type where it is drawn.
   */
  icon?: GlyphName | string;
  chipColor?: string;
  textColor?: string;
  /** Sets the font and glyph size, the insets and the rounding. */
  size: number;
  /**
   * Applied after the computed styles, so it can override the insets, rounding or background.
   */
  style?: StyleProp<ViewStyle>;
};

/** A pill with an optional glyph and a short text. */
export function Chip({ text, icon, chipColor, textColor, size, style }: ChipProps) {
  // Tests for absence and not for falsiness, so the number 0 is shown as "0"; an empty label also
  // gets no space after the glyph.
  const label = text === undefined || text === null ? '' : String(text);
  return (
    <View
      testID="chip"
      style={[
        {
          flexDirection: 'row',
          alignSelf: 'flex-start',
          alignItems: 'center',
          paddingVertical: size / 3,
          paddingHorizontal: size * 0.8,
          borderRadius: size,
          backgroundColor: chipColor,
        },
        style,
      ]}
    >
      {icon ? (
        <MaterialCommunityIcons name={icon as GlyphName} size={size} color={textColor} />
      ) : null}
      <Text style={{ color: textColor, fontSize: size }}>
        {icon && label !== '' ? ` ${label}` : label}
      </Text>
    </View>
  );
}

export default Chip;
