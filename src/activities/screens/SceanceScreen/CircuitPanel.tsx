/*
 * Draws one circuit as a tinted box: a header with an optional tick, a note, the figures of the
 * circuit and the cards of its exercises. It keeps no state; the séance screen supplies the flags
 * and the callbacks, and the rows pass through to `SceanceCards` with phases hidden. A tap on a
 * card comes back with the circuit's id added.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Comment } from '../../../kit/components/Comment/Comment';
import { Text } from '../../../kit/components/Text/Text';
import { CircuitSpec } from '../../components/CircuitSpec/CircuitSpec';
import type { Id, SetRow, TrainingBlock } from '../../api/trainingTypes';
import { SceanceCards } from './SceanceCards';
import { CheckBox } from '../../../kit/components/CheckBox/CheckBox';

/**
 * Narrows the union to its circuit member, which is what lets the panel read `circuitInfo` without
 * a test.
 */
type CircuitBlock = Extract<TrainingBlock, { type: 'circuit' }>;

export type CircuitPanelProps = {
  block: CircuitBlock;
  /**
   * Passed on to the cards; the panel computes nothing from it.
   */
  week: number;
  /** The run is done by hand: the whole circuit can be ticked at once. */
  manual: boolean;
  /**
   * While true the exercise cards cannot be ticked. It is separate from `manual`: a run that is
   * neither viewed nor manual has tickable cards but no tick for the whole circuit.
   */
  viewing: boolean;
  /**
   * Wins over `isComplete`: a circuit that is both shows the indeterminate box, so finished work
   * still to be saved does not look settled.
   */
  isUnsaved: boolean;
  isComplete: boolean;
  onCheckCircuit: () => void;
  /**
   * Asked again for each card at every render, so the answer has to follow the current plan state.
   */
  isDone: (row: SetRow) => boolean;
  isRowUnsaved: (row: SetRow) => boolean;
  onCheck: (row: SetRow) => void;
  /**
   * The id is never undefined: a circuit without one passes an empty value. The séance screen
   * tests for undefined to tell circuit exercises from loose ones, so such a row still opens as
   * part of a circuit.
   */
  onPress: (row: SetRow, circuitId: Id) => void;
};

/** One circuit of the séance: its title, its tick, its prescription and its exercises. */
export function CircuitPanel({
  block,
  week,
  manual,
  viewing,
  isUnsaved,
  isComplete,
  onCheckCircuit,
  isDone,
  isRowUnsaved,
  onCheck,
  onPress,
}: CircuitPanelProps) {
  // Titles are chosen with `||`, so an empty `title_perso` gives way to the general title. The
  // optional figures fall back to 0 when absent, except `series`, which is passed on as it is.
  const info = block.circuitInfo;
  return (
    <View style={styles.circuit} testID="circuit-panel">
      <View style={styles.circuitHeader}>
        <Text fontStyle="bold" style={styles.circuitTitle}>
          {info.title_perso || info.title || ''}
        </Text>
        {manual ? (
          <View
            testID={
              isUnsaved
                ? 'circuit-check-unsaved'
                : isComplete
                  ? 'circuit-check-done'
                  : 'circuit-check'
            }
          >
            <CheckBox
              label={info.title_perso || info.title || ''}
              status={isUnsaved ? 'indeterminate' : isComplete ? 'checked' : 'unchecked'}
              color="green"
              uncheckedColor="green"
              onPress={onCheckCircuit}
            />
          </View>
        ) : null}
      </View>
      {info.note_perso ? <Comment comment={info.note_perso} canOverflow={false} /> : null}
      <CircuitSpec
        cycle={Number(info.metas?.cycles) || 0}
        restBetweenCycles={info.metas?.recup_cycle?.value ?? 0}
        series={info.metas?.series}
        effort={info.metas?.rep_value?.value ?? 0}
        rest={info.metas?.recup?.value ?? 0}
      />
      <SceanceCards
        rows={block.exercises}
        week={week}
        checkable={!viewing}
        hidePhases
        isDone={isDone}
        isUnsaved={isRowUnsaved}
        onCheck={onCheck}
        onPress={(row) => onPress(row, info.exercice_id ?? '')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  circuit: {
    backgroundColor: 'rgba(0,65,147,0.08)',
    borderRadius: 15,
    padding: 10,
    marginBottom: 15,
  },
  circuitHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  circuitTitle: { fontSize: 18, flex: 1 },
});

export default CircuitPanel;
