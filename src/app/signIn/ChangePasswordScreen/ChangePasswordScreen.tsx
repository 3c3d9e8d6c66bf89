/*
 * Lets the user choose a new password by typing it twice, and sends both values to the platform
 * through the store. Each input reports its own error through a setter, while the screen compares
 * the two values and holds one message line. A successful change is not followed by navigation
 * here: the screen only dispatches and shows failures.
 */
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../kit/components/Button/Button';
import { ButtonStatus } from '../../../kit/components/Button/ButtonStatus';
import { ScrollView } from '../../../kit/components/ScrollView/ScrollView';
import { Text } from '../../../kit/components/Text/Text';
import { useKitTheme } from '../../../kit/theme/useKitTheme';
import { useAppDispatch, useAppSelector } from '../../../core/store';
import { selectUser, setInfo, UserLoading } from '../../../core/user';
import { PasswordInput } from '../inputs/PasswordInput/PasswordInput';
import { failureKindKey, failureText } from '../signInError';
import { noticeStyles } from '../signInStyles';
import { runtimeText } from '../../../localization/runtimeText';

export function ChangePasswordScreen() {
  const { t } = useTranslation();
  const { colors } = useKitTheme();
  const dispatch = useAppDispatch();
  const { signInError, userLoading } = useAppSelector(selectUser);

  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [passwordError, setPasswordError] = useState('');
  const [confirmationError, setConfirmationError] = useState('');
  const [message, setMessage] = useState('');
  const equal = password === confirmation;
  // Null means that nothing has been compared yet, so the first run of the effect always gets
  // through.
  const lastEqual = useRef<boolean | null>(null);

  // The difference is told as the user types, only when the answer changes.
  useEffect(() => {
    // Two empty fields are equal, so the first run sets an empty message. Typing "a" in one field
    // turns equal to false and shows the difference; "ab" keeps it false and returns here, which
    // leaves alone a message that submit has set since.
    if (lastEqual.current === equal) return;
    lastEqual.current = equal;
    setMessage(equal ? '' : t('sign-in:change-password:error-diffrent'));
  }, [equal, t]);

  const pending = userLoading === UserLoading.Pending;

  const submit = async () => {
    // The empty check is needed beside the comparison, because two empty fields count as equal and
    // would otherwise be sent.
    if (passwordError || confirmationError || !password || !confirmation) {
      setMessage(t('sign-in:error:password'));
      return;
    }
    // Two different passwords would leave the user not knowing which one was kept.
    if (!equal) {
      setMessage(t('sign-in:change-password:error-diffrent'));
      return;
    }
    // Clears the last attempt's message, which would otherwise hide the store's error in the line
    // below the button.
    setMessage('');
    const outcome = await dispatch(setInfo({ password, password_confirm: confirmation }));
    // The dispatch resolves even when the request fails, so the outcome is matched instead of
    // caught. A set meta.condition means that the thunk was cancelled before it started: nothing
    // was asked, so there is no failure to tell.
    if (setInfo.rejected.match(outcome) && !outcome.meta.condition) {
      const key = failureKindKey(outcome.payload);
      // Without a key the message stays empty and the line falls back to the error kept in the
      // store.
      if (key) setMessage(runtimeText(t, key));
    }
  };

  const errorLine = message || failureText(signInError);

  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
      testID="app-root"
    >
      <View style={noticeStyles.box}>
        <Text style={noticeStyles.text}>{t('sign-in:change-password:title')}</Text>
      </View>
      <PasswordInput
        value={password}
        onChangeText={setPassword}
        onSubmitEditing={() => void submit()}
        style={{ backgroundColor: colors.whiteBackground }}
        isLoading={pending}
        error={passwordError}
        setError={setPasswordError}
        testID="change-password-new"
        isNew
      />
      <PasswordInput
        value={confirmation}
        onChangeText={setConfirmation}
        onSubmitEditing={() => void submit()}
        style={{ backgroundColor: colors.whiteBackground }}
        isLoading={pending}
        error={confirmationError}
        setError={setConfirmationError}
        isConfirm
        testID="change-password-confirm"
      />
      <Button
        status={ButtonStatus.MAIN_WHITE_TEXT}
        onPress={() => void submit()}
        disabled={pending}
        loading={pending}
        testID="change-password-submit"
      >
        {t('sign-in:change-password:btn')}
      </Button>
      {errorLine ? (
        <Text style={[styles.error, { color: colors.error }]} testID="change-password-error">
          {errorLine}
        </Text>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 50, paddingHorizontal: 20 },
  error: { marginTop: 15, fontSize: 15 },
});

export default ChangePasswordScreen;
