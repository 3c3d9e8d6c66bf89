/*
 * Chooses which booking step to show from the status in the store, and draws it under a header
 * with the step count. The navigator holds a single route, so moving between steps means changing
 * the status, not pushing a screen. The header's back button follows the same path: it dispatches
 * an action that sets the booking back, and leaves for Home from the first step.
 */
import { useNavigation } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import React, { type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import type {
  AppointmentStackParamList,
  RootStackParamList,
} from '../../../core/navigation/paramLists';
import {
  AppointmentConfirmationStepScreenNavigationName,
  AppointmentFirstStepScreenNavigationName,
  AppointmentSecondStepScreenNavigationName,
  AppointmentThirdStepScreenNavigationName,
  HomeNavigationName,
} from '../../../core/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '../../../core/store';
import { AppHeader } from '../../../kit/components/AppHeader/AppHeader';
import { AppHeaderConfig } from '../../../kit/components/AppHeader/AppHeaderConfig';
import {
  AppointmentStatus,
  backToFirstStep,
  backToSecondStep,
  backToThirdStep,
  selectAppointment,
} from '../../state/appointmentSlice';
import { AppointmentConfirmationStepScreen } from '../AppointmentConfirmationStepScreen/AppointmentConfirmationStepScreen';
import { AppointmentFirstStepScreen } from '../AppointmentFirstStepScreen/AppointmentFirstStepScreen';
import { AppointmentSecondStepScreen } from '../AppointmentSecondStepScreen/AppointmentSecondStepScreen';
import { AppointmentThirdStepScreen } from '../AppointmentThirdStepScreen/AppointmentThirdStepScreen';

/**
 * Created once at module level: a navigator made during a render would be a new component type
 * each time and would remount the step, losing its local state.
 */
const Stack = createNativeStackNavigator<AppointmentStackParamList>();

/**
 * Keyed by the full status enum, so the type checker rejects a new status until it has a route and
 * a component here.
 */
const STEPS: Record<
  AppointmentStatus,
  { name: keyof AppointmentStackParamList; component: ComponentType }
> = {
  [AppointmentStatus.ProfessionalOrBranch]: {
    name: AppointmentFirstStepScreenNavigationName,
    component: AppointmentFirstStepScreen,
  },
  [AppointmentStatus.AppointmentModel]: {
    name: AppointmentSecondStepScreenNavigationName,
    component: AppointmentSecondStepScreen,
  },
  [AppointmentStatus.PeriodAvailability]: {
    name: AppointmentThirdStepScreenNavigationName,
    component: AppointmentThirdStepScreen,
  },
  [AppointmentStatus.Confirmation]: {
    name: AppointmentConfirmationStepScreenNavigationName,
    component: AppointmentConfirmationStepScreen,
  },
};

/**
 * The booking wizard: one route at a time, the one of the domain's current step, so that
 * the wizard reopens where it was left.
 */
export function AppointmentStackScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Without any booking state the wizard starts at the first step.
  const status =
    useAppSelector(selectAppointment)?.appointmentStatus ?? AppointmentStatus.ProfessionalOrBranch;
  // A status with no entry in the table at run time also shows the first step instead of failing
  // on an undefined route.
  const step = STEPS[status] ?? STEPS[AppointmentStatus.ProfessionalOrBranch];

  // Back is decided by the status, because this navigator has no earlier route to return to. For
  // instance, from the confirmation it dispatches `backToThirdStep`, and the changed status then
  // brings up that step.
  const onBack = () => {
    switch (status) {
      case AppointmentStatus.AppointmentModel:
        dispatch(backToFirstStep());
        break;
      case AppointmentStatus.PeriodAvailability:
        dispatch(backToSecondStep());
        break;
      case AppointmentStatus.Confirmation:
        dispatch(backToThirdStep());
        break;
      default:
        // The first step, or a status that matches no case, leaves the wizard. `popTo` returns to
        // a Home already in the root stack, so no second one is piled on top.
        navigation.popTo(HomeNavigationName);
    }
  };

  const title =
    status === AppointmentStatus.Confirmation
      ? t('appointment:sub-header-last-step')
      : t('appointment:sub-header');

  // When the status changes, the only declared screen gets another name and key, so the navigator
  // drops the old step and mounts the new one. The header shows the status plus one, and its total
  // of 4 matches the entries of `STEPS`; both must follow if a step is added.
  return (
    <Stack.Navigator
      screenOptions={{
        headerShown: true,
        header: () => (
          <AppHeader
            headerType={AppHeaderConfig.BACK_AND_TITLE}
            title={title}
            stepNumber={status + 1}
            stepTotal={4}
            onPress={onBack}
          />
        ),
      }}
    >
      <Stack.Screen key={step.name} name={step.name} component={step.component} />
    </Stack.Navigator>
  );
}

export default AppointmentStackScreen;
