/*
 * Lets the user choose how to end a séance that is not fully done: save it as it stands, save it
 * with everything marked as done, or go back. Each choice is only passed on through a callback;
 * nothing is saved here. The percentage is read from `PlanContext`, while visibility belongs to
 * the caller.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import React, { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Button } from '../../../kit/components/Button/Button';
import { ButtonStatus } from '../../../kit/components/Button/ButtonStatus';
import { Text } from '../../../kit/components/Text/Text';
import { useKitTheme } from '../../../kit/theme/useKitTheme';
import { PlanContext } from '../../contexts/PlanContext';

export type CompleteTrainingSessionModalProps = {
  /**
   * Neither save button calls `onClose`, so the caller has to turn this off itself after a save.
   */
  visible: boolean;
  onForceSave: () => void;
  onSaveAllDone: () => void;
  /**
   * Called from three places: the cross, a press outside the box, and the system's request to
   * close, such as Android's back button.
   */
  onClose: () => void;
  /** Accepted for its callers; the percentage shown is the run's own. */
  week?: number;
  /**
   * Not read by the component: a value passed here does not change the text.
   */
  percentage?: number;
};

/** Asked when a séance ends before all of it is done. */
export function CompleteTrainingSessionModal({
  visible,
  onForceSave,
  onSaveAllDone,
  onClose,
}: CompleteTrainingSessionModalProps) {
  const { t } = useTranslation();
  const { colors } = useKitTheme();
  const { width } = useWindowDimensions();
  // Without a plan in the context the text shows 0% instead of failing.
  const percentage = useContext(PlanContext)?.percentage ?? 0;

  // The inner `Pressable` has no handler of its own, but it takes the touches that land on the
  // box. With a plain `View` there, they would reach the backdrop and close the modal. The box
  // takes 90% of the window with 5% on each side: at a width of 400, that is 360 and twice 20.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID="complete-modal-backdrop">
        <Pressable
          style={[
            styles.box,
            {
              width: width * 0.9,
              marginHorizontal: width * 0.05,
              backgroundColor: colors.accentBackground,
            },
          ]}
          testID="complete-session-modal"
        >
          <View style={styles.header}>
            <Text fontStyle="bold" style={styles.title}>
              {t('exercise:not-fully-completed')}
            </Text>
            <MaterialCommunityIcons
              name="close"
              size={24}
              onPress={onClose}
              testID="complete-modal-close"
            />
          </View>
          <Text style={styles.percentage}>{`${t('exercise:percentage')} ${percentage}%`}</Text>
          <Button
            status={ButtonStatus.MAIN}
            onPress={onForceSave}
            options={{ containerStyle: styles.button }}
          >
            {t('exercise:force-confirm')}
          </Button>
          <Button
            status={ButtonStatus.SECONDARY_MAIN}
            icon="check"
            onPress={onSaveAllDone}
            options={{ containerStyle: styles.button }}
          >
            {t('exercise:confirm-all-done')}
          </Button>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  box: { borderRadius: 15, padding: 20 },
  header: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 15 },
  title: { flex: 1, fontSize: 16, marginRight: 10 },
  percentage: { marginBottom: 15 },
  button: { marginBottom: 10 },
});

export default CompleteTrainingSessionModal;
