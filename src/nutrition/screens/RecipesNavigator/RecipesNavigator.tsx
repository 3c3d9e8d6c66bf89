/*
 * Stacks the single-recipe screen over the recipes grid, which is the initial route. The grid has
 * a native header built from the shared options and the theme's background, while the recipe route
 * turns its native header off. The recipe route takes its identity from the id in its params; an
 * empty or missing id gives undefined, which leaves the navigator to its usual matching by route
 * name.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import {
  RecipeListNavigationName,
  RecipeSingleNavigationName,
} from '../../../core/navigation/routeNames';
import type { RecipesStackParamList } from '../../../core/navigation/paramLists';
import { AppHeader } from '../../../kit/components/AppHeader/AppHeader';
import { AppHeaderConfig } from '../../../kit/components/AppHeader/AppHeaderConfig';
import { headerOpt } from '../../../kit/components/NavigationStyles/headerOpt';
import { useKitTheme } from '../../../kit/theme/useKitTheme';
import { RecipeSingleScreen } from '../RecipeSingleScreen/RecipeSingleScreen';
import { RecipesListScreen } from '../RecipesListScreen/RecipesListScreen';

const Stack = createNativeStackNavigator<RecipesStackParamList>();

/**
 * The headerTitle option takes a function returning an element, so the title is wrapped in one
 * that ignores the props the navigator passes.
 */
const RecipesTitle = () => <AppHeader headerType={AppHeaderConfig.ONLY_TITLE} title="recipes" />;

/** The recipe book: the grid, then one recipe. */
export function RecipesNavigator() {
  // The background colour is written after the headerStyle spread, so it wins over one set in
  // headerOpt.
  const { colors } = useKitTheme();
  return (
    <Stack.Navigator initialRouteName={RecipeListNavigationName}>
      <Stack.Screen
        name={RecipeListNavigationName}
        component={RecipesListScreen}
        options={{
          ...headerOpt,
          headerStyle: { ...headerOpt.headerStyle, backgroundColor: colors.background },
          headerTitle: RecipesTitle,
          headerTitleAlign: 'left',
        }}
      />
      <Stack.Screen
        name={RecipeSingleNavigationName}
        component={RecipeSingleScreen}
        // Another recipe gets its own screen, with its own title, over the one on top.
        getId={({ params }) => params?.id || undefined}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>
  );
}

export default RecipesNavigator;
