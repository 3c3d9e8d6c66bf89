import React, { type ComponentProps } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Checkbox } from 'react-native-paper';

import { SimpleListItem } from './SimpleListItem';

export type CheckboxListItemProps = {
  style?: StyleProp<ViewStyle>;
  text?: string;
} & ComponentProps<typeof Checkbox.Android>;

export function CheckboxListItem({ style, text, ...checkbox }: CheckboxListItemProps) {
  return <SimpleListItem style={style} text={text} left={<Checkbox.Android {...checkbox} />} />;
}

export default CheckboxListItem;
