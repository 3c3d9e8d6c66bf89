/*
 * Draws the deletion button and a modal that asks for the password. Pressing the first button
 * merely opens the modal; the confirming one dispatches the deletion thunk with what was typed.
 * The open flag and the password are local state, and the thunk's outcome decides whether the
 * modal closes and a success alert is shown.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { Button as PaperButton } from 'react-native-paper';

import { showAlert } from '../../../core/alert';
import { useAppDispatch } from '../../../core/store';
import { Button } from '../../../kit/components/Button/Button';
import { ButtonStatus } from '../../../kit/components/Button/ButtonStatus';
import { FormInput } from '../../../kit/components/FormInput/FormInput';
import { Modal } from '../../../kit/components/Modal/Modal';
import { deleteAccount } from '../../state/account/profileSlice';
import { ProfileScreenStyles as styles } from './ProfileScreenStyles';

// The warning colour of the deletion, whatever the club's branding.
const DELETE_ORANGE = '#f7941e';

/** The account's deletion: a button, then the password in a modal. */
export function DeleteAccount() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [open, setOpen] = useState(false);
  // Held here rather than in the entry, so dismissing the modal does not clear it: that changes
  // the open flag alone.
  const [password, setPassword] = useState('');

  const confirm = async () => {
    const outcome = await dispatch(deleteAccount(password));
    // Dispatching an async thunk resolves with an action even when the call failed, so the outcome
    // has to be matched. On a failure nothing happens here: the modal stays open with the password
    // still typed.
    if (deleteAccount.fulfilled.match(outcome)) {
      setOpen(false);
      showAlert(t('settings:delete_success'), t('settings:delete_in_next_24h'));
    }
  };

  return (
    <>
      <Button
        testID="profile-delete-account"
        status={ButtonStatus.SECONDARY_GREY}
        onPress={() => setOpen(true)}
        options={{ containerStyle: styles.deleteButton }}
      >
        {t('settings:delete_account')}
      </Button>
      <Modal
        visible={open}
        onDismiss={() => setOpen(false)}
        title={t('settings:delete_account')}
        dismiss="Dismiss"
        actionButton={
          <PaperButton
            testID="profile-delete-confirm"
            mode="contained"
            compact
            buttonColor={DELETE_ORANGE}
            onPress={() => void confirm()}
          >
            {t('button-actions:save')}
          </PaperButton>
        }
      >
        <View testID="profile-delete-password">
          <FormInput
            type="password"
            label={t('form-labels:password')}
            value={password}
            onChange={setPassword}
          />
        </View>
      </Modal>
    </>
  );
}
