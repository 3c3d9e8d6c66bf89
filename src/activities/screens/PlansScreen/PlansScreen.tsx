/*
 * Shows the plans of one type, chosen by the name of the route the screen is mounted under, from
 * two lists kept in the store: recent and other. The lists are read once on opening if either is
 * empty, and again on a pull or a retry. `plansToShow` narrows them to what is drawn and says
 * whether the toggle makes sense. A tap opens the navigator that fits the plan's own type.
 */
import { useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../../core/navigation/paramLists';
import { NutritionNavigationName, PlanNavigationName } from '../../../core/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '../../../core/store';
import { LoadingIndicator } from '../../../kit/components/LoadingIndicator/LoadingIndicator';
import { ScrollView } from '../../../kit/components/ScrollView/ScrollView';
import { ToggleFilter } from '../../../kit/components/ToggleFilter/ToggleFilter';
import { useKitTheme } from '../../../kit/theme/useKitTheme';
import { ProgressEmpty, ScreensType } from '../../../progress';
import { ActivityCard } from '../../components/ActivityCard/ActivityCard';
import { FailureRow } from '../../components/FailureRow/FailureRow';
import type { PlanListItem } from '../../api/plansApi';
import { PlansLoading, readPlans, selectPlans } from '../../state/plansSlice';
import { planDuration } from '../AgendaScreen/agendaLogic';
import { NutritionPlansScreenNavigationName, PlansScreenNavigationName } from './plansRouteNames';
import { plansToShow, type PlanFilter } from './plansScreenLogic';

export { NutritionPlansScreenNavigationName, PlansScreenNavigationName };

/** The training or nutrition plans, recent or other, by the route it is mounted as. */
export function PlansScreen() {
  const { t, i18n } = useTranslation();
  const { colors } = useKitTheme();
  const route = useRoute();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const { recentPlans, othersPlans, plansLoading, recentPlansError, othersPlansError } =
    useAppSelector(selectPlans);
  // One component serves both routes; any route name but the nutrition one gives the training
  // plans.
  const type = route.name === NutritionPlansScreenNavigationName ? 'nutrition' : 'training';
  const [filter, setFilter] = useState<PlanFilter>('recent');
  // The language of the last reset, kept so that a render can tell that the language has changed
  // since.
  const [language, setLanguage] = useState(i18n.language);

  // The toggle goes back to its first option with a new language; the filter follows it.
  if (language !== i18n.language) {
    // Setting state while rendering makes React render again at once, before the children are
    // drawn with the old filter. Storing the new language makes the test above false on that
    // second pass, which is what stops the loop.
    setLanguage(i18n.language);
    // The toggle is keyed by the language and so remounts on its first option; without this reset,
    // it could show "recent" over the other plans.
    setFilter('recent');
  }

  // Read on open when a list is empty; a pull-to-refresh reads again.
  const [readOnOpen] = useState(() => recentPlans.length === 0 || othersPlans.length === 0);
  // The flag was fixed on the first render, so lists that fill or empty later start no further
  // read from here. It looks at the whole lists, before they are narrowed by type: with recent and
  // other plans that are all training, the nutrition screen reads nothing on open.
  useEffect(() => {
    if (readOnOpen) void dispatch(readPlans());
  }, [dispatch, readOnOpen]);

  // The toggle reports the chosen label, not a key, so the same translated text serves as the
  // option and as the value it is compared with.
  const recentLabel = t('activities:plans:filters:recent');
  // When the toggle is not offered, `filter` has no effect: whichever list has plans of this type
  // is shown.
  const { plans, showToggle } = plansToShow(type, recentPlans, othersPlans, filter);
  // One failure is shown at a time, and that of the recent plans wins when both reads failed.
  const failed = recentPlansError ?? othersPlansError;
  const refresh = () => void dispatch(readPlans());
  const failure = failed ? (
    <FailureRow key="failure" kind={failed} onRetry={refresh} testID="plans-failure" />
  ) : null;

  // Goes by the plan's type, not by the route; the two agree because the listed plans were already
  // filtered by that type.
  const open = (plan: PlanListItem) => {
    if (plan.type === 'nutrition') navigation.navigate(NutritionNavigationName, { plan });
    else navigation.navigate(PlanNavigationName, { plan });
  };

  // The order of the cases matters. A pending read hides even plans already held; next come the
  // plans, with a possible failure above them; then a failure alone; and the empty message comes
  // last, so that a failed read is not passed off as having no plans.
  let content: React.ReactNode;
  if (plansLoading === PlansLoading.Pending) content = <LoadingIndicator />;
  else if (plans.length > 0) {
    // A failed list is said above the other one, which would otherwise pass for all there is.
    content = [
      failure,
      ...plans.map((plan) => (
        <ActivityCard
          key={plan.id}
          id={plan.id}
          activityType={plan.type}
          hasNote={false}
          title={plan.name}
          duration={planDuration(plan)}
          activityIconLabel={plan.type}
          onPress={() => open(plan)}
          testID={`plans-card-${plan.id}`}
        />
      )),
    ];
  } else if (failed) {
    // There is no plan of this type to show and at least one read failed, so the row with its
    // retry takes the whole content.
    content = failure;
  } else {
    // Reached when no read is pending, none has failed and neither list has a plan of this type.
    content = (
      <ProgressEmpty screen={ScreensType.SUMMARY} withBtn message="activities:plans:no-plan" />
    );
  }

  return (
    <View style={[styles.page, { backgroundColor: colors.accentBackground }]} testID="plans-screen">
      {showToggle ? (
        <ToggleFilter
          key={i18n.language}
          options={[recentLabel, t('activities:plans:filters:other')]}
          onChange={(option) => setFilter(option === recentLabel ? 'recent' : 'other')}
        />
      ) : null}
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
      >
        {content}
      </ScrollView>
    </View>
  );
}

/**
 * The bottom padding leaves room to scroll the last card clear of the edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 20, paddingTop: 30 },
  scroll: { flex: 1, marginTop: 15 },
  content: { paddingBottom: 80 },
});

export default PlansScreen;
