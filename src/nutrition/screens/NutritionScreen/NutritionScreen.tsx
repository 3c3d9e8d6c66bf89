/*
 * Lists the days of the plan held in the nutrition context and opens the day screen for the one
 * pressed. The screen reads nothing itself: loading, failure and retry come from the context that
 * its navigator fills.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { NutritionScreenName } from '../../../core/navigation/routeNames';
import type { NutritionStackParamList } from '../../../core/navigation/paramLists';
import { Card } from '../../../kit/components/Card/Card';
import { PageWrapper } from '../../../kit/components/PageWrapper/PageWrapper';
import { ScrollView } from '../../../kit/components/ScrollView/ScrollView';
import { Text } from '../../../kit/components/Text/Text';
import { FailureView } from '../../../kit/components/FailureView/FailureView';
import { NutritionContext } from '../../state/nutritionPlan/NutritionContext';

type Props = NativeStackScreenProps<NutritionStackParamList, typeof NutritionScreenName>;

/** The days of a nutrition plan. */
export function NutritionScreen({ navigation }: Props) {
  const { t } = useTranslation();
  // `failed` and the list are independent: days still held in the plan stay listed below the
  // failure view. The empty message needs both no failure and no days, so a failed read is not
  // presented as a plan without days.
  const { plan, loading, failed, retry } = useContext(NutritionContext);
  // A plan whose days are missing or not an array is treated as having none, which keeps the
  // length check and the map valid.
  const days = Array.isArray(plan.days) ? plan.days : [];
  return (
    <PageWrapper loading={loading}>
      <ScrollView contentContainerStyle={styles.column} testID="nutrition-days">
        {failed ? (
          <FailureView
            message={t('common:screen-load-failed')}
            testID="nutrition-days-failed"
            onRetry={retry}
          />
        ) : null}
        {!failed && days.length === 0 ? (
          <Text testID="nutrition-days-empty" style={styles.empty}>
            {t('nutrition:no-days')}
          </Text>
        ) : null}
        {days.map((day, index) => (
          <Card
            key={`${day.id}-${index}`}
            isLink
            testID={`plan-day-${day.id}`}
            style={styles.card}
            onPress={() => navigation.navigate('DayScreen', { day_id: String(day.id) })}
          >
            <Text style={styles.name}>{day.name ? day.name : (day.date ?? '')}</Text>
          </Card>
        ))}
      </ScrollView>
    </PageWrapper>
  );
}

/**
 * Each card is titled by the day's name, or by its date when the name is empty, and its id is
 * passed on as a string because the day header accepts only string ids.
 */
const styles = StyleSheet.create({
  column: { paddingTop: 20 },
  card: { marginBottom: 15 },
  name: { fontSize: 20 },
  empty: { textAlign: 'center', padding: 20 },
});

export default NutritionScreen;
