/*
 * Lists what is attached to an event: a card for each linked training, a grid of the values that
 * dataCards extracts, and an information note. The first two depend on there being something to
 * list, while the note follows its flag in controls. The event id goes along to each training
 * card, so the card knows which event it was reached from.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../kit/components/Text/Text';
import { useKitTheme } from '../../../kit/theme/useKitTheme';
import { ActivityDataCard } from '../../../progress';
import { TrainingCard } from '../../components/TrainingCard/TrainingCard';
import { dataCards, infoNoteKey, textOf } from './activityLogic';
import type { ActivityView } from './useActivity';

/** The linked séances, the recorded values and the note on what the client may do. */
export function ActivitySections({ event, controls }: Pick<ActivityView, 'event' | 'controls'>) {
  const { t } = useTranslation();
  const { colors } = useKitTheme();
  const cards = dataCards(event);
  // Anything but an array, including a missing field, counts as no trainings, so the length test
  // and the map below cannot fail on it.
  const trainings = Array.isArray(event.trainings) ? event.trainings : [];
  // A section's title is inside its condition, so an empty list leaves no heading behind. The
  // cards use their index as key and in their test ids, which therefore follow the order given by
  // dataCards.
  return (
    <>
      {trainings.length > 0 ? (
        <View style={styles.section}>
          <Text fontStyle="bold" style={styles.sectionTitle}>
            {t('activity:training')}
          </Text>
          {trainings.map((training) => (
            <TrainingCard key={training.id} training={training} fromEventId={textOf(event.id)} />
          ))}
        </View>
      ) : null}
      {cards.length > 0 ? (
        <View style={styles.section}>
          <Text fontStyle="bold" style={styles.sectionTitle}>
            {t('activity:data')}
          </Text>
          <View style={styles.cards}>
            {cards.map((card, index) => (
              <View key={index} style={styles.cardCell} testID={`activity-data-${index}`}>
                <ActivityDataCard
                  dataName={card.name}
                  value={card.value}
                  unit={card.abbreviation}
                  unitName={card.unit}
                />
              </View>
            ))}
          </View>
        </View>
      ) : null}
      {controls.note ? (
        <View style={styles.note}>
          <MaterialCommunityIcons name="information" size={16} color={colors.textSecondary} />
          <Text style={styles.noteText}>{t(infoNoteKey(event))}</Text>
        </View>
      ) : null}
    </>
  );
}

/**
 * Two cells of 48% fill 96% of a row, and space-between puts the remaining 4% between them; a
 * third cell wraps to the next row.
 */
const styles = StyleSheet.create({
  section: { marginBottom: 20 },
  sectionTitle: { fontSize: 20, marginBottom: 10 },
  cards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  cardCell: { width: '48%', marginBottom: 10 },
  note: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  noteText: { marginLeft: 8, flexShrink: 1 },
});
