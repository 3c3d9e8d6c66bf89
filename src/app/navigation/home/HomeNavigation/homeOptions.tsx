import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { DrawerNavigationOptions } from '@react-navigation/drawer';
import type { Theme } from '@react-navigation/native';
import React from 'react';

import { brandColor } from '../../../../kit/theme/kitTheme';
import type { ThemeColors } from '../../../../kit/theme/theme';
import { isLargeDevice } from '../../../../kit/layout/deviceLayout';
import { legibleColor } from '../../../../kit/utils/contrast';

export type HomeRouteOptions = BottomTabNavigationOptions &
  DrawerNavigationOptions & { drawerButton?: BottomTabNavigationOptions['tabBarButton'] };

/** On a large device the drawer lists the tabs' labels and icons. */
export function transformTabProps(
  options: HomeRouteOptions,
  large: boolean = isLargeDevice,
): HomeRouteOptions {
  if (!large) return options;
  return {
    ...options,
    drawerLabel: options.tabBarLabel as DrawerNavigationOptions['drawerLabel'],
    drawerIcon: options.tabBarIcon,
    drawerButton: options.tabBarButton,
  };
}

/** A tab's glyph, in `secondary` whether focused or not. */
export function tabIcon(name: keyof typeof MaterialCommunityIcons.glyphMap, color: string) {
  return function TabIcon() {
    return <MaterialCommunityIcons name={name} size={24} color={color} />;
  };
}

export type NavigationColors = Theme['colors'] & Partial<ThemeColors>;

/** The focused tab's label colour: the theme's own, else the user's branding, else primary. */
export function activeTabColor(
  colors: NavigationColors,
  brandingPrimary: string | null | undefined,
): string {
  return colors.tabNavigatorActiveColor ?? brandColor(brandingPrimary, colors.primary);
}

/**
 * The labels of the tabs not focused: the navigation library's half-strength text, made only as
 * much stronger as their small size needs to read on the bar.
 */
export function inactiveTabColor(colors: NavigationColors): string {
  return legibleColor(colors.text, colors.tabNavigatorBackground ?? 'white', { opacity: 0.5 });
}

/** The floating bar of phones, over the bottom of the screens. */
export function floatingTabBarStyle(colors: NavigationColors) {
  const background = colors.tabNavigatorBackground ?? 'white';
  return {
    position: 'absolute' as const,
    bottom: 0,
    left: 0,
    zIndex: 2,
    elevation: 2,
    backgroundColor: background,
    borderColor: background,
    borderTopColor: background,
  };
}

export const hiddenRouteOptions: HomeRouteOptions = {
  tabBarButton: () => null,
  tabBarItemStyle: { display: 'none' },
  drawerItemStyle: { display: 'none' },
};
