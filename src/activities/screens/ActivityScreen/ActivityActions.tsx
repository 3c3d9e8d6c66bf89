/*
 * Renders up to four buttons for an event, each switched by its own flag in controls. Sharing and
 * editing are carried out here: one opens the system share sheet, the other opens the activity
 * wizard with the event as its instance. Cancelling and deleting are handed in as callbacks, so
 * the change to the event stays with the caller.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Share, StyleSheet, View } from 'react-native';

import { showAlert } from '../../../core/alert';
import type { RootStackParamList } from '../../../core/navigation/paramLists';
import {
  CreateActivityNavigationName,
  CreateActivityStep2NavigationName,
} from '../../../core/navigation/routeNames';
import { Button } from '../../../kit/components/Button/Button';
import { ButtonStatus } from '../../../kit/components/Button/ButtonStatus';
import { getShareMessage } from './activityLogic';
import type { ActivityView } from './useActivity';

type Props = Pick<ActivityView, 'event' | 'controls' | 'cancel' | 'remove'>;

/** Share, cancel, delete and edit, each as the event's policies allow. */
export function ActivityActions({ event, controls, cancel, remove }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();

  // Building the message happens inside the try as well, so a failure there ends in the same alert
  // as a failed share. Closing the sheet without sharing does not reject and shows nothing.
  const onShare = async () => {
    try {
      await Share.share({ message: getShareMessage(event, t) });
    } catch (error) {
      // A thrown value need not be an Error, so anything else is turned into text first.
      showAlert(error instanceof Error ? error.message : String(error));
    }
  };

  // Nested navigation: the outer name selects the wizard and `screen` the step inside it, so
  // editing opens directly on the second step.
  const onEdit = () =>
    navigation.navigate(CreateActivityNavigationName, {
      screen: CreateActivityStep2NavigationName,
      params: { instance: event },
    });

  // The flags are independent, so the column may hold any number of buttons from none to four, in
  // this fixed order.
  return (
    <View style={styles.buttons}>
      {controls.share ? (
        <Button
          status={ButtonStatus.SECONDARY_MAIN}
          isTransparent
          icon="share"
          onPress={() => void onShare()}
          testID="activity-share"
        >
          {t('activity:actions:share')}
        </Button>
      ) : null}
      {controls.cancelEvent ? (
        <Button
          status={ButtonStatus.SECONDARY_GREY}
          icon="cancel"
          onPress={cancel}
          testID="activity-cancel-event"
        >
          {t('activity:actions:mark-as-cancelled')}
        </Button>
      ) : null}
      {controls.remove ? (
        <Button
          status={ButtonStatus.SECONDARY_GREY}
          icon="delete"
          onPress={() => void remove()}
          testID="activity-delete"
        >
          {t('activity:actions:delete')}
        </Button>
      ) : null}
      {controls.edit ? (
        <Button
          status={ButtonStatus.SECONDARY_GREY}
          icon="edit"
          onPress={onEdit}
          testID="activity-edit"
        >
          {t('activity:actions:edit')}
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { gap: 10 },
});
