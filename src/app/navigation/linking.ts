import {
  type PathConfigMap,
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { kebabCase } from '../../kit/utils/kebabCase';
import { APP_NATIVE_LINK, APP_WEB_LINK } from '../../core/config';
import { store } from '../../core/store';
import { ownLinkOrigins } from '../../core/navigation/ownLinkOrigins';
import {
  ActivitiesAgendaNavigationName,
  ActivitiesNavigationName,
  ActivitiesPlansNavigationName,
  ActivitiesTabNavigationName,
  ActivityScreenNavigationName,
  AppointmentStackScreenNavigationName,
  AutoLoginNavigationName,
  BillingNavigationName,
  ChallengeAboutNavigationName,
  ChallengeRankingNavigationName,
  ChallengeTabNavigationName,
  ChangePasswordNavigationName,
  ChatNavigationName,
  CreateActivityNavigationName,
  CreateDataNavigationName,
  DataScreenNavigationName,
  DiscussionInfoNavigationName,
  DiscussionsNavigationName,
  DocumentsStackScreenNavigationName,
  ExternalNavigationName,
  FilesNavigationName,
  FoodJournalNavigationName,
  ForgotPasswordNavigationName,
  HomeNavigationName,
  MealsScreenNavigationName,
  MessengerNavigationName,
  NutritionNavigationName,
  PlanNavigationName,
  ProgressDataNavigationName,
  ProgressGraphsNavigationName,
  ProgressNavigationName,
  ProgressSummaryNavigationName,
  ProgressTabNavigationName,
  RecipesNavigationName,
  SettingsNavigationName,
  SignInNavigationName,
} from '../../core/navigation/routeNames';

/** Web application first, then the app's scheme; in the browser the app's own address too. */
export const linkPrefixes: string[] = [APP_WEB_LINK, APP_NATIVE_LINK, ...ownLinkOrigins()];

const pathOf = (routeName: string): string => kebabCase(routeName);

/**
 * Full-screen routes that the table places under the home. The root stack mounts them beside
 * the home, so a link to one opens it above the home.
 */
const linkedFullScreenRoutes = [
  CreateActivityNavigationName,
  SettingsNavigationName,
  FilesNavigationName,
  BillingNavigationName,
  RecipesNavigationName,
  DocumentsStackScreenNavigationName,
  AppointmentStackScreenNavigationName,
  CreateDataNavigationName,
  PlanNavigationName,
  FoodJournalNavigationName,
  NutritionNavigationName,
] as const;

const fullScreenPaths = Object.fromEntries(
  linkedFullScreenRoutes.map((name) => [name, pathOf(name)]),
) as Record<(typeof linkedFullScreenRoutes)[number], string>;

const linkScreens = {
  [SignInNavigationName]: pathOf(SignInNavigationName),
  [ForgotPasswordNavigationName]: pathOf(ForgotPasswordNavigationName),
  [AutoLoginNavigationName]: pathOf(AutoLoginNavigationName),
  [ChangePasswordNavigationName]: pathOf(ChangePasswordNavigationName),
  [HomeNavigationName]: {
    path: '',
    screens: {
      [ActivitiesNavigationName]: {
        path: pathOf(ActivitiesNavigationName),
        screens: {
          [ActivitiesTabNavigationName]: {
            screens: {
              [ActivitiesAgendaNavigationName]: 'agenda',
              [ActivitiesPlansNavigationName]: 'plans',
            },
          },
        },
      },
      [ProgressNavigationName]: {
        path: pathOf(ProgressNavigationName),
        screens: {
          [ProgressTabNavigationName]: {
            screens: {
              [ProgressSummaryNavigationName]: 'summary',
              [ProgressDataNavigationName]: 'data',
              [ProgressGraphsNavigationName]: 'graphs',
            },
          },
          [ChallengeTabNavigationName]: {
            path: 'challenge',
            screens: {
              [ChallengeRankingNavigationName]: 'ranking',
              [ChallengeAboutNavigationName]: 'about',
            },
          },
        },
      },
      [MessengerNavigationName]: {
        path: pathOf(MessengerNavigationName),
        screens: {
          [ChatNavigationName]: pathOf(ChatNavigationName),
          [DiscussionsNavigationName]: pathOf(DiscussionsNavigationName),
          [DiscussionInfoNavigationName]: pathOf(DiscussionInfoNavigationName),
        },
      },
      [MealsScreenNavigationName]: pathOf(MealsScreenNavigationName),
      [DataScreenNavigationName]: pathOf(DataScreenNavigationName),
      [ActivityScreenNavigationName]: pathOf(ActivityScreenNavigationName),
      ...fullScreenPaths,
    },
  },
};

type Route = { name: string; params?: object; state?: LinkState };
type LinkState = { routes: Route[]; index?: number };
type Params = Record<string, unknown>;

const chain = (...names: string[]): LinkState => {
  const [first, ...rest] = names;
  return { routes: [rest.length ? { name: first, state: chain(...rest) } : { name: first }] };
};

const has = (params: Params | undefined, name: string) =>
  params?.[name] !== undefined && params[name] !== '';

/**
 * Routes that cannot show anything from a link's query alone, with the screen a link opens
 * in their place. A plan, a challenge or a discussion is a record the screen before them
 * hands over; an activity can be named by its id (or series and day).
 */
const linkFallbacks: Record<string, { accepts?: (params?: Params) => boolean; to: LinkState }> = {
  [ActivityScreenNavigationName]: {
    accepts: (p) => has(p, 'id') || (has(p, 'isGenerator') && has(p, 'dateStart')),
    to: chain(HomeNavigationName, ActivitiesNavigationName),
  },
  [ChatNavigationName]: {
    to: chain(HomeNavigationName, MessengerNavigationName, DiscussionsNavigationName),
  },
  // The information screen shows the discussion open in the chat; with none, the list.
  [DiscussionInfoNavigationName]: {
    // Read without the messenger's code, which the first screen does not carry.
    accepts: () => !!store.getState().messenger?.messenger.chat.discussion.id,
    to: chain(HomeNavigationName, MessengerNavigationName, DiscussionsNavigationName),
  },
  [ChallengeTabNavigationName]: { to: chain(HomeNavigationName, ProgressNavigationName) },
  // The Progress tab shows the summary and the graphs: an older data link opens the tab.
  [ProgressDataNavigationName]: { to: chain(HomeNavigationName, ProgressNavigationName) },
  [PlanNavigationName]: { to: chain(HomeNavigationName) },
  [NutritionNavigationName]: { to: chain(HomeNavigationName) },
};

function routeChain(state: LinkState | undefined): Route[] {
  const routes: Route[] = [];
  let current = state;
  while (current && current.routes.length > 0) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    routes.push(route);
    current = route.state;
  }
  return routes;
}

const isLinkedFullScreen = (name: string) =>
  (linkedFullScreenRoutes as readonly string[]).includes(name);

/**
 * What a resolved link opens: a route that needs more than the query gives is replaced by its
 * safe screen, and a full-screen route opens above the home, in the root stack that mounts it.
 */
function guardLinkState(state: LinkState | undefined): LinkState | undefined {
  if (!state) return state;
  const routes = routeChain(state);
  const last = routes[routes.length - 1];
  for (const route of routes) {
    const fallback = linkFallbacks[route.name];
    if (!fallback) continue;
    const params = (route === last ? route.params : undefined) as Params | undefined;
    if (!fallback.accepts?.(params)) return guardLinkState(fallback.to);
  }
  const [root, nested] = routes;
  if (root?.name === HomeNavigationName && nested && isLinkedFullScreen(nested.name)) {
    return {
      index: 1,
      routes: [{ name: HomeNavigationName }, { name: nested.name, params: nested.params }],
    };
  }
  return state;
}

/** The browser address of a state: a full-screen route keeps the path it was linked by. */
function linkPathOf(state: LinkState): LinkState {
  const top = state.routes[state.index ?? state.routes.length - 1];
  if (!top || !isLinkedFullScreen(top.name)) return state;
  return {
    routes: [
      {
        name: HomeNavigationName,
        state: { routes: [{ name: top.name, params: top.params, state: top.state }] },
      },
    ],
  };
}

/** The in-app page's `link` holds the user's key: it stays out of the address and history. */
function withoutSecretParams(state: LinkState): LinkState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      let next = route;
      if (route.name === ExternalNavigationName && route.params && 'link' in route.params) {
        const { link: _link, ...rest } = route.params as Params;
        next = { ...next, params: rest };
      }
      return next.state ? { ...next, state: withoutSecretParams(next.state) } : next;
    }),
  };
}

/** A parameter the address can carry: text, or a number or a flag written as text. */
const isTextParam = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

function textParamsOf(params: object): Params {
  const kept: Params = {};
  for (const [name, value] of Object.entries(params as Params)) {
    if (isTextParam(value)) kept[name] = value;
    else if (name === 'params' && value && typeof value === 'object')
      kept[name] = textParamsOf(value);
  }
  return kept;
}

/**
 * Records that a screen hands to the next (a challenge, a unit, a document) stay in the
 * navigation state: the address would hold "[object Object]", which no reload can read back.
 */
function withTextParams(state: LinkState): LinkState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const next = route.params ? { ...route, params: textParamsOf(route.params) } : route;
      return next.state ? { ...next, state: withTextParams(next.state) } : next;
    }),
  };
}

/** Parameters that only a screen can hand over, as records: a query never brings them. */
const recordParams: Record<string, string[]> = {
  [DocumentsStackScreenNavigationName]: ['messengerDoc'],
};

function withoutQueryRecords(state: LinkState | undefined): LinkState | undefined {
  if (!state) return state;
  return {
    ...state,
    routes: state.routes.map((route) => {
      let next = route;
      const names = recordParams[route.name];
      if (names && route.params) {
        const params = { ...(route.params as Params) };
        for (const name of names) delete params[name];
        next = { ...next, params };
      }
      return next.state ? { ...next, state: withoutQueryRecords(next.state) } : next;
    }),
  };
}

/**
 * The address of a screen inside a full-screen route (its nested screens have no path of
 * their own) read again without what opened it: the route's first screen, its list.
 */
function fullScreenOfPath(path: string): LinkState | undefined {
  const first = path.replace(/^\//, '').split(/[/?#]/)[0];
  const name = linkedFullScreenRoutes.find((route) => fullScreenPaths[route] === first);
  return name ? { index: 1, routes: [{ name: HomeNavigationName }, { name }] } : undefined;
}

type RootParamList = ReactNavigation.RootParamList;

export const linking: LinkingOptions<RootParamList> = {
  prefixes: linkPrefixes,
  // The link table nests the full-screen routes under the home (their paths), while the root
  // stack mounts them beside it: guardLinkState moves them there, so the table is its own shape.
  config: { screens: linkScreens as unknown as PathConfigMap<RootParamList> },
  getStateFromPath(path, options) {
    const resolved = stateFromPath(path, options) as LinkState | undefined;
    return guardLinkState(withoutQueryRecords(resolved) ?? fullScreenOfPath(path)) as
      PartialState<NavigationState> | undefined;
  },
  getPathFromState(state, options) {
    const shown = withTextParams(withoutSecretParams(state as LinkState));
    return pathFromState(linkPathOf(shown) as typeof state, options);
  },
};

export default linking;
