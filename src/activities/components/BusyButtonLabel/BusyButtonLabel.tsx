import { MaterialIcons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Text } from '../../../kit/components/Text/Text';
import { useKitTheme } from '../../../kit/theme/useKitTheme';

type Props = {
  icon: ComponentProps<typeof MaterialIcons>['name'];
  label: string;
  busy: boolean;
};

/**
 * A main button's icon and label with a small spinner while busy. The button draws its own
 * icon and colours only for a plain text, so they are drawn here the same way.
 */
export function BusyButtonLabel({ icon, label, busy }: Props) {
  const { colors } = useKitTheme();
  return (
    <View style={styles.row}>
      <Text fontStyle="bold" style={[styles.text, { color: colors.textPrimary }]}>
        <MaterialIcons name={icon} size={16} color={colors.textSecondary} style={styles.icon} />{' '}
        {label}
      </Text>
      {busy ? (
        <ActivityIndicator size="small" color={colors.textPrimary} style={styles.spinner} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  text: { textAlign: 'center' },
  icon: { paddingTop: 5 },
  spinner: { marginLeft: 8 },
});

export default BusyButtonLabel;
