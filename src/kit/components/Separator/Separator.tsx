/*
 * Draws a thin line in the theme's border colour; it stretches to the height of its row, so the
 * parent must lay its children out horizontally.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useKitTheme } from '../../theme/useKitTheme';

/** A vertical divider between side-by-side value blocks. */
export function Separator() {
  const {
    colors: { borderColor },
  } = useKitTheme();
  return <View style={[styles.separator, { backgroundColor: borderColor }]} />;
}

const styles = StyleSheet.create({
  separator: { width: 1, alignSelf: 'stretch', marginHorizontal: 10 },
});

export default Separator;
