import React from 'react';
import { View } from 'react-native';
import { RadioButton } from 'react-native-paper';

import { useKitTheme } from '../../theme/useKitTheme';
import { fontStyleToFontFamily } from '../Text/Text';
import { sortOptions, type FormSelectOption, type FormSelectValue } from './FormSelectOption';

export type RadioFieldProps = {
  value?: unknown;
  selectOptions?: FormSelectOption[];
  onChange: (value: FormSelectValue) => void;
};

/** A column of radio items in the branded primary; the options' values need not be texts. */
export function RadioField({ value, selectOptions, onChange }: RadioFieldProps) {
  const { colors } = useKitTheme();
  const options = sortOptions(selectOptions);
  const marked = options.findIndex((option) => option.formValue === value);

  return (
    <RadioButton.Group
      value={marked === -1 ? '' : String(marked)}
      onValueChange={(index) => {
        const option = options[Number(index)];
        if (option) onChange(option.formValue);
      }}
    >
      <View>
        {options.map((option, index) => (
          <RadioButton.Item
            key={`${String(option.formValue)}-${index}`}
            label={option.label}
            value={String(index)}
            color={colors.primary}
            labelStyle={{
              color: colors.textSecondary,
              fontFamily: fontStyleToFontFamily('regular'),
            }}
          />
        ))}
      </View>
    </RadioButton.Group>
  );
}

export default RadioField;
