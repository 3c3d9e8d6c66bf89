/*
 * Puts a glyph in front of a row's text. `style` is taken out of the icon props, so it shapes the
 * row and not the glyph.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import React, { type ComponentProps } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { SimpleListItem } from './SimpleListItem';

export type IconListItemProps = {
  style?: StyleProp<ViewStyle>;
  text?: string;
} & ComponentProps<typeof MaterialCommunityIcons>;

export function IconListItem({ style, text, ...icon }: IconListItemProps) {
  return <SimpleListItem style={style} text={text} left={<MaterialCommunityIcons {...icon} />} />;
}

export default IconListItem;
