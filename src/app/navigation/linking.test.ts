/*
 * Runs the link configuration in both directions without mounting a navigator: paths become
 * navigation states, and states become addresses again. Most cases compare only the chain of
 * routes on show, which `opened` collects by walking down the state that `resolve` returns. The
 * store is the one the linking code reads the open discussion from, so the test that opens a
 * discussion there must sign out before it ends.
 */
import { signedOut, store } from '../../core/store';
import { setChat } from '../../messenger';
import { linking, linkPrefixes } from './linking';

type Route = { name: string; params?: Record<string, unknown>; state?: State };
type State = { routes: Route[]; index?: number };

/**
 * Goes through the app's own `getStateFromPath`, so the fallbacks and the move of full-screen
 * routes are already applied. Undefined means that neither the table nor the full-screen paths
 * took the path.
 */
function resolve(path: string): State | undefined {
  return linking.getStateFromPath!(path, linking.config as never) as State | undefined;
}

/** The names of the routes shown, outermost first, with the params of the last. */
function opened(path: string): { names: string[]; params?: Record<string, unknown> } {
  const names: string[] = [];
  let params: Record<string, unknown> | undefined;
  let state = resolve(path);
  while (state) {
    // A state made from a link may carry no index; its last route is then the one shown, the same
    // rule `routeChain` follows in the linking code.
    const route = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    params = route.params;
    state = route.state;
  }
  return { names, params };
}

describe('link prefixes', () => {
  it('lists the web application first, then the app scheme', () => {
    // Only the first two are compared, because the origins of the browser's own address may follow
    // them.
    expect(linkPrefixes.slice(0, 2)).toEqual(['https://app.vorlan.app', 'vorlanapp://']);
  });
});

describe('link table', () => {
  // The tab navigators have no path of their own, yet they are part of the chain:
  // `activities/agenda` is two segments but four routes. The empty path is the home's own.
  it.each([
    ['sign-in', ['SignIn']],
    ['forgot-password', ['ForgotPassword']],
    ['change-password', ['ChangePassword']],
    ['', ['Home']],
    ['activities', ['Home', 'Activities']],
    ['activities/agenda', ['Home', 'Activities', 'ActivitiesTabs', 'ActivitiesAgenda']],
    ['progress/summary', ['Home', 'Progress', 'ProgressTabs', 'ProgressSummary']],
    ['progress/graphs', ['Home', 'Progress', 'ProgressTabs', 'ProgressGraphs']],
    ['messenger/discussions', ['Home', 'Messenger', 'Discussions']],
    ['meals', ['Home', 'Meals']],
    ['data', ['Home', 'Data']],
  ])('opens %s as %j', (path, names) => {
    expect(opened(path).names).toEqual(names);
  });

  it('gives the automatic sign-in its key and user id from the query', () => {
    expect(opened('auto-login?apikey=k1&user_id=u7')).toEqual({
      names: ['AutoLogin'],
      params: { apikey: 'k1', user_id: 'u7' },
    });
  });

  it('hands the provider return link to the sign-in route', () => {
    expect(opened('sign-in?provider=google&token=t').params).toEqual({
      provider: 'google',
      token: 't',
    });
  });

  it('opens a full-screen route above the home, with its query', () => {
    // The table finds the journal inside the home; `guardLinkState` then rebuilds the pair as
    // siblings, with index 1 on the journal and the home left underneath. The query has to be
    // copied across in that step.
    expect(resolve('food-journal?date=2030-01-02')).toEqual({
      index: 1,
      routes: [{ name: 'Home' }, { name: 'FoodJournal', params: { date: '2030-01-02' } }],
    });
    // The home is missing from this chain because it lies beside the route, not around it:
    // `opened` follows only the shown route of each level.
    expect(opened('create-data').names).toEqual(['CreateData']);
  });

  it('keeps the linked path as the address of a full-screen route', () => {
    const state = resolve('settings');
    // The state has Settings beside the home, where the table knows no path for it. `linkPathOf`
    // nests it under the home again before the library writes the address.
    expect(linking.getPathFromState!(state as never, linking.config as never)).toBe('/settings');
  });

  it('opens nothing for a path outside the table', () => {
    // The second reading, by first segment, fails as well: `no` is not the path of a full-screen
    // route.
    expect(resolve('no/such/place')).toBeUndefined();
    expect(resolve('not-found')).toBeUndefined();
  });
});

describe('links that lack what their route needs', () => {
  // Each route of the chain is checked, not just the last, so the ranking and about pages fall
  // back because of the challenge tabs around them. A route without an `accepts` rule falls back
  // whatever its query holds, as `plan?plan=12` shows. A day alone does not name an activity:
  // `dateStart` counts only together with `isGenerator`.
  it.each([
    ['activity', ['Home', 'Activities']],
    ['activity?dateStart=2030-01-01', ['Home', 'Activities']],
    ['messenger/chat', ['Home', 'Messenger', 'Discussions']],
    ['messenger/info', ['Home', 'Messenger', 'Discussions']],
    ['progress/challenge', ['Home', 'Progress']],
    ['progress/challenge/ranking', ['Home', 'Progress']],
    ['progress/challenge/about?title=x', ['Home', 'Progress']],
    ['progress/data', ['Home', 'Progress']],
    ['plan', ['Home']],
    ['plan?plan=12', ['Home']],
    ['nutrition', ['Home']],
  ])('%s opens the safe screen %j', (path, names) => {
    expect(opened(path).names).toEqual(names);
  });

  it('messenger/info opens the information screen while a discussion is open in the chat', () => {
    const discussion = { id: 'd1', name: 'Coach', members: [], creatorInfo: { id: 'p1' } };
    // Of all these fields, the rule for `messenger/info` looks only at the discussion's id.
    store.dispatch(setChat({ ...discussion, unread: 0, documents: [] }));
    try {
      expect(opened('messenger/info').names).toEqual(['Home', 'Messenger', 'Info']);
    } finally {
      // Runs even when the expectation above fails, since a discussion left open in the shared
      // store would change what later links open.
      store.dispatch(signedOut());
    }
    // The rule reads the store at each resolve, so the same path leads to the list again once the
    // chat is gone.
    expect(opened('messenger/info').names).toEqual(['Home', 'Messenger', 'Discussions']);
  });

  // The two ways to name an activity: by its id, or by its series and day. Either one keeps the
  // link on the activity instead of the list.
  it.each([
    ['activity?id=e1', { id: 'e1' }],
    [
      'activity?isGenerator=g1&dateStart=2030-01-01',
      { isGenerator: 'g1', dateStart: '2030-01-01' },
    ],
  ])('%s opens the activity', (path, params) => {
    expect(opened(path)).toEqual({ names: ['Home', 'Activity'], params });
  });
});

describe('addresses hold text only', () => {
  const path = (state: unknown) =>
    linking.getPathFromState!(state as never, linking.config as never);
  // Both `podium` and `unit` hold objects, which an address can't carry as text.
  const challenge = { id: 'c1', podium: [{ id: 'u1' }], unit: { id: 'kg' } };

  it.each([
    [
      'a challenge',
      {
        routes: [
          {
            name: 'Home',
            state: {
              index: 1,
              routes: [
                { name: 'Progress', state: { routes: [{ name: 'ProgressTabs' }] } },
                {
                  name: 'Progress',
                  state: {
                    index: 1,
                    routes: [
                      { name: 'ProgressTabs' },
                      {
                        name: 'ChallengeTabs',
                        params: { title: 'Summer 5 km', temporalDefinition: 'week', challenge },
                        state: {
                          routes: [
                            {
                              name: 'ChallengeRanking',
                              params: { title: 'Summer 5 km', challenge },
                            },
                          ],
                        },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
      '/progress/challenge/ranking?title=Summer%205%20km',
    ],
    [
      'a unit of the data wizard',
      {
        index: 1,
        routes: [
          { name: 'Home' },
          {
            name: 'CreateData',
            params: { screen: 'CreateDataStep2', params: { unit: { unit_id: 'u1' } } },
            state: {
              index: 1,
              routes: [
                { name: 'CreateDataStep1' },
                { name: 'CreateDataStep2', params: { unit: { unit_id: 'u1' }, step: 2 } },
              ],
            },
          },
        ],
      },
      '/create-data/CreateDataStep2?step=2',
    ],
    [
      'a document from a chat',
      {
        index: 1,
        routes: [
          { name: 'Home' },
          {
            name: 'Documents',
            params: {
              messengerDoc: { docId: 'doc1', docName: 'Intake', messengerDiscussion: { id: 'd1' } },
            },
          },
        ],
      },
      '/documents',
    ],
  ])('leaves %s out of the address', (_case, state, address) => {
    // Text and numbers stay, records go: the title and `step=2` are kept, while a document that
    // was the only parameter leaves no query at all. The query comes from the innermost route, so
    // `temporalDefinition` on the challenge tabs doesn't show. A wizard step has no path in the
    // table and appears under its route name.
    expect(path(state)).toBe(address);
  });

  it.each([
    ['documents?messengerDoc=%5Bobject%20Object%5D', ['Documents'], {}],
    ['create-data/CreateDataStep2?unit=%5Bobject%20Object%5D', ['CreateData'], undefined],
    ['recipes/RecipeSingle?id=rc1&name=Oats', ['Recipes'], undefined],
    [
      'progress/challenge/ranking?title=x&challenge=%5Bobject%20Object%5D',
      ['Home', 'Progress'],
      undefined,
    ],
  ])('reads %s again as the list it belongs to', (address, names, params) => {
    const state = resolve(address)!;
    // The root's shown route tells the two outcomes apart: a full-screen route sits here directly,
    // while the challenge link ends inside the home and needs the whole chain compared.
    const shown = state.routes[state.index ?? state.routes.length - 1];
    const chain = opened(address);
    expect(shown.name === 'Home' ? chain.names : [shown.name]).toEqual(names);
    // An empty object and undefined differ here. The documents path is in the table, so its params
    // survive with the record removed; a wizard step or a recipe is found by its first segment
    // only and opens with no params, even readable ones such as `id=rc1`.
    if (shown.name !== 'Home') expect(shown.params).toEqual(params);
  });
});
