/*
 * Draws a small round button with a plus glyph that passes its press to the parent. The caller
 * must supply a label, because the icon alone carries no text for assistive technology.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import React from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { useKitTheme } from '../../../kit/theme/useKitTheme';

export type PlusButtonProps = {
  /**
   * Applied last, so it can override the size and even the background colour.
   */
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /** What pressing adds, for screen readers: the glyph says it only to the eye. */
  label: string;
  testID?: string;
};

/** A round "+" in the primary colour. */
export function PlusButton({ style, onPress, label, testID }: PlusButtonProps) {
  const { colors } = useKitTheme();
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.button, { backgroundColor: colors.primary }, style]}
    >
      <MaterialCommunityIcons name="plus" size={15} color={colors.textPrimary} />
    </TouchableOpacity>
  );
}

/**
 * The radius is half of the 30-point side, which makes the square a circle.
 */
const styles = StyleSheet.create({
  button: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default PlusButton;
