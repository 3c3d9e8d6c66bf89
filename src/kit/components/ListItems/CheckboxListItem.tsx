/*
 * Puts a checkbox in front of a row's text. `style` goes to the row and the remaining props to the
 * box, which also gets `text` as its label.
 */
import React, { type ComponentProps } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { Checkbox } from 'react-native-paper';

import { CheckBox } from '../CheckBox/CheckBox';

import { SimpleListItem } from './SimpleListItem';

export type CheckboxListItemProps = {
  style?: StyleProp<ViewStyle>;
  text?: string;
} & ComponentProps<typeof Checkbox.Android>;

export function CheckboxListItem({ style, text, ...checkbox }: CheckboxListItemProps) {
  return (
    <SimpleListItem
      style={style}
      text={text}
      left={<CheckBox label={text ?? ''} {...checkbox} />}
    />
  );
}

export default CheckboxListItem;
