import React, { type ComponentProps } from 'react';
import { Checkbox } from 'react-native-paper';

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

/** The drawn box of a row that is itself the check box: a picture only, not a second control. */
export function CheckMark(props: Omit<ComponentProps<typeof Checkbox.Android>, 'onPress'>) {
  return (
    <Decoration>
      <Checkbox.Android {...props} focusable={false} />
    </Decoration>
  );
}
