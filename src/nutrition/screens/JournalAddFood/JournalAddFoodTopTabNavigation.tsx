/*
 * Builds the three top tabs from which a meal is filled, with one screen component serving two of
 * them. The foods and grocery tabs both mount the foods list, and only the initial parameter tells
 * them apart.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import React from 'react';
import { useTranslation } from 'react-i18next';

import { tabBarOptionsStyles } from '../../../kit/components/NavigationStyles/tabBarOptionsStyles';
import { width } from '../../../kit/layout/deviceLayout';
import { useKitTheme } from '../../../kit/theme/useKitTheme';
import { RecipesListAddScreen } from '../RecipesListScreen/RecipesListScreen';
import { FoodsListScreen } from './FoodsListScreen';

/**
 * Route names are translated titles, not fixed identifiers, so the parameter list is keyed by any
 * string. Code that navigates to a tab by name must use the title in the current language, and the
 * three translations must differ because a navigator rejects duplicate screen names.
 */
const Tab = createMaterialTopTabNavigator<Record<string, { isGroceries?: boolean } | undefined>>();

/** What can be added to a meal: catalogue foods, grocery products and recipes. */
export function JournalAddFoodTopTabNavigation() {
  const { t } = useTranslation();
  const { colors } = useKitTheme();
  return (
    <Tab.Navigator
      initialLayout={{ width }}
      screenOptions={{
        ...tabBarOptionsStyles,
        tabBarStyle: { backgroundColor: colors.accentBackground },
        tabBarIndicatorStyle: { backgroundColor: colors.primary },
        tabBarActiveTintColor: colors.textSecondary,
        tabBarInactiveTintColor: colors.textSecondary,
      }}
    >
      <Tab.Screen name={t('food-journal:foods-tab-title')} component={FoodsListScreen} />
      <Tab.Screen
        name={t('food-journal:foods-grocery-tab-title')}
        component={FoodsListScreen}
        initialParams={{ isGroceries: true }}
      />
      <Tab.Screen name={t('food-journal:recipes-tab-title')} component={RecipesListAddScreen} />
    </Tab.Navigator>
  );
}

export default JournalAddFoodTopTabNavigation;
