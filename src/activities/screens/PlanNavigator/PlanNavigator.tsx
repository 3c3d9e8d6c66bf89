import { useNavigation } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import React, { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import type { PlanStackParamList, RootStackParamList } from '../../../core/navigation/paramLists';
import { HomeNavigationName, PlanNavigationName } from '../../../core/navigation/routeNames';
import { AppHeader } from '../../../kit/components/AppHeader/AppHeader';
import { AppHeaderConfig } from '../../../kit/components/AppHeader/AppHeaderConfig';
import { PlanProvider, usePlanContext } from '../../contexts/PlanContext';
import { CompleteTrainingSessionScreen } from '../CompleteTrainingSessionScreen/CompleteTrainingSessionScreen';
import { PlanScreen } from '../PlanScreen/PlanScreen';
import { PlanHeader } from '../PlanScreen/PlanHeader';
import { SceanceScreen } from '../SceanceScreen/SceanceScreen';
import {
  CompleteTrainingSessionScreenName,
  PlanRouteContext,
  PlanScreenName,
  SceanceScreenName,
} from './planRoute';

const Stack = createNativeStackNavigator<PlanStackParamList>();

type Props = NativeStackScreenProps<RootStackParamList, typeof PlanNavigationName>;
type PlanNavigation = NativeStackNavigationProp<PlanStackParamList>;

function SceanceHeader() {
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

function PlanStack({ route, navigation }: Props) {
  const { t } = useTranslation();
  const { setLoading, fetchPlan, setFromEventId } = usePlanContext();
  const params = route.params;
  const planId = params?.plan?.id;
  const fromEventId = params?.fromEventId;

  useEffect(() => {
    if (planId === undefined || planId === null || planId === '') return;
    setLoading(true);
    void fetchPlan(planId);
    if (fromEventId !== undefined && fromEventId !== null) setFromEventId(fromEventId);
  }, [planId, fromEventId, setLoading, fetchPlan, setFromEventId]);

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
          name={CompleteTrainingSessionScreenName}
          component={CompleteTrainingSessionScreen}
          options={{ header: () => <CompleteSessionHeader />, title: t('exercise:complete:title') }}
        />
      </Stack.Navigator>
    </PlanRouteContext.Provider>
  );
}

/** The full-screen stack of one training plan; the plan state lives as long as it does. */
export function PlanNavigator(props: Props) {
  return (
    <PlanProvider>
      <PlanStack {...props} />
    </PlanProvider>
  );
}

export default PlanNavigator;
