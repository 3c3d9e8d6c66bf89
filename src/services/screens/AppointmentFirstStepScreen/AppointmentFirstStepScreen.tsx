/*
 * Lets the user pick a professional or a branch, and stores that pick as the first choice of the
 * booking. On each focus `load` reads the professionals and then the branches into the store, and
 * the lists are drawn from there. Two pieces of state stay local: the pressed id and how each read
 * last ended. From these the screen works out whether to show a spinner, a failure alone, or the
 * cards with a failure above them. It does not navigate by itself; a pick is only dispatched.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { RadioButton } from 'react-native-paper';

import type { ApiFailureKind } from '../../../core/api/apiResult';
import { useAppDispatch, useAppSelector } from '../../../core/store';
import { FailureView } from '../../../kit/components/FailureView/FailureView';
import { LoadingIndicator } from '../../../kit/components/LoadingIndicator/LoadingIndicator';
import { ScrollView } from '../../../kit/components/ScrollView/ScrollView';
import { Text } from '../../../kit/components/Text/Text';
import { useKitTheme } from '../../../kit/theme/useKitTheme';
import { failureOf } from '../../state/appointmentBooking';
import { AppointmentRadioCard } from '../../components/AppointmentRadioCard/AppointmentRadioCard';
import {
  FirstStepStyles,
  ReusablesStepStyles as styles,
} from '../../components/AppointmentStepStyles/ReusablesStepStyles';
import { stepFailureIDs } from '../AppointmentStackScreen/stepFailure';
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
  // The id last pressed while this screen is mounted. It is not filled from the store, so a fresh
  // mount starts with no card checked by this state.
  const [chosen, setChosen] = useState('');
  // How each of the two reads last ended here: the domain keeps only the last failure, which
  // the branches' success would clear while the professionals are missing.
  const [failed, setFailed] = useState<{ pros?: ApiFailureKind; branches?: ApiFailureKind }>({});

  // One request at a time in this domain: the branches wait for the professionals.
  const load = useCallback(() => {
    // The async work sits in an inner function because a focus effect may return only a cleanup
    // function or nothing, never a promise.
    void (async () => {
      const pros = await dispatch(fetchAvailablePros());
      const branchesRead = await dispatch(fetchAvailableBranches());
      // Both outcomes are set together after the second read, so a retry replaces the whole
      // earlier record and no old failure survives it.
      setFailed({ pros: failureOf(pros), branches: failureOf(branchesRead) });
    })();
  }, [dispatch]);
  // `load` must keep its identity between renders: a new function here would run the effect again
  // after each render and send the reads again.
  useFocusEffect(load);

  // This return has to stay below the hooks, which must run in the same order on each render.
  if (!appointment) return null;
  const { professionals, branches } = appointment.choices;
  const pending = appointment.appointmentLoading === AppointmentLoading.Pending;

  const choose = (id: string) => {
    setChosen(id);
    // A card hands over only its id, so the kind is found by looking it up among the branches. An
    // id not found there is taken as a professional's.
    const isBranch = branches.some((branch) => branch.id === id);
    dispatch(makeChoiceFirstStep({ choice: id, isBranch }));
  };

  // A failed read with nothing to show from before is said as such, beside what did load.
  const prosMissing = !!failed.pros && professionals.length === 0;
  // A failed refresh with older branches still in the store does not count as missing, so those
  // cards stay and no message is shown for them.
  const branchesMissing = !!failed.branches && branches.length === 0;
  // The professionals' failure wins over the branches', and the domain's own error counts only
  // when both lists are empty. For example, professionals failing with 'server' while three
  // branches load gives 'server', drawn above the three branch cards.
  const failure =
    (prosMissing ? failed.pros : undefined) ??
    (branchesMissing ? failed.branches : undefined) ??
    (professionals.length === 0 && branches.length === 0
      ? appointment.appointmentError
      : undefined);

  // Retry runs the whole of `load`, so the list that did arrive is read again too.
  const failureView = failure ? (
    <FailureView
      {...stepFailureIDs}
      message={t(`common:general-errors:${failure}`)}
      onRetry={load}
    />
  ) : null;

  let body: React.ReactNode;
  // Pending is tested first, so during a retry the spinner replaces the old failure, which stays
  // in `failed` until both reads have ended.
  if (pending) body = <LoadingIndicator />;
  else if (failure && professionals.length === 0 && branches.length === 0) body = failureView;
  else
    body = (
      <RadioButton.Group value={chosen} onValueChange={choose}>
        {failureView}
        {prosMissing ? null : (
          <View
            testID="appointment-professionals"
            style={[
              FirstStepStyles.block,
              FirstStepStyles.blockClosed,
              { borderColor: colors.borderColor },
            ]}
          >
            {professionals.map((pro) => (
              <AppointmentRadioCard
                key={`pro-${pro.id}`}
                item={pro}
                checked={chosen === pro.id}
                onPress={choose}
              />
            ))}
          </View>
        )}
        {branches.length > 0 ? (
          <View testID="appointment-branches" style={FirstStepStyles.block}>
            {branches.map((branch) => (
              <AppointmentRadioCard
                key={`branch-${branch.id}`}
                item={branch}
                checked={chosen === branch.id}
                onPress={choose}
              />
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
