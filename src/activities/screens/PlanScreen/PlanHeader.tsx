/*
 * Draws the band at the top of the plan stack: a back-and-title header, then a row with the start
 * date and the length in weeks. Its data comes first from the plan carried by the route context,
 * so it can fill in before the plan context has loaded anything. The title alone falls back
 * further, to the context's plan and then to a loading text.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppHeader } from '../../../kit/components/AppHeader/AppHeader';
import { AppHeaderConfig } from '../../../kit/components/AppHeader/AppHeaderConfig';
import { Text } from '../../../kit/components/Text/Text';
import { useKitTheme } from '../../../kit/theme/useKitTheme';
import { backendDateToLocaleString } from '../../../kit/utils/dates';
import { usePlanContext } from '../../contexts/PlanContext';
import { usePlanRoute } from '../PlanNavigator/planRoute';

/**
 * Format options for the start date, kept outside the component so that renders share one object.
 */
const LONG_DATE = { month: 'long', day: 'numeric', year: 'numeric' } as const;

/** The plan's name, start date and length, with the way out of the plan stack. */
export function PlanHeader({ onBack }: { onBack: () => void }) {
  const { t } = useTranslation();
  const { colors } = useKitTheme();
  const { plan } = usePlanContext();
  const param = usePlanRoute()?.plan;
  // `||` rather than `??`, so an empty name falls through to the next source just as a missing one
  // does.
  const title = param?.name || plan.name || t('sceance:loading');
  // Used to choose between singular and plural, while the text prints `param.week` as it came. A
  // missing or non-numeric length becomes 0 and takes the singular; "8" becomes 8 and takes the
  // plural.
  const week = Number(param?.week) || 0;
  // The first ten characters match the yyyy-MM-dd pattern: "2024-03-05T08:00:00" is cut to
  // "2024-03-05". A missing, empty or non-string date leaves this undefined, and the calendar item
  // is then left out.
  const start =
    typeof param?.date_start === 'string' && param.date_start
      ? backendDateToLocaleString(param.date_start.slice(0, 10), LONG_DATE, 'yyyy-MM-dd')
      : undefined;

  return (
    <View style={{ backgroundColor: colors.accentBackground }} testID="plan-header">
      <AppHeader headerType={AppHeaderConfig.BACK_AND_TITLE} title={title} onPress={onBack} />
      <View style={styles.row}>
        {start ? (
          <View style={styles.item}>
            <MaterialCommunityIcons name="calendar" size={14} />
            <Text style={styles.text}>{`${t('training:start_on')}${start}`}</Text>
          </View>
        ) : null}
        <View style={styles.item}>
          <MaterialCommunityIcons name="timer-sand" size={14} />
          <Text style={styles.text}>
            {`${t('training:for')} ${param?.week ?? ''} ${week > 1 ? t('training:weeks') : t('training:week')}`}
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 20, paddingBottom: 10 },
  item: { flexDirection: 'row', alignItems: 'center', marginRight: 15 },
  text: { marginLeft: 4, fontSize: 13 },
});

export default PlanHeader;
