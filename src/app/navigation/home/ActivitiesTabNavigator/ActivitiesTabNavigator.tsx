/*
 * Builds the native stack behind the Activities tab: the agenda first and, when the screen
 * registry holds a plans registration, two more routes that mount the same plans component under
 * different names. The route name reaches the shared header options, which turn it into a title.
 * The registry is read during render and nothing here subscribes to it, so a later registration
 * shows only after another render.
 */
import type { RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { TFunction } from 'i18next';
import React from 'react';
import { useTranslation } from 'react-i18next';

import { AppHeader } from '../../../../kit/components/AppHeader/AppHeader';
import { AppHeaderConfig } from '../../../../kit/components/AppHeader/AppHeaderConfig';
import { HomeViewWrapper } from '../../../../kit/components/AppHeader/HomeViewWrapper';
import {
  ActivitiesNavigationName,
  AgendaScreenNavigationName,
} from '../../../../core/navigation/routeNames';
import { PendingScreen } from '../PendingScreen/PendingScreen';
import { screenRegistry, type PlansRegistration } from '../screenRegistry';
import type { HomeParamList } from '../../../../core/navigation/paramLists';

const Stack = createNativeStackNavigator();

/** The plans header's title, from the name of the Activities tab's focused screen. */
function plansHeaderTitle(
  focusedRouteName: string,
  plans: Pick<
    PlansRegistration,
    'PlansScreenNavigationName' | 'NutritionPlansScreenNavigationName'
  >,
  t: TFunction,
): string {
  if (focusedRouteName === plans.PlansScreenNavigationName) return t('activities:plans:my-plans');
  if (focusedRouteName === plans.NutritionPlansScreenNavigationName) {
    return t('activities:plans:my-nutrition-plans');
  }
  // Reached when the name matches neither plan route, for instance the agenda's own name; this
  // word is not translated.
  return 'Plans';
}

function WrappedTabComponent() {
  const { t } = useTranslation();
  const { AgendaScreen } = screenRegistry;
  // Without a registered agenda the route still exists and shows a titled placeholder, so the
  // stack keeps its first screen.
  if (!AgendaScreen) return <PendingScreen title={t('activities:menu-label')} />;
  return (
    <HomeViewWrapper>
      <AgendaScreen />
    </HomeViewWrapper>
  );
}

export type ActivitiesTabNavigatorProps = {
  route: RouteProp<HomeParamList, typeof ActivitiesNavigationName>;
};

/** The Activities tab: the agenda, and the two plan lists above it. */
export function ActivitiesTabNavigator(_props: ActivitiesTabNavigatorProps) {
  const { t } = useTranslation();
  // This one read decides both the titles and whether the plan routes are declared, so the two
  // cannot disagree within a render.
  const { plans } = screenRegistry;

  // The title follows the screen the header belongs to: the tab's focused route is read from
  // state that lags behind a second visit to the other list.
  const plansOptions = {
    headerShown: true,
    // The stack passes in the route this header is drawn for. On the nutrition route, shown.name
    // equals NutritionPlansScreenNavigationName, so the title comes from
    // activities:plans:my-nutrition-plans.
    header: ({
      navigation,
      route: shown,
    }: {
      navigation: { goBack: () => void };
      route: { name: string };
    }) => (
      <AppHeader
        headerType={AppHeaderConfig.FULL_HEADER}
        title={plans ? plansHeaderTitle(shown.name, plans, t) : ''}
        onPress={() => navigation.goBack()}
      />
    ),
  };

  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={AgendaScreenNavigationName} component={WrappedTabComponent} />
      {plans ? (
        <>
          <Stack.Screen
            name={plans.PlansScreenNavigationName}
            component={plans.PlansScreen}
            options={plansOptions}
          />
          <Stack.Screen
            name={plans.NutritionPlansScreenNavigationName}
            component={plans.PlansScreen}
            options={plansOptions}
          />
        </>
      ) : null}
    </Stack.Navigator>
  );
}

export default ActivitiesTabNavigator;
