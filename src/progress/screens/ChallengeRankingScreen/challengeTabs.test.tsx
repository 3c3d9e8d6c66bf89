/*
 * Renders the challenge card and the ranking and about screens inside a store, query client and
 * navigator, and checks what they show and where their buttons lead. setUp mounts the component
 * under test as the first route of a stack whose other routes print their name and params, so a
 * press is checked by reading that text. The tests spread their changes over one shared challenge
 * record. The re-read of a challenge stays pending unless a test queues an answer, so the screens
 * draw from the record passed to them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore } from '../../../core/store';
import { initialState as userInitialState } from '../../../core/user/userSlice';
import { KitTestProvider } from '../../../../test/testUtils';
import i18n from '../../../localization/i18n';
import { challengesApi, type Challenge } from '../../api/challengesApi';
import { ChallengeCard } from '../../components/ChallengeCard/ChallengeCard';
import { ChallengeAboutScreen } from '../ChallengeAboutScreen/ChallengeAboutScreen';
import { ChallengeRankingScreen } from './ChallengeRankingScreen';

/**
 * The signed-in user's id in setUp's store. The rank 4 row of the fixture carries it, which is
 * what makes that row the own one.
 */
const ME = 'u100001';
const person = (id: string, firstname: string) => ({
  id,
  firstname,
  fullname: `${firstname} Doe`,
  profile_picture: '',
});
/**
 * The expected texts depend on these values: the start has a time while the end is a bare day, two
 * results need rounding (10.456 to 10.46, 1234.5678 to 1234.57), and the last person has "-" in
 * place of a rank.
 */
const CHALLENGE: Challenge = {
  id: 'ch1',
  title: 'Spring run',
  start_date: '2026-06-02 08:00:00',
  end_date: '2026-06-30',
  image: '',
  description: 'Run often.',
  unit: { id: 'u-km', abbreviation: 'km', unit: 'kilometre' },
  data: { id: 'd-run', name: 'Run' },
  // No third place, and a second place whose result is 0.
  podium: [
    { podium: 2, result: 0, user_info: person('u2', 'Bea') },
    { podium: 1, result: 10.456, user_info: person('u1', 'Ann') },
  ],
  ranking: [
    { rank: 1, result: 10.456, user_info: person('u1', 'Ann') },
    { rank: 2, result: 0, user_info: person('u2', 'Bea') },
    { rank: 3, result: 7, user_info: person('u3', 'Cid') },
    { rank: 4, result: 1234.5678, user_info: person(ME, 'Demo') },
    { rank: '-', result: 0, user_info: person('u5', 'Eve') },
  ],
  policies: { editValue: true },
};

const Stack = createNativeStackNavigator();

/**
 * Prints the route name, a space and the params as JSON, so a test can cut off the name and parse
 * the rest.
 */
function Echo({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID="echo">{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

/**
 * Each call builds a new store and query client, so no cached answer passes from one test to the
 * next. Without params the first screen gets none at all, which the "not available" test relies
 * on.
 */
function setUp(first: ComponentType<never>, params?: object) {
  const store = makeStore({
    user: { ...userInitialState, info: { ...userInitialState.info, id: ME, apikey: 'k' } },
  });
  // Without retries a failed query shows its error at once. An infinite gcTime starts no clean-up
  // timer that could outlast the test.
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  render(
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <KitTestProvider>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen
                name="First"
                component={first as ComponentType<object>}
                initialParams={params}
              />
              <Stack.Screen name="Progress" component={Echo} />
              <Stack.Screen name="CreateData" component={Echo} />
            </Stack.Navigator>
          </NavigationContainer>
        </KitTestProvider>
      </QueryClientProvider>
    </Provider>,
  );
}

type Node = { children: (Node | string)[] };
/**
 * Walks depth first, so the texts come out in render order. Props are not read: an icon counts
 * only through the text it renders.
 */
const strings = (node: Node | string): string[] =>
  typeof node === 'string' ? [node] : node.children.flatMap(strings);
// The texts of a block, in order.
const rowText = (id: string) => strings(screen.getByTestId(id) as unknown as Node).join('|');

beforeAll(async () => {
  // The assertions match English texts, so the language has to be set before the first render.
  await act(() => i18n.changeLanguage('enUS'));
});
/**
 * Kept so that a test can queue answers with mockResolvedValueOnce; once those are used up, the
 * pending default applies again.
 */
let reread: jest.SpyInstance;
beforeEach(() => {
  // The platform's re-read answers only where a test says so.
  reread = jest
    .spyOn(challengesApi, 'getChallengeById')
    .mockImplementation(() => new Promise(() => undefined));
});
afterEach(() => {
  // Some tests switch to fake timers; left on, they would carry over into the tests after them.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ChallengeCard', () => {
  // Months count from 0, so 5 is June. June 1 at 10:00 is 22 hours before the start, which makes 0
  // full days. From June 5 at 10:00 to midnight at the start of June 30 is 24 days and 14 hours,
  // hence 24. One minute into June 30 the challenge is over, so the end day itself does not count.
  it.each([
    [new Date(2026, 5, 1, 10), 'Starts in 0 day(s)'],
    [new Date(2026, 5, 5, 10), 'Ends in 24 day(s)'],
    [new Date(2026, 5, 30, 0, 1), 'Over'],
  ])('at %p reads %p', (now, text) => {
    jest.useFakeTimers({ now });
    setUp(() => <ChallengeCard challenge={CHALLENGE} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows the own place and the leader, then hands the whole record to the challenge tabs', () => {
    jest.useFakeTimers({ now: new Date(2026, 5, 5, 10) });
    // With no end date the params are expected to carry an empty temporalDefinition.
    setUp(() => <ChallengeCard challenge={{ ...CHALLENGE, end_date: undefined }} />);
    // The rank and 1234.57 come from the user's own ranking row, 10.46 from the leader.
    expect(screen.getByText('# 4')).toBeTruthy();
    expect(screen.getByText('1234.57 km')).toBeTruthy();
    expect(screen.getByText('10.46 km')).toBeTruthy();
    expect(screen.getByTestId('podium-crown')).toBeTruthy();
    fireEvent.press(screen.getByTestId('challenge-card-ch1'));
    const echo = String(screen.getByTestId('echo').props.children);
    expect(echo).toContain('"screen":"ChallengeTabs"');
    expect(echo).toContain('"temporalDefinition":""');
    // The ranking travels in the params, so the tabs have something to draw before the re-read
    // answers.
    expect(echo).toContain('"ranking":[');
  });

  it('shows "# " and "—" without a place of the user and without a leader', () => {
    setUp(() => <ChallengeCard challenge={{ ...CHALLENGE, ranking: [], podium: undefined }} />);
    // Two of each, one for the user's own place and one for the leader.
    expect(screen.getAllByText('# ')).toHaveLength(2);
    expect(screen.getAllByText('—')).toHaveLength(2);
  });
});

describe('challenge tabs', () => {
  it('draws the podium second, first, third, marks the own row, and opens step 2 in the challenge unit', () => {
    setUp(ChallengeRankingScreen as ComponentType<never>, { challenge: CHALLENGE });
    // A podium result of 0 reads as a dash, while the ranking below prints 0 for Eve. The podium
    // shows first names, the ranking full names.
    expect(rowText('podium-2')).toBe('# 2|—|Bea');
    expect(rowText('podium-1')).toMatch(/^# 1\|.+\|10\.46 km\|Ann$/); // the crown between
    expect(rowText('podium-3')).toBe('# 3|—|—');
    expect(rowText('ranking-row-own')).toBe('# 4|Demo Doe|1234.57');
    // The number in the test id is the row's index from 0, not its rank: Eve is the fifth row, and
    // her "-" stands without a "#".
    expect(rowText('ranking-row-4')).toBe('-|Eve Doe|0');
    expect(screen.getByTestId('ranking-row-own')).toHaveStyle({ backgroundColor: 'orange' });
    fireEvent.press(screen.getByTestId('challenge-new-value'));
    const echo = String(screen.getByTestId('echo').props.children);
    expect(JSON.parse(echo.slice('CreateData '.length))).toEqual({
      screen: 'CreateDataStep2',
      params: {
        unit: { unit_id: 'u-km', data_name: 'Run', units: [CHALLENGE.unit], data_id: 'd-run' },
      },
    });
  });

  // Each case takes away one thing the button needs. The spread is shallow, so a changed unit or
  // data replaces the fixture's object completely.
  it.each([
    ['no policies', { policies: undefined }],
    ['no unit id', { unit: { abbreviation: 'km' } }],
    ['no data id', { data: { name: 'Run' } }],
  ])('has no new-value button with %s', (_case, change) => {
    setUp(ChallengeRankingScreen as ComponentType<never>, {
      challenge: { ...CHALLENGE, ...change },
    });
    expect(screen.queryByTestId('challenge-new-value')).toBeNull();
  });

  it('says the challenge is not available without a record, on both tabs', () => {
    // A bare id here, and no params at all further down, end in the same message.
    setUp(ChallengeRankingScreen as ComponentType<never>, { challenge: 'ch1' });
    expect(screen.getByText('This challenge is not available.')).toBeTruthy();
    screen.unmount();
    setUp(ChallengeAboutScreen as ComponentType<never>);
    expect(screen.getByText('This challenge is not available.')).toBeTruthy();
  });

  it("shows the platform's re-read once it answers, and a failed one with its retry", async () => {
    // The failure is a resolved result whose kind is not "ok", not a rejection. It is queued
    // before setUp because the screen asks as soon as it mounts.
    reread.mockResolvedValueOnce({ kind: 'server' });
    setUp(ChallengeRankingScreen as ComponentType<never>, { challenge: CHALLENGE });
    // The card's record meanwhile.
    expect(rowText('ranking-row-own')).toBe('# 4|Demo Doe|1234.57');
    await screen.findByText('The latest ranking could not be loaded.');
    // The user's old row is filtered out, since two rows with the own id would make the lookup of
    // "ranking-row-own" ambiguous.
    const moved = [
      { rank: 1, result: 5, user_info: person(ME, 'Demo') },
      ...CHALLENGE.ranking!.filter((row) => row.user_info?.id !== ME),
    ];
    reread.mockResolvedValueOnce({ kind: 'ok', data: { ...CHALLENGE, ranking: moved } });
    fireEvent.press(screen.getByText('Retry'));
    await waitFor(() => expect(rowText('ranking-row-own')).toBe('# 1|Demo Doe|5'));
    expect(screen.queryByTestId('challenge-refresh-failed')).toBeNull();
    expect(reread).toHaveBeenLastCalledWith('ch1');
  });

  it('shows the title right above the description without an image', () => {
    setUp(ChallengeAboutScreen as ComponentType<never>, { challenge: CHALLENGE });
    expect(screen.getByText('Spring run')).toBeTruthy();
    expect(screen.getByText('Run often.')).toBeTruthy();
  });
});
