import { MaterialCommunityIcons } from '@expo/vector-icons';
import React from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { useKitTheme } from '../../../kit/theme/useKitTheme';

export type PlusButtonProps = {
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
};

/** A round "+" in the primary colour. */
export function PlusButton({ style, onPress, testID }: PlusButtonProps) {
  const { colors } = useKitTheme();
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, { backgroundColor: colors.primary }, style]}
    >
      <MaterialCommunityIcons name="plus" size={15} color={colors.textPrimary} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default PlusButton;
