/*
 * Builds the nested stack for one training plan and wraps it in the provider whose state its
 * screens and headers share. On opening, the plan id from the route starts the fetch, and the
 * route's params are also passed down through a context of their own. The headers read their
 * titles from the plan state, so they follow a change of exercise without navigation. Going back
 * inside the stack targets a named screen, while leaving the plan uses the outer navigator.
 */
import { useNavigation } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import React, { useEffect } from 'react';

import type { PlanStackParamList, RootStackParamList } from '../../../core/navigation/paramLists';
import { HomeNavigationName, PlanNavigationName } from '../../../core/navigation/routeNames';
import { AppHeader } from '../../../kit/components/AppHeader/AppHeader';
import { AppHeaderConfig } from '../../../kit/components/AppHeader/AppHeaderConfig';
import { PlanProvider, usePlanContext } from '../../contexts/PlanContext';
import { AutoplayScreen } from '../AutoplayScreen/AutoplayScreen';
import { AutoplayHeader } from '../AutoplayScreen/AutoplayHeader';
import { CompleteTrainingSessionScreen } from '../CompleteTrainingSessionScreen/CompleteTrainingSessionScreen';
import { ExerciseScreen } from '../ExerciseScreen/ExerciseScreen';
import type { SetRow } from '../../api/trainingTypes';
import { PlanScreen } from '../PlanScreen/PlanScreen';
import { PlanHeader } from '../PlanScreen/PlanHeader';
import { SceanceScreen } from '../SceanceScreen/SceanceScreen';
import {
  AutoplayScreenName,
  CompleteTrainingSessionScreenName,
  ExerciseScreenName,
  PlanRouteContext,
  PlanScreenName,
  SceanceScreenName,
} from './planRoute';

const Stack = createNativeStackNavigator<PlanStackParamList>();

type Props = NativeStackScreenProps<RootStackParamList, typeof PlanNavigationName>;
type PlanNavigation = NativeStackNavigationProp<PlanStackParamList>;

function SceanceHeader() {
  // The header is rendered inside the nested stack, so this is that stack's navigation, not the
  // outer one PlanStack receives. popTo names its target, so it does not depend on how many
  // screens lie above it.
  const navigation = useNavigation<PlanNavigation>();
  const { sceance } = usePlanContext();
  return (
    <AppHeader
      headerType={AppHeaderConfig.BACK_AND_TITLE}
      title={sceance.name ?? ''}
      onPress={() => navigation.popTo(PlanScreenName)}
    />
  );
}

function ExerciseHeader() {
  const navigation = useNavigation<PlanNavigation>();
  const { exercise } = usePlanContext();
  // The exercise is read as partial, so a missing loop or title yields an empty piece instead of
  // the text "undefined".
  const loop = (exercise as Partial<SetRow>).loopInfo;
  const hasLoop = Boolean(loop && Object.keys(loop).length > 0);
  // With loop number 2, letter A and title Squat this gives "2A - Squat". An absent or empty loop
  // gives just the title, without the dash. The personal title goes first, and an empty one falls
  // back to the general title.
  const title = `${loop?.number ?? ''}${loop?.letter ?? ''}${hasLoop ? ' - ' : ''}${
    (exercise as Partial<SetRow>).title_perso || (exercise as Partial<SetRow>).title || ''
  }`;
  return (
    <AppHeader
      headerType={AppHeaderConfig.BACK_AND_TITLE}
      title={title}
      onPress={() => navigation.popTo(SceanceScreenName)}
    />
  );
}

function CompleteSessionHeader() {
  const navigation = useNavigation<PlanNavigation>();
  return (
    <AppHeader
      headerType={AppHeaderConfig.BACK_AND_TITLE}
      title=""
      onPress={() => navigation.popTo(SceanceScreenName)}
    />
  );
}

/**
 * Sits below the provider because it reads the plan context itself. The navigation it receives
 * belongs to the outer stack, which is why the leave action is defined here.
 */
function PlanStack({ route, navigation }: Props) {
  const { setLoading, fetchPlan, setFromEventId } = usePlanContext();
  const params = route.params;
  const planId = params?.plan?.id;
  const fromEventId = params?.fromEventId;

  // Runs again when the plan id or the event id changes, so a new plan on the same mounted stack
  // is fetched too.
  useEffect(() => {
    // The plan's page shows its spinner until the plan has arrived or failed.
    if (planId === undefined || planId === null || planId === '') {
      // No fetch follows on this path, so the loading flag is cleared here.
      setLoading(false);
      return;
    }
    setLoading(true);
    void fetchPlan(planId);
    // Compared with undefined and null, so an id of 0 would still be recorded.
    if (fromEventId !== undefined && fromEventId !== null) setFromEventId(fromEventId);
  }, [planId, fromEventId, setLoading, fetchPlan, setFromEventId]);

  // With no history behind it, for instance when the plan is the first route, there is nothing to
  // go back to, so it opens home instead.
  const leave = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(HomeNavigationName);
  };

  return (
    <PlanRouteContext.Provider value={params}>
      <Stack.Navigator initialRouteName={PlanScreenName}>
        <Stack.Screen
          name={PlanScreenName}
          component={PlanScreen}
          options={{ header: () => <PlanHeader onBack={leave} /> }}
        />
        <Stack.Screen
          name={SceanceScreenName}
          component={SceanceScreen}
          options={{ header: () => <SceanceHeader /> }}
        />
        <Stack.Screen
          name={ExerciseScreenName}
          component={ExerciseScreen}
          options={{ header: () => <ExerciseHeader /> }}
        />
        <Stack.Screen
          name={CompleteTrainingSessionScreenName}
          component={CompleteTrainingSessionScreen}
          options={{ header: () => <CompleteSessionHeader /> }}
        />
        <Stack.Screen
          name={AutoplayScreenName}
          component={AutoplayScreen}
          options={{ header: () => <AutoplayHeader /> }}
        />
      </Stack.Navigator>
    </PlanRouteContext.Provider>
  );
}

/** The full-screen stack of one training plan; the plan state lives as long as it does. */
export function PlanNavigator(props: Props) {
  // The provider must be the parent, since PlanStack and the headers all call usePlanContext.
  // Unmounting the navigator drops the plan state with it, so the next opening starts afresh.
  return (
    <PlanProvider>
      <PlanStack {...props} />
    </PlanProvider>
  );
}

export default PlanNavigator;
