/*
 * Draws the top row of the agenda list and keeps no state of its own. The first name comes from
 * the store and most other text from the translations, while presses go out through the two props,
 * so the parent decides how a link is opened and what the calendar button does.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { LinkOXKestrali, LinkOXStats } from '../../../core/club/clubLinks';
import { useAppSelector } from '../../../core/store';
import { selectUser } from '../../../core/user/userSlice';
import { Button } from '../../../kit/components/Button/Button';
import { ButtonStatus } from '../../../kit/components/Button/ButtonStatus';
import { Text } from '../../../kit/components/Text/Text';
import { useKitTheme } from '../../../kit/theme/useKitTheme';
import { greetingKey } from './agendaLogic';

type Props = { openClubLink: (link: string) => void; onCalendarPress: () => void };

/** The greeting, the two club links and the title of the day's activities. */
export function AgendaHeader({ openClubLink, onCalendarPress }: Props) {
  const { t } = useTranslation();
  const { colors } = useKitTheme();
  // The user info may be absent, so it is read optionally; a missing and an empty first name both
  // lead to the plain title below.
  const firstname = useAppSelector(selectUser).info?.firstname;
  // The hour comes from the device clock while drawing, so the greeting changes only when the
  // header is drawn again. Hour 11 gives the morning key, 12 the afternoon one and 18 the evening
  // one.
  const greeting = firstname
    ? `${t(greetingKey(new Date().getHours()))} ${firstname}!`
    : t('activities:name');

  // The calendar button shows only an icon, so its translated accessibility label is what a screen
  // reader has to announce.
  return (
    <View>
      <Text type="title" fontStyle="bold" style={styles.greeting} testID="agenda-greeting">
        {greeting}
      </Text>
      <View style={styles.clubRow}>
        <View style={styles.clubButton}>
          <Button
            status={ButtonStatus.SECONDARY_GREY}
            onPress={() => openClubLink(LinkOXKestrali)}
            testID="club-kestrali"
          >
            Kestrali
          </Button>
        </View>
        <View style={styles.clubButton}>
          <Button
            status={ButtonStatus.SECONDARY_GREY}
            onPress={() => openClubLink(LinkOXStats)}
            testID="club-stats"
          >
            {t('orvella:MyStats')}
          </Button>
        </View>
      </View>
      <View style={styles.activitiesTitle}>
        <Text style={styles.activitiesTitleText}>{t('activities:my-activities')}</Text>
        <TouchableOpacity
          testID="agenda-calendar"
          accessibilityRole="button"
          accessibilityLabel={t('common:choose-date')}
          onPress={onCalendarPress}
        >
          <MaterialCommunityIcons name="calendar" size={24} color={colors.primary} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * flex: 1 on both wrappers gives the two club buttons equal widths, whatever the length of their
 * labels.
 */
const styles = StyleSheet.create({
  greeting: { marginTop: 20, marginBottom: 15 },
  clubRow: { flexDirection: 'row', gap: 10, marginBottom: 20 },
  clubButton: { flex: 1 },
  activitiesTitle: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 10,
  },
  activitiesTitleText: { fontSize: 22 },
});
