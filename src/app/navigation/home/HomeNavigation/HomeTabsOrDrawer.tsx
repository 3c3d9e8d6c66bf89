/*
 * Draws one route list in either of two navigators, chosen by the device's size. The drawer leaves
 * out the phoneOnly routes, since its panel has its own plus button and menu items; the tabs take
 * the full list and tell their bar which route is the plus button. A route with a render function
 * passes it as children and the others pass a component, because React Navigation accepts only one
 * of the two for a screen.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import React, { type ComponentType } from 'react';

import { ActivitiesNavigationName } from '../../../../core/navigation/routeNames';
import { drawerWidth, isLargeDevice } from '../../../../kit/layout/deviceLayout';
import { DrawerContent } from '../DrawerContent/DrawerContent';
import { HomeTabBar } from '../HomeTabBar/HomeTabBar';
import { floatingTabBarStyle, inactiveTabColor, type NavigationColors } from './homeOptions';
import { FAB_ROUTE_NAME, type HomeRoute } from './homeRoutes';

/**
 * Created once for the module. Inside the component they would be new types on each render, which
 * would remount the screens and lose their state.
 */
const Tab = createBottomTabNavigator();
const Drawer = createDrawerNavigator();

type Props = {
  routes: HomeRoute[];
  colors: NavigationColors;
  /**
   * Used by the tabs only, like hideBottomNav.
   */
  activeTabColor: string;
  hideBottomNav: boolean;
  /**
   * Used by the drawer's panel only; on phones the press arrives through the listeners of the plus
   * route.
   */
  onPlusPress: () => void;
};

/** The home's routes as bottom tabs on phones, as a permanent drawer on large devices. */
export function HomeTabsOrDrawer({
  routes,
  colors,
  activeTabColor,
  hideBottomNav,
  onPlusPress,
}: Props) {
  // No listeners are passed to the drawer's screens: the one route that homeRoutes gives any is
  // phoneOnly and is filtered out here.
  if (isLargeDevice) {
    return (
      <Drawer.Navigator
        initialRouteName={ActivitiesNavigationName}
        drawerContent={(props) => <DrawerContent {...props} onPlusPress={onPlusPress} />}
        screenOptions={{
          headerShown: false,
          drawerType: 'permanent',
          drawerStyle: { width: drawerWidth },
        }}
      >
        {routes
          .filter((route) => !route.phoneOnly)
          .map(({ name, component, children, options }) =>
            children ? (
              <Drawer.Screen key={name} name={name} options={options}>
                {children}
              </Drawer.Screen>
            ) : (
              <Drawer.Screen
                key={name}
                name={name}
                component={component as ComponentType}
                options={options}
              />
            ),
          )}
      </Drawer.Navigator>
    );
  }
  return (
    <Tab.Navigator
      initialRouteName={ActivitiesNavigationName}
      tabBar={(props) => (
        <HomeTabBar {...props} hideBottomNav={hideBottomNav} fabRouteName={FAB_ROUTE_NAME} />
      )}
      screenOptions={{
        headerShown: false,
        tabBarHideOnKeyboard: true,
        tabBarStyle: floatingTabBarStyle(colors),
        tabBarActiveTintColor: activeTabColor,
        tabBarInactiveTintColor: inactiveTabColor(colors),
      }}
    >
      {routes.map(({ name, component, children, options, listeners }) =>
        children ? (
          <Tab.Screen key={name} name={name} options={options} listeners={listeners}>
            {children}
          </Tab.Screen>
        ) : (
          <Tab.Screen
            key={name}
            name={name}
            component={component as ComponentType}
            options={options}
            listeners={listeners}
          />
        ),
      )}
    </Tab.Navigator>
  );
}
