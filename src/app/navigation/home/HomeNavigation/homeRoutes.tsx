/*
 * Builds the list of the home's screens from the labels, colours, counts and callbacks its caller
 * passes in, keeping no state of its own. The array's order is the order of the tabs and of the
 * drawer's items, with the hidden routes at the end. Some screens come from screenRegistry, which
 * is read on each build; progress and messenger show a pending screen while theirs is not
 * registered. The plus entry is a button in a tab's place: its press is cancelled and turned into
 * a callback.
 */
import type { TFunction } from 'i18next';
import React from 'react';
import { useTranslation } from 'react-i18next';

import {
  ActivitiesNavigationName,
  ActivityScreenNavigationName,
  DataScreenNavigationName,
  MealsScreenNavigationName,
  MenuNavNavigationName,
  MessengerNavigationName,
  ProgressNavigationName,
} from '../../../../core/navigation/routeNames';
import { isLargeDevice } from '../../../../kit/layout/deviceLayout';
import { FabSlot } from '../HomeTabBar/HomeTabBar';
import { ActivitiesTabNavigator } from '../ActivitiesTabNavigator/ActivitiesTabNavigator';
import { MenuNavigator } from '../MenuNavigator/MenuNavigator';
import { PendingScreen } from '../PendingScreen/PendingScreen';
import { screenRegistry, type RouteComponent } from '../screenRegistry';
import {
  hiddenRouteOptions,
  tabIcon,
  transformTabProps,
  type HomeRouteOptions,
} from './homeOptions';

/** The plus button's tab; a literal, it is no route of the registry. */
export const FAB_ROUTE_NAME = 'FAB';

/**
 * A route brings its screen either as component or as children, and the navigators look at
 * children first.
 */
export type HomeRoute = {
  name: string;
  component?: RouteComponent;
  /**
   * For a screen that needs values from the home. The function runs again when the navigator
   * renders, so it sees current values.
   */
  children?: () => React.ReactNode;
  options: HomeRouteOptions;
  listeners?: { tabPress: (event: { preventDefault: () => void }) => void };
  /**
   * Left out of the drawer on large devices.
   */
  phoneOnly?: boolean;
};

export type HomeRouteInputs = {
  t: TFunction;
  iconColor: string;
  badgeColor: string;
  /**
   * 3 gives a badge reading 3 on phones and 0 gives none; large devices get no badge at any count.
   */
  unread: number;
  menuOpen: boolean;
  onFabPress: () => void;
  hideBottomNav: boolean;
  setHideBottomNav: (hidden: boolean) => void;
};

/** The home's routes in their order: the tabs of phones, the drawer's entries, hidden routes. */
export function homeRoutes({
  t,
  iconColor,
  badgeColor,
  unread,
  menuOpen,
  onFabPress,
  hideBottomNav,
  setHideBottomNav,
}: HomeRouteInputs): HomeRoute[] {
  const routes: HomeRoute[] = [
    {
      name: ActivitiesNavigationName,
      component: ActivitiesTabNavigator,
      options: transformTabProps({
        tabBarLabel: t('activities:menu-label'),
        tabBarIcon: tabIcon('human-handsup', iconColor),
      }),
    },
    {
      name: ProgressNavigationName,
      component: screenRegistry.ProgressTabNavigator ?? PendingProgress,
      options: transformTabProps({
        tabBarLabel: t('progress:menu-label'),
        tabBarIcon: tabIcon('chart-bell-curve-cumulative', iconColor),
      }),
    },
    {
      name: FAB_ROUTE_NAME,
      component: NoScreen,
      phoneOnly: true,
      options: {
        tabBarLabel: '',
        // This function replaces the whole tab button, so returning null removes the slot together
        // with the hidden bar.
        tabBarButton: () => (hideBottomNav ? null : <FabSlot />),
      },
      listeners: {
        tabPress: (event) => {
          // Keeps the navigator from focusing this tab, so the screen behind the menu stays and
          // NoScreen is not brought up by a press.
          event.preventDefault();
          onFabPress();
        },
      },
    },
    {
      name: MessengerNavigationName,
      // MessengerTab is a component of the module and only its props come from here, so a new
      // render function does not change its type and the messenger's stack keeps its place.
      children: () => <MessengerTab setHideBottomNav={setHideBottomNav} />,
      options: transformTabProps({
        tabBarLabel: t('messenger:menu-label'),
        tabBarIcon: tabIcon('message-text', iconColor),
        tabBarBadge: isLargeDevice || unread === 0 ? undefined : unread,
        tabBarBadgeStyle: { backgroundColor: badgeColor },
        // In place of the floating bar while this tab is focused.
        tabBarStyle: hideBottomNav ? { display: 'none' } : {},
      }),
    },
    {
      name: MenuNavNavigationName,
      component: MenuNavigator,
      phoneOnly: true,
      options: transformTabProps({
        tabBarLabel: t('menu:menu-label'),
        tabBarIcon: tabIcon('menu', iconColor),
      }),
    },
  ];
  // These can be reached by name but get neither a tab nor a drawer item. One that is not
  // registered is left out entirely, so navigating to it finds no route until it is registered and
  // the list is built again.
  for (const [name, component] of [
    [MealsScreenNavigationName, screenRegistry.MealsScreen],
    [DataScreenNavigationName, screenRegistry.DataScreen],
    [ActivityScreenNavigationName, screenRegistry.ActivityScreen],
  ] as const) {
    if (component) routes.push({ name, component, options: hiddenRouteOptions });
  }
  return routes;
}

function PendingProgress() {
  const { t } = useTranslation();
  return <PendingScreen title={t('progress:menu-label')} />;
}

/**
 * The navigator requires a screen for each route, even for one whose tab press is cancelled.
 */
function NoScreen() {
  return null;
}

function MessengerTab({ setHideBottomNav }: { setHideBottomNav: (hidden: boolean) => void }) {
  const { t } = useTranslation();
  // Looked up while rendering, so a navigator registered later appears the next time this tab
  // renders.
  const { MessengerNavigator } = screenRegistry;
  if (!MessengerNavigator) return <PendingScreen title={t('messenger:menu-label')} />;
  return <MessengerNavigator setHideBottomNav={setHideBottomNav} />;
}
