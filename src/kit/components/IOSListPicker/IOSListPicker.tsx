/*
 * Lets the user pick one of several options from a list in a dialog. The selection lives in this
 * component, starting from `value`, and is kept as a `formValue`, not as an option or an index.
 * Tapping a row changes just that selection; the parent hears of it when the dialog is confirmed.
 * The field's label, the highlighted row and the submitted value all derive from the same sorted
 * list and selection.
 */
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { useKitTheme } from '../../theme/useKitTheme';
import {
  sortOptions,
  type FormSelectOption,
  type FormSelectValue,
} from '../FormInput/FormSelectOption';
import { ModalBase } from '../ModalBase/ModalBase';
import { Text } from '../Text/Text';

export type IOSListPickerProps = {
  options: FormSelectOption[];
  value?: FormSelectValue | null;
  onSubmit: (value: FormSelectValue) => void;
  style?: StyleProp<ViewStyle>;
};

/** A field that opens the options in a dialog; confirming submits the one selected there. */
export function IOSListPicker({ options, value, onSubmit, style }: IOSListPickerProps) {
  const { colors } = useKitTheme();
  const [selected, setSelected] = useState<FormSelectValue | null | undefined>(value);
  const [open, setOpen] = useState(false);
  // Sorted anew on each render, so the list follows changed `options`. Rows and the fallback in
  // `confirm` share this order, so the fallback is the row at the top.
  const listed = sortOptions(options);
  // Without a match, as when nothing is selected, the field's label stays empty.
  const shown = listed.find((option) => option.formValue === selected);

  const confirm = () => {
    // Just null and undefined fall back to the first row; other falsy values are submitted as they
    // are. With options b, A, c and no selection, "A" is listed first and its `formValue` is
    // submitted.
    const submitted = selected ?? listed[0]?.formValue;
    // An empty list has no first row, so nothing is submitted, yet the dialog still closes.
    if (submitted !== undefined) onSubmit(submitted);
    setOpen(false);
  };

  return (
    <>
      <TouchableOpacity
        testID="list-picker"
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        style={[styles.field, { backgroundColor: colors.background }, style]}
      >
        <Text>{shown?.label ?? ''}</Text>
      </TouchableOpacity>
      <ModalBase
        visible={open}
        headerTitle="Choose item"
        onDismiss={() => setOpen(false)}
        hasButtons
        onConfirm={confirm}
        confirmButtonText="Confirm"
      >
        <View>
          {listed.map((option, index) => {
            // Compared by value, so options sharing a `formValue` are highlighted together. The
            // row's key adds the index to stay unique in that case.
            const isSelected = option.formValue === selected;
            return (
              <TouchableOpacity
                key={`${String(option.formValue)}-${index}`}
                accessibilityRole="button"
                accessibilityState={{ selected: isSelected }}
                onPress={() => setSelected(option.formValue)}
                style={[
                  styles.row,
                  isSelected ? { backgroundColor: colors.whiteBackground } : null,
                ]}
              >
                <Text fontStyle={isSelected ? 'bold' : undefined} style={styles.rowText}>
                  {option.label}
                </Text>
              </TouchableOpacity>
            );
          })}
        </View>
      </ModalBase>
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    height: 45,
    borderRadius: 15,
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  row: { paddingVertical: 12, borderRadius: 10 },
  rowText: { fontSize: 18, textAlign: 'center' },
});

export default IOSListPicker;
