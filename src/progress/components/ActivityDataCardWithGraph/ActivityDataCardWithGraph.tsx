/*
 * Shows a data type's last value above a graph of its history, which the card fetches itself by
 * `dataId`. The value and its unit come from the props, while the graph uses the unit sent with
 * the history, so the two may differ. Until the query settles there is only a spinner; a failed
 * query or an answer other than `ok` replaces the graph with a notice and keeps the name and
 * value.
 */
import React, { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ListCard } from '../../../kit/components/ListCard/ListCard';
import { LoadingIndicator } from '../../../kit/components/LoadingIndicator/LoadingIndicator';
import { Text } from '../../../kit/components/Text/Text';
import { useKitTheme } from '../../../kit/theme/useKitTheme';
import { useGetGraphMeta } from '../../state/queries';
import { valueLine } from '../ActivityDataCard/ActivityDataCard';
import { calculateGraphData } from '../LineGraph/graphData';
import { LineGraph } from '../LineGraph/LineGraph';

export type ActivityDataCardWithGraphProps = {
  dataId: string;
  dataName: string;
  value?: unknown;
  unit?: string;
  unitName?: string;
  widthFactor?: number;
};

/**
 * Zero counts as a value and is shown; a plain truthiness test would hide it.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A data type's last value over its history graph. */
export const ActivityDataCardWithGraph = memo(function ActivityDataCardWithGraph({
  dataId,
  dataName,
  value,
  unit,
  unitName,
  widthFactor,
}: ActivityDataCardWithGraphProps) {
  const { t } = useTranslation();
  const { colors } = useKitTheme();
  const { isLoading, data, error } = useGetGraphMeta(dataId);
  // A refused request can still resolve, so `error` alone does not tell whether there is a
  // history.
  const history = data?.kind === 'ok' ? data.data : undefined;
  // Recalculates the points only when the history changes, not on renders caused by the theme,
  // language or other props.
  const graph = useMemo(() => (history ? calculateGraphData(history) : undefined), [history]);

  return (
    <ListCard widthFactor={widthFactor}>
      {(width) =>
        isLoading ? (
          <LoadingIndicator size="small" />
        ) : (
          <View style={styles.block} testID={`data-card-${dataId}`}>
            <Text style={{ color: colors.primary }}>{dataName}</Text>
            {present(value) ? (
              <Text fontStyle="bold" style={styles.value} testID={`data-card-value-${dataId}`}>
                {valueLine(value as string | number, unit, unitName)}
              </Text>
            ) : null}
            {graph && !error ? (
              <LineGraph
                data={graph}
                unitName={history?.unit?.unit}
                unitAbbreviation={history?.unit?.abbreviation}
                width={width - 20}
              />
            ) : (
              <Text style={styles.unavailable}>{t('progress:historic-unavailable')}</Text>
            )}
          </View>
        )
      }
    </ListCard>
  );
});

/**
 * The graph is drawn at the card's width less 20, which is this padding on both sides; change the
 * two together.
 */
const styles = StyleSheet.create({
  block: { padding: 10 },
  value: { fontSize: 22, color: 'black' },
  unavailable: { color: 'red', marginVertical: 20 },
});

export default ActivityDataCardWithGraph;
