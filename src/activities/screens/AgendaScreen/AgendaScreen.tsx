/*
 * Builds the home page as one flat list of keyed rows. The selected day is the state that ties it
 * together: the week strip and the month calendar both set it, useAgendaDay receives it to supply
 * the day's rows, and the dots map marks it. A single loadBlock serves the strip, the calendar
 * button and the month calendar, so they fill the same set of dots. Pulling to refresh reads the
 * day, the challenges and the plans again, but does not ask for dots.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppSelector } from '../../../core/store';
import { useKitTheme } from '../../../kit/theme/useKitTheme';
import { EventsApi } from '../../api/eventsApi';
import { WeekStrip } from '../../components/WeekStrip/WeekStrip';
import { PlansLoading, selectPlans } from '../../state/plansSlice';
import { AgendaHeader } from './AgendaHeader';
import { AgendaMonthModal } from './AgendaMonthModal';
import { challengeRows, dayRows, planRows, type Row } from './agendaRows';
import { APP_START_DAY, buildDotsMap, localeWeekStart } from './agendaLogic';
import { useAgendaDay } from './useAgendaDay';
import { useAgendaDots } from './useAgendaDots';
import { useAgendaRoutes } from './useAgendaRoutes';
import { useChallenges } from './useChallenges';
import { usePlansRefresh } from './usePlansRefresh';
import { useShakeToOpenCard } from './useShakeToOpenCard';

/** The client's home: greeting, club links, the day's activities, plans and challenges. */
export function AgendaScreen() {
  const { t } = useTranslation();
  const { colors } = useKitTheme();
  const insets = useSafeAreaInsets();
  const routes = useAgendaRoutes();
  const { recentPlans, othersPlans, plansLoading, recentPlansError, othersPlansError } =
    useAppSelector(selectPlans);

  // The same constant anchors the week strip below, so the first selection is the strip's anchor
  // day.
  const [selectedDay, setSelectedDay] = useState(APP_START_DAY);
  const [monthOpen, setMonthOpen] = useState(false);
  const day = useAgendaDay(selectedDay);
  const { challenges, readChallenges } = useChallenges();
  const refreshPlans = usePlansRefresh();
  // The initialiser function runs once, so one client lasts as long as the screen; building it in
  // the body would hand useAgendaDots a new object on every render.
  const [api] = useState(() => new EventsApi());
  const { dotEvents, dotsLoading, loadBlock } = useAgendaDots(api);
  useShakeToOpenCard();

  // Stays the same function until loadBlock changes, so an ordinary render does not hand the strip
  // a new callback.
  const onWeekShown = useCallback((first: string) => void loadBlock(first), [loadBlock]);

  // The reads start side by side and none is awaited; the list's refreshing flag is fixed to
  // false, so the spinner does not follow their progress.
  const onRefresh = () => {
    day.readDay();
    void readChallenges();
    refreshPlans();
  };

  // Read on every drawing: the first weekday follows the interface language.
  const weekStart = localeWeekStart();
  // The map holds the selection mark as well as the dots, so selectedDay must be a dependency or
  // the mark would stay on the old day.
  const dots = useMemo(
    () => buildDotsMap(dotEvents, selectedDay, colors.primary),
    [dotEvents, selectedDay, colors.primary],
  );

  // Shared by the training and nutrition rows. The error of the recent plans comes first; that of
  // the others is used only when the first is null or undefined.
  const plans = {
    recentPlans,
    othersPlans,
    pending: plansLoading === PlansLoading.Pending,
    failed: recentPlansError ?? othersPlansError,
    retryPlans: refreshPlans,
    routes,
    t,
  };
  // The order here is the order on screen. Keys must be unique across all the row builders,
  // because FlatList tells rows apart by them.
  const rows: Row[] = [
    {
      key: 'header',
      render: () => (
        <AgendaHeader
          openClubLink={routes.openClubLink}
          onCalendarPress={() => {
            // The selected day's block is requested along with the toggle, so the dots for the
            // month the calendar starts on are asked for without any scrolling.
            setMonthOpen((open) => !open);
            void loadBlock(selectedDay);
          }}
        />
      ),
    },
    {
      key: 'strip',
      render: () => (
        <WeekStrip
          anchorDay={APP_START_DAY}
          weekStart={weekStart}
          selectedDay={selectedDay}
          dots={dots}
          onSelectDay={setSelectedDay}
          onWeekShown={onWeekShown}
        />
      ),
    },
    ...dayRows({ ...day, openEvent: routes.openEvent, t }),
    ...planRows({ type: 'training', ...plans }),
    ...planRows({ type: 'nutrition', ...plans }),
    ...challengeRows(challenges, t),
  ];

  // The top inset keeps the list clear of the status bar. The month calendar is mounted only while
  // open, so each opening starts from the day selected at that moment.
  return (
    <View
      style={[styles.page, { paddingTop: insets.top, backgroundColor: colors.accentBackground }]}
      testID="agenda-screen"
    >
      <FlatList
        testID="agenda-list"
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={({ item }) => item.render()}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
        initialNumToRender={16}
      />
      {monthOpen ? (
        <AgendaMonthModal
          setOpen={setMonthOpen}
          selectedDay={selectedDay}
          dots={dots}
          dotsLoading={dotsLoading}
          onSelectDay={setSelectedDay}
          loadBlock={loadBlock}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
});

export default AgendaScreen;
