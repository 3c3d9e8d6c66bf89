/*
 * Lays out a bordered row with an optional element on the left and a text after it; the checkbox
 * and icon rows build on it. The caller's `style` comes last and overrides the row's own.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

export type SimpleListItemProps = {
  style?: StyleProp<ViewStyle>;
  left?: ReactNode;
  text?: string;
};

export function SimpleListItem({ style, left, text }: SimpleListItemProps) {
  return (
    <View style={[styles.row, style]}>
      {left}
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    borderWidth: 1,
    borderColor: '#2222',
    padding: 5,
  },
  text: { marginLeft: 5 },
});

export default SimpleListItem;
