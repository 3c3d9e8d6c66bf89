/*
 * Builds the native stack behind the Menu tab, with the menu screen first and four pages that open
 * above it. Components come from `screenRegistry`, and an empty slot falls back to a placeholder,
 * so every route stays declared. The stack hides its headers by default; files, billing and
 * external pages switch one on through `menuHeader`, while recipes keeps the default.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { useTranslation } from 'react-i18next';

import { AppHeader } from '../../../../kit/components/AppHeader/AppHeader';
import { AppHeaderConfig } from '../../../../kit/components/AppHeader/AppHeaderConfig';
import { HomeViewWrapper } from '../../../../kit/components/AppHeader/HomeViewWrapper';
import {
  BillingNavigationName,
  ExternalNavigationName,
  FilesNavigationName,
  MenuScreenNavigationName,
  RecipesNavigationName,
} from '../../../../core/navigation/routeNames';
import { ComingSoonScreen } from '../../ComingSoonScreen/ComingSoonScreen';
import { PendingScreen } from '../PendingScreen/PendingScreen';
import { screenRegistry } from '../screenRegistry';

const Stack = createNativeStackNavigator();

/**
 * The navigator passes no title, so this wrapper supplies one. It stays at module level because a
 * component created during render would be a new type each time and remount.
 */
function PendingMenuScreen() {
  const { t } = useTranslation();
  return <PendingScreen title={t('menu:menu-label')} />;
}

/** A back-and-title header whose back returns to the menu screen from any depth. */
function menuHeader(title: string) {
  // Overrides the stack's `headerShown: false`; without it the custom header would not appear.
  return {
    headerShown: true,
    // With menu, files and billing stacked, one press drops both pages and leaves the menu.
    header: ({ navigation }: { navigation: { popTo: (name: string) => void } }) => (
      <AppHeader
        headerType={AppHeaderConfig.BACK_AND_TITLE}
        title={title}
        // popTo: a plain navigate would push a second menu screen over the pages between.
        onPress={() => navigation.popTo(MenuScreenNavigationName)}
      />
    ),
  };
}

/** The Menu tab of phones: the menu screen and the pages it opens with the tab bar. */
export function MenuNavigator() {
  // Titles are translated during render, so a language change rebuilds the headers too.
  const { t } = useTranslation();
  const { MenuScreen, RecipesNavigator, FilesScreen, BillingScreen, ExternalScreen } =
    screenRegistry;
  return (
    <HomeViewWrapper>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={MenuScreenNavigationName} component={MenuScreen ?? PendingMenuScreen} />
        <Stack.Screen
          name={RecipesNavigationName}
          component={RecipesNavigator ?? ComingSoonScreen}
        />
        <Stack.Screen
          name={FilesNavigationName}
          component={FilesScreen ?? ComingSoonScreen}
          options={menuHeader(t('files:name'))}
        />
        <Stack.Screen
          name={BillingNavigationName}
          component={BillingScreen ?? ComingSoonScreen}
          options={menuHeader(t('menu:billing'))}
        />
        <Stack.Screen
          name={ExternalNavigationName}
          component={ExternalScreen ?? ComingSoonScreen}
          options={menuHeader('')}
        />
      </Stack.Navigator>
    </HomeViewWrapper>
  );
}

export default MenuNavigator;
