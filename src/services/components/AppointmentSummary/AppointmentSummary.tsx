/*
 * Lists the choices already made in the booking wizard, read from the store, as pressable summary
 * cards. A press dispatches the action that returns to the step of that choice. The first card is
 * always drawn, while the appointment type appears only in the PeriodAvailability status and once
 * a type is set.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../core/store';
import { Text } from '../../../kit/components/Text/Text';
import {
  AppointmentStatus,
  backToFirstStep,
  backToSecondStep,
  selectAppointment,
} from '../../state/appointmentSlice';
import { ReusablesStepStyles as styles } from '../AppointmentStepStyles/ReusablesStepStyles';
import { AppointmentSummaryCard } from '../AppointmentSummaryCard/AppointmentSummaryCard';

/** The choices made before the current step, each going back to its own step. */
export function AppointmentSummary() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The empty object keeps the destructuring from throwing when the selector gives nothing; both
  // values are then undefined.
  const { currentAppointment, appointmentStatus } = useAppSelector(selectAppointment) ?? {};
  // The professional comes first and the branch is used only when there is none; with neither, the
  // card gets no content.
  const withWhom = currentAppointment?.professional ?? currentAppointment?.branch;
  return (
    <>
      <Text fontStyle="bold" style={styles.summaryTitle}>
        {t('appointment:summary')}
      </Text>
      <TouchableOpacity
        testID="appointment-summary-with"
        onPress={() => dispatch(backToFirstStep())}
      >
        <AppointmentSummaryCard content={withWhom} />
      </TouchableOpacity>
      {appointmentStatus === AppointmentStatus.PeriodAvailability && currentAppointment?.type ? (
        <TouchableOpacity
          testID="appointment-summary-type"
          onPress={() => dispatch(backToSecondStep())}
        >
          <AppointmentSummaryCard content={currentAppointment.type} />
        </TouchableOpacity>
      ) : null}
    </>
  );
}

export default AppointmentSummary;
