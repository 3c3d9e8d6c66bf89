/*
 * Renders one group of last values as a title above a centred column of cards. The entries are
 * filtered first, then each one left hands its id, name, latest value and unit to an
 * ActivityDataCardWithGraph. No history is passed along, only the data id.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { HEIGHT_DATA_ID } from '../../../core/config/appConstants';
import { Text } from '../../../kit/components/Text/Text';
import type { LastMetaEntry, LastMetaGroup } from '../../api/dataApi';
import { ActivityDataCardWithGraph } from '../ActivityDataCardWithGraph/ActivityDataCardWithGraph';

export type MetaGraphProps = { meta: LastMetaGroup; widthFactor?: number };

/** A group of last values, each data type with its history; height is never shown here. */
export function MetaGraph({ meta, widthFactor }: MetaGraphProps) {
  // Anything but an array counts as an empty group, which leaves the title alone. Entries without
  // a string id are dropped because the id serves both as React key and as dataId.
  const entries = (Array.isArray(meta?.datas) ? meta.datas : []).filter(
    (entry): entry is LastMetaEntry => typeof entry?.id === 'string' && entry.id !== HEIGHT_DATA_ID,
  );
  return (
    <View>
      <Text fontStyle="bold" style={styles.title}>
        {meta?.infos?.name ?? ''}
      </Text>
      <View style={styles.cards}>
        {entries.map((entry) => (
          <ActivityDataCardWithGraph
            key={entry.id}
            widthFactor={widthFactor}
            dataId={entry.id}
            dataName={entry.name}
            value={entry.meta?.value}
            unit={entry.meta?.unit?.abbreviation}
            unitName={entry.meta?.unit?.unit}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20, marginVertical: 10 },
  cards: { alignItems: 'center' },
});

export default MetaGraph;
