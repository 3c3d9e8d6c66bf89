/*
 * Renders one section of the profile form as a titled card. The fields come in as a map from name
 * to field, are put in order, and pass through a renderer that picks a radio, a date or a text
 * entry by field type. Values are owned by the parent: an edit goes out through the change
 * callback with its section and field name, and the visibility of the password is the one thing
 * kept here.
 */
import { Ionicons } from '@expo/vector-icons';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';

import { Card } from '../../../kit/components/Card/Card';
import { FormInput } from '../../../kit/components/FormInput/FormInput';
import { Text } from '../../../kit/components/Text/Text';
import {
  orderFields,
  radioOptions,
  type ProfileForm,
  type ProfileFormField,
  type ProfileSection,
} from '../../state/account/profileForm';
import { ProfileScreenStyles as styles } from './ProfileScreenStyles';

/**
 * Generic over the section, so the field names given to the change callback are those of that
 * section.
 */
type Props<S extends ProfileSection> = {
  section: S;
  title: string;
  fields: ProfileForm[S];
  /** Counts the loads: a reloaded text entry starts again from its new text. */
  generation: number;
  onChange: (section: S, field: keyof ProfileForm[S], value: string | number) => void;
};

/** One titled card of the profile form, its fields in their order. */
export function ProfileFormSection<S extends ProfileSection>({
  section,
  title,
  fields,
  generation,
  onChange,
}: Props<S>) {
  const { t } = useTranslation();
  const [showPassword, setShowPassword] = useState(false);

  const renderField = (name: string, field: ProfileFormField) => {
    const label = field.customLabel ?? t(field.labelTranslationKey);
    // The load count is part of the key: a reload from 1 to 2 turns name-1 into name-2, and React
    // mounts a fresh entry.
    const key = `${name}-${generation}`;
    const change = (value: string | number) =>
      onChange(section, name as keyof ProfileForm[S], value);
    // Radios work with strings: a numeric value of 1 is matched as "1", and the choice goes back
    // out as a string too.
    if (field.fieldType === 'radio') {
      return (
        <View key={key} testID={`profile-field-${name}`}>
          <FormInput
            type="radio"
            label={label}
            value={String(field.value)}
            selectOptions={radioOptions(field, (k) => t(k))}
            onChange={(value) => change(String(value))}
          />
        </View>
      );
    }
    if (field.fieldType === 'date') {
      return (
        <View key={key} testID={`profile-field-${name}`}>
          <FormInput
            type="date"
            label={label}
            value={String(field.value)}
            onChange={change}
            options={{ containerStyles: styles.fullWidth }}
          />
        </View>
      );
    }
    // The password is recognised by its label key, so renaming that key would drop the eye, the
    // positioning and the autocomplete hint.
    const isPassword = field.labelTranslationKey === 'form-labels:password';
    const type = isPassword && showPassword ? 'text' : field.fieldType;
    // Toggling the eye changes the key, for example from name-2-false to name-2-true, so the entry
    // is mounted anew with its other type. The typed text survives because it comes from the
    // parent's value.
    return (
      <View
        key={isPassword ? `${key}-${String(showPassword)}` : key}
        testID={`profile-field-${name}`}
        style={isPassword ? styles.passwordField : undefined}
      >
        <FormInput
          type={type}
          label={label}
          value={String(field.value)}
          onChange={change}
          // A password typed here replaces the account's: browsers may offer a new one.
          autoComplete={isPassword ? 'new-password' : undefined}
        />
        {isPassword ? (
          <TouchableOpacity
            testID="profile-password-eye"
            accessibilityRole="button"
            accessibilityLabel={t(
              showPassword ? 'common:a11y:hide-password' : 'common:a11y:show-password',
            )}
            style={styles.eye}
            onPress={() => setShowPassword((shown) => !shown)}
          >
            <Ionicons name={showPassword ? 'eye-off' : 'eye'} size={15} color="black" />
          </TouchableOpacity>
        ) : null}
      </View>
    );
  };

  return (
    <>
      <Text style={styles.sectionTitle}>{title}</Text>
      <Card style={styles.card}>
        {orderFields(Object.entries(fields) as [string, ProfileFormField][]).map(([name, field]) =>
          renderField(name, field),
        )}
      </Card>
    </>
  );
}
