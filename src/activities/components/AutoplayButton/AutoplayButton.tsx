/*
 * Draws a 35-point round button that centres its children and darkens to grey while pressed.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, TouchableHighlight, View } from 'react-native';

import { useKitTheme } from '../../../kit/theme/useKitTheme';

export type AutoplayButtonProps = { onPress?: () => void; children?: ReactNode; testID?: string };

/** A round white button of the player's control bar. */
export function AutoplayButton({ onPress, children, testID }: AutoplayButtonProps) {
  const { colors } = useKitTheme();
  // TouchableHighlight accepts exactly one child, so the inner View wraps whatever number of
  // children the caller passes.
  return (
    <TouchableHighlight
      onPress={onPress}
      underlayColor="#dddddd"
      style={[styles.button, { backgroundColor: colors.whiteBackground }]}
      accessibilityRole="button"
      testID={testID}
    >
      <View style={styles.content}>{children}</View>
    </TouchableHighlight>
  );
}

/**
 * The radius is half of the 35-point side, which makes the square a circle; change them together.
 */
const styles = StyleSheet.create({
  button: { width: 35, height: 35, borderRadius: 17.5 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default AutoplayButton;
