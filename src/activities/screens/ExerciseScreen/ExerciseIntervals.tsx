/*
 * Draws the list of links between phases, one row per link, under a translated heading. Each row
 * reads from left to right as a repeat badge, an arrow and the two phases that the link joins. It
 * holds no state: the links come from the caller, and the badge colour from the kit theme.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../kit/components/Text/Text';
import { useKitTheme } from '../../../kit/theme/useKitTheme';
import type { IntervalLink } from '../../api/trainingTypes';

/** The week's intervals: how often two phases repeat together. */
export function ExerciseIntervals({ links }: { links: IntervalLink[] }) {
  const { t } = useTranslation();
  const { colors } = useKitTheme();
  // Phase keys count from zero while the labels count from one, so a link with rep 3, phase_key 0
  // and phase_key2 1 reads "3x" and then phases 1 & 2. A missing rep leaves a bare "x".
  return (
    <View style={styles.intervals} testID="exercise-intervals">
      <Text fontStyle="bold" style={styles.heading}>
        {t('exercise:intervals')}
      </Text>
      {links.map((link, index) => (
        <View key={index} style={styles.link}>
          <View style={[styles.badge, { backgroundColor: colors.whiteBackground }]}>
            <Text fontStyle="bold">{`${link.rep ?? ''}x`}</Text>
          </View>
          <MaterialCommunityIcons name="arrow-right" size={18} style={styles.arrow} />
          <Text>
            {`${t('exercise:phase')} ${Number(link.phase_key) + 1} & ${t('exercise:phase')} ${
              Number(link.phase_key2) + 1
            }`}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  intervals: { marginVertical: 10 },
  heading: { fontSize: 16, marginBottom: 6 },
  link: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { marginHorizontal: 8 },
});

export default ExerciseIntervals;
