import { StyleSheet } from 'react-native';

import type { ThemeColors } from '../../theme/theme';
import { fontStyleToFontFamily } from '../Text/Text';
import { ModalAgendaStyles } from './ModalAgendaStyles';

/** The month calendar's look in the kit's colours and fonts. */
export function calendarTheme(colors: ThemeColors) {
  return {
    calendarBackground: colors.whiteBackground,
    selectedDayBackgroundColor: colors.primary,
    selectedDayTextColor: colors.textPrimary,
    todayTextColor: colors.primary,
    dayTextColor: colors.textSecondary,
    monthTextColor: colors.textSecondary,
    textSectionTitleColor: colors.textSecondary,
    arrowColor: colors.primary,
    dotColor: colors.primary,
    indicatorColor: colors.primary,
    textDayFontFamily: fontStyleToFontFamily('regular'),
    textDayHeaderFontFamily: fontStyleToFontFamily('regular'),
    textMonthFontFamily: fontStyleToFontFamily('semi-bold'),
    textMonthFontSize: 16,
  };
}

/**
 * The sheet's calendar: arrows and month title packed to the start, so the close button at
 * the top right never covers the next-month arrow, and weeks close enough together for a
 * six-week month to fit the 360-high sheet.
 */
export function sheetCalendarTheme(colors: ThemeColors) {
  return {
    ...calendarTheme(colors),
    weekVerticalMargin: 4,
    'stylesheet.calendar.header': {
      header: StyleSheet.flatten([
        ModalAgendaStyles.calendarHeader,
        ModalAgendaStyles.calendarHeaderContent,
        { marginTop: 0 },
      ]),
    },
  };
}
