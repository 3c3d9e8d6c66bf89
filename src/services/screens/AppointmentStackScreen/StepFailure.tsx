/*
 * Turns the outcome of a dispatched request into a failure kind, and draws such a kind as a
 * translated message with a retry button. The kind is the link between the two: it is also the
 * last part of the translation key.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { ApiFailureKind } from '../../../core/api/apiResult';
import { Button } from '../../../kit/components/Button/Button';
import { ButtonStatus } from '../../../kit/components/Button/ButtonStatus';
import { Text } from '../../../kit/components/Text/Text';
import { useKitTheme } from '../../../kit/theme/useKitTheme';
import { ReusablesStepStyles as styles } from '../../components/AppointmentStepStyles/ReusablesStepStyles';

/** The failure of a request's outcome: none when it succeeded or was never sent. */
export function failureOf(action: {
  meta: { requestStatus: string; condition?: boolean };
  payload?: unknown;
}): ApiFailureKind | undefined {
  // A rejected action with `condition` set was cancelled before it was sent, so it is not reported
  // as a failure.
  if (action.meta.requestStatus !== 'rejected' || action.meta.condition) return undefined;
  // The cast checks nothing at run time, so the optional chaining covers a rejection that has no
  // payload.
  const kind = (action.payload as { kind?: ApiFailureKind } | undefined)?.kind;
  // A rejection without a kind, such as a thrown error, still counts as a failure.
  return kind ?? 'unknown';
}

/** A list that could not be read the first time: its failure and a retry. */
export function StepFailure({ kind, onRetry }: { kind: ApiFailureKind; onRetry: () => void }) {
  const { t } = useTranslation();
  const { colors } = useKitTheme();
  return (
    <View testID="appointment-step-failure" style={styles.errorBlock}>
      <Text style={[styles.errorText, { color: colors.error }]}>
        {t(`common:general-errors:${kind}`)}
      </Text>
      <Button
        testID="appointment-step-retry"
        status={ButtonStatus.SECONDARY_MAIN}
        onPress={onRetry}
      >
        {t('common:retry')}
      </Button>
    </View>
  );
}
