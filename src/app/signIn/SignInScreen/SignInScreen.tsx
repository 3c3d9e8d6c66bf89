/*
 * Signs the user in with login and password, or through an outside provider, and shows why an
 * attempt failed. The password form goes through a store thunk, whose progress and error come back
 * from the user state; the providers go through a hook with its own busy flag. Two modals hang off
 * the form: one asks for an organization id before single sign-on, the other opens when the store
 * marks the account as not a client's. No route is changed here after a sign-in; the only
 * navigation is to the forgotten-password screen.
 */
import { AntDesign } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { Button } from '../../../kit/components/Button/Button';
import { ButtonStatus } from '../../../kit/components/Button/ButtonStatus';
// The text field alone: the kit's all-types field would bring the date pickers and the timer.
import { FormInputFrame } from '../../../kit/components/FormInput/FormInputFrame';
import { TextEntry } from '../../../kit/components/FormInput/TextEntry';
import { Modal } from '../../../kit/components/Modal/Modal';
import { ScrollView } from '../../../kit/components/ScrollView/ScrollView';
import { Text } from '../../../kit/components/Text/Text';
import { useKitTheme } from '../../../kit/theme/useKitTheme';
import { generalLanguageCapitalizedMap } from '../../../localization/languageMaps';
import { ForgotPasswordNavigationName } from '../../../core/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '../../../core/store';
import {
  resetIsNotClient,
  selectUser,
  signIn,
  UserLoading,
  type SignInFields,
  type SignOnProvider,
} from '../../../core/user';
import { CreateAccountCard } from '../CreateAccountCard/CreateAccountCard';
import { EmailInput } from '../inputs/EmailInput/EmailInput';
import { PasswordInput } from '../inputs/PasswordInput/PasswordInput';
import { IsNotClientModal } from '../IsNotClientModal/IsNotClientModal';
import { failureKindKey, failureText } from '../signInError';
import { useProviderSignOn } from './useProviderSignOn';
import { runtimeText } from '../../../localization/runtimeText';

export function SignInScreen() {
  const { t, i18n } = useTranslation();
  const { colors } = useKitTheme();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { signInError, userLoading, isNotClient } = useAppSelector(selectUser);

  const [login, setLogin] = useState('');
  const [password, setPassword] = useState('');
  const [organizationModalVisible, setOrganizationModalVisible] = useState(false);
  // The theme's organization id is only the starting value: useState ignores it on later renders,
  // so a theme change does not overwrite what was typed.
  const [organizationId, setOrganizationId] = useState(colors.ssoOrganizationId ?? '');
  // Written by the password input through its setter and read by submit, which refuses to send
  // while it is set.
  const [passwordError, setPasswordError] = useState('');
  const [formMessage, setFormMessage] = useState('');
  // The hook receives the id on each render, so loginWithSSO works with the id of the latest
  // render and not with one passed at the press.
  const { loginWithSSO, busy } = useProviderSignOn(organizationId);

  // Covers the password form alone; the provider buttons follow busy instead, so each group shows
  // its own progress.
  const pending = userLoading === UserLoading.Pending;
  // The form's own message wins over the store's error. That is why submit empties it before each
  // request: an old one would hide the new answer.
  const errorLine = formMessage || failureText(signInError);

  const submit = async () => {
    // Stops before any request, so an incomplete form costs no call and leaves the store's state
    // untouched.
    if (passwordError || !login || !password) {
      setFormMessage(t('sign-in:error:different-combinaison'));
      return;
    }
    setFormMessage('');
    Keyboard.dismiss();
    // The app's language is looked up in the form the platform takes. A language missing from the
    // map gives undefined, and the field is then left out altogether instead of being sent empty.
    const lang = generalLanguageCapitalizedMap[i18n.language];
    const fields: SignInFields = lang ? { login, password, lang } : { login, password };
    // Resolves for failures too, so no catch is needed; success has no branch because the store's
    // new status carries the result.
    const outcome = await dispatch(signIn(fields));
    // A failure without a message of the platform's (no connection, say) would otherwise
    // leave the form silent.
    if (signIn.rejected.match(outcome) && !outcome.meta.condition) {
      // The key depends on the kind of failure. When there is none, the form message stays empty
      // and the store's error is shown instead. A thunk cancelled by its condition never reaches
      // this point, since no request was made.
      const key = failureKindKey(outcome.payload);
      if (key) setFormMessage(runtimeText(t, key));
    }
  };

  // The promise is dropped on purpose: the buttons learn of progress through busy, not through a
  // result here.
  const startProvider = (provider: SignOnProvider) => {
    void loginWithSSO(provider);
  };

  const startOrganization = () => {
    // With an id from the theme or typed earlier, sign-on starts at once; the modal is for the
    // case where none is known. An empty id never reaches the provider this way, and the modal's
    // own button is disabled for the same reason.
    if (organizationId) startProvider('sso');
    else setOrganizationModalVisible(true);
  };

  // Taps are handled while the keyboard is open, so the first press on a button works instead of
  // only closing the keyboard. The two modals sit outside the scroll view, next to the form they
  // belong to.
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="app-root"
    >
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        testID="sign-in-screen"
      >
        <View style={styles.form}>
          <EmailInput
            value={login}
            onChangeText={setLogin}
            onSubmitEditing={() => void submit()}
            style={{ backgroundColor: colors.whiteBackground }}
            isLoading={pending}
            testID="sign-in-email"
          />
          <PasswordInput
            value={password}
            onChangeText={setPassword}
            onSubmitEditing={() => void submit()}
            style={{ backgroundColor: colors.whiteBackground }}
            isLoading={pending}
            error={passwordError}
            setError={setPasswordError}
            testID="sign-in-password"
          />
          <Text
            style={styles.forgot}
            onPress={() => navigation.navigate(ForgotPasswordNavigationName)}
            accessibilityRole="link"
          >
            {t('sign-in:forgot-password:link')}
          </Text>
          {errorLine ? (
            <Text style={[styles.error, { color: colors.error }]} testID="sign-in-error">
              {errorLine}
            </Text>
          ) : null}
          <Button
            status={ButtonStatus.MAIN}
            onPress={() => void submit()}
            disabled={pending}
            loading={pending}
            testID="sign-in-submit"
          >
            {t('sign-in:connect')}
          </Button>
          <View style={styles.providers}>
            <Button
              status={ButtonStatus.SECONDARY_GREY}
              icon={<AntDesign name="google" size={16} color="black" />}
              onPress={() => startProvider('google')}
              disabled={busy}
              loading={busy}
              testID="sign-in-google"
            >
              Google
            </Button>
            <Button
              status={ButtonStatus.SECONDARY_GREY}
              icon="facebook"
              onPress={() => startProvider('facebook')}
              disabled={busy}
              loading={busy}
              testID="sign-in-facebook"
            >
              Facebook
            </Button>
            <Button
              status={ButtonStatus.SECONDARY_GREY}
              icon="cloud"
              onPress={startOrganization}
              disabled={busy}
              loading={busy}
              testID="sign-in-sso"
            >
              SSO
            </Button>
          </View>
          <CreateAccountCard />
        </View>
      </ScrollView>
      <Modal
        visible={organizationModalVisible}
        onDismiss={() => setOrganizationModalVisible(false)}
        title={t('sign-in:organizationID')}
        dismiss={t('button-actions:dismiss')}
      >
        <View style={styles.organization} testID="sign-in-organization">
          <FormInputFrame>
            <TextEntry
              type="text"
              value={organizationId}
              onChange={(text) => setOrganizationId(text.toLowerCase())}
            />
          </FormInputFrame>
        </View>
        <Button
          status={ButtonStatus.MAIN}
          disabled={!organizationId}
          onPress={() => {
            // Each keystroke in the modal has already set the id and rendered again, so the
            // sign-on started next uses the complete, lowercased text: "ACME" typed is "acme"
            // sent. Closing first keeps the modal from staying over the screen during the sign-on.
            setOrganizationModalVisible(false);
            startProvider('sso');
          }}
          testID="sign-in-organization-connect"
        >
          {t('sign-in:connect')}
        </Button>
      </Modal>
      <IsNotClientModal
        visibleState={isNotClient}
        onDismiss={() => dispatch(resetIsNotClient())}
        login={login}
      />
    </KeyboardAvoidingView>
  );
}

/**
 * The form fills a phone's width and stops growing at 600, centred by the content style. In a
 * window 1000 wide, the padding leaves 960, so 180 stays free on each side of the form.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingTop: 50, paddingHorizontal: 20, alignItems: 'center' },
  form: { width: '100%', maxWidth: 600 },
  forgot: { marginBottom: 15 },
  error: { fontSize: 15, marginBottom: 15 },
  providers: { marginTop: 10, gap: 10 },
  organization: { marginTop: 20, marginBottom: 20 },
});

export default SignInScreen;
