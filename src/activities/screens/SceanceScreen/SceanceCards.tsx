/*
 * Lays out the rows of a block as wrapping exercise cards. The parent answers whether a row is
 * done or unsaved, and ticks and taps return to it with the row they belong to. The circuit panel
 * and the séance screen share it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ExerciseCard } from '../../components/ExerciseCard/ExerciseCard';
import type { SetRow } from '../../api/trainingTypes';

export type SceanceCardsProps = {
  rows: SetRow[];
  week: number;
  /**
   * Necessary but not sufficient: rows whose `type` is 2 get no tick even when this is true.
   */
  checkable: boolean;
  hidePhases?: boolean;
  isDone: (row: SetRow) => boolean;
  isUnsaved: (row: SetRow) => boolean;
  onCheck: (row: SetRow) => void;
  /**
   * Left out, the cards are neither links nor pressable.
   */
  onPress?: (row: SetRow) => void;
};

/** The exercise cards of one block, two a row unless the block has only one. */
export function SceanceCards({
  rows,
  week,
  checkable,
  hidePhases,
  isDone,
  isUnsaved,
  onCheck,
  onPress,
}: SceanceCardsProps) {
  // A lone card takes the full width. Otherwise two cards of 48.5% fill 97% of a line, and
  // `space-between` turns the remaining 3% into the gap.
  const single = rows.length === 1;
  return (
    <View style={styles.cards}>
      {rows.map((row, index) => (
        <ExerciseCard
          key={`${row.item_order}-${String(row.sequence_no)}-${index}`}
          exercise={row}
          week={week}
          hidePhases={hidePhases}
          isCheckable={checkable && row.type !== 2}
          isDone={isDone(row)}
          isUnsaved={isUnsaved(row)}
          onCheck={() => onCheck(row)}
          isLink={Boolean(onPress)}
          onPress={onPress ? () => onPress(row) : undefined}
          style={single ? styles.full : styles.half}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  cards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  full: { width: '100%' },
  half: { width: '48.5%' },
});

export default SceanceCards;
