/*
 * Shows a goal as a pressable card and, once pressed, as a modal with more detail. Both views are
 * fed from the same cleaned list of sub-goals: the card keeps those without an end date, while the
 * modal shows finished ones too, ticked. Sub-goal texts come from goalTexts and the percentage
 * from ProgressArc, which reads the goal itself. The one piece of state is whether the modal is
 * open.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import type { HomeParamList } from '../../../core/navigation/paramLists';
import { MessengerNavigationName } from '../../../core/navigation/routeNames';
import { AskProButton } from '../../../kit/components/AskProButton/AskProButton';
import { Text } from '../../../kit/components/Text/Text';
import { TodoItem } from '../../../kit/components/TodoItem/TodoItem';
import { useKitTheme } from '../../../kit/theme/useKitTheme';
import type { Goal, SubGoal } from '../../api/goalsApi';
import { ProgressArc } from '../ProgressArc/ProgressArc';
import { formatNotes, formatSubGoal, goalDate } from './goalTexts';

export type ProgressProps = {
  goal: Goal;
  /**
   * Outer width of the card; its arc gets 20 less, for the padding of 10 on either side.
   */
  width: number;
  /**
   * Called from the card's rows and from the modal's rows alike. The modal is not closed by such a
   * press, so that is up to the caller's handling.
   */
  onPressSubGoal: (subGoal: SubGoal) => void;
};

/**
 * A value of 0 counts as a value, which a plain truthiness test would lose. ProgressArc applies
 * the same rule, so the modal's rows and the percentage cover the same sub-goals; change both
 * together.
 */
const hasValue = (s: SubGoal) => s.value !== undefined && s.value !== null;

/**
 * Used on the card and in the modal header. A goal without an estimated date gets no line at all,
 * and both views leave out the arc in that case as well.
 */
function DateLine({ goal }: { goal: Goal }) {
  const { t } = useTranslation();
  const { colors } = useKitTheme();
  if (!goal.date_estimate) return null;
  return (
    <View style={styles.dateLine}>
      <MaterialCommunityIcons name="calendar" size={16} color={colors.textSecondary} />
      <Text>{`${t('progress:until')} ${goalDate(goal.date_estimate)}`}</Text>
    </View>
  );
}

/** A goal: its date and progress, the sub-goals still to do, and a detail modal. */
export function Progress({ goal, width, onPressSubGoal }: ProgressProps) {
  const { t } = useTranslation();
  const { colors } = useKitTheme();
  const navigation = useNavigation<NavigationProp<HomeParamList>>();
  // The hook renders again when the window changes size, so the modal's measures below follow a
  // rotation.
  const window = useWindowDimensions();
  // Set by a press on the card; cleared by the backdrop, the cross, the system's close request and
  // the button that leads to the messenger.
  const [open, setOpen] = useState(false);
  // The null check is needed besides typeof, which is 'object' for null too; a null entry would
  // throw when date_end is read below.
  const subGoals = (Array.isArray(goal.subGoals) ? goal.subGoals : []).filter(
    (s): s is SubGoal => typeof s === 'object' && s !== null,
  );
  // An end date is what marks a sub-goal as done, here and in the modal's ticks.
  const toDo = subGoals.filter((s) => !s.date_end);
  // A window 390 wide gives a modal of 351; from about 417 upwards it stays at 375.
  const modalWidth = Math.min(window.width * 0.9, 375);
  // Kept narrower than the modal's inside, which loses 15 of padding on each side: a 390 window
  // gives 280.8 within 321, a wide one 337.5 within 345.
  const arcWidth = 0.9 * Math.min(window.width * 0.8, 375);

  // The panel inside the backdrop is a Pressable with an empty handler: it takes the touches that
  // land on it, which would otherwise reach the backdrop and close the modal.
  return (
    <>
      <Pressable
        style={[styles.card, { width }]}
        onPress={() => setOpen(true)}
        testID={`goal-${goal.id}`}
      >
        <Text fontStyle="bold" style={styles.title}>
          {goal.description ?? ''}
        </Text>
        <DateLine goal={goal} />
        {goal.date_estimate ? (
          <ProgressArc goal={goal} width={width - 20} strokeWidth={24} />
        ) : null}
        <Text fontStyle="bold" style={styles.heading}>
          {toDo.length > 0 ? t('progress:next-sub-goal') : t('progress:no-sub-goal')}
        </Text>
        {toDo.filter(hasValue).map((subGoal) => (
          <View key={subGoal.id} testID={`sub-goal-${subGoal.id}`}>
            <TodoItem
              text={formatSubGoal(subGoal)}
              notes={subGoal.notes}
              checked={false}
              onPress={() => onPressSubGoal(subGoal)}
            />
          </View>
        ))}
      </Pressable>
      <Modal transparent visible={open} onRequestClose={() => setOpen(false)} animationType="fade">
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)}>
          <Pressable
            style={[
              styles.modal,
              {
                width: modalWidth,
                height: window.height * 0.9,
                backgroundColor: colors.whiteBackground,
              },
            ]}
            onPress={() => undefined}
          >
            <View style={styles.modalHeader}>
              <View style={styles.modalTitle}>
                <Text fontStyle="bold" style={styles.title}>
                  {goal.description ?? ''}
                </Text>
                <DateLine goal={goal} />
              </View>
              <MaterialCommunityIcons
                name="close"
                size={24}
                onPress={() => setOpen(false)}
                testID="goal-modal-close"
              />
            </View>
            <ScrollView style={styles.modalBody}>
              {goal.date_estimate ? (
                <ProgressArc goal={goal} width={arcWidth} strokeWidth={24} />
              ) : null}
              {goal.notes ? (
                <View style={styles.notes}>
                  <View style={styles.pro}>
                    {goal.created_by?.profile_picture ? (
                      <Image
                        source={{ uri: goal.created_by.profile_picture }}
                        style={styles.avatar}
                      />
                    ) : null}
                    <Text fontStyle="bold">{goal.created_by?.firstname ?? ''}</Text>
                  </View>
                  <Text>{formatNotes(goal.notes)}</Text>
                </View>
              ) : null}
              <Text fontStyle="bold" style={styles.heading}>
                {t('progress:my-sub-goals')}
              </Text>
              {subGoals.filter(hasValue).map((subGoal) => (
                <TodoItem
                  key={subGoal.id}
                  text={formatSubGoal(subGoal)}
                  notes={subGoal.notes}
                  checked={!!subGoal.date_end}
                  onPress={() => onPressSubGoal(subGoal)}
                />
              ))}
            </ScrollView>
            <AskProButton
              onPress={() => {
                // Closed before navigating, because a Modal lies above the app's screens and could
                // otherwise stay in front of the messenger.
                setOpen(false);
                navigation.navigate(MessengerNavigationName);
              }}
            />
          </Pressable>
        </Pressable>
      </Modal>
    </>
  );
}

/**
 * With the modal's height fixed, flex on modalBody gives the scrolling part whatever the header
 * and the button leave. Flex on modalTitle makes a long title wrap beside the cross.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 15, padding: 10, gap: 8 },
  title: { fontSize: 20 },
  heading: { marginTop: 8 },
  dateLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  modal: { borderRadius: 15, padding: 15, gap: 10 },
  modalHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  modalTitle: { flex: 1 },
  modalBody: { flex: 1 },
  notes: { borderWidth: 1, borderColor: '#d0d0d0', borderRadius: 10, padding: 10, gap: 6 },
  pro: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  avatar: { width: 24, height: 24, borderRadius: 12 },
});

export default Progress;
