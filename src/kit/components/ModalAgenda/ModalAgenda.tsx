/*
 * Shows a month calendar in a native modal that slides up over the current screen, and hands the
 * chosen day back to the caller. The caller owns the open flag: the component asks for closing
 * through setOpen and stays on screen until isOpen turns false. Marked days pass through
 * toMultiDotMarks before the calendar draws them, and the theme colours are reshaped by
 * sheetCalendarTheme. Pressing a day reports it and then closes, while moving to another month is
 * reported separately and leaves the sheet open.
 */
import { Ionicons } from '@expo/vector-icons';
import React, { useContext, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Modal as RNModal, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { DateData } from 'react-native-calendars';
// The month view alone: the library's index brings its agenda, lists and timeline as well.
import Calendar from 'react-native-calendars/src/calendar';
import { ActivityIndicator } from 'react-native-paper';

import { ThemeContext } from '../../theme/ThemeContext';
import { sheetCalendarTheme } from './calendarTheme';
import { Text } from '../Text/Text';
import { ModalAgendaStyles as styles } from './ModalAgendaStyles';
import { toMultiDotMarks, type MarkedEventList } from './markings';

/**
 * The parts of the library's date object that listeners may rely on; month counts from 1, so March
 * is 3.
 */
export type VisibleMonth = { dateString: string; year: number; month: number; day: number };

export type ModalAgendaProps = {
  isOpen: boolean;
  setOpen: (open: boolean) => void;
  /**
   * Only chooses the month shown first. The day itself is not highlighted unless markedEventList
   * marks it.
   */
  startDate?: string;
  markedEventList?: MarkedEventList;
  /**
   * Puts a spinner beside the month title; days can still be pressed while it shows.
   */
  isLoadingDots?: boolean;
  /**
   * Runs when a day is pressed, with that day as "YYYY-MM-DD" text, and not when the month
   * changes.
   */
  loadMoreDates: (day: string) => void;
  onMonthChange?: (months: VisibleMonth[]) => void;
};

/** A month calendar in a bottom sheet, for choosing a day. */
export function ModalAgenda({
  isOpen,
  setOpen,
  startDate,
  markedEventList,
  isLoadingDots,
  loadMoreDates,
  onMonthChange,
}: ModalAgendaProps) {
  // The language serves as the calendar's key, so a language switch mounts a new calendar that
  // starts again from startDate.
  const { t, i18n } = useTranslation();
  const colors = useContext(ThemeContext);
  const theme = useMemo(() => sheetCalendarTheme(colors), [colors]);
  // The conversion builds a new object on each call, so it is kept until the list itself changes.
  // A list altered in place keeps its old marks; pass a new object instead.
  const marks = useMemo(() => toMultiDotMarks(markedEventList), [markedEventList]);
  const close = () => setOpen(false);

  const onDayPress = (day: DateData) => {
    // The day is reported before closing is requested, so the caller has the choice by the time
    // setOpen(false) arrives.
    loadMoreDates(day.dateString);
    close();
  };

  return (
    <RNModal visible={isOpen} transparent animationType="slide" onRequestClose={close}>
      <View style={styles.modalContainer}>
        <Pressable testID="modal-agenda-backdrop" style={styles.modalContainer} onPress={close} />
        <View
          style={[
            styles.calendarContainer,
            styles.calendarCustomStyles,
            { backgroundColor: colors.whiteBackground },
          ]}
        >
          <TouchableOpacity
            testID="modal-agenda-close"
            accessibilityRole="button"
            accessibilityLabel={t('common:close')}
            style={styles.closeButton}
            onPress={close}
          >
            <Ionicons name="close" size={26} color={colors.textSecondary} />
          </TouchableOpacity>
          <Calendar
            // Month and day names come from the locale registered for the interface language.
            key={i18n.language}
            testID="modal-agenda-calendar"
            initialDate={startDate}
            markingType="multi-dot"
            markedDates={marks}
            onDayPress={onDayPress}
            onVisibleMonthsChange={(months: DateData[]) => onMonthChange?.(months)}
            renderHeader={(month) => (
              <View style={styles.calendarHeaderContent}>
                <Text fontStyle="semi-bold" style={[styles.calendarHeaderText, local.month]}>
                  {month?.toString('MMMM yyyy')}
                </Text>
                {isLoadingDots ? (
                  <ActivityIndicator
                    testID="modal-agenda-loading"
                    size="small"
                    color={colors.primary}
                    style={local.loading}
                  />
                ) : null}
              </View>
            )}
            theme={theme}
            style={[styles.calendarListMain, styles.calendarCustomStyles]}
          />
        </View>
      </View>
    </RNModal>
  );
}

/**
 * Both margins add up: the title's 10 on the right and the spinner's 10 on the left leave 20
 * between them.
 */
const local = StyleSheet.create({
  month: { fontSize: 16, marginRight: 10 },
  loading: { marginLeft: 10 },
});

export default ModalAgenda;
