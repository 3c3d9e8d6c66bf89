/*
 * Fills the available space with a flex container and gives the status bar the theme's background
 * colour.
 */
import React, { type ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { useKitTheme } from '../../theme/useKitTheme';

/** The container of the home's tab screens. */
export function HomeViewWrapper({ children }: { children?: ReactNode }) {
  const { colors } = useKitTheme();
  return (
    <View style={styles.outer}>
      <StatusBar backgroundColor={colors.background} />
      <View style={styles.inner}>{children}</View>
    </View>
  );
}

/**
 * With flexBasis 0 the inner view takes its height from the free space, not from its content.
 */
const styles = StyleSheet.create({
  outer: { flex: 1 },
  inner: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
});

export default HomeViewWrapper;
