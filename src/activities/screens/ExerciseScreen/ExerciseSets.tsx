/*
 * Renders an exercise's sets in two ways: read-only cards built from the prescription, or cards
 * for a run by hand that can be ticked, filled in and annotated. The first walks the prescribed
 * units, the second walks the plan's rows and looks up the units for each. Neither holds state;
 * user input goes out through callbacks.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../kit/components/Button/Button';
import { ButtonStatus } from '../../../kit/components/Button/ButtonStatus';
import { SetCard } from '../../components/SetCard/SetCard';
import { TrainingPlanModes } from '../../contexts/PlanContext';
import type { SetRow } from '../../api/trainingTypes';
import { editableFields } from '../../training/setFields';
import type { DisplayUnit } from '../../training/units';

/**
 * Keyed by set number, not by position in an array.
 */
type UnitsBySet = Record<number, DisplayUnit[]>;

/** The prescribed sets, read-only. */
export function PrescribedSets({
  unitsBySet,
  setWord,
}: {
  unitsBySet: UnitsBySet;
  setWord: string;
}) {
  // Object keys are strings, so they are made numbers before sorting; compared as text, 10 would
  // come before 2.
  return (
    <>
      {Object.keys(unitsBySet)
        .map(Number)
        .sort((a, b) => a - b)
        .map((number) => (
          <SetCard
            key={number}
            mode={TrainingPlanModes.VIEW}
            title={`${setWord} ${number}`}
            units={unitsBySet[number]}
          />
        ))}
    </>
  );
}

export type RunSetsProps = {
  rows: SetRow[];
  unitsBySet: UnitsBySet;
  /** Without a prescription for the week, the sets show no units. */
  hasEntry: boolean;
  setWord: string;
  /**
   * This index and those of the callbacks below are zero-based positions in rows, not the set
   * number in the title.
   */
  isDone: (setIndex: number) => boolean;
  onCheckDone: (setIndex: number) => void;
  onFieldChange: (setIndex: number, key: string, value: string) => void;
  onAddNote: (setIndex: number) => void;
};

/** The sets of a run by hand, each to tick, fill in and annotate. */
export function RunSets({
  rows,
  unitsBySet,
  hasEntry,
  setWord,
  isDone,
  onCheckDone,
  onFieldChange,
  onAddNote,
}: RunSetsProps) {
  const { t } = useTranslation();
  return (
    <>
      {rows.map((set, index) => {
        // The set number picks the title and the units, while the position goes to the callbacks.
        // A first row with serie 3 shows the units of set 3 but reports index 0. A row without a
        // serie, or a serie without units, gets an empty list.
        const serie = set.metas?.serie;
        return (
          <View key={`${String(set.sequence_no)}-${index}`} testID="exercise-set">
            <SetCard
              mode={TrainingPlanModes.MANUAL}
              title={`${setWord} ${serie ?? ''}`}
              units={
                hasEntry && serie !== undefined && serie !== null
                  ? (unitsBySet[Number(serie)] ?? [])
                  : []
              }
              isDone={isDone(index)}
              onCheckDone={() => onCheckDone(index)}
              editableFields={editableFields}
              onFieldChange={(key, value) => onFieldChange(index, key, value)}
              setState={set}
            />
            <Button
              status={ButtonStatus.SECONDARY_MAIN}
              isTransparent
              icon="note-add"
              onPress={() => onAddNote(index)}
              options={{ containerStyle: styles.noteButton }}
            >
              {t('exercise:autoplay:add-note')}
            </Button>
          </View>
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  noteButton: { marginBottom: 15 },
});
