import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemeContext } from '../../theme/ThemeContext';

/** A vertical divider between side-by-side value blocks. */
export function Separator() {
  const { borderColor } = useContext(ThemeContext);
  return <View style={[styles.separator, { backgroundColor: borderColor }]} />;
}

const styles = StyleSheet.create({
  separator: { width: 1, alignSelf: 'stretch', marginHorizontal: 10 },
});

export default Separator;
