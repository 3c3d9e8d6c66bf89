/*
 * Shows a time in a form field and lets the user change it through a modal picker. The incoming
 * `value` may be of any type, so it passes one check first, and what fails counts as no time. The
 * same check decides the text in the box, the hours and minutes the picker starts from, and the
 * day a picked time lands on. The component holds just the open flag; the time itself stays with
 * the parent, which gets a full Date through `onChange` and has to pass it back as `value` for the
 * box to change.
 */
import { MaterialIcons } from '@expo/vector-icons';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { TimePickerModal } from 'react-native-paper-dates';

import { getDatePickerLocale } from '../../../localization/datePickerLocale';
import { useKitTheme } from '../../theme/useKitTheme';
import dayjs from '../../utils/dayjs';
import { Text } from '../Text/Text';
import { formInputBaseStyles } from './formInputBaseStyles';
import { fieldName } from './FormSelectOption';

/**
 * An invalid Date is still an instance of Date, but its `getTime()` is NaN; without the second
 * test the box would print an error text. A string such as "09:05" fails the first test and counts
 * as no time.
 */
const isDateTime = (value: unknown): value is Date =>
  value instanceof Date && !Number.isNaN(value.getTime());

/** The local time of a date-time as "HH:mm"; empty for anything else. */
function timeFieldText(value: unknown): string {
  return isDateTime(value) ? dayjs(value).format('HH:mm') : '';
}

/** The picked time on the day of `value` (today when it has none), to the minute. */
function pickedTime(value: unknown, hours: number, minutes: number): Date {
  // `setHours` changes the object it is called on, so the caller's Date is copied first. For 2 May
  // 2024 09:05:30 with 18 and 40 picked, the copy becomes 2 May 2024 18:40:00.000 and `value`
  // keeps 09:05:30.
  const picked = isDateTime(value) ? new Date(value.getTime()) : new Date();
  picked.setHours(hours, minutes, 0, 0);
  return picked;
}

export type TimeFieldProps = {
  /** The field's label, for its name. */
  label?: string;
  value?: unknown;
  onChange: (time: Date) => void;
  hideDefaultIcon?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A box showing the time; a tap opens the time picker, created for that opening only. */
export function TimeField({ label, value, onChange, hideDefaultIcon, style }: TimeFieldProps) {
  const { colors } = useKitTheme();
  const { t, i18n } = useTranslation();
  // Also decides whether the picker is mounted: closing drops hours and minutes that were not
  // confirmed, and the next opening starts again from `value`.
  const [open, setOpen] = useState(false);

  return (
    <>
      <TouchableOpacity
        testID="form-time"
        accessibilityRole="button"
        accessibilityLabel={fieldName(label, timeFieldText(value))}
        onPress={() => setOpen(true)}
        style={[
          formInputBaseStyles.inputContainer,
          styles.box,
          { backgroundColor: colors.background },
          style,
        ]}
      >
        <Text>{timeFieldText(value)}</Text>
        {!hideDefaultIcon ? (
          <MaterialIcons
            name="access-time"
            size={15}
            color={colors.textSecondary}
            style={styles.icon}
          />
        ) : null}
      </TouchableOpacity>
      {open ? (
        <TimePickerModal
          visible
          locale={getDatePickerLocale(i18n.language)}
          // The picker's own labels are English whatever its locale.
          label={t('common:choose-time')}
          cancelLabel={t('button-actions:cancel')}
          confirmLabel={t('button-actions:confirm')}
          use24HourClock
          hours={isDateTime(value) ? value.getHours() : undefined}
          minutes={isDateTime(value) ? value.getMinutes() : undefined}
          onDismiss={() => setOpen(false)}
          onConfirm={({ hours, minutes }) => {
            setOpen(false);
            onChange(pickedTime(value, hours, minutes));
          }}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center', marginBottom: 20 },
  icon: { position: 'absolute', right: 10, top: 12 },
});

export default TimeField;
