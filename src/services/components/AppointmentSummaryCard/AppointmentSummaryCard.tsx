/*
 * Draws a small card that recalls one choice of an appointment, either a named record or a moment
 * given as a string. The contentIsTime flag, not the type of content, picks the reading: when set,
 * the string goes through formatAppointmentTime; when unset, the label comes from the record.
 * Picture, label and duration each drop out when empty, while the edit mark stays. The card keeps
 * no state and takes no press handler.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { DateTime } from 'luxon';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { Avatar } from 'react-native-paper';

import { Card } from '../../../kit/components/Card/Card';
import { Text } from '../../../kit/components/Text/Text';
import { useKitTheme } from '../../../kit/theme/useKitTheme';
import { getDateFromString } from '../../../kit/utils/dates';
import { formatSeconds } from '../../../kit/utils/durationFormat';
import { ReusablesStepStyles as styles } from '../AppointmentStepStyles/ReusablesStepStyles';

export type SummaryContent = {
  fullname?: string;
  name?: string;
  profile_picture?: string;
  duration?: number;
};

/**
 * A plain string without contentIsTime yields no label, because only a record has names to show;
 * the card then holds just the edit mark.
 */
export type AppointmentSummaryCardProps = {
  content?: SummaryContent | string;
  contentIsTime?: boolean;
};

/** A day and time as "dddd, LL - HH:mm" in the interface language. */
export function formatAppointmentTime(text?: string): string {
  const date = getDateFromString(text);
  // The empty string is falsy, so the card drops the label instead of showing Luxon's "Invalid
  // DateTime".
  if (!date?.isValid) return '';
  return `${date.toLocaleString(DateTime.DATE_HUGE)} - ${date.toFormat('HH:mm')}`;
}

/** Recalls one choice already made; the caller makes it go back to that choice's step. */
export function AppointmentSummaryCard({
  content,
  contentIsTime = false,
}: AppointmentSummaryCardProps) {
  const { t } = useTranslation();
  const { colors } = useKitTheme();
  const record = typeof content === 'object' ? content : undefined;
  // The || operator, unlike ??, also lets an empty fullname fall back to name.
  const label = contentIsTime
    ? formatAppointmentTime(typeof content === 'string' ? content : undefined)
    : record?.fullname || record?.name;
  // A duration of 0 counts as absent, so no clock is drawn for it.
  const duration = record?.duration ? formatSeconds(record.duration) : '';
  return (
    <Card style={styles.summaryCard}>
      <View style={styles.summaryMain}>
        {record?.profile_picture ? (
          <Avatar.Image size={30} source={{ uri: record.profile_picture }} style={styles.avatar} />
        ) : null}
        {label ? <Text fontStyle="bold">{label}</Text> : null}
        {duration ? (
          <View style={styles.duration}>
            <MaterialCommunityIcons
              name="clock-time-three"
              size={15}
              color={colors.textSecondary}
            />
            <Text style={styles.durationText}>{duration}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.edit}>
        <MaterialCommunityIcons name="square-edit-outline" size={15} color={colors.textSecondary} />
        <Text style={styles.editText}>{t('common:edit')}</Text>
      </View>
    </Card>
  );
}

export default AppointmentSummaryCard;
