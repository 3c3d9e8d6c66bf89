/*
 * Shows a single recipe: a fixed header with the recipe's name, and below it a body that depends
 * on the state of the read. The id from the route params goes through `useRecipe`, and its result
 * picks a spinner, the tabs or a not-found text. Once a recipe is there, one record is handed to
 * the recipe header and to the three tab screens, so they read nothing themselves. The title comes
 * from the route params rather than the record, which lets the header stand before the read has
 * answered.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import {
  RecipeListNavigationName,
  RecipeSingleIngredientsNavigationName,
  RecipeSingleInstructionsNavigationName,
  RecipeSingleNavigationName,
  RecipeSingleNutriValuesNavigationName,
} from '../../../core/navigation/routeNames';
import type { RecipesStackParamList } from '../../../core/navigation/paramLists';
import { AppHeader } from '../../../kit/components/AppHeader/AppHeader';
import { AppHeaderConfig, ContentType } from '../../../kit/components/AppHeader/AppHeaderConfig';
import { LoadingIndicator } from '../../../kit/components/LoadingIndicator/LoadingIndicator';
import { tabBarOptionsStyles } from '../../../kit/components/NavigationStyles/tabBarOptionsStyles';
import { ScrollView } from '../../../kit/components/ScrollView/ScrollView';
import { Text } from '../../../kit/components/Text/Text';
import {
  drawerWidth,
  height,
  isLargeDevice,
  isPlatformWeb,
  width,
} from '../../../kit/layout/deviceLayout';
import { useKitTheme } from '../../../kit/theme/useKitTheme';
import type { Recipe } from '../../api/types';
import { useRecipe } from '../../state/recipesQueries';
import { RecipeSingleHeader } from './RecipeSingleHeader';
import { RecipeSingleIngredientsScreen } from './RecipeSingleIngredientsScreen';
import { RecipeSingleInstructionsScreen } from './RecipeSingleInstructionsScreen';
import { RecipeSingleNutriValuesScreen } from './RecipeSingleNutriValuesScreen';

type RecipeTabsParamList = {
  [RecipeSingleIngredientsNavigationName]: undefined;
  [RecipeSingleInstructionsNavigationName]: undefined;
  [RecipeSingleNutriValuesNavigationName]: undefined;
};

/**
 * Created at module level so that its navigator and screen components keep their identity. Made
 * inside `RecipeTabs`, they would be new component types on each render, and React would remount
 * the tabs and drop their state.
 */
const Tab = createMaterialTopTabNavigator<RecipeTabsParamList>();

/**
 * Worked out once, when the module loads. The drawer takes its share on a large web layout: a
 * width of 1200 with a drawer of 300 gives tabs of 900, while elsewhere the full width counts.
 */
const tabsWidth = isPlatformWeb && isLargeDevice ? width - drawerWidth : width;

/** The recipe's three tabs under its header, which scrolls away with the page. */
function RecipeTabs({ recipe }: { recipe: Recipe }) {
  const { t } = useTranslation();
  const { colors } = useKitTheme();
  return (
    <ScrollView testID="recipe-scroll" style={styles.scroll}>
      <RecipeSingleHeader recipe={recipe} />
      <Tab.Navigator
        initialRouteName={RecipeSingleIngredientsNavigationName}
        initialLayout={{ width: tabsWidth }}
        style={styles.tabs}
        screenOptions={{
          lazy: true,
          ...tabBarOptionsStyles,
          tabBarIndicatorStyle: { backgroundColor: colors.primary },
          tabBarStyle: { backgroundColor: colors.background },
          tabBarActiveTintColor: colors.textSecondary,
          tabBarInactiveTintColor: colors.textSecondary,
        }}
      >
        <Tab.Screen
          name={RecipeSingleIngredientsNavigationName}
          options={{ title: t('recipes:ingredients') }}
        >
          {() => <RecipeSingleIngredientsScreen recipe={recipe} />}
        </Tab.Screen>
        <Tab.Screen
          name={RecipeSingleInstructionsNavigationName}
          options={{ title: t('recipes:instructions') }}
        >
          {() => <RecipeSingleInstructionsScreen recipe={recipe} />}
        </Tab.Screen>
        <Tab.Screen
          name={RecipeSingleNutriValuesNavigationName}
          options={{ title: t('recipes:nutriValues') }}
        >
          {() => <RecipeSingleNutriValuesScreen recipe={recipe} />}
        </Tab.Screen>
      </Tab.Navigator>
    </ScrollView>
  );
}

type Props = NativeStackScreenProps<RecipesStackParamList, typeof RecipeSingleNavigationName>;

/** One recipe, titled by the name it was opened with. */
export function RecipeSingleScreen({ route, navigation }: Props) {
  const { t } = useTranslation();
  // Params can be absent or of another type at run time, whatever the param list says, so both are
  // checked and fall back to an empty string.
  const id = typeof route.params?.id === 'string' ? route.params.id : '';
  const name = typeof route.params?.name === 'string' ? route.params.name : '';
  const { recipe, isLoading, failure } = useRecipe(id);

  // Set once, from the params the screen was opened with; drawn in the page so that the
  // recipe's own header starts below it on every platform.
  const [header] = useState(() => (
    <AppHeader
      headerType={AppHeaderConfig.FULL_HEADER}
      contentType={ContentType.Recipe}
      title={name}
      onPress={() => navigation.popTo(RecipeListNavigationName)}
    />
  ));

  // The order of the branches matters: loading comes first, then a recipe, and a failure counts
  // when there is no recipe to show. The header is drawn in all of these cases, so the way back to
  // the list does not depend on the read.
  let body: React.ReactNode = null;
  if (isLoading) body = <LoadingIndicator size="small" />;
  // Keyed by the recipe: the tabs' counters and marks never outlive the record they were for.
  else if (recipe) body = <RecipeTabs key={String(recipe.id)} recipe={recipe} />;
  // A recipe the platform no longer knows, such as a meal line of a deleted recipe.
  else if (failure?.kind === 'not-found') {
    body = (
      <View style={styles.missing}>
        <Text>{t('common:general-errors:not-found')}</Text>
      </View>
    );
  }
  return (
    <View style={styles.page} testID="recipe-page">
      {header}
      {body}
    </View>
  );
}
/**
 * `minHeight` gives the tabs at least one window of height. Inside a scroll view a flexible child
 * has no bounded parent to fill, so without it the pager could collapse.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flex: 1 },
  tabs: { minHeight: height },
  missing: { padding: 20 },
});

export default RecipeSingleScreen;
