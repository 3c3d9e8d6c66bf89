/*
 * Draws a spinner centred in whatever space its parent gives it, coloured from the current kit
 * theme; the centring style is exported by itself, while the bottom margin stays private.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { useKitTheme } from '../../theme/useKitTheme';

/**
 * With flex: 1 the container fills its parent, so vertical centring needs a parent that has height
 * to give.
 */
export const LoadingStyles = StyleSheet.create({
  loadingIndicator: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});

export type LoadingIndicatorProps = { size?: 'small' | 'large' };

/** The centred spinner of pages and lists, in the branded primary. */
export function LoadingIndicator({ size = 'large' }: LoadingIndicatorProps) {
  const { colors } = useKitTheme();
  return (
    <View style={[LoadingStyles.loadingIndicator, styles.margin]}>
      <ActivityIndicator animating size={size} color={colors.primary} testID="loading-indicator" />
    </View>
  );
}

const styles = StyleSheet.create({ margin: { marginBottom: 20 } });

export default LoadingIndicator;
