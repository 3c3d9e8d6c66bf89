/*
 * Centres a spinner in the theme's primary colour on a full-height page; it uses no navigation
 * hook, so it can also stand in before a navigator has mounted.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { useKitTheme } from '../../../kit/theme/useKitTheme';

/** Shown while the stored sign-in is read at start. */
export function LoadingScreen() {
  const { colors } = useKitTheme();
  return (
    <View style={styles.page} testID="app-root">
      <ActivityIndicator size={60} color={colors.primary} testID="loading-screen" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 50 },
});

export default LoadingScreen;
