import React, { type ReactNode } from 'react';
import { StyleSheet, TouchableHighlight, View } from 'react-native';

export type AutoplayButtonProps = { onPress?: () => void; children?: ReactNode; testID?: string };

/** A round white button of the player's control bar. */
export function AutoplayButton({ onPress, children, testID }: AutoplayButtonProps) {
  return (
    <TouchableHighlight
      onPress={onPress}
      underlayColor="#dddddd"
      style={styles.button}
      accessibilityRole="button"
      testID={testID}
    >
      <View style={styles.content}>{children}</View>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  button: { width: 35, height: 35, borderRadius: 17.5, backgroundColor: 'white' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default AutoplayButton;
