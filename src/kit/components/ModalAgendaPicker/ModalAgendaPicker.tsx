import React, { useContext, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { DateData } from 'react-native-calendars';
// The month view alone: the library's index brings its agenda, lists and timeline as well.
import Calendar from 'react-native-calendars/src/calendar';

import { ThemeContext } from '../../theme/ThemeContext';
import { calendarTheme } from '../ModalAgenda/calendarTheme';
import { ModalBase } from '../ModalBase/ModalBase';

export type ModalAgendaPickerProps = {
  isOpen: boolean;
  setOpen: (open: boolean) => void;
  startDate?: string;
  maxDate?: string;
  onSelectDate: (day: string) => void;
};

/** A calendar dialog to pick one day; days after `maxDate` cannot be picked. */
export function ModalAgendaPicker({
  isOpen,
  setOpen,
  startDate,
  maxDate,
  onSelectDate,
}: ModalAgendaPickerProps) {
  const { i18n } = useTranslation();
  const colors = useContext(ThemeContext);
  const theme = useMemo(() => calendarTheme(colors), [colors]);
  const marked = useMemo(
    () => (startDate ? { [startDate]: { selected: true } } : undefined),
    [startDate],
  );

  const onDayPress = (day: DateData) => {
    // "YYYY-MM-DD" texts compare in date order.
    if (maxDate && day.dateString > maxDate) return;
    onSelectDate(day.dateString);
    setOpen(false);
  };

  return (
    <ModalBase visible={isOpen} headerTitle="" onDismiss={() => setOpen(false)}>
      <Calendar
        key={i18n.language}
        testID="modal-agenda-picker-calendar"
        initialDate={startDate}
        maxDate={maxDate}
        markedDates={marked}
        onDayPress={onDayPress}
        theme={theme}
      />
    </ModalBase>
  );
}

export default ModalAgendaPicker;
