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
};

export type ProgressTabParamList = {
  [R.ProgressDataNavigationName]: undefined;
  [R.ProgressGraphsNavigationName]: undefined;
  [R.ProgressSummaryNavigationName]: undefined;
};

export type MessengerStackParamList = {
  [R.DiscussionsNavigationName]: { openDiscussion?: unknown } | undefined;
  [R.ChatNavigationName]: undefined;
  [R.DiscussionInfoNavigationName]: undefined;
};

export type MenuStackParamList = {
  [R.MenuScreenNavigationName]: undefined;
  [R.RecipesNavigationName]: undefined;
  [R.FilesNavigationName]: undefined;
  [R.BillingNavigationName]: undefined;
  [R.ExternalNavigationName]: { link: string; title?: string } | undefined;
};

export type HomeParamList = {
  [R.ActivitiesNavigationName]: Nested<ActivitiesStackParamList>;
  [R.ProgressNavigationName]: Nested<ProgressTabParamList>;
  FAB: undefined;
  [R.MessengerNavigationName]: Nested<MessengerStackParamList>;
  [R.MenuNavNavigationName]: Nested<MenuStackParamList>;
  [R.ActivityScreenNavigationName]: { id: string; date?: string } | undefined;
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
  [R.CreateActivityNavigationName]: Nested<Record<string, object | undefined>>;
  [R.SettingsNavigationName]: Nested<Record<string, object | undefined>>;
  [R.FilesNavigationName]: undefined;
  [R.BillingNavigationName]: undefined;
  [R.RecipesNavigationName]: Nested<Record<string, object | undefined>>;
  [R.ExternalNavigationName]: { link: string; title?: string } | undefined;
  [R.DocumentsStackScreenNavigationName]: Nested<Record<string, object | undefined>>;
  [R.AppointmentStackScreenNavigationName]: Nested<Record<string, object | undefined>>;
  [R.CreateDataNavigationName]: Nested<Record<string, object | undefined>>;
  [R.PlanNavigationName]: Nested<Record<string, object | undefined>>;
  [R.FoodJournalNavigationName]: Nested<Record<string, object | undefined>>;
  [R.NutritionNavigationName]: Nested<Record<string, object | undefined>>;
};

declare global {
  namespace ReactNavigation {
    interface RootParamList extends RootStackParamList {}
  }
}
