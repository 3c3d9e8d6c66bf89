/*
 * Asks the platform to send a password message for a login, then swaps the form for a
 * confirmation. The screen moves through local state only: the form, the request under way, and
 * either the confirmation or an error shown in the email field. The typed login goes out through a
 * store thunk, whose outcome decides between the two; both views offer a way back to sign-in.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { Button } from '../../../kit/components/Button/Button';
import { ButtonStatus } from '../../../kit/components/Button/ButtonStatus';
import { Text } from '../../../kit/components/Text/Text';
import { useKitTheme } from '../../../kit/theme/useKitTheme';
import type { ApiFailure } from '../../../core/api/apiResult';
import { SignInNavigationName } from '../../../core/navigation/routeNames';
import { useAppDispatch } from '../../../core/store';
import { requestPassword } from '../../../core/user';
import { EmailInput } from '../inputs/EmailInput/EmailInput';
import { noticeStyles } from '../signInStyles';
import type { RootStackParamList } from '../../../core/navigation/paramLists';

/**
 * Whether the answer may be shown as the confirmation. The platform's refusal (an unknown
 * login, say) gets the same confirmation as a sent message, so no one can probe for accounts;
 * a request that never got an answer, or a server fault, is a failure.
 */
function confirmsRequest(failure: ApiFailure | undefined): boolean {
  // A missing failure gives false, so an error that carries no payload is never shown as a
  // confirmation.
  return failure?.kind === 'rejected';
}

export function ForgotPasswordScreen() {
  const { t } = useTranslation();
  const { colors } = useKitTheme();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const [login, setLogin] = useState('');
  const [message, setMessage] = useState('');
  // Only ever turned on: once the confirmation is shown, another request needs a newly opened
  // screen.
  const [sent, setSent] = useState(false);
  const [sending, setSending] = useState(false);

  // Back to the sign-in screen below, or in place of this one when a link opened it alone.
  const backToSignIn = () => navigation.popTo(SignInNavigationName);

  const submitPasswordRequest = async () => {
    // The button is disabled while sending, but the keyboard's submit key calls this too and needs
    // its own guard.
    if (sending) return;
    // Only emptiness is checked here; any other text is left for the platform to judge.
    if (!login) {
      setMessage(t('sign-in:forgot-password:empty-email'));
      return;
    }
    setMessage('');
    setSending(true);
    const outcome = await dispatch(requestPassword({ login }));
    // The thunk's dispatch resolves on failure as well as on success, so this line is reached
    // either way and the form does not stay locked.
    setSending(false);
    // A fulfilled request and a refusal of kind 'rejected' end in the same view. Telling them
    // apart on screen would reveal which logins exist.
    if (requestPassword.fulfilled.match(outcome) || confirmsRequest(outcome.payload)) {
      setSent(true);
    } else {
      // The kind is the last part of the translation key, so each kind that can arrive needs a
      // text there; a failure without a payload uses common:general-errors:unknown.
      const kind = outcome.payload?.kind ?? 'unknown';
      setMessage(t(`common:general-errors:${kind}`));
    }
  };

  // The fixed button at the bottom goes away with the form, since the confirmation brings its own
  // way back and two would otherwise show.
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="forgot-password-screen"
    >
      <View style={styles.content}>
        {sent ? (
          <>
            <View style={noticeStyles.box}>
              <Text style={noticeStyles.text} testID="forgot-password-confirmation">
                {t('sign-in:forgot-password:message')}
              </Text>
            </View>
            <Button status={ButtonStatus.MAIN} onPress={backToSignIn} testID="forgot-password-back">
              {t('sign-in:forgot-password:return-to-login')}
            </Button>
          </>
        ) : (
          <>
            <EmailInput
              value={login}
              onChangeText={setLogin}
              onSubmitEditing={() => void submitPasswordRequest()}
              style={{ backgroundColor: colors.whiteBackground }}
              isLoading={sending}
              error={message}
              testID="forgot-password-email"
            />
            <Button
              status={ButtonStatus.MAIN}
              onPress={() => void submitPasswordRequest()}
              loading={sending}
              disabled={sending}
              testID="forgot-password-request"
            >
              {t('sign-in:forgot-password:btn-request')}
            </Button>
          </>
        )}
      </View>
      {sent ? null : (
        <Button status={ButtonStatus.MAIN} isFixed onPress={backToSignIn}>
          {t('sign-in:forgot-password:return-to-login')}
        </Button>
      )}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingTop: 50, paddingHorizontal: 20 },
});

export default ForgotPasswordScreen;
