/*
 * Sums up a circuit in one row of labelled values. The raw fields are first turned into numbers,
 * then those that come to 0 are left out, and the rest are written as minutes and seconds. The
 * layout has two forms: with more than one cycle, a block for the cycles and an arrow stand before
 * the frame; otherwise the frame takes the whole row.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Separator } from '../../../kit/components/Separator/Separator';
import { Text } from '../../../kit/components/Text/Text';
import { fmtMSS } from '../../../kit/utils/dates';
import { legibleColor } from '../../../kit/utils/contrast';

export type CircuitSpecProps = {
  cycle?: number | null;
  restBetweenCycles?: number | string | null;
  series?: number | string | null;
  effort?: number | string | null;
  rest?: number | string | null;
  style?: StyleProp<ViewStyle>;
};

/**
 * Null, undefined and text that is not a plain number all become 0, which the cells below take as
 * "nothing to show". So '40' gives 40, and 'MAX' gives NaN and then 0.
 */
const seconds = (value: number | string | null | undefined) => Number(value) || 0;

/**
 * `ruled` draws a line on the cell's right edge, for the form of the row that has no `Separator`
 * between its cells.
 */
function Cell({ label, value, ruled }: { label: string; value: string; ruled?: boolean }) {
  return (
    <View style={[styles.cell, ruled && styles.ruled]}>
      <Text style={styles.label}>{label}</Text>
      <Text fontStyle="bold">{value}</Text>
    </View>
  );
}

/** A circuit's cycles, work and rest times and laps, in one row. */
export function CircuitSpec({
  cycle,
  restBetweenCycles,
  series,
  effort,
  rest,
  style,
}: CircuitSpecProps) {
  const { t } = useTranslation();
  // A missing cycle becomes NaN or 0, and neither is above 1, so it is laid out like a single
  // cycle.
  const hasCycles = Number(cycle) > 1;
  const work = seconds(effort);
  const pause = seconds(rest);
  const between = seconds(restBetweenCycles);
  // Work comes before rest, and a time of 0 leaves its cell out: effort 40 and rest 0 give the
  // single cell '0:40'. The type guard tells TypeScript that the nulls are gone.
  const cells = [
    work !== 0 ? { key: 'effort', label: t('series-units:Effort'), value: fmtMSS(work) } : null,
    pause !== 0 ? { key: 'rest', label: t('series-units:recup'), value: fmtMSS(pause) } : null,
  ].filter((cell): cell is { key: string; label: string; value: string } => cell !== null);
  // Kept apart from `cells` because it is drawn even without a value: null gives an empty text,
  // while 0 is written as '0'.
  const laps = {
    key: 'laps',
    label: t('exercise:autoplay:circuit-specs:series'),
    value: String(series ?? ''),
  };

  return (
    <View style={[styles.row, style]} testID="circuit-spec">
      {hasCycles ? (
        <>
          <View style={styles.cycles}>
            <Cell label={t('series-units:Cycles')} value={String(cycle)} />
            {between !== 0 ? (
              <Cell
                label={t('exercise:autoplay:circuit-specs:restBetweenCycles')}
                value={fmtMSS(between)}
              />
            ) : null}
          </View>
          <MaterialCommunityIcons name="arrow-right" size={20} style={styles.arrow} />
        </>
      ) : null}
      <View style={[styles.frame, !hasCycles && styles.wide]}>
        {cells.map((cell) => (
          <React.Fragment key={cell.key}>
            <Cell label={cell.label} value={cell.value} ruled={hasCycles} />
            {hasCycles ? null : <Separator />}
          </React.Fragment>
        ))}
        <Cell label={laps.label} value={laps.value} />
      </View>
    </View>
  );
}

// The exercise cards' grey, a shade darker: the circuit's panel (its blue tint over the page,
// #dfe4ec) is darker than a card.
const labelColor = legibleColor('#6f6f6f', '#dfe4ec');

/**
 * `frame` may shrink so that it fits beside the cycles, and `wide` makes it fill the row when they
 * are absent.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  cycles: { marginRight: 5 },
  arrow: { marginHorizontal: 5 },
  frame: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: '#d0d0d0',
    borderRadius: 10,
    padding: 8,
    flexShrink: 1,
  },
  wide: { flex: 1, justifyContent: 'space-evenly' },
  cell: { paddingHorizontal: 6, alignItems: 'center' },
  ruled: { borderRightWidth: 1, borderRightColor: '#d0d0d0' },
  label: { fontSize: 12, color: labelColor, textAlign: 'center' },
});

export default CircuitSpec;
