/*
 * Edits a date or a time through a dialog, on a draft that the parent learns of on confirming. The
 * `date` prop is read into a Date, `held`, which feeds the field's text and whichever picker
 * `mode` selects. Picker changes replace `held`; confirming turns it back into the kind of value
 * that was given and closes the dialog. A `date` prop that changes in the meantime overrides the
 * draft.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Calendar, TimePicker } from 'react-native-paper-dates';

import { getDatePickerLocale } from '../../../localization/datePickerLocale';
import { useKitTheme } from '../../theme/useKitTheme';
import dayjs from '../../utils/dayjs';
import { ModalBase } from '../ModalBase/ModalBase';
import { Text } from '../Text/Text';

export type IOSDatePickerMode = 'date' | 'time';

export type IOSDatePickerProps = {
  date: Date | string;
  onSubmit: (date: Date | string) => void;
  style?: StyleProp<ViewStyle>;
  mode?: IOSDatePickerMode;
  /**
   * Used for reading a text, for the field's display and for writing the text back. It does not
   * follow from `mode`: a time field has to pass its own, such as "HH:mm", or it shows a day.
   */
  dateFormat?: string;
};

/**
 * Reads a text with the same format `confirm` writes, which is how "2024-03-10" comes back
 * unchanged. A Date is returned as the caller's own object, so nothing may modify the result in
 * place.
 */
function readDate(date: Date | string, dateFormat: string): Date {
  return typeof date === 'string' ? dayjs(date, dateFormat).toDate() : date;
}

/** A field that opens a date or time picker in a dialog; a text comes back as a text. */
export function IOSDatePicker({
  date,
  onSubmit,
  style,
  mode = 'date',
  dateFormat = 'YYYY-MM-DD',
}: IOSDatePickerProps) {
  const { colors } = useKitTheme();
  const { t, i18n } = useTranslation();
  const locale = getDatePickerLocale(i18n.language);
  const [open, setOpen] = useState(false);
  const [focused, setFocused] = useState<'hours' | 'minutes'>('hours');
  // A new `date` replaces what was picked.
  const [given, setGiven] = useState(date);
  const [held, setHeld] = useState(() => readDate(date, dateFormat));
  // Setting state while rendering makes React render again before showing anything, so the old day
  // does not flash up as it could with an effect. Recording `given` ends the repetition. Dates are
  // compared by identity: an equal but newly built Date also replaces the draft.
  if (given !== date) {
    setGiven(date);
    setHeld(readDate(date, dateFormat));
  }

  const confirm = () => {
    // The type of the `date` prop decides the result, not `mode`: a text gives a formatted text, a
    // Date gives a Date.
    onSubmit(typeof date === 'string' ? dayjs(held).format(dateFormat) : held);
    setOpen(false);
  };

  return (
    <>
      <TouchableOpacity
        testID="date-picker"
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        style={[styles.field, { backgroundColor: colors.accentBackground }, style]}
      >
        <Text style={styles.fieldText}>{dayjs(held).format(dateFormat)}</Text>
      </TouchableOpacity>
      <ModalBase
        visible={open}
        headerTitle={t(mode === 'time' ? 'common:choose-time' : 'common:choose-date')}
        onDismiss={() => setOpen(false)}
        hasButtons
        onConfirm={confirm}
        confirmButtonText="Confirm"
      >
        {mode === 'time' ? (
          <TimePicker
            locale={locale}
            inputType="picker"
            use24HourClock
            focused={focused}
            onFocusInput={setFocused}
            hours={held.getHours()}
            minutes={held.getMinutes()}
            onChange={({ hours, minutes, focused: next }) => {
              // `held` may be the caller's own Date, so a copy is changed. React also needs a new
              // object to notice the change. The day and the seconds stay as they were.
              const picked = new Date(held.getTime());
              picked.setHours(hours, minutes);
              setHeld(picked);
              if (next) setFocused(next);
            }}
          />
        ) : (
          <View style={styles.calendar}>
            <Calendar
              locale={locale}
              mode="single"
              date={held}
              onChange={({ date: picked }) => {
                // The calendar can report no date; the draft then keeps its last day, so there is
                // one to submit.
                if (picked) setHeld(picked);
              }}
            />
          </View>
        )}
      </ModalBase>
    </>
  );
}

const styles = StyleSheet.create({
  field: { height: 45, borderRadius: 15, justifyContent: 'center' },
  fieldText: { marginLeft: 10 },
  calendar: { height: 360 },
});

export default IOSDatePicker;
