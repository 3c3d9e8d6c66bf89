/*
 * Tests moving between an agenda and the Progress tab through real navigators, while the progress
 * reads stay unanswered. setUp mounts a root stack whose home is either bottom tabs or a permanent
 * drawer, next to a plain screen under the wizard's route that prints its parameters. The tests
 * press cards, tabs and drawer entries, then check which texts are on screen. With no re-read
 * answered, the challenge texts come from the two records built at the top, whose names carry A or
 * B.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore } from '../../../core/store';
import { initialState as userInitialState } from '../../../core/user/userSlice';
import { KitTestProvider } from '../../../../test/testUtils';
import i18n from '../../../localization/i18n';
import { challengesApi, type Challenge } from '../../api/challengesApi';
import { ChallengeCard } from '../../components/ChallengeCard/ChallengeCard';
import { goalsApi, objectivesApi } from '../../state/goalsSlice';
import { ProgressTabNavigator } from './ProgressTabNavigator';

const ME = 'u1';
/**
 * Puts the name into the title, description, leader and own row, so a text left over from the
 * other challenge can be told at once. The own result is three times the rank: rank 4 gives 12 for
 * A, rank 7 gives 21 for B. The long period keeps the challenge running whatever day the tests
 * run.
 */
const challenge = (id: string, name: string, unitId: string, myRank: number): Challenge => ({
  id,
  title: `Challenge ${name}`,
  start_date: '2020-01-01',
  end_date: '2099-01-01',
  description: `About ${name}`,
  image: '',
  unit: { id: unitId, abbreviation: `unit${name}` },
  data: { id: `data-${name}`, name: `Data ${name}` },
  podium: [{ podium: 1, result: 10, user_info: { firstname: `Leader${name}` } }],
  ranking: [{ rank: myRank, result: myRank * 3, user_info: { id: ME, fullname: `Me in ${name}` } }],
  policies: { editValue: true },
});
const A = challenge('chA', 'A', 'unit-a', 4);
const B = challenge('chB', 'B', 'unit-b', 7);

const Tabs = createBottomTabNavigator();
const Drawer = createDrawerNavigator();
const Root = createNativeStackNavigator();

/**
 * Both cards sit on one page, so a test can open B while A is still on the Progress stack.
 */
function Agenda() {
  return (
    <View>
      <Text>agenda</Text>
      <ChallengeCard challenge={A} />
      <ChallengeCard challenge={B} />
    </View>
  );
}

/**
 * Prints the parameters as JSON in a single text child, which lets a test parse them back and
 * compare the whole object.
 */
function Echo({ route }: { route: { params?: unknown } }) {
  return <Text testID="wizard">{JSON.stringify(route.params)}</Text>;
}

/**
 * Mounts the app's navigation with an empty query cache and a signed-in user whose id is ME, the
 * id in each challenge's own ranking row. With large set, the home is a drawer instead of bottom
 * tabs; the route names stay the same, so the cards and the Progress navigator work under both.
 */
function setUp(large = false) {
  const store = makeStore({
    user: { ...userInitialState, info: { ...userInitialState.info, id: ME, apikey: 'k' } },
  });
  // An infinite gcTime means no clean-up timer is left running when a test ends, and without
  // retries a failed query fails at once.
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  // Created once per setUp call, so re-renders see the same component and the navigators inside
  // keep their state.
  function Home() {
    return large ? (
      <Drawer.Navigator screenOptions={{ headerShown: false, drawerType: 'permanent' }}>
        <Drawer.Screen name="Activities" component={Agenda} />
        <Drawer.Screen name="Progress" component={ProgressTabNavigator} />
      </Drawer.Navigator>
    ) : (
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="Activities" component={Agenda} />
        <Tabs.Screen name="Progress" component={ProgressTabNavigator} />
      </Tabs.Navigator>
    );
  }
  render(
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <KitTestProvider>
          <NavigationContainer>
            <Root.Navigator screenOptions={{ headerShown: false }}>
              <Root.Screen name="Home" component={Home} />
              <Root.Screen name="CreateData" component={Echo} />
            </Root.Navigator>
          </NavigationContainer>
        </KitTestProvider>
      </QueryClientProvider>
    </Provider>,
  );
}

/**
 * A promise that never settles: a query waiting on it stays pending and cannot replace the record
 * it started from.
 */
const never = () => new Promise<never>(() => undefined);

// The tests look tabs and buttons up by their English labels, so the language has to be set before
// the first render.
beforeAll(async () => {
  await act(() => i18n.changeLanguage('enUS'));
});
beforeEach(() => {
  // The re-reads never answer: what shows is the record each card handed over.
  jest.spyOn(challengesApi, 'getChallengeById').mockImplementation(never);
  jest.spyOn(goalsApi, 'getGoals').mockImplementation(never);
  jest.spyOn(objectivesApi, 'getObjectives').mockImplementation(never);
});
afterEach(() => jest.restoreAllMocks());

describe('the challenge tabs', () => {
  it('opened with A, then with B over it, show only B', async () => {
    setUp();
    fireEvent.press(screen.getByTestId('challenge-card-chA'));
    expect(await screen.findByText('Me in A')).toBeTruthy();
    // Visiting About as well puts both of A's tabs on screen once, so both could keep A's
    // parameters when B is opened.
    fireEvent.press(screen.getByRole('tab', { name: 'About' }));
    expect(await screen.findByText('About A')).toBeTruthy();

    // Back to the agenda by its tab, the challenge still on top of the Progress stack.
    fireEvent.press(screen.getByRole('tab', { name: /Activities/ }));
    fireEvent.press(screen.getByTestId('challenge-card-chB'));
    expect(await screen.findByText('Me in B')).toBeTruthy();
    // getAllByText throws when it finds nothing, and unlike getByText it accepts the title in more
    // than one place.
    expect(screen.getAllByText('Challenge B').length).toBeGreaterThan(0);
    expect(screen.getByText('LeaderB')).toBeTruthy();
    // The agenda's card also says "Challenge A", but it sits in the tab that is not shown, and
    // these queries leave hidden elements out unless asked.
    for (const text of ['Me in A', 'LeaderA', 'Challenge A', 'About A']) {
      expect(screen.queryByText(text)).toBeNull();
    }
    fireEvent.press(screen.getByRole('tab', { name: 'About' }));
    expect(await screen.findByText('About B')).toBeTruthy();
    expect(screen.queryByText('About A')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Ranking' }));
    fireEvent.press(await screen.findByTestId('challenge-new-value'));
    // The wizard must receive B's data type and unit: a tab still holding A's parameters would
    // send "unit-a" and "data-A" here.
    expect(JSON.parse(String(screen.getByTestId('wizard').props.children))).toEqual({
      screen: 'CreateDataStep2',
      params: {
        unit: { unit_id: 'unit-b', data_name: 'Data B', units: [B.unit], data_id: 'data-B' },
      },
    });
  });

  it("leave by their back for the agenda, and the Progress tab opens on the client's own pages", async () => {
    setUp();
    fireEvent.press(screen.getByTestId('challenge-card-chA'));
    await screen.findByText('Me in A');
    fireEvent.press(screen.getByText('Return'));
    expect(await screen.findByText('agenda')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: /Progress/ }));
    // The Objectives tab belongs to the client's own pages, so finding it shows that the Progress
    // stack no longer opens on the challenge.
    expect(await screen.findByRole('tab', { name: 'Objectives' })).toBeTruthy();
    expect(screen.queryByText('Challenge A', { includeHiddenElements: true })).toBeTruthy(); // the card
    // Hidden elements are included here, so this proves the ranking was removed from the tree and
    // not merely covered by another page.
    expect(screen.queryByText('Me in A', { includeHiddenElements: true })).toBeNull();
  });

  it('name their tabs by the labels they show, not by their routes', async () => {
    setUp();
    fireEvent.press(screen.getByRole('tab', { name: /Progress/ }));
    expect(await screen.findByRole('tab', { name: 'Objectives' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Graphs' })).toBeTruthy();
    expect(screen.queryByRole('tab', { name: /ProgressSummary|ProgressGraphs/ })).toBeNull();
  });

  it("on large windows: the drawer's Progress entry opens the client's own pages over a challenge", async () => {
    setUp(true);
    fireEvent.press(screen.getByTestId('challenge-card-chA'));
    await screen.findByText('Me in A');
    fireEvent.press(screen.getByRole('button', { name: 'Activities' }));
    // The drawer's Progress entry was last opened with A's parameters; the navigator cancels the
    // default press and goes to its first page with pop, which takes the challenge off the stack.
    fireEvent.press(screen.getByRole('button', { name: 'Progress' }));
    expect(await screen.findByRole('tab', { name: 'Objectives' })).toBeTruthy();
    expect(screen.queryByText('Me in A', { includeHiddenElements: true })).toBeNull();
    // And a challenge opened again still opens.
    fireEvent.press(screen.getByRole('button', { name: 'Activities' }));
    // Opening B after the pop shows that the emptied stack still accepts a challenge from a card.
    fireEvent.press(screen.getByTestId('challenge-card-chB'));
    expect(await screen.findByText('Me in B')).toBeTruthy();
  });
});
