/*
 * Shows the chosen option's label in a box and offers the options in a menu anchored to it. The
 * choice belongs to the parent: picking an option reports its value, and the label changes once
 * the parent passes that value back. The component itself remembers just whether the menu is open.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { Menu } from 'react-native-paper';

import { useKitTheme } from '../../theme/useKitTheme';
import { Text } from '../Text/Text';

/**
 * `String(value)` serves as the menu item's key, so the values in one list need distinct text
 * forms; plain objects would all share one.
 */
export type ListSelectorOption<T> = { label: string; value: T };

export type ListSelectorProps<T> = {
  options: ListSelectorOption<T>[];
  value: T | null;
  onChange: (value: T) => void;
  pickerStyle?: StyleProp<ViewStyle>;
  /** Only iOS shows a label beside its picker; this build draws the same drop-down everywhere. */
  __iOSLeftLabel?: string;
};

/** A drop-down list: the chosen option's label, and the options in a menu under it. */
export function ListSelector<T>({ options, value, onChange, pickerStyle }: ListSelectorProps<T>) {
  const { colors } = useKitTheme();
  const [open, setOpen] = useState(false);
  // Strict equality: object values must be the same reference to match. A null or unknown `value`
  // normally finds nothing, and the box then shows an empty label.
  const chosen = options.find((option) => option.value === value);

  return (
    <Menu
      visible={open}
      onDismiss={() => setOpen(false)}
      anchorPosition="bottom"
      anchor={
        <TouchableOpacity
          testID="list-selector"
          accessibilityRole="button"
          style={[styles.box, { backgroundColor: colors.whiteBackground }, pickerStyle]}
          onPress={() => setOpen(true)}
        >
          <Text style={styles.label} numberOfLines={1}>
            {chosen?.label ?? ''}
          </Text>
          <MaterialCommunityIcons name="chevron-down" size={20} color={colors.textSecondary} />
        </TouchableOpacity>
      }
    >
      {options.map((option) => (
        <Menu.Item
          key={String(option.value)}
          title={option.label}
          onPress={() => {
            // Picking closes the menu whether or not the parent accepts the value. Picking the
            // option already chosen reports it again.
            setOpen(false);
            onChange(option.value);
          }}
        />
      ))}
    </Menu>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 45,
    borderRadius: 15,
    paddingHorizontal: 15,
  },
  label: { flex: 1, fontSize: 16 },
});

export default ListSelector;
