import React from 'react';
import { RadioButton } from 'react-native-paper';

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
 * The drawn radio circle of a row or card that is itself the radio: only a picture, so that a
 * reader meets one radio, not a radio inside a radio.
 */
export function RadioMark({ checked, color, uncheckedColor, disabled }: RadioMarkProps) {
  return (
    <Decoration>
      <RadioButton.Android
        value=""
        status={checked ? 'checked' : 'unchecked'}
        color={color}
        uncheckedColor={uncheckedColor}
        disabled={disabled}
        focusable={false}
      />
    </Decoration>
  );
}
