import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { RadioButton } from 'react-native-paper';

import { useAppDispatch, useAppSelector } from '../../../core/store';
import { LoadingIndicator } from '../../../kit/components/LoadingIndicator/LoadingIndicator';
import { ScrollView } from '../../../kit/components/ScrollView/ScrollView';
import { Text } from '../../../kit/components/Text/Text';
import { useKitTheme } from '../../../kit/theme/useKitTheme';
import { AppointmentRadioCard } from '../../components/AppointmentRadioCard/AppointmentRadioCard';
import {
  FirstStepStyles,
  ReusablesStepStyles as styles,
} from '../../components/AppointmentStepStyles/ReusablesStepStyles';
import { StepFailure } from '../AppointmentStackScreen/StepFailure';
import {
  AppointmentLoading,
  fetchAvailableBranches,
  fetchAvailablePros,
  makeChoiceFirstStep,
  selectAppointment,
} from '../../state/appointmentSlice';

/** Step 1: the professional or branch to book with. */
export function AppointmentFirstStepScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { colors } = useKitTheme();
  const appointment = useAppSelector(selectAppointment);
  const [chosen, setChosen] = useState('');

  // One request at a time in this domain: the branches wait for the professionals.
  const load = useCallback(() => {
    void dispatch(fetchAvailablePros()).finally(() => dispatch(fetchAvailableBranches()));
  }, [dispatch]);
  useFocusEffect(load);

  if (!appointment) return null;
  const { professionals, branches } = appointment.choices;
  const pending = appointment.appointmentLoading === AppointmentLoading.Pending;

  const choose = (id: string) => {
    setChosen(id);
    const isBranch = branches.some((branch) => branch.id === id);
    dispatch(makeChoiceFirstStep({ choice: id, isBranch }));
  };

  let body: React.ReactNode;
  if (pending) body = <LoadingIndicator />;
  else if (appointment.appointmentError && professionals.length === 0 && branches.length === 0)
    body = <StepFailure kind={appointment.appointmentError} onRetry={load} />;
  else
    body = (
      <RadioButton.Group value={chosen} onValueChange={choose}>
        <View
          testID="appointment-professionals"
          style={[
            FirstStepStyles.block,
            FirstStepStyles.blockClosed,
            { borderColor: colors.borderColor },
          ]}
        >
          {professionals.map((pro) => (
            <AppointmentRadioCard key={`pro-${pro.id}`} item={pro} onPress={choose} />
          ))}
        </View>
        {branches.length > 0 ? (
          <View testID="appointment-branches" style={FirstStepStyles.block}>
            {branches.map((branch) => (
              <AppointmentRadioCard key={`branch-${branch.id}`} item={branch} onPress={choose} />
            ))}
          </View>
        ) : null}
      </RadioButton.Group>
    );

  return (
    <View
      testID="appointment-step-1"
      style={[styles.page, { backgroundColor: colors.accentBackground }]}
    >
      <Text fontStyle="bold" style={FirstStepStyles.question}>
        {t('appointment:first-step')}
      </Text>
      <ScrollView contentContainerStyle={styles.scrollContent}>{body}</ScrollView>
    </View>
  );
}

export default AppointmentFirstStepScreen;
