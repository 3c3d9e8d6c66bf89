/*
 * Checks that a save made in one place reaches the figures shown in others. The spies answer from
 * two variables, weights and subGoalDone, which the save spies change, so a re-read after a save
 * gets new figures while a cache left alone still shows the old ones. Screens prints what its
 * hooks return as one JSON text. recordWeight saves through the wizard's provider and
 * completeSubGoal through a mutation, and each case compares that text before and after.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore } from '../../core/store';
import '../../localization/i18n';
import { initialState as userInitialState } from '../../core/user/userSlice';
import { challengesApi, type Challenge } from '../api/challengesApi';
import { DataApi, type DataMeta } from '../api/dataApi';
import type { Goal } from '../api/goalsApi';
import { CreateDataProvider, useCreateData } from '../screens/CreateData/CreateDataContext';
import { dataApi } from './dataProgressSlice';
import { goalsApi, objectivesApi } from './goalsSlice';
import { graphsApi } from './graphSlice';
import {
  useChallenge,
  useCompleteSubGoal,
  useGetGraphMeta,
  useProgressGraphs,
  useSummary,
} from './queries';

// A small platform: the demo user's weights, a challenge ranked by its latest weight against
// one other member, and a goal with one sub-goal.
const WEIGHT = 'd-weight';
const KG = { id: 'u-kg', abbreviation: 'kg', unit: 'kilogram' };
const ME = 'u1';
/**
 * Read by the spies at the moment of each call, so a change here shows up only in an answer
 * fetched afterwards.
 */
let weights: { meta_date: string; value: number }[];
let subGoalDone: boolean;
/**
 * Wraps data as a successful API result. The comma after T is needed in a .tsx file, where a bare
 * type parameter would be read as a JSX tag.
 */
const ok = <T,>(data: T) => ({ kind: 'ok' as const, data });

/**
 * Ranks by ascending result, so the lower weight leads: 75 against 70 puts the user second, and 68
 * against 70 puts the user first. It needs at least one weight, which beforeEach provides.
 */
function challengeNow(): Challenge {
  const mine = weights[weights.length - 1].value;
  const rows = [
    { result: mine, user_info: { id: ME, fullname: 'Me' } },
    { result: 70, user_info: { id: 'u2', fullname: 'Other' } },
  ].sort((a, b) => a.result - b.result);
  return {
    id: 'ch1',
    title: 'Lose weight',
    unit: KG,
    data: { id: WEIGHT, name: 'Weight' },
    ranking: rows.map((row, i) => ({ ...row, rank: i + 1 })),
    podium: [],
  };
}

/**
 * date_end is left out altogether until the sub-goal is done, and Screens takes its presence as
 * "done".
 */
const goalNow = (): Goal => ({
  id: 'g1',
  description: 'Goal',
  created_by: { firstname: 'P', profile_picture: '' },
  subGoals: [{ id: 'sg1', value: 1, unit: KG, ...(subGoalDone ? { date_end: 'now' } : {}) }],
});

// The two variables outlive a test, so they are set back before each one; otherwise the 68 saved
// in the first case would be the starting weight of the second.
beforeEach(() => {
  weights = [{ meta_date: '2026-01-01 08:00:00', value: 75 }];
  subGoalDone = false;
  // Patched on the prototype, so it holds for whichever DataApi instance makes the call;
  // getLastMeta further down is patched on the slice's own client.
  jest
    .spyOn(DataApi.prototype, 'getAllDataTypes')
    .mockResolvedValue(ok([{ datas: [{ id: WEIGHT, name: 'Weight', label: '', units: [KG] }] }]));
  jest.spyOn(DataApi.prototype, 'saveDataType').mockImplementation(async (_key, meta: DataMeta) => {
    // Builds a new array instead of pushing, so answers given earlier keep their old contents. The
    // wizard's value is text, hence Number: "68" is stored as 68.
    weights = [...weights, { meta_date: '2026-01-02 08:00:00', value: Number(meta.value) }];
    return ok({});
  });
  jest.spyOn(dataApi, 'getLastMeta').mockImplementation(async () =>
    ok([
      {
        infos: { name: 'Body' },
        datas: [{ id: WEIGHT, name: 'Weight', meta: { value: weights.at(-1)!.value, unit: KG } }],
      },
    ]),
  );
  jest.spyOn(graphsApi, 'getGraphs').mockResolvedValue(ok([]));
  jest
    .spyOn(graphsApi, 'getMetas')
    .mockImplementation(async () => ok({ metas: [...weights], unit: KG }));
  jest
    .spyOn(objectivesApi, 'getObjectives')
    .mockImplementation(async () =>
      ok([{ dataInfo: { name: 'Weight' }, unitInfo: KG, metas: [...weights], subObjectives: [] }]),
    );
  jest.spyOn(goalsApi, 'getGoals').mockImplementation(async () => ok([goalNow()]));
  jest.spyOn(goalsApi, 'completeSubGoal').mockImplementation(async () => {
    subGoalDone = true;
    return ok(goalNow().subGoals);
  });
  jest.spyOn(challengesApi, 'getChallengeById').mockImplementation(async () => ok(challengeNow()));
});
afterEach(() => jest.restoreAllMocks());

/** What every progress screen shows of the records, read through their own hooks. */
function Screens({ opened }: { opened: Challenge }) {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  const summary = useSummary();
  const graphs = useProgressGraphs();
  const history = useGetGraphMeta(WEIGHT);
  const { challenge } = useChallenge(opened);
  const complete = useCompleteSubGoal('g1');
  // Summary items come in two kinds, told apart by type: 1 is read as an objective here and 0 as a
  // goal.
  const objective = summary.data.find((item) => item.type === 1)?.data as
    { metas: { value: number }[] } | undefined;
  const goal = summary.data.find((item) => item.type === 0)?.data as Goal | undefined;
  const group = graphs.data[0]?.data as { datas: { meta?: { value: number } }[] } | undefined;
  const historyMetas = history.data?.kind === 'ok' ? history.data.data.metas : [];
  const own = challenge.ranking?.find((row) => row.user_info?.id === ME);
  // Sorting upwards and taking the first gives the lowest weight, whatever order the hooks return:
  // 75 and 68 give 68. While a read is unanswered its figure is undefined, and JSON.stringify
  // leaves that key out, so the comparison with a full set of figures keeps waiting.
  const shown = {
    objectives: objective?.metas.map((m) => m.value).sort((a, b) => a - b)[0],
    lastValue: group?.datas[0].meta?.value,
    graph: historyMetas.map((m) => Number(m.value)).sort((a, b) => a - b)[0],
    ranking: own ? `${own.rank}:${own.result}` : undefined,
    goal: goal?.subGoals[0].date_end ? 'done' : 'to do',
  };
  return (
    <>
      <Text testID="shown">{JSON.stringify(shown)}</Text>
      <Pressable testID="open-wizard" onPress={() => navigation.navigate('CreateData')} />
      <Pressable testID="complete" onPress={() => complete.mutate({ sub_objective_id: 'sg1' })} />
    </>
  );
}

/**
 * Offers the wizard's state and save through two buttons, without the real screens. Nothing is
 * drawn while the provider is loading, so finding "enter-68" also means that the data types have
 * arrived.
 */
function Wizard() {
  const { loading, setState, save } = useCreateData();
  if (loading) return null;
  return (
    <>
      <Pressable
        testID="enter-68"
        onPress={() =>
          setState((old) => ({
            ...old,
            [WEIGHT]: { label: 'Weight', value: '68', selectedUnit: KG.id, units: [KG] },
          }))
        }
      />
      <Pressable testID="add" onPress={() => void save()} />
    </>
  );
}

const Stack = createNativeStackNavigator();

function setUp() {
  const client = new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { gcTime: Infinity },
    },
  });
  const store = makeStore({
    user: { ...userInitialState, info: { ...userInitialState.info, id: ME, apikey: 'k' } },
  });
  // Taken once, before any save, like the record a card hands over. It keeps saying 75, so a
  // ranking of "1:68" can appear only if useChallenge reads the challenge again.
  const opened = challengeNow();
  render(
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home">{() => <Screens opened={opened} />}</Stack.Screen>
            <Stack.Screen name="CreateData">
              {() => (
                <CreateDataProvider>
                  <Wizard />
                </CreateDataProvider>
              )}
            </Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </Provider>,
  );
}

const shown = () => JSON.parse(String(screen.getByTestId('shown').props.children));

async function recordWeight() {
  fireEvent.press(screen.getByTestId('open-wizard'));
  fireEvent.press(await screen.findByTestId('enter-68'));
  fireEvent.press(screen.getByTestId('add'));
  // The Add button goes away when the wizard closes after the save; only then is Home's text on
  // top again for the comparison.
  await waitFor(() => expect(screen.queryByTestId('add')).toBeNull());
}

function completeSubGoal() {
  fireEvent.press(screen.getByTestId('complete'));
}

describe('a save, then every screen that shows what it changed', () => {
  // Each row gives a title, the save to make and the full set of figures expected after it.
  // Recording 68 changes the four weight figures and leaves the goal to do; completing the
  // sub-goal changes the goal alone.
  it.each([
    [
      "a value of the challenge's data type recorded in the wizard",
      recordWeight,
      { objectives: 68, lastValue: 68, graph: 68, ranking: '1:68', goal: 'to do' },
    ],
    [
      "a goal's sub-goal completed",
      completeSubGoal,
      { objectives: 75, lastValue: 75, graph: 75, ranking: '2:75', goal: 'done' },
    ],
  ])('%s', async (_case, save, after) => {
    setUp();
    // Waiting for the starting figures first makes sure the later ones replace loaded data and are
    // not simply the first answer.
    await waitFor(() =>
      expect(shown()).toEqual({
        objectives: 75,
        lastValue: 75,
        graph: 75,
        ranking: '2:75',
        goal: 'to do',
      }),
    );
    // recordWeight returns a promise and completeSubGoal returns nothing; await accepts both.
    await save();
    await waitFor(() => expect(shown()).toEqual(after));
  });
});
