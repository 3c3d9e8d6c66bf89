/*
 * Shows the chosen option in a pressable box and, when pressed, lists all options in a dialog.
 * Only the dialog's open state is held here; the choice belongs to the caller, so the box changes
 * once `value` does. Picking an option closes the dialog and reports its value, whereas dismissing
 * it reports nothing.
 */
import { MaterialIcons } from '@expo/vector-icons';
import React, { useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Dialog, Portal, TouchableRipple } from 'react-native-paper';

import { useKitTheme } from '../../theme/useKitTheme';
import { Text } from '../Text/Text';
import { formInputBaseStyles } from './formInputBaseStyles';
import {
  sortOptions,
  type FormSelectOption,
  type FormSelectValue,
  fieldName,
} from './FormSelectOption';

export type SelectFieldProps = {
  /** The field's label, for its name. */
  label?: string;
  /**
   * Matched strictly against each `formValue`, so its type counts as well as its content.
   */
  value?: unknown;
  selectOptions?: FormSelectOption[];
  onChange: (value: FormSelectValue) => void;
  /**
   * Applied last to the box, so it can override the shared styles and the theme background.
   */
  style?: StyleProp<ViewStyle>;
};

/** A list picker in dialog mode: the chosen option in a box; a tap lists the options. */
export function SelectField({ label, value, selectOptions, onChange, style }: SelectFieldProps) {
  const { colors } = useKitTheme();
  const [open, setOpen] = useState(false);
  // A sorted copy made on each render; the caller's array keeps its order.
  const options = sortOptions(selectOptions);
  // Undefined when nothing matches, which leaves the box empty and its spoken name as the label
  // alone. If two options share a value, the first in sorted order is chosen, and only that one is
  // bold in the list, as the list compares the option objects themselves.
  const chosen = options.find((option) => option.formValue === value);

  return (
    <View>
      <TouchableOpacity
        testID="form-select"
        accessibilityRole="button"
        accessibilityLabel={fieldName(label, chosen?.label ?? '')}
        onPress={() => setOpen(true)}
        style={[
          formInputBaseStyles.inputSelectContainer,
          styles.box,
          { backgroundColor: colors.background },
          style,
        ]}
      >
        <Text style={[styles.chosen, { color: colors.textSecondary }]} numberOfLines={1}>
          {chosen?.label ?? ''}
        </Text>
        <MaterialIcons name="arrow-drop-down" size={24} color={colors.textSecondary} />
      </TouchableOpacity>
      <Portal>
        <Dialog visible={open} onDismiss={() => setOpen(false)}>
          <Dialog.ScrollArea style={styles.scrollArea}>
            <ScrollView>
              {options.map((option, index) => (
                <TouchableRipple
                  key={`${String(option.formValue)}-${index}`}
                  accessibilityRole="button"
                  onPress={() => {
                    // Closing does not wait for the caller, so the dialog goes away even if the
                    // new value is not accepted. Pressing the option already chosen reports it
                    // again.
                    setOpen(false);
                    onChange(option.formValue);
                  }}
                  style={styles.option}
                >
                  <Text
                    fontStyle={option === chosen ? 'bold' : undefined}
                    style={styles.optionText}
                  >
                    {option.label}
                  </Text>
                </TouchableRipple>
              ))}
            </ScrollView>
          </Dialog.ScrollArea>
        </Dialog>
      </Portal>
    </View>
  );
}

const styles = StyleSheet.create({
  // The picker draws its own inset inside the box, as the platform's does.
  box: { flexDirection: 'row', alignItems: 'center', paddingLeft: 15, paddingRight: 8 },
  chosen: { flex: 1, fontSize: 16 },
  scrollArea: { paddingHorizontal: 0, maxHeight: 400 },
  option: { paddingHorizontal: 24, paddingVertical: 14 },
  optionText: { fontSize: 16 },
});

export default SelectField;
