/*
 * Puts the profile page together from two hooks: one keeps the editable form over the stored user
 * record, the other sends that form and reports how it ended. Data goes down to the two form
 * sections as fields and comes back through one change function, so the edits live in this
 * component. A save button appears while the form differs from what was loaded, a spinner takes
 * the page's place during a save, and a snackbar tells the result.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { ActivityIndicator, Snackbar, Switch } from 'react-native-paper';

import { useAppSelector } from '../../../core/store';
import { selectUser } from '../../../core/user';
import { Card } from '../../../kit/components/Card/Card';
import { ScrollView } from '../../../kit/components/ScrollView/ScrollView';
import { Text } from '../../../kit/components/Text/Text';
import { Button } from '../../../kit/components/Button/Button';
import { ButtonStatus } from '../../../kit/components/Button/ButtonStatus';
import { useKitTheme } from '../../../kit/theme/useKitTheme';
import { PictureSelector } from '../../components/PictureSelector/PictureSelector';
import { PictureSelectorModal } from '../../components/PictureSelectorModal/PictureSelectorModal';
import { selectProfile } from '../../state/account/profileSlice';
import { DeleteAccount } from './DeleteAccount';
import { ProfileFormSection } from './ProfileFormSection';
import { ProfileScreenStyles as styles } from './ProfileScreenStyles';
import { useProfileForm } from './useProfileForm';
import { useProfileSave } from './useProfileSave';

/** The client's profile: picture, account and contact fields, and the account's deletion. */
export function ProfileScreen() {
  const { t } = useTranslation();
  const { colors } = useKitTheme();
  const { info } = useAppSelector(selectUser);
  const { saving, accepted } = useAppSelector(selectProfile);
  // The form reloads when the info object or the accepted count differs from the last one seen.
  // The record is compared by reference, so a selector that built a new object on each read would
  // reload the form on each render.
  const { form, generation, hasChanges, change, notifications, setNotifications } = useProfileForm(
    info,
    accepted,
  );
  // Takes this render's form, so a press sends the edits on screen; the id goes into the request
  // body with them.
  const { save, busy, notice, dismissNotice } = useProfileSave(form, info.id);
  const [pictureModal, setPictureModal] = useState(false);

  // Must come after the hooks, which have to run on every render. Busy outlasts the request until
  // the chosen language is applied. The form survives the spinner because its state sits in this
  // component, but the sections unmount, so a shown password is hidden again.
  if (saving || busy) {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator testID="profile-saving" size="large" color={colors.primary} />
      </View>
    );
  }

  // The save button and the snackbar sit outside the scroll view, so they do not scroll away with
  // the form.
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

        <ProfileFormSection
          section="accountForm"
          title={t('settings:profile-form-sections:account')}
          fields={form.accountForm}
          generation={generation}
          onChange={change}
        />
        <ProfileFormSection
          section="contactForm"
          title={t('settings:profile-form-sections:contact')}
          fields={form.contactForm}
          generation={generation}
          onChange={change}
        />

        <Text style={styles.sectionTitle}>{t('settings:profile-form-sections:notifications')}</Text>
        <Card style={styles.card}>
          <View style={styles.notificationsRow}>
            <Text>{t('form-labels:notifications')}</Text>
            <Switch
              testID="profile-notifications"
              aria-label={t('form-labels:notifications')}
              value={notifications}
              color={colors.primary}
              onValueChange={setNotifications}
            />
          </View>
        </Card>

        <DeleteAccount />
        <View style={styles.bottomSpace} />
      </ScrollView>

      {hasChanges ? (
        <Button
          testID="profile-save"
          status={ButtonStatus.MAIN}
          isFixed
          onPress={() => void save()}
        >
          {t('button-actions:save')}
        </Button>
      ) : null}

      <Snackbar
        testID="profile-snackbar"
        visible={notice.visible}
        onDismiss={dismissNotice}
        action={{
          label: t('snackbar:dismiss'),
          textColor: colors.primary,
          onPress: dismissNotice,
        }}
      >
        {notice.text}
      </Snackbar>
    </View>
  );
}

export default ProfileScreen;
