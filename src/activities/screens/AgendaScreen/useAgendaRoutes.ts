/*
 * Gathers the navigation calls behind the agenda's links, event cards, plan cards and see-all
 * links, so that row builders receive plain functions. Two typed views of navigation are used: one
 * for screens of the root stack, one for routes inside the home. The device size, the event type
 * or the plan type decides which is called.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo } from 'react';

import type { HomeParamList, RootStackParamList } from '../../../core/navigation/paramLists';
import {
  ActivitiesNavigationName,
  ActivityScreenNavigationName,
  ExternalNavigationName,
  FoodJournalNavigationName,
  MenuNavNavigationName,
  NutritionNavigationName,
  PlanNavigationName,
} from '../../../core/navigation/routeNames';
import { isLargeDevice } from '../../../kit/layout/deviceLayout';
import type { AgendaEvent } from '../../api/eventsApi';
import type { PlanListItem } from '../../api/plansApi';
import type {
  NutritionPlansScreenNavigationName,
  PlansScreenNavigationName,
} from '../PlansScreen/plansRouteNames';

export type PlansRouteName =
  typeof PlansScreenNavigationName | typeof NutritionPlansScreenNavigationName;

/** Where the agenda's links and cards lead. */
export function useAgendaRoutes() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Routes of the home itself are reached by name from its tabs, not by opening the home again.
  const home = useNavigation<NavigationProp<HomeParamList>>();

  // The object keeps its identity until a navigation object changes, so it can serve as a hook
  // dependency.
  return useMemo(
    () => ({
      openClubLink: (link: string) => {
        // Large devices have no Menu tab: the page opens above the home.
        if (isLargeDevice) navigation.navigate(ExternalNavigationName, { link });
        else {
          home.navigate(MenuNavNavigationName, {
            screen: ExternalNavigationName,
            params: { link },
          });
        }
      },
      // An event of any other type leads nowhere. The isGenerator parameter carries the
      // generator's id, not a boolean.
      openEvent: (event: AgendaEvent) => {
        if (event.type === 'event') {
          home.navigate(ActivityScreenNavigationName, {
            id: event.id,
            isGenerator: event.generator_id,
            dateStart: event.date_start,
          });
        } else if (event.type === 'plan') {
          navigation.navigate(FoodJournalNavigationName, { date: event.date });
        }
      },
      // Every type but "nutrition" opens the training plan screen. The whole plan is passed, not
      // only its id.
      openPlan: (plan: PlanListItem) => {
        if (plan.type === 'nutrition') navigation.navigate(NutritionNavigationName, { plan });
        else navigation.navigate(PlanNavigationName, { plan });
      },
      // Names a screen nested in the activities route, so either plans list opens inside it.
      openPlans: (name: PlansRouteName) =>
        home.navigate(ActivitiesNavigationName, { screen: name }),
    }),
    [navigation, home],
  );
}

export type AgendaRoutes = ReturnType<typeof useAgendaRoutes>;
