/*
 * Lays the graph out as rows of equally wide text cells under its title, with a bold header when
 * there is one and a tinted background on every other row. The cells come ready as strings from
 * tableOf, so only the layout is decided here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../kit/components/Text/Text';
import { tableOf, titleOf, type ChartProps } from '../charts/chartData';

/** The graph's data as a plain table. */
export function TableChart({ graph, width }: ChartProps) {
  const { header, rows } = tableOf(graph);
  // The widest row sets the column count, since rows may be longer than the header; the final 1
  // keeps the division below from meeting 0.
  const columns = Math.max(header.length, ...rows.map((row) => row.length), 1);
  // The 20 is the table's padding of 10 on both sides: a width of 320 with 3 columns gives cells
  // of 100.
  const cell = { width: (width - 20) / columns };
  return (
    <View style={styles.table} testID="table-chart">
      <Text fontStyle="bold">{titleOf(graph)}</Text>
      {header.length ? (
        <View style={styles.row}>
          {header.map((name, i) => (
            <Text key={`h-${i}`} fontStyle="bold" style={cell}>
              {name}
            </Text>
          ))}
        </View>
      ) : null}
      {rows.map((row, r) => (
        <View key={`r-${r}`} style={[styles.row, r % 2 === 0 ? styles.even : null]}>
          {row.map((value, i) => (
            <Text key={`c-${i}`} style={cell}>
              {value}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  table: { padding: 10, gap: 4 },
  row: { flexDirection: 'row', paddingVertical: 4 },
  even: { backgroundColor: '#f4f6fa' },
});

export default TableChart;
