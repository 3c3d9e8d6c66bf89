import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { FormInputFrame } from '../FormInput/FormInputFrame';
import { TextEntry } from '../FormInput/TextEntry';
import { ModalBase } from '../ModalBase/ModalBase';
import { Text } from '../Text/Text';

export type DurationModalProps = {
  visible: boolean;
  minutes: number;
  seconds: number;
  onConfirm: (totalSeconds: number) => void;
  onDismiss: () => void;
};

/**
 * A typed decimal number: "." or "," as the mark (most of the interface languages type ","),
 * the empty text as 0, and null for anything that is not a number.
 */
export function readDecimal(text: string): number | null {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  if (!/^[-+]?(\d+([.,]\d*)?|[.,]\d+)$/.test(trimmed)) return null;
  return Number(trimmed.replace(',', '.'));
}

/** The total of a minutes and a seconds text, in whole seconds; null while either is not a number. */
export function durationTotal(minutesText: string, secondsText: string): number | null {
  const minutes = readDecimal(minutesText);
  const seconds = readDecimal(secondsText);
  if (minutes === null || seconds === null) return null;
  // Durations are whole seconds; rounding also drops float noise (1.1 min is 66 s, not 66.00…01).
  return Math.round(minutes * 60 + seconds);
}

const asText = (value: number) => (Number.isFinite(value) ? String(value) : '0');

/** Entry of a duration as minutes and seconds; what was typed stays between openings. */
export function DurationModal({
  visible,
  minutes,
  seconds,
  onConfirm,
  onDismiss,
}: DurationModalProps) {
  const { t } = useTranslation();
  const [minutesText, setMinutesText] = useState(() => asText(minutes));
  const [secondsText, setSecondsText] = useState(() => asText(seconds));

  const confirm = () => {
    const total = durationTotal(minutesText, secondsText);
    // A field that is not a number stays on screen to be corrected: nothing wrong is reported.
    if (total === null) return;
    onConfirm(total);
    onDismiss();
  };

  return (
    <ModalBase
      visible={visible}
      headerTitle={t('form-labels:enter-duration')}
      onDismiss={onDismiss}
      hasButtons
      onConfirm={confirm}
      confirmButtonText={t('button-actions:confirm')}
    >
      <View style={styles.row}>
        <FormInputFrame containerStyles={styles.field}>
          <TextEntry
            testID="duration-minutes"
            type="number"
            value={minutesText}
            onChange={setMinutesText}
          />
        </FormInputFrame>
        <Text fontStyle="bold" style={styles.colon}>
          :
        </Text>
        <FormInputFrame containerStyles={styles.field}>
          <TextEntry
            testID="duration-seconds"
            type="number"
            value={secondsText}
            onChange={setSecondsText}
          />
        </FormInputFrame>
      </View>
    </ModalBase>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  field: { width: '47%' },
  colon: { fontSize: 20, marginBottom: 20 },
});

export default DurationModal;
