import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { Decoration } from '../Decoration/Decoration';

/**
 * The props that make a pressable row or card one radio: its name, its role and whether it is
 * chosen, for TalkBack and, through the web build, ARIA.
 */
export function radioAccessibility(label: string, checked: boolean, disabled = false) {
  return {
    accessible: true,
    accessibilityRole: 'radio' as const,
    accessibilityLabel: label,
    accessibilityState: { checked, disabled },
    'aria-checked': checked,
    'aria-disabled': disabled || undefined,
  };
}

export type RadioMarkProps = {
  checked: boolean;
  color?: string;
  uncheckedColor?: string;
  disabled?: boolean;
};

/**
 * The component set's Android radio circle, drawn still, for a row or card that is itself the
 * radio: a picture only, so that a reader meets one radio, not a radio inside a radio.
 */
export function RadioMark({ checked, color, uncheckedColor, disabled }: RadioMarkProps) {
  const { colors } = useTheme();
  const tint = disabled
    ? colors.onSurfaceDisabled
    : checked
      ? (color ?? colors.primary)
      : (uncheckedColor ?? colors.onSurfaceVariant);
  return (
    <Decoration style={styles.container}>
      <View style={[styles.radio, { borderColor: tint }]}>
        {checked ? <View style={[styles.dot, { backgroundColor: tint }]} /> : null}
      </View>
    </Decoration>
  );
}

const styles = StyleSheet.create({
  container: { borderRadius: 18 },
  radio: {
    height: 20,
    width: 20,
    borderRadius: 10,
    borderWidth: 2,
    margin: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { height: 10, width: 10, borderRadius: 5 },
});
