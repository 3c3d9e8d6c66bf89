/*
 * Shows the appointment models that fit the professional or branch picked before, and stores the
 * one the user presses. The ids of the earlier pick come from the store and go into the request,
 * and the models come back through the store as well. The request is sent on focus, and again if
 * either id changes while the screen has focus. Only the area below the question changes between
 * spinner, failure and cards.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { RadioButton } from 'react-native-paper';

import { useAppDispatch, useAppSelector } from '../../../core/store';
import { FailureView } from '../../../kit/components/FailureView/FailureView';
import { LoadingIndicator } from '../../../kit/components/LoadingIndicator/LoadingIndicator';
import { ScrollView } from '../../../kit/components/ScrollView/ScrollView';
import { Text } from '../../../kit/components/Text/Text';
import { useKitTheme } from '../../../kit/theme/useKitTheme';
import { AppointmentRadioCard } from '../../components/AppointmentRadioCard/AppointmentRadioCard';
import {
  ReusablesStepStyles as styles,
  SecondStepStyles,
} from '../../components/AppointmentStepStyles/ReusablesStepStyles';
import { AppointmentSummary } from '../../components/AppointmentSummary/AppointmentSummary';
import { stepFailureIDs } from '../AppointmentStackScreen/stepFailure';
import {
  AppointmentLoading,
  fetchAppointmentModels,
  makeChoiceSecondStep,
  selectAppointment,
} from '../../state/appointmentSlice';

/** Step 2: the type of appointment, among the models of the chosen professional or branch. */
export function AppointmentSecondStepScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { colors } = useKitTheme();
  const appointment = useAppSelector(selectAppointment);
  const [chosen, setChosen] = useState('');
  // A missing choice becomes null, so the request names both fields each time: a booking with only
  // professional 'p1' sends `professional_id` 'p1' and `branch_id` null.
  const professionalId = appointment?.currentAppointment.professional?.id || null;
  const branchId = appointment?.currentAppointment.branch?.id || null;

  // The ids are dependencies so that the request is never built from an earlier pick. With the
  // same ids the callback stays the same, and a plain render sends nothing.
  const load = useCallback(() => {
    void dispatch(fetchAppointmentModels({ professional_id: professionalId, branch_id: branchId }));
  }, [dispatch, professionalId, branchId]);
  useFocusEffect(load);

  // Placed after the hooks, which may not be skipped on some renders. Until then a missing state
  // is handled by the optional chaining above.
  if (!appointment) return null;
  const { models } = appointment.choices;

  // The local id marks the card as checked, while the dispatch records the choice for the booking.
  // Both are needed, because the radio group reads only `chosen`.
  const choose = (id: string) => {
    setChosen(id);
    dispatch(makeChoiceSecondStep({ choice: id }));
  };

  let body: React.ReactNode;
  // The order matters: pending hides both an old error and old models. An error takes over the
  // body only when there are no models, so a failed refresh leaves the earlier cards usable. An
  // empty list without an error falls to the last branch and draws no cards.
  if (appointment.appointmentLoading === AppointmentLoading.Pending) body = <LoadingIndicator />;
  else if (appointment.appointmentError && models.length === 0)
    body = (
      <FailureView
        {...stepFailureIDs}
        message={t(`common:general-errors:${appointment.appointmentError}`)}
        onRetry={load}
      />
    );
  else
    body = (
      <RadioButton.Group value={chosen} onValueChange={choose}>
        <View testID="appointment-models" style={SecondStepStyles.list}>
          {models.map((model) => (
            <AppointmentRadioCard
              key={model.id}
              item={model}
              checked={chosen === model.id}
              onPress={choose}
              needMoreFlex
            />
          ))}
        </View>
      </RadioButton.Group>
    );

  // The summary and the question are outside `body`, so the user still sees the earlier choices
  // while the models load or after a failure.
  return (
    <View
      testID="appointment-step-2"
      style={[styles.page, { backgroundColor: colors.accentBackground }]}
    >
      <ScrollView contentContainerStyle={styles.scrollContent}>
        <AppointmentSummary />
        <Text fontStyle="bold" style={styles.question}>
          {t('appointment:second-step')}
        </Text>
        {body}
      </ScrollView>
    </View>
  );
}

export default AppointmentSecondStepScreen;
