/*
 * Shows the three choices of an appointment and books it on confirm. Each choice is a button that
 * leads back to its own step, and the store holds the choices, the pending state and the error. A
 * successful booking leaves the wizard for the activity, the agenda or the plain home, depending
 * on what came back and on the routes the home has, and then resets the wizard's state. A refused
 * one stays here and shows its message.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';
import { Button as PaperButton } from 'react-native-paper';

import type { RootStackParamList } from '../../../core/navigation/paramLists';
import {
  ActivitiesNavigationName,
  ActivityScreenNavigationName,
  AgendaScreenNavigationName,
  HomeNavigationName,
} from '../../../core/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '../../../core/store';
import { Button } from '../../../kit/components/Button/Button';
import { ButtonStatus } from '../../../kit/components/Button/ButtonStatus';
import { LoadingIndicator } from '../../../kit/components/LoadingIndicator/LoadingIndicator';
import { ScrollView } from '../../../kit/components/ScrollView/ScrollView';
import { Text } from '../../../kit/components/Text/Text';
import { useKitTheme } from '../../../kit/theme/useKitTheme';
import {
  ConfirmationStepStyles,
  ReusablesStepStyles as styles,
} from '../../components/AppointmentStepStyles/ReusablesStepStyles';
import { AppointmentSummaryCard } from '../../components/AppointmentSummaryCard/AppointmentSummaryCard';
import { bookedEventParams, bookingRequest } from '../../state/appointmentBooking';
import {
  AppointmentLoading,
  backToFirstStep,
  backToSecondStep,
  backToThirdStep,
  confirmAppointment,
  reset,
  selectAppointment,
} from '../../state/appointmentSlice';

type RootNavigation = NativeStackNavigationProp<RootStackParamList>;

/** Whether the home declares a route of this name: it declares only the screens registered with it. */
function homeHasRoute(navigation: RootNavigation, name: string): boolean {
  // The step's own navigator is the wizard's stack: the home is a route of a navigator above it.
  for (
    let level: Pick<RootNavigation, 'getState' | 'getParent'> | undefined = navigation;
    level;
    level = level.getParent()
  ) {
    // Climbs until a level lists the home among its routes. If the wizard's own stack has none,
    // its parent is asked next, and the first home found decides the answer.
    const home = level.getState()?.routes.find((route) => route.name === HomeNavigationName);
    if (home) {
      // A route carries a nested state only once its navigator has one. Until then there are no
      // names to look in, and the answer is false.
      const names = (home.state as { routeNames?: string[] } | undefined)?.routeNames;
      return Array.isArray(names) && names.includes(name);
    }
  }
  return false;
}

/** Step 4: the choices made, and the booking. */
export function AppointmentConfirmationStepScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { colors } = useKitTheme();
  const navigation = useNavigation<RootNavigation>();
  const appointment = useAppSelector(selectAppointment);
  // Placed after the hooks, so that they run in the same order on every render.
  if (!appointment) return null;
  const { currentAppointment, appointmentError } = appointment;
  const pending = appointment.appointmentLoading === AppointmentLoading.Pending;

  const confirm = async () => {
    // Dispatching the thunk resolves to its final action even on a failure, so the result is told
    // by matching, not by a catch.
    const outcome = await dispatch(confirmAppointment(bookingRequest(currentAppointment)));
    // Without a fulfilled booking there is no move and no reset. The button is not disabled while
    // a booking runs, so this line also has to stop a second press, which the step's test expects
    // to lead nowhere.
    if (!confirmAppointment.fulfilled.match(outcome)) return;
    // Three ways out: a record with id ev-9 gives parameters and opens the activity if the home
    // has that route; an empty payload leads to the agenda; a record that gives no parameters, or
    // has no route to open, leads to the plain home.
    const params = outcome.payload
      ? bookedEventParams(outcome.payload, currentAppointment.time)
      : undefined;
    // The route is checked first because the home does not always declare the activity screen, and
    // the parameters would then have no screen to go to.
    if (params && homeHasRoute(navigation, ActivityScreenNavigationName)) {
      navigation.popTo(HomeNavigationName, { screen: ActivityScreenNavigationName, params });
    } else if (!outcome.payload) {
      // Booked without an event record to open: the agenda shows it.
      toAgenda();
    } else {
      navigation.popTo(HomeNavigationName);
    }
    // Comes after the move, since the code above still needs the chosen time. It clears the
    // choices and puts the wizard back on its first step for the next booking.
    dispatch(reset());
  };

  // Back to the home below (a plain navigate would stack another one above the wizard).
  const toAgenda = () =>
    navigation.popTo(HomeNavigationName, {
      screen: ActivitiesNavigationName,
      params: { screen: AgendaScreenNavigationName },
    });
  // Cancelling does not dispatch the reset, so this screen leaves the choices in the store.
  const cancel = toAgenda;

  // The cards read the current choices directly, so what is shown is what confirm will send. A
  // rejected booking has a message of its own; another failure kind picks its text by name, so
  // server would read common:general-errors:server.
  return (
    <ScrollView
      testID="appointment-step-4"
      style={{ backgroundColor: colors.accentBackground }}
      contentContainerStyle={[styles.page, ConfirmationStepStyles.content]}
    >
      <View>
        <Text fontStyle="bold" style={ConfirmationStepStyles.label}>
          {t('appointment:with-event')}
        </Text>
        <TouchableOpacity
          testID="appointment-confirm-with"
          onPress={() => dispatch(backToFirstStep())}
        >
          <AppointmentSummaryCard content={currentAppointment.professional} />
        </TouchableOpacity>
        <Text fontStyle="bold" style={ConfirmationStepStyles.label}>
          {t('appointment:type-event')}
        </Text>
        <TouchableOpacity
          testID="appointment-confirm-type"
          onPress={() => dispatch(backToSecondStep())}
        >
          <AppointmentSummaryCard content={currentAppointment.type} />
        </TouchableOpacity>
        <Text fontStyle="bold" style={ConfirmationStepStyles.label}>
          {t('appointment:when-event')}
        </Text>
        <TouchableOpacity
          testID="appointment-confirm-when"
          onPress={() => dispatch(backToThirdStep())}
        >
          <AppointmentSummaryCard content={currentAppointment.time} contentIsTime />
        </TouchableOpacity>
      </View>
      <View style={ConfirmationStepStyles.actions}>
        {pending ? <LoadingIndicator /> : null}
        {appointmentError ? (
          <Text
            testID="appointment-confirm-error"
            style={[ConfirmationStepStyles.error, { color: colors.error }]}
          >
            {appointmentError === 'rejected'
              ? // The platform refuses a booking whose period was taken meanwhile.
                t('appointment:period-taken')
              : t(`common:general-errors:${appointmentError}`)}
          </Text>
        ) : null}
        <PaperButton
          testID="appointment-confirm"
          mode="contained"
          icon="check-circle-outline"
          uppercase={false}
          buttonColor={colors.primary}
          style={ConfirmationStepStyles.confirm}
          labelStyle={ConfirmationStepStyles.confirmLabel}
          onPress={() => void confirm()}
        >
          {t('common:confirm')}
        </PaperButton>
        <Button testID="appointment-cancel" status={ButtonStatus.SECONDARY_MAIN} onPress={cancel}>
          {t('common:cancel')}
        </Button>
      </View>
    </ScrollView>
  );
}

export default AppointmentConfirmationStepScreen;
