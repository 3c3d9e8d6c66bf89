/*
 * Shows one objective as a card: name, latest value and a line graph with its targets. The
 * objective's measurements become a series, its sub-objectives become graph targets, and both go
 * to the line graph along with the unit. An empty series replaces the graph with a no-data text,
 * and the value line disappears with it.
 */
import React, { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ListCard } from '../../../kit/components/ListCard/ListCard';
import { Text } from '../../../kit/components/Text/Text';
import { getDateFromString } from '../../../kit/utils/dates';
import type { SubObjectiveProgress } from '../../api/goalsApi';
import { valueLine } from '../ActivityDataCard/ActivityDataCard';
import { calculateGraphData, type GraphTarget } from '../LineGraph/graphData';
import { LineGraph } from '../LineGraph/LineGraph';

/** The professional's targets: dated ones are projected, the others drawn as levels. */
function targetsOf(objective: SubObjectiveProgress): GraphTarget[] {
  // The optional chaining and the array check let an absent objective or a malformed list give no
  // targets instead of throwing during render.
  const targets = Array.isArray(objective?.subObjectives) ? objective.subObjectives : [];
  return targets.map((target) => {
    const date = target?.date_estimate ? getDateFromString(target.date_estimate) : undefined;
    // Numeric targets are rounded to whole numbers, so 72.6 is drawn at 73; a value that is not a
    // number passes through unchanged.
    const value = typeof target?.value === 'number' ? Math.round(target.value) : target?.value;
    // A date that fails to parse is treated like no date, so its target stays in the list as a
    // level.
    return { value, date: date?.isValid ? date.toJSDate() : undefined };
  });
}

/** A data type's latest value and history against the targets. */
export const SubObjectiveGraph = memo(function SubObjectiveGraph({
  objective,
}: {
  objective: SubObjectiveProgress;
}) {
  const { t } = useTranslation();
  const series = useMemo(
    () => calculateGraphData(Array.isArray(objective?.metas) ? objective.metas : []),
    [objective],
  );
  // The memo is keyed on the objective's identity, so the graph gets the same array across
  // renders. An objective changed in place would keep its old targets and series; pass a new
  // object instead.
  const targets = useMemo(() => targetsOf(objective), [objective]);
  // This takes the last entry, so it relies on the order in which calculateGraphData returns the
  // values. An empty series gives undefined, and the check below compares with undefined so that a
  // latest value of 0 is still shown.
  const latest = series.values[series.values.length - 1];
  const unit = objective?.unitInfo;

  return (
    <ListCard>
      {(width) => (
        <View style={styles.block} testID={`sub-objective-${objective?.dataInfo?.name ?? ''}`}>
          <Text fontStyle="bold" style={styles.title}>
            {objective?.dataInfo?.name ?? ''}
          </Text>
          {latest !== undefined ? (
            <Text fontStyle="bold" style={styles.value} testID="sub-objective-value">
              {valueLine(latest, unit?.abbreviation, unit?.unit)}
            </Text>
          ) : null}
          {series.values.length > 0 ? (
            <View style={styles.graph}>
              <LineGraph
                data={series}
                targets={targets}
                unitName={unit?.unit}
                unitAbbreviation={unit?.abbreviation}
                width={width - 10}
              />
            </View>
          ) : (
            <Text style={styles.empty}>{t('progress:no-data')}</Text>
          )}
        </View>
      )}
    </ListCard>
  );
});

const styles = StyleSheet.create({
  block: { padding: 10 },
  title: { fontSize: 20 },
  value: { fontSize: 22 },
  graph: { alignItems: 'center' },
  empty: { textAlign: 'center', marginTop: 20 },
});

export default SubObjectiveGraph;
