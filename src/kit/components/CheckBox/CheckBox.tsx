import { MaterialCommunityIcons } from '@expo/vector-icons';
import React, { type ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { Checkbox, useTheme } from 'react-native-paper';

import { Decoration } from '../Decoration/Decoration';

export type CheckBoxProps = ComponentProps<typeof Checkbox.Android> & {
  /** What the box stands for, as a screen reader says it. */
  label: string;
};

/**
 * The Android-style check box of the component set, named and telling its state. The set gives
 * its state only in a form the web build drops, so it is said again as ARIA.
 */
export function CheckBox({ label, status, disabled, ...rest }: CheckBoxProps) {
  const checked = status === 'checked' ? true : status === 'indeterminate' ? 'mixed' : false;
  return (
    <Checkbox.Android
      {...rest}
      status={status}
      disabled={disabled}
      aria-label={label}
      aria-checked={checked}
      aria-disabled={disabled ? true : undefined}
    />
  );
}

export default CheckBox;

export type CheckMarkProps = {
  status: 'checked' | 'unchecked' | 'indeterminate';
  color?: string;
  uncheckedColor?: string;
  disabled?: boolean;
};

/**
 * The component set's Android box, drawn still, for a row that is itself the check box: a
 * picture only, not a second control.
 */
export function CheckMark({ status, color, uncheckedColor, disabled }: CheckMarkProps) {
  const { colors } = useTheme();
  const checked = status !== 'unchecked';
  const tint = disabled
    ? colors.onSurfaceDisabled
    : checked
      ? (color ?? colors.primary)
      : (uncheckedColor ?? colors.onSurfaceVariant);
  const glyph =
    status === 'indeterminate'
      ? 'minus-box'
      : status === 'checked'
        ? 'checkbox-marked'
        : 'checkbox-blank-outline';
  return (
    <Decoration style={styles.container}>
      <MaterialCommunityIcons name={glyph} size={24} color={tint} />
    </Decoration>
  );
}

const styles = StyleSheet.create({
  container: { borderRadius: 18, width: 36, height: 36, padding: 6 },
});
