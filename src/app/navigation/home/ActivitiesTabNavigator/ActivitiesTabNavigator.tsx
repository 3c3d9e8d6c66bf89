import {
  getFocusedRouteNameFromRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { TFunction } from 'i18next';
import React from 'react';
import { useTranslation } from 'react-i18next';

import { AppHeader } from '../../../../kit/components/AppHeader/AppHeader';
import { AppHeaderConfig } from '../../../../kit/components/AppHeader/AppHeaderConfig';
import { HomeViewWrapper } from '../../../../kit/components/AppHeader/HomeViewWrapper';
import { AgendaScreenNavigationName } from '../../../../core/navigation/routeNames';
import { PendingScreen } from '../PendingScreen/PendingScreen';
import { screenRegistry, type PlansRegistration } from '../screenRegistry';

const Stack = createNativeStackNavigator();

/** The plans header's title, from the name of the Activities tab's focused screen. */
export function plansHeaderTitle(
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
  return 'Plans';
}

function WrappedTabComponent() {
  const { t } = useTranslation();
  const { AgendaScreen } = screenRegistry;
  if (!AgendaScreen) return <PendingScreen title={t('activities:menu-label')} />;
  return (
    <HomeViewWrapper>
      <AgendaScreen />
    </HomeViewWrapper>
  );
}

export type ActivitiesTabNavigatorProps = { route: RouteProp<ParamListBase> };

/** The Activities tab: the agenda, and the two plan lists above it. */
export function ActivitiesTabNavigator({ route }: ActivitiesTabNavigatorProps) {
  const { t } = useTranslation();
  const { plans } = screenRegistry;
  const focused = getFocusedRouteNameFromRoute(route) ?? '';

  const plansOptions = {
    headerShown: true,
    header: ({ navigation }: { navigation: { goBack: () => void } }) => (
      <AppHeader
        headerType={AppHeaderConfig.FULL_HEADER}
        title={plans ? plansHeaderTitle(focused, plans, t) : ''}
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
