/*
 * Draws a password field with an eye button that shows or hides the text, for a current password,
 * a new one or its confirmation. The parent holds the text and the error; the field itself keeps
 * only whether the text is revealed. Focus starts loading the rules, and blur judges the text and
 * reports through setError.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, TextStyle } from 'react-native';
import { TextInput } from 'react-native-paper';

import { InputHelperText } from '../InputHelperText/InputHelperText';
import { passwordErrorKey, prepareRules, withRules } from '../rules';

export type PasswordInputProps = {
  value: string;
  onChangeText: (text: string) => void;
  onSubmitEditing?: () => void;
  style?: StyleProp<TextStyle>;
  isLoading?: boolean;
  error: string;
  /**
   * Receives the translated message, or an empty string when the value passes, which clears the
   * error line.
   */
  setError: (message: string) => void;
  /** The confirmation field of a new password. */
  isConfirm?: boolean;
  /** A password being chosen, not one being given: browsers then offer to make one up. */
  isNew?: boolean;
  /**
   * The eye button gets the same id with "-reveal" added, and none when this is left out.
   */
  testID?: string;
};

export function PasswordInput({
  value,
  onChangeText,
  onSubmitEditing,
  style,
  isLoading,
  error,
  setError,
  isConfirm,
  isNew,
  testID,
}: PasswordInputProps) {
  const { t } = useTranslation();
  // Only isConfirm changes the label; isNew alone affects just the autofill hints.
  const label = t(isConfirm ? 'sign-in:change-password:confirm' : 'sign-in:password');
  const [revealed, setRevealed] = useState(false);

  const validatePassword = () => {
    // The rule asks for three characters, so "ab" fails and "abc" passes. A confirmation is judged
    // by the same rule and is not compared with the first password here.
    withRules(({ isValidPassword }) => setError(isValidPassword(value) ? '' : t(passwordErrorKey)));
  };

  return (
    <>
      <TextInput
        mode="outlined"
        dense
        label={label}
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
        onFocus={prepareRules}
        onBlur={validatePassword}
        disabled={isLoading}
        secureTextEntry={!revealed}
        autoCapitalize="none"
        autoComplete={isNew || isConfirm ? 'new-password' : 'current-password'}
        textContentType={isNew || isConfirm ? 'newPassword' : 'password'}
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
        right={
          <TextInput.Icon
            icon={revealed ? 'eye-off' : 'eye'}
            onPress={() => setRevealed((shown) => !shown)}
            accessibilityLabel={t(
              revealed ? 'common:a11y:hide-password' : 'common:a11y:show-password',
            )}
            testID={testID ? `${testID}-reveal` : undefined}
          />
        }
        style={style}
        testID={testID}
      />
      <InputHelperText error={error} />
    </>
  );
}

export default PasswordInput;
