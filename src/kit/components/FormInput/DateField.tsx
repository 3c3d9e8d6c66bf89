import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { DatePickerModal } from 'react-native-paper-dates';

import { getDatePickerLocale } from '../../../localization/datePickerLocale';
import { useKitTheme } from '../../theme/useKitTheme';
import dayjs from '../../utils/dayjs';
import { Text } from '../Text/Text';
import { formInputBaseStyles } from './formInputBaseStyles';
import { fieldName } from './FormSelectOption';

const DAY_FORMAT = 'YYYY-MM-DD';

/** A date-time in local time as "YYYY-MM-DD"; a text as it stands. */
function dateFieldText(value: unknown): string {
  if (value instanceof Date) return dayjs(value).format(DAY_FORMAT);
  return typeof value === 'string' ? value : '';
}

/**
 * The day the picker opens on. A "YYYY-MM-DD" text is read as that calendar day in local
 * time (the platform's Date would read it as UTC midnight, the day before west of Greenwich).
 */
function dateFieldDay(value: unknown): Date | undefined {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value;
  if (typeof value !== 'string' || value === '') return undefined;
  const day = dayjs(value, DAY_FORMAT, true).isValid()
    ? dayjs(value, DAY_FORMAT, true)
    : dayjs(value);
  return day.isValid() ? day.toDate() : undefined;
}

export type DateFieldProps = {
  /** The field's label, for its name. */
  label?: string;
  value?: unknown;
  onChange: (day: string) => void;
  style?: StyleProp<ViewStyle>;
};

/** A box showing the date; a tap opens the date picker, whose confirmed day is reported. */
export function DateField({ label, value, onChange, style }: DateFieldProps) {
  const { colors } = useKitTheme();
  const { i18n } = useTranslation();
  const [open, setOpen] = useState(false);

  return (
    <>
      <TouchableOpacity
        testID="form-date"
        accessibilityRole="button"
        accessibilityLabel={fieldName(label, dateFieldText(value))}
        onPress={() => setOpen(true)}
        style={[
          formInputBaseStyles.inputContainer,
          styles.box,
          { backgroundColor: colors.background },
          style,
        ]}
      >
        <Text>{dateFieldText(value)}</Text>
      </TouchableOpacity>
      <DatePickerModal
        locale={getDatePickerLocale(i18n.language)}
        mode="single"
        visible={open}
        date={dateFieldDay(value)}
        onDismiss={() => setOpen(false)}
        onConfirm={({ date }) => {
          setOpen(false);
          if (date) onChange(dayjs(date).format(DAY_FORMAT));
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({ box: { paddingTop: 12 } });

export default DateField;
