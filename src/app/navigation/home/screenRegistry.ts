import type { ComponentType } from 'react';

import { loadMessengerScreens } from '../../../messenger';
import {
  loadActivitiesScreens,
  NutritionPlansScreenNavigationName,
  PlansScreenNavigationName,
} from '../../../activities';
import { loadNutritionScreens } from '../../../nutrition';
import { loadProgressScreens } from '../../../progress';
import { loadServicesScreens } from '../../../services';
import { lazyScreen } from '../lazyScreen';

import {
  AppointmentStackScreenNavigationName,
  BillingNavigationName,
  CreateActivityNavigationName,
  CreateDataNavigationName,
  DocumentsStackScreenNavigationName,
  ExternalNavigationName,
  FilesNavigationName,
  FoodJournalNavigationName,
  NutritionNavigationName,
  PlanNavigationName,
  RecipesNavigationName,
  SettingsNavigationName,
} from '../../../core/navigation/routeNames';

// Route components receive the navigator's `route` and `navigation`; each screen types them.
export type RouteComponent = ComponentType<any>;

export type MessengerNavigatorComponent = ComponentType<{
  setHideBottomNav: (hidden: boolean) => void;
}>;

export type PlansRegistration = {
  PlansScreen: RouteComponent;
  PlansScreenNavigationName: string;
  NutritionPlansScreenNavigationName: string;
};

/**
 * The screens and navigators of the other subsystems that the home, its tab stacks and the
 * root stack's full-screen routes mount. Each subsystem registers its component here, with
 * one import and one line; a slot left empty shows its tab's header over an empty page, or
 * declares no route.
 */
export type ScreenRegistry = {
  // Activities tab and the hidden activity route
  AgendaScreen?: RouteComponent;
  plans?: PlansRegistration;
  ActivityScreen?: RouteComponent;
  // Other tabs
  ProgressTabNavigator?: RouteComponent;
  MessengerNavigator?: MessengerNavigatorComponent;
  // Menu tab, and full-screen routes of the same names
  MenuScreen?: RouteComponent;
  RecipesNavigator?: RouteComponent;
  FilesScreen?: RouteComponent;
  BillingScreen?: RouteComponent;
  ExternalScreen?: RouteComponent;
  // Hidden home routes
  MealsScreen?: RouteComponent;
  DataScreen?: RouteComponent;
  // Full-screen routes only
  CreateActivityNavigator?: RouteComponent;
  SettingsTabNavigator?: RouteComponent;
  DocumentsStackScreen?: RouteComponent;
  AppointmentStackScreen?: RouteComponent;
  CreateDataNavigator?: RouteComponent;
  PlanNavigator?: RouteComponent;
  FoodJournalNavigator?: RouteComponent;
  NutritionNavigator?: RouteComponent;
};

/**
 * One line per screen: its domain's loader and the screen's name there. The code arrives the
 * first time the screen is shown.
 */
export const screenRegistry: ScreenRegistry = {
  DocumentsStackScreen: lazyScreen(() => loadServicesScreens().then((m) => m.DocumentsStackScreen)),
  MessengerNavigator: lazyScreen(() => loadMessengerScreens().then((m) => m.MessengerNavigator)),
  MealsScreen: lazyScreen(() => loadNutritionScreens().then((m) => m.MealsScreen)),
  RecipesNavigator: lazyScreen(() => loadNutritionScreens().then((m) => m.RecipesNavigator)),
  FoodJournalNavigator: lazyScreen(() =>
    loadNutritionScreens().then((m) => m.FoodJournalNavigator),
  ),
  NutritionNavigator: lazyScreen(() => loadNutritionScreens().then((m) => m.NutritionNavigator)),
  DataScreen: lazyScreen(() => loadProgressScreens().then((m) => m.DataScreen)),
  CreateDataNavigator: lazyScreen(() => loadProgressScreens().then((m) => m.CreateDataNavigator)),
  ProgressTabNavigator: lazyScreen(() => loadProgressScreens().then((m) => m.ProgressTabNavigator)),
  MenuScreen: lazyScreen(() => loadServicesScreens().then((m) => m.MenuScreen)),
  ExternalScreen: lazyScreen(() => loadServicesScreens().then((m) => m.ExternalScreen)),
  AppointmentStackScreen: lazyScreen(() =>
    loadServicesScreens().then((m) => m.AppointmentStackScreen),
  ),
  BillingScreen: lazyScreen(() => loadServicesScreens().then((m) => m.BillingScreen)),
  FilesScreen: lazyScreen(() => loadServicesScreens().then((m) => m.FilesScreen)),
  SettingsTabNavigator: lazyScreen(() => loadServicesScreens().then((m) => m.SettingsTabNavigator)),
  PlanNavigator: lazyScreen(() => loadActivitiesScreens().then((m) => m.PlanNavigator)),
  AgendaScreen: lazyScreen(() => loadActivitiesScreens().then((m) => m.AgendaScreen)),
  ActivityScreen: lazyScreen(() => loadActivitiesScreens().then((m) => m.ActivityScreen)),
  CreateActivityNavigator: lazyScreen(() =>
    loadActivitiesScreens().then((m) => m.CreateActivityNavigator),
  ),
  plans: {
    PlansScreen: lazyScreen(() => loadActivitiesScreens().then((m) => m.PlansScreen)),
    PlansScreenNavigationName,
    NutritionPlansScreenNavigationName,
  },
};

/** The full-screen routes, in the order the root stack declares them, with their slots. */
export const fullScreenRouteSlots: readonly (readonly [string, keyof ScreenRegistry])[] = [
  [CreateActivityNavigationName, 'CreateActivityNavigator'],
  [SettingsNavigationName, 'SettingsTabNavigator'],
  [FilesNavigationName, 'FilesScreen'],
  [BillingNavigationName, 'BillingScreen'],
  [RecipesNavigationName, 'RecipesNavigator'],
  [ExternalNavigationName, 'ExternalScreen'],
  [DocumentsStackScreenNavigationName, 'DocumentsStackScreen'],
  [AppointmentStackScreenNavigationName, 'AppointmentStackScreen'],
  [CreateDataNavigationName, 'CreateDataNavigator'],
  [PlanNavigationName, 'PlanNavigator'],
  [FoodJournalNavigationName, 'FoodJournalNavigator'],
  [NutritionNavigationName, 'NutritionNavigator'],
];
