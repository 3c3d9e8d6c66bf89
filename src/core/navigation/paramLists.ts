import type { NavigatorScreenParams } from '@react-navigation/native';

import type * as R from './routeNames';

// The parameters of every route, per navigator. A wrong route name or a missing parameter in
// `navigate` fails the type check. Each domain fills in the params of its own routes.

/** A stack that a domain's navigator declares; the domain narrows it to its own routes. */
type Nested<List extends object> = NavigatorScreenParams<List> | undefined;

export type ActivitiesStackParamList = {
  [R.AgendaScreenNavigationName]: undefined;
  [R.ActivitiesPlansNavigationName]: undefined;
  [R.NutritionScreenName]: undefined;
  // The two plan lists, training and nutrition.
  PlansScreen: undefined;
  NutritionPlansScreen: undefined;
};

/**
 * One event: by `id`, or an occurrence of the series `isGenerator` on the day of `dateStart`.
 * Links bring them too, so the screen checks them.
 */
export type ActivityRouteParams =
  | { id?: string; isGenerator?: string | false | null; dateStart?: string; date?: string }
  | undefined;

/** The activity wizard; step 2 edits the event given as `instance` (checked, links bring it). */
export type CreateActivityStackParamList = {
  [R.CreateActivityStep1NavigationName]: undefined;
  [R.CreateActivityStep2NavigationName]: { instance?: unknown } | undefined;
};

export type ProgressTabParamList = {
  [R.ProgressSummaryNavigationName]: undefined;
  [R.ProgressGraphsNavigationName]: undefined;
};

/**
 * What a challenge card hands to the challenge tabs. A link brings none of it, and the
 * record comes from outside, so the tabs check `challenge` before reading it.
 */
export type ChallengeTabsParams = {
  title?: string;
  temporalDefinition?: string;
  challenge?: unknown;
};

export type ChallengeTabParamList = {
  [R.ChallengeRankingNavigationName]: ChallengeTabsParams | undefined;
  [R.ChallengeAboutNavigationName]: ChallengeTabsParams | undefined;
};

export type ProgressStackParamList = {
  [R.ProgressTabNavigationName]: Nested<ProgressTabParamList>;
  [R.ChallengeTabNavigationName]: ChallengeTabsParams | undefined;
};

/** The unit a new entry of the data-entry wizard starts in, for one data type. */
export type CreateDataUnitParam = {
  unit_id?: string;
  data_name?: string;
  data_id?: string;
  units?: { id?: string; abbreviation?: string; unit?: string }[];
};

export type CreateDataStackParamList = {
  CreateDataStep1: undefined;
  CreateDataStep2: { unit?: CreateDataUnitParam } | undefined;
};

export type MessengerStackParamList = {
  [R.DiscussionsNavigationName]: { openDiscussion?: unknown } | undefined;
  [R.ChatNavigationName]: undefined;
  [R.DiscussionInfoNavigationName]: undefined;
};

/** A document that a chat's notification hands to the documents route. */
export type MessengerDocParam = {
  docId: string;
  docName: string;
  messengerDiscussion: { id: string; [field: string]: unknown };
};

export type DocumentsStackParamList = {
  [R.DocumentsListScreenNavigationName]: undefined;
  [R.DocumentsFillingScreenNavigationName]: undefined;
};

/** The documents route: plain from the menus, with the document from a chat. */
export type DocumentsRouteParams =
  | (Partial<NavigatorScreenParams<DocumentsStackParamList>> & { messengerDoc?: MessengerDocParam })
  | undefined;

/** The recipe book: the grid, then one recipe named by its id and title. */
export type RecipesStackParamList = {
  [R.RecipeListNavigationName]: undefined;
  [R.RecipeSingleNavigationName]: { id: string; name: string };
};

/** The food journal's stack; the quantity screen edits a line when `isEdit` is set. */
export type FoodJournalStackParamList = {
  EditMeal: undefined;
  [R.JournalAddFoodNavigationName]: undefined;
  AddFoodInJournal: { isEdit?: boolean } | undefined;
};

/**
 * What opens the journal: a date to load, the date to show instead, and the meals of a
 * nutrition-plan day to copy. They may come from a link, so the journal checks them.
 */
export type FoodJournalParams = { date?: string; customDate?: string; presetMeals?: unknown };

export type FoodJournalRouteParams =
  FoodJournalParams | NavigatorScreenParams<FoodJournalStackParamList> | undefined;

export type NutritionStackParamList = {
  [R.NutritionScreenName]: undefined;
  DayScreen: { day_id: string };
};

/** A nutrition plan of the plan lists; only its id is read. */
export type NutritionRouteParams =
  | { plan?: { id?: string; [field: string]: unknown } }
  | NavigatorScreenParams<NutritionStackParamList>
  | undefined;

export type MenuStackParamList = {
  [R.MenuScreenNavigationName]: undefined;
  [R.RecipesNavigationName]: Nested<RecipesStackParamList>;
  [R.FilesNavigationName]: undefined;
  [R.BillingNavigationName]: undefined;
  [R.ExternalNavigationName]: { link: string; title?: string } | undefined;
};

/** The plan a list or a training card opens: its id, and from a training the séance to show. */
export type PlanRouteRecord = {
  id?: string | number;
  name?: string;
  date_start?: string | null;
  week?: number;
  seanceId?: string | number;
  [field: string]: unknown;
};

/** One exercise definition of the séance, as the exercise screen receives the list. */
export type PlanExerciseParam = { item_order: number; type: number; [field: string]: unknown };

export type PlanStackParamList = {
  PlanScreen: undefined;
  Sceance: { start?: boolean } | undefined;
  Exercise: {
    week: number;
    exercisesList: PlanExerciseParam[];
    inCircuit: boolean;
    circuitId?: string | number;
  };
  CompleteSession: { week: number; allDone?: boolean };
  Autoplay: { week: number; inCircuit?: boolean; circuitId?: string | number };
};

/** What opens the plan stack; a bare link brings none of it and is sent home. */
export type PlanRouteParams = {
  plan: PlanRouteRecord;
  fromEventId?: string | number | null;
};

/** The booking wizard shows one step at a time, without parameters. */
export type AppointmentStackParamList = {
  [R.AppointmentFirstStepScreenNavigationName]: undefined;
  [R.AppointmentSecondStepScreenNavigationName]: undefined;
  [R.AppointmentThirdStepScreenNavigationName]: undefined;
  [R.AppointmentConfirmationStepScreenNavigationName]: undefined;
};

/** The two top tabs of the settings: the profile form and the linked accounts. */
export type SettingsTabParamList = {
  Profile: undefined;
  'Accounts sync': undefined;
};

/** The settings route: one screen holding the tabs. */
export type SettingsStackParamList = {
  [R.SettingsNavigationName]: Nested<SettingsTabParamList>;
};

export type HomeParamList = {
  [R.ActivitiesNavigationName]: Nested<ActivitiesStackParamList>;
  [R.ProgressNavigationName]: Nested<ProgressStackParamList>;
  FAB: undefined;
  [R.MessengerNavigationName]: Nested<MessengerStackParamList>;
  [R.MenuNavNavigationName]: Nested<MenuStackParamList>;
  // An event by `id`, or the occurrence on `dateStart` of the generator in `isGenerator`.
  [R.ActivityScreenNavigationName]: ActivityRouteParams;
  [R.MealsScreenNavigationName]: undefined;
  [R.DataScreenNavigationName]: undefined;
};

export type RootStackParamList = {
  [R.HomeNavigationName]: Nested<HomeParamList>;
  [R.SignInNavigationName]: undefined;
  [R.ChangePasswordNavigationName]: undefined;
  [R.NotFoundNavigationName]: undefined;
  [R.AutoLoginNavigationName]: { apikey?: string; user_id?: string } | undefined;
  [R.ForgotPasswordNavigationName]: undefined;
  [R.MembershipCardNavigationName]: undefined;
  // Full-screen routes above the home
  [R.CreateActivityNavigationName]: Nested<CreateActivityStackParamList>;
  [R.SettingsNavigationName]: Nested<SettingsStackParamList>;
  [R.FilesNavigationName]: undefined;
  [R.BillingNavigationName]: undefined;
  [R.RecipesNavigationName]: Nested<RecipesStackParamList>;
  [R.ExternalNavigationName]: { link: string; title?: string } | undefined;
  [R.DocumentsStackScreenNavigationName]: DocumentsRouteParams;
  [R.AppointmentStackScreenNavigationName]: Nested<AppointmentStackParamList>;
  [R.CreateDataNavigationName]: Nested<CreateDataStackParamList>;
  [R.PlanNavigationName]: PlanRouteParams | undefined;
  [R.FoodJournalNavigationName]: FoodJournalRouteParams;
  [R.NutritionNavigationName]: NutritionRouteParams;
};

declare global {
  namespace ReactNavigation {
    interface RootParamList extends RootStackParamList {}
  }
}
