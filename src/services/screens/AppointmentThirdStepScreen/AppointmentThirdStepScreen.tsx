/*
 * Offers the free periods from a start date on, grouped by day, and stores the one the user picks.
 * The start date drives the reads: changing it in the calendar rebuilds `load`, which fetches
 * again while the screen has focus. The list that comes back through the store is grouped into
 * days, and those days feed both the radio rows and the marks in the calendar. The summary and the
 * date selector stay on screen whatever the state of the list.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useFocusEffect } from '@react-navigation/native';
import { DateTime } from 'luxon';
import React, { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';
import { RadioButton } from 'react-native-paper';

import { agendaScreenStyles, monthSelectorStyles } from '../../../kit/layout/agendaScreenStyles';
import { useAppDispatch, useAppSelector } from '../../../core/store';
import { FailureView } from '../../../kit/components/FailureView/FailureView';
import { LoadingIndicator } from '../../../kit/components/LoadingIndicator/LoadingIndicator';
import { ModalAgenda } from '../../../kit/components/ModalAgenda/ModalAgenda';
import { ScrollView } from '../../../kit/components/ScrollView/ScrollView';
import { fontStyleToFontFamily, Text } from '../../../kit/components/Text/Text';
import { useKitTheme } from '../../../kit/theme/useKitTheme';
import { getDateFromString } from '../../../kit/utils/dates';
import {
  ReusablesStepStyles as styles,
  ThirdStepStyles,
} from '../../components/AppointmentStepStyles/ReusablesStepStyles';
import { AppointmentSummary } from '../../components/AppointmentSummary/AppointmentSummary';
import { availabilityMarks, availabilityQuery, groupByDay } from '../../state/appointmentBooking';
import { stepFailureIDs } from '../AppointmentStackScreen/stepFailure';
import {
  AppointmentLoading,
  fetchPeriodAvailabilities,
  makeChoiceThirdStep,
  selectAppointment,
  type Availability,
} from '../../state/appointmentSlice';

/** A day as "dddd, LL" in the interface language. */
const longDay = (day: string) => getDateFromString(day)?.toLocaleString(DateTime.DATE_HUGE) ?? day;

/** Step 3: a free period in the week that starts on the chosen day. */
export function AppointmentThirdStepScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { colors } = useKitTheme();
  const appointment = useAppSelector(selectAppointment);
  // Each showing of the step starts on the day it is shown.
  const [startDate, setStartDate] = useState(() => DateTime.now().toFormat('yyyy-MM-dd'));
  // Shared with the calendar, which receives the setter and can therefore close itself.
  const [calendarOpen, setCalendarOpen] = useState(false);
  const [chosen, setChosen] = useState('');
  const current = appointment?.currentAppointment;

  // Depends on `startDate`, so picking a day needs no fetch call of its own: the new callback
  // makes the focus effect run again.
  const load = useCallback(() => {
    // Without booking state there is nothing to build a query from, so no request is sent.
    if (current) void dispatch(fetchPeriodAvailabilities(availabilityQuery(current, startDate)));
    // The choices do not change while this step is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, startDate]);
  useFocusEffect(load);

  // May be undefined, since the hooks below run even when there is no booking state.
  const list = appointment?.choices.availablities;
  // The fallback to an empty array sits inside the memo. Outside it, a new array on each render
  // would change the dependency and group the periods again every time.
  const days = useMemo(() => groupByDay(list ?? []), [list]);
  // Built from the grouped days and not from the raw list, so the calendar marks and the rows
  // below rest on the same grouping.
  const marks = useMemo(() => availabilityMarks(days), [days]);

  // Comes after the memos as well as the state, because an early return above any hook would
  // change the hook order.
  if (!appointment) return null;

  // Takes the whole period, not an id, because the store receives the full object as the choice.
  const choose = (period: Availability) => {
    setChosen(period.date_start);
    dispatch(makeChoiceThirdStep({ choice: period }));
  };
  // A theme may lack a card background, in which case the white one is used.
  const cardBackground = colors.cardBackground ?? colors.whiteBackground;

  let body: React.ReactNode;
  // Four cases, tested in this order: a running request, a failure with nothing to show, a good
  // answer without free days, and the list. The failure must come before the empty case, or a
  // failed read would be presented as having no availability. If older periods are still in the
  // store, an error leaves them on screen.
  if (appointment.appointmentLoading === AppointmentLoading.Pending) body = <LoadingIndicator />;
  else if (appointment.appointmentError && (list ?? []).length === 0)
    body = (
      <FailureView
        {...stepFailureIDs}
        message={t(`common:general-errors:${appointment.appointmentError}`)}
        onRetry={load}
      />
    );
  else if (days.length === 0)
    body = (
      <View
        testID="appointment-no-availability"
        style={[agendaScreenStyles.noEventsTodayBlock, { backgroundColor: colors.whiteBackground }]}
      >
        <Text style={[agendaScreenStyles.noEventsTodayText, ThirdStepStyles.emptyText]}>
          {t('appointment:no-availablity')}
        </Text>
      </View>
    );
  else
    body = (
      <RadioButton.Group
        value={chosen}
        onValueChange={(value) => {
          // A row's value is its position, which stays distinct even if two periods start at the
          // same time. The value '1:2' splits into the numbers 1 and 2 and so finds the third
          // period of the second day.
          const [dayIndex, periodIndex] = value.split(':').map(Number);
          const period = days[dayIndex]?.periods[periodIndex];
          // A position that no longer exists in `days` gives undefined, and the press is then
          // ignored.
          if (period) choose(period);
        }}
      >
        {days.map((day, dayIndex) => (
          <View key={day.day} testID={`appointment-day-${day.day}`} style={ThirdStepStyles.day}>
            <Text style={ThirdStepStyles.dayTitle}>{longDay(day.day)}</Text>
            <View style={[ThirdStepStyles.times, { backgroundColor: cardBackground }]}>
              {day.periods.map((period, periodIndex) => (
                <RadioButton.Item
                  key={`${period.date_start}-${periodIndex}`}
                  testID={`appointment-time-${day.day}-${periodIndex}`}
                  label={period.hour_start}
                  value={`${dayIndex}:${periodIndex}`}
                  color={colors.primary}
                  position="leading"
                  style={ThirdStepStyles.time}
                  labelStyle={{
                    color: colors.textSecondary,
                    fontFamily: fontStyleToFontFamily('bold'),
                  }}
                />
              ))}
            </View>
          </View>
        ))}
      </RadioButton.Group>
    );

  // The calendar is mounted only while open, so each opening starts from the current `startDate`
  // and marks. It gets `setStartDate` as its loader: a date it passes back becomes the new start
  // and leads to a fresh read. It sits outside the scroll view, beside the page content.
  return (
    <View
      testID="appointment-step-3"
      style={[styles.page, { backgroundColor: colors.accentBackground }]}
    >
      <ScrollView contentContainerStyle={styles.scrollContent}>
        <AppointmentSummary />
        <Text fontStyle="bold" style={styles.question}>
          {t('appointment:third-step')}
        </Text>
        <TouchableOpacity
          testID="appointment-date-selector"
          accessibilityRole="button"
          style={monthSelectorStyles.container}
          onPress={() => setCalendarOpen((open) => !open)}
        >
          <Text style={monthSelectorStyles.font}>{longDay(startDate)}</Text>
          <MaterialCommunityIcons
            name="chevron-down"
            size={25}
            color={colors.textSecondary}
            style={monthSelectorStyles.icon}
          />
        </TouchableOpacity>
        <View style={ThirdStepStyles.inner}>{body}</View>
      </ScrollView>
      {calendarOpen ? (
        <ModalAgenda
          isOpen={calendarOpen}
          setOpen={setCalendarOpen}
          startDate={startDate}
          isLoadingDots={false}
          markedEventList={marks}
          loadMoreDates={setStartDate}
        />
      ) : null}
    </View>
  );
}

export default AppointmentThirdStepScreen;
