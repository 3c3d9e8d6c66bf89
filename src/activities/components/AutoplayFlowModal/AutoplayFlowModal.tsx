/*
 * Shows the sets of the séance in a modal list and lets the user jump to one. The blocks in
 * PlanContext are flattened into rows, and the context's current exercise is found among them by
 * sequence number, to mark its row and to open the list there. A pick writes the chosen row back
 * to the context and then tells the parent through `onConfirm`; the backdrop, the close icon and
 * the system's back action call `onDismiss` and leave the exercise as it was.
 */
import { Ionicons } from '@expo/vector-icons';
import React, { useContext, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { Text } from '../../../kit/components/Text/Text';
import { useKitTheme } from '../../../kit/theme/useKitTheme';
import { PlanContext } from '../../contexts/PlanContext';
import type { SetRow } from '../../api/trainingTypes';
import { ExerciseCard } from '../ExerciseCard/ExerciseCard';

export type AutoplayFlowModalProps = {
  visible: boolean;
  week: number;
  onDismiss: () => void;
  onConfirm: () => void;
};

/**
 * Row and card both take this fixed height. The list computes positions from it instead of
 * measuring, so a row of another height would make scrolling land in the wrong place.
 */
const ROW_HEIGHT = 210;
const ROW_MARGIN = 5;
/** A row's whole extent, margins included, so the list places row 300 as exactly as row 3. */
export const FLOW_ROW_PITCH = ROW_HEIGHT + 2 * ROW_MARGIN;

/**
 * Lets the list jump to a row it has not rendered yet. With a pitch of 220 (210 plus 5 above and
 * below), row 3 starts at 660 and row 300 at 66000.
 */
export const flowRowLayout = (_data: unknown, index: number) => ({
  length: FLOW_ROW_PITCH,
  offset: FLOW_ROW_PITCH * index,
  index,
});

/** The row of the current set: the one with its sequence number, whatever the numbering. */
export function currentFlowIndex(rows: SetRow[], sequence: unknown): number {
  // Without this check, a missing current number would match the first row that also lacks one.
  if (sequence === undefined || sequence === null) return -1;
  // Strict equality: the number 3 does not match the text "3". If a number occurs twice, the first
  // row wins.
  return rows.findIndex((row) => row.sequence_no === sequence);
}

/** Every set of the séance in playing order; a pick makes it the current one. */
export function AutoplayFlowModal({ visible, week, onDismiss, onConfirm }: AutoplayFlowModalProps) {
  const { t } = useTranslation();
  const { colors } = useKitTheme();
  // May be missing; the list is then empty and no row is current.
  const plan = useContext(PlanContext);
  const state = plan?.state;
  // Exercise blocks and circuits both carry `exercises`, so one flat list keeps block order and
  // then set order. The memo keeps the same array until the state changes, so other renders do not
  // hand the list new data.
  const rows = useMemo(() => (state ?? []).flatMap((block) => block.exercises), [state]);
  const current = currentFlowIndex(
    rows,
    (plan?.exercise as Partial<SetRow> | undefined)?.sequence_no,
  );

  // The list is mounted only while visible, so each opening applies `initialScrollIndex` afresh.
  // An index of 0 or -1 needs no scroll and starts at the top. `serie` counts from 1 and
  // `serieIndex` from 0: serie 3 gives 2, and a missing serie gives 0.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onDismiss}>
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        style={styles.layer}
      >
        <Pressable style={styles.backdrop} onPress={onDismiss} testID="flow-backdrop" />
        <View
          style={[styles.sheet, { backgroundColor: colors.accentBackground }]}
          testID="flow-modal"
        >
          <View style={styles.header}>
            <Text fontStyle="bold" style={styles.title}>
              {t('exercise:autoplay:exercise-list')}
            </Text>
            <Ionicons name="close" size={26} onPress={onDismiss} testID="flow-close" />
          </View>
          {visible ? (
            <FlatList
              style={styles.list}
              data={rows}
              keyExtractor={(_row, index) => String(index)}
              getItemLayout={flowRowLayout}
              initialScrollIndex={current > 0 ? current : undefined}
              initialNumToRender={6}
              windowSize={5}
              renderItem={({ item, index }) => (
                <View
                  style={styles.row}
                  testID={index === current ? 'flow-row-current' : 'flow-row'}
                >
                  <ExerciseCard
                    exercise={item}
                    week={week}
                    hidePhases
                    serieIndex={Math.max(0, Number(item.metas?.serie ?? 1) - 1)}
                    isAutoplayCurrent={index === current}
                    isLink
                    onPress={() => {
                      // The context is updated before the parent is told, so `onConfirm` runs
                      // after the pick has been handed over.
                      plan?.setExercise(item);
                      onConfirm();
                    }}
                    style={[styles.card, { backgroundColor: colors.whiteBackground }]}
                  />
                </View>
              )}
            />
          ) : null}
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * The sheet is positioned absolutely and comes after the backdrop, so it lies on top and a press
 * on it does not reach the dismissing backdrop.
 */
const styles = StyleSheet.create({
  layer: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    position: 'absolute',
    top: 50,
    bottom: 20,
    left: 10,
    right: 10,
    borderRadius: 15,
    padding: 10,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 10,
  },
  title: { fontSize: 18, flex: 1 },
  list: { flex: 1 },
  row: { height: ROW_HEIGHT, marginVertical: ROW_MARGIN },
  card: { height: ROW_HEIGHT, marginBottom: 0, justifyContent: 'center', borderRadius: 15 },
});

export default AutoplayFlowModal;
