/*
 * Draws the e-mail field of the sign-in forms with its error line, while the parent holds both the
 * text and the message. When the parent gives setError, focus starts loading the validation rules
 * and blur judges the text, handing back a message or an empty string. Without setError the field
 * neither loads the rules nor judges anything.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, TextStyle } from 'react-native';
import { TextInput } from 'react-native-paper';

import { InputHelperText } from '../InputHelperText/InputHelperText';
import { emailErrorKey, prepareRules, withRules } from '../rules';

export type EmailInputProps = {
  value: string;
  onChangeText: (text: string) => void;
  onSubmitEditing?: () => void;
  style?: StyleProp<TextStyle>;
  isLoading?: boolean;
  error?: string;
  /** Only a screen that gives it has its e-mail field validated. */
  setError?: (message: string) => void;
  testID?: string;
};

export function EmailInput({
  value,
  onChangeText,
  onSubmitEditing,
  style,
  isLoading,
  error,
  setError,
  testID,
}: EmailInputProps) {
  const { t } = useTranslation();

  const validateEmail = () => {
    if (!setError) return;
    // If the rules are still loading, the verdict comes later but concerns the text as it was at
    // this blur. If they fail to load, setError is not called and the earlier message stays.
    withRules(({ isValidEmail }) => setError(isValidEmail(value) ? '' : t(emailErrorKey)));
  };

  return (
    <>
      <TextInput
        mode="outlined"
        dense
        label={t('sign-in:id')}
        // The floating label is only drawn: the field takes its name from it.
        accessibilityLabel={t('sign-in:id')}
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
        onFocus={setError ? prepareRules : undefined}
        onBlur={validateEmail}
        disabled={isLoading}
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
        textContentType="emailAddress"
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
        style={style}
        testID={testID}
      />
      <InputHelperText error={error} />
    </>
  );
}

export default EmailInput;
