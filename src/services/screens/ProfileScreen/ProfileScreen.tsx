import { Ionicons } from '@expo/vector-icons';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';
import { ActivityIndicator, Button as PaperButton, Snackbar, Switch } from 'react-native-paper';

import { showAlert } from '../../../core/alert';
import { alertError } from '../../../core/api/alertError';
import { useAppDispatch, useAppSelector } from '../../../core/store';
import { selectUser, setUserInfo, userApi, type UserInfo } from '../../../core/user';
import { Button } from '../../../kit/components/Button/Button';
import { ButtonStatus } from '../../../kit/components/Button/ButtonStatus';
import { Card } from '../../../kit/components/Card/Card';
import { FormInput } from '../../../kit/components/FormInput/FormInput';
import { Modal } from '../../../kit/components/Modal/Modal';
import { ScrollView } from '../../../kit/components/ScrollView/ScrollView';
import { Text } from '../../../kit/components/Text/Text';
import { useKitTheme } from '../../../kit/theme/useKitTheme';
import { languageMap } from '../../../localization/languageMaps';
import { PictureSelector } from '../../components/PictureSelector/PictureSelector';
import { PictureSelectorModal } from '../../components/PictureSelectorModal/PictureSelectorModal';
import {
  baseState,
  formFromRecord,
  formsDiffer,
  handleInputChange,
  orderFields,
  radioOptions,
  recordFieldsOf,
  reloadForm,
  saveBody,
  type ProfileForm,
  type ProfileFormField,
  type ProfileSection,
} from '../../state/account/profileForm';
import { freshReadsAfter } from '../../state/freshReads';
import { ProfileScreenStyles as styles } from './ProfileScreenStyles';

type Forms = {
  edited: ProfileForm;
  loaded?: ProfileForm;
  /** The record the form was last loaded from. */
  record: UserInfo;
  /** Counts the loads: a reloaded text entry starts again from its new text. */
  generation: number;
};

function loadRecord(current: Forms | undefined, record: UserInfo): Forms {
  const fresh = formFromRecord(record);
  return {
    edited: reloadForm(current?.edited ?? baseState, current?.loaded, fresh),
    loaded: fresh,
    record,
    generation: (current?.generation ?? 0) + 1,
  };
}

const DELETE_ORANGE = '#f7941e';

/** The client's profile: picture, account and contact fields, and the account's deletion. */
export function ProfileScreen() {
  const { t, i18n } = useTranslation();
  const { colors } = useKitTheme();
  const dispatch = useAppDispatch();
  const { info } = useAppSelector(selectUser);

  const [forms, setForms] = useState<Forms>(() => loadRecord(undefined, info));
  const [notifications, setNotifications] = useState(info.receive_mail === true);
  const [showPassword, setShowPassword] = useState(false);
  const [pictureModal, setPictureModal] = useState(false);
  const [deleteModal, setDeleteModal] = useState(false);
  const [snackbar, setSnackbar] = useState(false);
  const [snackbarMessage, setSnackbarMessage] = useState('');
  const [deletePassword, setDeletePassword] = useState('');
  const [saving, setSaving] = useState(false);

  // Every new record is a load; fields edited since the last load keep what was typed.
  if (forms.record !== info) {
    setForms(loadRecord(forms, info));
    setNotifications(info.receive_mail === true);
  }

  const hasChanges = formsDiffer(forms.edited, forms.loaded);

  const change = <S extends ProfileSection>(
    section: S,
    field: keyof ProfileForm[S],
    value: string | number,
  ) =>
    setForms((current) => ({
      ...current,
      edited: handleInputChange(current.edited, section, field, value),
    }));

  const applyLanguage = (lang: string) =>
    new Promise<void>((resolve) => {
      try {
        // An unknown code leaves the language as it is (the engine's change keeps it).
        void i18n.changeLanguage(languageMap[lang], () => resolve());
      } catch {
        resolve();
      }
    });

  const handleSave = async () => {
    setSaving(true);
    const body = saveBody(forms.edited, info.id);
    let accepted = false;
    try {
      const result = await userApi.setInfo({ ...body }, info.apikey);
      accepted = result.kind === 'ok';
    } catch (error) {
      console.error('[profile] save failed', error);
    }
    if (accepted) {
      await applyLanguage(body.lang);
      // A save counts as a load: the edits are now what the form was loaded with.
      setForms((current) => ({ ...current, loaded: current.edited }));
      dispatch(setUserInfo(recordFieldsOf(body)));
      freshReadsAfter.profile(dispatch);
    }
    setSaving(false);
    // In the language just chosen: this render's `t` still speaks the one before.
    setSnackbarMessage(
      accepted ? i18n.t('settings:save-status:ok') : i18n.t('settings:save-status:rejected'),
    );
    setSnackbar(true);
  };

  const handleDelete = async () => {
    try {
      const result = await userApi.deleteAccount(deletePassword);
      if (result.kind !== 'ok') {
        alertError(result);
        return;
      }
      setDeleteModal(false);
      showAlert(t('settings:delete_success'), t('settings:delete_in_next_24h'));
    } catch (error) {
      alertError(error);
    }
  };

  const renderField = <S extends ProfileSection>(
    section: S,
    name: string,
    field: ProfileFormField,
  ) => {
    const label = field.customLabel ?? t(field.labelTranslationKey);
    const key = `${name}-${forms.generation}`;
    const fieldName = name as keyof ProfileForm[S];
    if (field.fieldType === 'radio') {
      return (
        <View key={key} testID={`profile-field-${name}`}>
          <FormInput
            type="radio"
            label={label}
            value={String(field.value)}
            selectOptions={radioOptions(field, (k) => t(k))}
            onChange={(value) => change(section, fieldName, String(value))}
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
            onChange={(day) => change(section, fieldName, day)}
            options={{ containerStyles: styles.fullWidth }}
          />
        </View>
      );
    }
    const isPassword = field.labelTranslationKey === 'form-labels:password';
    const type = isPassword && showPassword ? 'text' : field.fieldType;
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
          onChange={(text) => change(section, fieldName, text)}
        />
        {isPassword ? (
          <TouchableOpacity
            testID="profile-password-eye"
            accessibilityRole="button"
            style={styles.eye}
            onPress={() => setShowPassword((shown) => !shown)}
          >
            <Ionicons name={showPassword ? 'eye-off' : 'eye'} size={15} color="black" />
          </TouchableOpacity>
        ) : null}
      </View>
    );
  };

  const renderSection = <S extends ProfileSection>(section: S) =>
    orderFields(Object.entries(forms.edited[section]) as [string, ProfileFormField][]).map(
      ([name, field]) => renderField(section, name, field),
    );

  if (saving) {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator testID="profile-saving" size="large" color={colors.primary} />
      </View>
    );
  }

  return (
    <View
      testID="profile-screen"
      style={[styles.screen, { backgroundColor: colors.accentBackground }]}
    >
      <ScrollView contentContainerStyle={styles.page}>
        <View style={styles.picture}>
          <PictureSelector
            imageUri={info.profile_picture ?? ''}
            onPress={() => setPictureModal(true)}
          />
        </View>
        <PictureSelectorModal visible={pictureModal} onDismiss={() => setPictureModal(false)} />

        <Text style={styles.sectionTitle}>{t('settings:profile-form-sections:account')}</Text>
        <Card style={styles.card}>{renderSection('accountForm')}</Card>

        <Text style={styles.sectionTitle}>{t('settings:profile-form-sections:contact')}</Text>
        <Card style={styles.card}>{renderSection('contactForm')}</Card>

        <Text style={styles.sectionTitle}>{t('settings:profile-form-sections:notifications')}</Text>
        <Card style={styles.card}>
          <View style={styles.notificationsRow}>
            <Text>{t('form-labels:notifications')}</Text>
            <Switch
              testID="profile-notifications"
              value={notifications}
              color={colors.primary}
              onValueChange={setNotifications}
            />
          </View>
        </Card>

        <Button
          testID="profile-delete-account"
          status={ButtonStatus.SECONDARY_GREY}
          onPress={() => setDeleteModal(true)}
          options={{ containerStyle: styles.deleteButton }}
        >
          {t('settings:delete_account')}
        </Button>
        <Modal
          visible={deleteModal}
          onDismiss={() => setDeleteModal(false)}
          title={t('settings:delete_account')}
          dismiss="Dismiss"
          actionButton={
            <PaperButton
              testID="profile-delete-confirm"
              mode="contained"
              compact
              buttonColor={DELETE_ORANGE}
              onPress={() => void handleDelete()}
            >
              {t('button-actions:save')}
            </PaperButton>
          }
        >
          <View testID="profile-delete-password">
            <FormInput
              type="password"
              label={t('form-labels:password')}
              value={deletePassword}
              onChange={setDeletePassword}
            />
          </View>
        </Modal>
        <View style={styles.bottomSpace} />
      </ScrollView>

      {hasChanges ? (
        <Button
          testID="profile-save"
          status={ButtonStatus.MAIN}
          isFixed
          onPress={() => void handleSave()}
        >
          {t('button-actions:save')}
        </Button>
      ) : null}

      <Snackbar
        testID="profile-snackbar"
        visible={snackbar}
        onDismiss={() => setSnackbar(false)}
        action={{
          label: t('snackbar:dismiss'),
          textColor: colors.primary,
          onPress: () => setSnackbar(false),
        }}
      >
        {snackbarMessage}
      </Snackbar>
    </View>
  );
}

export default ProfileScreen;
