/*
 * Shows a linked training as a pressable card with its name and a fixed training tag. Pressing it
 * navigates to the plan navigator with the parameters trainingRoute builds from the training and
 * the event id. The card holds no state of its own.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../../core/navigation/paramLists';
import { PlanNavigationName } from '../../../core/navigation/routeNames';
import { Card } from '../../../kit/components/Card/Card';
import { Text } from '../../../kit/components/Text/Text';
import { trainingRoute } from '../../state/trainingRoute';

/**
 * Only id and name are read by the card; the whole object is handed to trainingRoute, so the
 * optional fields must survive up to here.
 */
export type LinkedTraining = { id: string; name: string; is_standalone?: boolean; parent?: string };

/**
 * fromEventId is passed through unread, and null or undefined reaches trainingRoute as it is.
 */
export type TrainingCardProps = { training: LinkedTraining; fromEventId?: string | null };

/** A séance linked to an event; it opens the séance in its plan. */
export function TrainingCard({ training, fromEventId }: TrainingCardProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // The route is built on press, from the props of the latest render.
  const handleSceanceNavigation = () =>
    navigation.navigate(PlanNavigationName, trainingRoute(training, fromEventId));

  return (
    <Card
      isLink
      onPress={handleSceanceNavigation}
      style={styles.card}
      testID={`training-card-${training.id}`}
    >
      <Text style={styles.name}>{training.name}</Text>
      <View style={styles.tag}>
        <MaterialCommunityIcons name="run" size={17} color="#202020" />
        <Text fontStyle="bold" style={styles.tagText}>
          {t('activity:training')}
        </Text>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 10 },
  name: { fontSize: 18 },
  tag: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  tagText: { marginLeft: 5 },
});

export default TrainingCard;
