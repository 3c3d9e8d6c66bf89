import React, { useState, type ReactNode } from 'react';
import {
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { useKitTheme } from '../../theme/useKitTheme';
import { formInputBaseStyles as styles } from './formInputBaseStyles';

export type TextEntryType = 'text' | 'number' | 'email' | 'password' | 'phone' | 'textarea';

export const textEntryTypes: readonly TextEntryType[] = [
  'text',
  'number',
  'email',
  'password',
  'phone',
  'textarea',
];

export type TextEntryProps = {
  type: TextEntryType;
  value?: unknown;
  placeholder?: string | number | null;
  onChange: (text: string) => void;
  onBlur?: () => void;
  autoFocus?: boolean;
  /** Number type only: keep what a decimal number can hold, with "." as its mark. */
  number?: boolean;
  style?: StyleProp<ViewStyle>;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  /** The field's name for screen readers: its label, else its hint. */
  accessibilityLabel?: string;
  /** In place of the type's autofill token (a password being chosen: "new-password"). */
  autoComplete?: TextInputProps['autoComplete'];
  testID?: string;
};

type EntrySettings = {
  /** The entry shows `value` as it changes; otherwise `value` only gives the first text. */
  follows: boolean;
  props: TextInputProps;
};

const SETTINGS: Record<TextEntryType, EntrySettings> = {
  text: { follows: false, props: {} },
  number: { follows: true, props: { keyboardType: 'decimal-pad' as KeyboardTypeOptions } },
  email: {
    follows: true,
    props: { keyboardType: 'email-address', autoComplete: 'email', autoCapitalize: 'none' },
  },
  password: { follows: true, props: { secureTextEntry: true, autoComplete: 'current-password' } },
  phone: { follows: false, props: { keyboardType: 'phone-pad', autoComplete: 'tel' } },
  textarea: { follows: false, props: { multiline: true } },
};

/** The hint of an empty entry: a number as its decimal text; none for 0 or an empty text. */
function placeholderText(placeholder?: string | number | null): string | undefined {
  if (placeholder === null || placeholder === undefined || placeholder === '' || placeholder === 0)
    return undefined;
  return String(placeholder);
}

function entryText(value: unknown): string {
  if (value === null || value === undefined) return '';
  return String(value);
}

/** Digits and one decimal mark; a typed "," becomes ".". */
function decimalOnly(text: string): string {
  const kept = text.replace(/,/g, '.').replace(/[^\d.]/g, '');
  const mark = kept.indexOf('.');
  return mark === -1 ? kept : kept.slice(0, mark + 1) + kept.slice(mark + 1).replace(/\./g, '');
}

/** The one-line and multi-line entries of the form field types. */
export function TextEntry({
  type,
  value,
  placeholder,
  onChange,
  onBlur,
  autoFocus,
  number,
  style,
  leftIcon,
  rightIcon,
  accessibilityLabel,
  autoComplete,
  testID,
}: TextEntryProps) {
  const { colors } = useKitTheme();
  const settings = SETTINGS[type];
  // Kept from the first render: these types show what the user types, not later values.
  const [firstText] = useState(() => entryText(value));
  const textProps: TextInputProps = settings.follows
    ? { value: entryText(value) }
    : { defaultValue: firstText };
  const report = (text: string) => onChange(type === 'number' && number ? decimalOnly(text) : text);
  const withIcon = type === 'text' && leftIcon !== undefined && leftIcon !== null;

  const entry = (
    <TextInput
      testID={testID}
      {...settings.props}
      {...textProps}
      autoComplete={autoComplete ?? settings.props.autoComplete}
      autoFocus={type === 'phone' || type === 'textarea' ? autoFocus : undefined}
      onBlur={type === 'text' ? onBlur : undefined}
      onChangeText={report}
      placeholder={placeholderText(placeholder)}
      accessibilityLabel={accessibilityLabel || placeholderText(placeholder)}
      placeholderTextColor={type === 'text' ? colors.textSecondary : styles.placeholder.color}
      style={[
        styles.inputText,
        { color: colors.textSecondary },
        withIcon ? { marginLeft: 15 } : null,
      ]}
    />
  );

  return (
    <View
      style={[
        styles.inputContainer,
        { backgroundColor: colors.background },
        withIcon ? styles.inputWithIcon : null,
        style,
      ]}
    >
      {withIcon ? leftIcon : null}
      {entry}
      {type === 'text' ? rightIcon : null}
    </View>
  );
}

export default TextEntry;
