/*
 * Draws the options as a sorted column of radio rows and reports the value of the pressed one. The
 * selection is not stored here: the checked row is worked out from `value` on each render, so it
 * moves only when the caller passes the new value back.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { RadioButton, Text as PaperText, TouchableRipple } from 'react-native-paper';

import { useKitTheme } from '../../theme/useKitTheme';
import { RadioMark, radioAccessibility } from '../Radio/Radio';
import { fontStyleToFontFamily } from '../Text/Text';
import { sortOptions, type FormSelectOption, type FormSelectValue } from './FormSelectOption';

export type RadioFieldProps = {
  /**
   * Compared strictly with each `formValue`: the text "2" does not check an option whose value is
   * the number 2.
   */
  value?: unknown;
  selectOptions?: FormSelectOption[];
  onChange: (value: FormSelectValue) => void;
};

/** A column of radio items in the branded primary; the options' values need not be texts. */
export function RadioField({ value, selectOptions, onChange }: RadioFieldProps) {
  const { colors } = useKitTheme();
  const options = sortOptions(selectOptions);
  // A position in the sorted list, not in the caller's. The group works with strings, so this
  // index stands in for the value; for the options b, A, c and the value of b it is 1, passed as
  // "1". No match gives -1 and an empty group value.
  const marked = options.findIndex((option) => option.formValue === value);

  // Each row is the one radio a reader meets, drawn as the component set's radio item.
  return (
    <RadioButton.Group
      value={marked === -1 ? '' : String(marked)}
      onValueChange={(index) => {
        // Turns the group's string back into an option; an index outside the list finds none and
        // reports nothing.
        const option = options[Number(index)];
        if (option) onChange(option.formValue);
      }}
    >
      <View>
        {options.map((option, index) => (
          <TouchableRipple
            key={`${String(option.formValue)}-${index}`}
            {...radioAccessibility(option.label, index === marked)}
            onPress={() => onChange(option.formValue)}
          >
            <View style={styles.row}>
              <PaperText
                variant="bodyLarge"
                style={[
                  styles.label,
                  {
                    color: colors.textSecondary,
                    fontFamily: fontStyleToFontFamily('regular'),
                  },
                ]}
              >
                {option.label}
              </PaperText>
              <RadioMark checked={index === marked} color={colors.primary} />
            </View>
          </TouchableRipple>
        ))}
      </View>
    </RadioButton.Group>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
    paddingHorizontal: 16,
    pointerEvents: 'none',
  },
  label: { flexShrink: 1, flexGrow: 1, textAlign: 'left' },
});

export default RadioField;
