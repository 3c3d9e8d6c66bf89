/*
 * Tests the agenda screen with a real store and navigator and with its API modules mocked. A day
 * read stays pending in mockDayReads until a test resolves or rejects it by index, so the tests
 * choose the order in which replies land. Dots, plans and challenges answer at once with empty
 * lists, which leaves the day list as the only moving part. The first group covers overtaken,
 * failed and thrown reads, the second the day names after a language change.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { makeStore } from '../../../core/store';
import { KitTestProvider } from '../../../../test/testUtils';
import dayjs from '../../../kit/utils/dayjs';
import i18n, { loadDateLocales } from '../../../localization/i18n';
import { AgendaScreen } from './AgendaScreen';

type Answer = { resolve: (value: unknown) => void; reject: (error: unknown) => void };
/**
 * Pending day reads in the order they were asked for. The "mock" prefix matters: jest lifts
 * jest.mock above the other statements and lets its factory refer to outer variables only when
 * they are named this way.
 */
const mockDayReads: { day: string; answer: Answer }[] = [];

jest.mock('../../api/eventsApi', () => ({
  EventsApi: class {
    /**
     * Dot reads resolve at once and are not queued, so they do not shift the indexes of the day
     * reads.
     */
    getAllEvents = (query: { start_date: string; isDots?: boolean }) =>
      query.isDots
        ? Promise.resolve({ kind: 'ok', data: [] })
        : new Promise((resolve, reject) =>
            mockDayReads.push({ day: query.start_date, answer: { resolve, reject } }),
          );
  },
}));
jest.mock('../../api/plansApi', () => ({
  PlansApi: class {
    getRecentPlans = () => Promise.resolve({ kind: 'ok', data: [] });
    getOthersPlans = () => Promise.resolve({ kind: 'ok', data: [] });
  },
}));
jest.mock('../../../progress', () => ({
  ChallengeCard: () => null,
  challengesApi: { getChallenges: () => Promise.resolve({ kind: 'ok', data: [] }) },
}));
const mockAlertError = jest.fn();
// The arrow function delays the use of mockAlertError until an alert is raised; the factory itself
// can run while the imports load, before that constant is set.
jest.mock('../../../core/api/alertError', () => ({
  alertError: (error: unknown) => mockAlertError(error),
}));
// The subscription reports no movement and hands back an unsubscribe function that does nothing.
jest.mock('./shakeSensor', () => ({ subscribeToAcceleration: () => () => undefined }));

const today = dayjs().format('YYYY-MM-DD');
const tomorrow = dayjs().add(1, 'day').format('YYYY-MM-DD');
/**
 * The start is today's even in answers served for tomorrow; the tests look events up by name only.
 */
const event = (id: string, name: string) => ({
  id,
  generator_id: null,
  type: 'event',
  name,
  date_start: `${today} 09:00:00`,
  statuses: { done: false, cancelled: false },
  activity: { icon: 'active', name: 'Running' },
});

const Stack = createNativeStackNavigator();

async function renderAgenda() {
  // The initial metrics give SafeAreaProvider its insets up front; without them it would wait for
  // a native measurement before drawing its children.
  render(
    <Provider store={makeStore()}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 400, height: 800 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <KitTestProvider>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Agenda" component={AgendaScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </KitTestProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  // No native layout runs under jest, so the strip is told its size by hand once it has appeared.
  await screen.findByTestId('week-strip');
  fireEvent(screen.getByTestId('week-strip'), 'layout', {
    nativeEvent: { layout: { width: 350, height: 60 } },
  });
}

/**
 * The async act lets the promise callbacks and the renders they cause finish, so a test can assert
 * right after it.
 */
const answer = async (index: number, value: unknown) => {
  await act(async () => mockDayReads[index].answer.resolve(value));
};
/**
 * A day can be read several times, and this finds the newest read. For a day not asked for it
 * gives -1, on which answer throws.
 */
const lastRead = (day: string) => mockDayReads.map((r) => r.day).lastIndexOf(day);

describe('the day list of the agenda', () => {
  beforeEach(() => {
    // Emptied in place because the mock pushes to this same array; indexes start at 0 again for
    // each test.
    mockDayReads.length = 0;
    mockAlertError.mockClear();
  });

  it('drops an answer for a day that is no longer selected', async () => {
    await renderAgenda();
    await answer(lastRead(today), { kind: 'ok', data: [event('a', 'Morning run')] });
    fireEvent.press(await screen.findByTestId(`strip-day-${tomorrow}`));
    // The index is kept now, because after the next two presses lastRead(tomorrow) is meant to
    // point at a newer read.
    const tomorrowRead = lastRead(tomorrow);
    // A late answer for today lands after tomorrow was picked.
    fireEvent.press(screen.getByTestId(`strip-day-${today}`));
    fireEvent.press(screen.getByTestId(`strip-day-${tomorrow}`));
    // The newest read answers first; the older ones land after it.
    await answer(lastRead(tomorrow), { kind: 'ok', data: [event('d', 'Spinning')] });
    // This read was for the day that is selected again, so comparing days would not be enough to
    // reject it: the newest read has to win.
    await answer(tomorrowRead, { kind: 'ok', data: [event('c', 'Old read')] });
    await answer(lastRead(today), { kind: 'ok', data: [event('b', 'Stale today')] });
    expect(screen.getByText(/Spinning/)).toBeTruthy();
    expect(screen.queryByText(/Stale today/)).toBeNull();
    expect(screen.queryByText(/Old read/)).toBeNull();
  });

  it('shows a failed first read as a failure, not as an empty day', async () => {
    await renderAgenda();
    // There is no earlier list to fall back on, so the failure must show; the empty-day text would
    // wrongly claim that nothing is planned.
    await answer(lastRead(today), { kind: 'server' });
    expect(screen.getByTestId('day-failure')).toBeTruthy();
    expect(screen.queryByText(i18n.t('activities:no-events-today'))).toBeNull();
  });

  it("shows a new day's failure in place of the list, and keeps a day's list when its re-read fails", async () => {
    await renderAgenda();
    await answer(lastRead(today), { kind: 'ok', data: [event('a', 'Morning run')] });
    expect(screen.getByText(/Morning run/)).toBeTruthy();

    fireEvent.press(await screen.findByTestId(`strip-day-${tomorrow}`));
    // The list on screen belongs to today, so keeping it under tomorrow would show the wrong day's
    // activities.
    await answer(lastRead(tomorrow), { kind: 'server' });
    expect(screen.getByTestId('day-failure')).toBeTruthy();
    expect(screen.queryByText(/Morning run/)).toBeNull();

    fireEvent.press(screen.getByTestId('day-failure-retry'));
    await answer(lastRead(tomorrow), { kind: 'ok', data: [event('d', 'Spinning')] });
    expect(screen.getByText(/Spinning/)).toBeTruthy();

    // Counting the reads proves that the refresh started a new one. Otherwise the next answer
    // would go to a promise already settled, and the last checks would pass without testing
    // anything.
    const before = mockDayReads.length;
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(mockDayReads.length).toBe(before + 1);
    await answer(lastRead(tomorrow), { kind: 'cannot-connect' });
    expect(screen.getByText(/Spinning/)).toBeTruthy();
    expect(screen.queryByTestId('day-failure')).toBeNull();
  });

  it('alerts a thrown read once, from the awaited read only, and keeps the list', async () => {
    await renderAgenda();
    await answer(lastRead(today), { kind: 'ok', data: [event('a', 'Morning run')] });
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // This read is overtaken by the second refresh below, so its rejection must raise no alert.
    const overtaken = lastRead(today);
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await act(async () => mockDayReads[overtaken].answer.reject(new Error('lost')));
    expect(mockAlertError).not.toHaveBeenCalled();
    const thrown = new Error('gone');
    await act(async () => mockDayReads[lastRead(today)].answer.reject(thrown));
    // Comparing the whole call list checks two things at once: there was one alert, and it carried
    // the error "gone" rather than "lost".
    expect(mockAlertError.mock.calls).toEqual([[thrown]]);
    expect(screen.getByText(/Morning run/)).toBeTruthy();
    expect(screen.queryByTestId('day-failure')).toBeNull();
  });
});

describe('the week strip of the agenda', () => {
  beforeAll(() => loadDateLocales());
  // The language belongs to the shared i18n instance, so it is put back for whatever runs next.
  afterEach(() => act(() => void i18n.changeLanguage('enUS')));

  it('names its days in each new language while it is shown', async () => {
    await renderAgenda();
    // A function, so that today's cell is looked up afresh after each language change.
    const todayName = () => within(screen.getByTestId(`strip-day-${today}`));
    expect(todayName().getByText(dayjs().locale('en').format('ddd'))).toBeTruthy();
    // French and German both start the week on Monday: the strip's weeks stay as they are.
    for (const [language, locale] of [
      ['frFR', 'fr'],
      ['deDE', 'de'],
    ]) {
      await act(async () => void (await i18n.changeLanguage(language)));
      expect(todayName().getByText(dayjs().locale(locale).format('ddd'))).toBeTruthy();
    }
    // The day lists are read by this test's mock of the events; answering none is fine.
    mockDayReads.length = 0;
  });
});
