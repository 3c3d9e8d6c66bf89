import { MaterialCommunityIcons } from '@expo/vector-icons';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { useKitTheme } from '../../theme/useKitTheme';
import { fmtMSS } from '../../utils/dates';
import { DurationModal } from '../DurationModal/DurationModal';
import { Text } from '../Text/Text';
import { formInputBaseStyles as base } from './formInputBaseStyles';
import { TimerModal } from './TimerModal';

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** The working value read as a number (NaN for "MAX", absent or other texts). */
const asNumber = (value: unknown) => (isEmpty(value) ? Number.NaN : Number(value));

/** "MAX", m:ss of a number of seconds, or nothing when the value is neither. */
export function durationText(value: unknown): string {
  if (value === 'MAX') return 'MAX';
  const seconds = asNumber(value);
  return Number.isFinite(seconds) ? fmtMSS(seconds) : '';
}

export type DurationFieldProps = {
  value?: unknown;
  placeholder?: string | number | null;
  showTimer?: boolean;
  onChange: (seconds: string) => void;
  style?: StyleProp<ViewStyle>;
};

/** A duration in m:ss; a tap opens the duration dialog, the glyph a countdown of it. */
export function DurationField({
  value,
  placeholder,
  showTimer,
  onChange,
  style,
}: DurationFieldProps) {
  const { t } = useTranslation();
  const { colors } = useKitTheme();
  // What the dialog opened with, and where its value goes: the field as it stood at the tap,
  // even when the screen shows another record by the time it is confirmed.
  const [opened, setOpened] = useState<{
    send: (seconds: string) => void;
    minutes: number;
    seconds: number;
  }>();
  const [timerOpen, setTimerOpen] = useState(false);
  const usesPlaceholder = isEmpty(value);
  const working = usesPlaceholder ? placeholder : value;
  const seconds = asNumber(working);
  const known = Number.isFinite(seconds);
  const wholeMinutes = known ? Math.floor(seconds / 60) : 0;

  return (
    <View style={styles.row}>
      <TouchableOpacity
        testID="form-duration"
        accessibilityRole="button"
        onPress={() =>
          setOpened({
            send: onChange,
            minutes: wholeMinutes,
            seconds: known ? seconds - wholeMinutes * 60 : 0,
          })
        }
        style={[base.inputContainer, styles.box, { backgroundColor: colors.background }, style]}
      >
        <Text
          style={[
            base.inputText,
            base.fakeInputText,
            { color: colors.textSecondary },
            usesPlaceholder ? base.placeholder : null,
          ]}
        >
          {durationText(working)}
        </Text>
      </TouchableOpacity>
      {showTimer && known && seconds !== 0 ? (
        <TouchableOpacity
          testID="form-duration-timer"
          accessibilityRole="button"
          accessibilityLabel={t('common:a11y:countdown')}
          onPress={() => setTimerOpen(true)}
        >
          <MaterialCommunityIcons
            name="timer-outline"
            size={24}
            color={colors.textSecondary}
            style={styles.glyph}
          />
        </TouchableOpacity>
      ) : null}
      <DurationModal
        visible={opened !== undefined}
        minutes={opened?.minutes ?? wholeMinutes}
        seconds={opened?.seconds ?? (known ? seconds - wholeMinutes * 60 : 0)}
        onDismiss={() => setOpened(undefined)}
        onConfirm={(total) => opened?.send(String(total))}
      />
      <TimerModal
        visible={timerOpen}
        time={known ? seconds : 0}
        onDismiss={() => setTimerOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { flex: 1, justifyContent: 'center' },
  glyph: { marginHorizontal: 10 },
});

export default DurationField;
