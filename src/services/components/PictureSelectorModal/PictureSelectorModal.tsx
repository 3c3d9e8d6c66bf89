/*
 * Lets the user choose a square picture from the library or the camera, previews it and uploads it
 * as the new profile picture. Both sources ask for their permission first and end in the same
 * selection state, whose presence switches the body from the two choices to the preview and adds
 * the confirm button to the footer. Confirming turns the selection into base64 text, sends it
 * under the key of the user signed in at that moment, and writes the picture's address into that
 * user's record. The dialog closes itself only when that record took the change; on a failure it
 * stays open with the selection, ready for another try.
 */
import { Ionicons } from '@expo/vector-icons';
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  requestMediaLibraryPermissionsAsync,
  type ImagePickerOptions,
  type ImagePickerResult,
} from 'expo-image-picker';
import React, { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, TouchableOpacity, View } from 'react-native';
import { Modal as PaperModal, Portal } from 'react-native-paper';

import { showAlert } from '../../../core/alert';
import { alertError } from '../../../core/api/alertError';
import { useAppDispatch } from '../../../core/store';
import { mergeUserInfoFor, takeRequestOwner, userApi } from '../../../core/user';
import { Button } from '../../../kit/components/Button/Button';
import { ButtonStatus } from '../../../kit/components/Button/ButtonStatus';
import { Text } from '../../../kit/components/Text/Text';
import { PICKER_BASE64, pictureBase64 } from './pictureBase64';
import { PictureSelectorModalStyles as styles } from './PictureSelectorModalStyles';

/**
 * The parent owns visibility: the dialog never hides itself, it calls onDismiss and waits for
 * visible to turn false.
 */
export type PictureSelectorModalProps = { visible: boolean; onDismiss: () => void };

/**
 * The uri feeds the preview and later the user's record. The base64 text is there only when the
 * picker was asked for it, which depends on PICKER_BASE64 of the platform's pictureBase64 module.
 */
type SelectedImage = { uri: string; base64?: string | null };

/**
 * Shown as it stands, for a refused library permission and a refused camera permission alike.
 */
const PERMISSION_TEXT = 'Sorry, we need camera roll permissions to make this work!';

/**
 * Shared by library and camera, so both give the same kind of picture. The 3:3 aspect is a 1:1
 * crop, which fits the 200 by 200 preview without cutting.
 */
const pickerOptions: ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [3, 3],
  quality: 1,
  base64: PICKER_BASE64,
};

/** The dialog in which the client picks or takes a square picture and sends it. */
export function PictureSelectorModal({ visible, onDismiss }: PictureSelectorModalProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [selected, setSelected] = useState<SelectedImage | undefined>();
  const [uploading, setUploading] = useState(false);
  // A second press while the first upload runs sends nothing.
  const sending = useRef(false);

  // A cancelled picker or an answer without assets changes nothing, so an earlier selection is
  // kept. Just the first asset is used.
  const take = (result: ImagePickerResult) => {
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (asset) setSelected({ uri: asset.uri, base64: asset.base64 });
  };

  const handleImageSelect = async () => {
    try {
      // The permission has to be settled before the picker opens; a refusal ends here with an
      // alert and leaves the dialog as it was.
      const permission = await requestMediaLibraryPermissionsAsync();
      if (!permission.granted) {
        showAlert(PERMISSION_TEXT);
        return;
      }
      take(await launchImageLibraryAsync(pickerOptions));
    } catch (error) {
      alertError(error);
    }
  };

  const handleTakePicture = async () => {
    try {
      const permission = await requestCameraPermissionsAsync();
      if (!permission.granted) {
        showAlert(PERMISSION_TEXT);
        return;
      }
      // A throw from the permission request or from the camera itself lands in the same catch, so
      // the press handler can drop the promise with void.
      take(await launchCameraAsync(pickerOptions));
    } catch (error) {
      alertError(error);
    }
  };

  const handleSave = async () => {
    // The guard reads a ref because state changes show only after the next render: two quick
    // presses would both still see uploading as false, while sending.current is true from the
    // first one on.
    if (!selected || sending.current) return;
    sending.current = true;
    setUploading(true);
    try {
      const file = await pictureBase64(selected);
      // Empty text counts as a failed read, so an upload without content is never sent; the throw
      // goes to the catch below.
      if (!file) throw new Error('The picture could not be read.');
      // A refusal has been shown by the call; the old picture and this selection stay.
      // The user it is sent for, as signed in now: the answer lands only in their record.
      const owner = dispatch(takeRequestOwner());
      const accepted = await userApi.changeProfilePicture(owner.apikey, file);
      if (accepted) {
        const { id, apikey } = owner;
        // The picked image's own address goes into the record, since the answer serves here only
        // as a yes or no. A falsy result of the merge leaves the dialog open.
        if (dispatch(mergeUserInfoFor(owner, { profile_picture: selected.uri, id, apikey }))) {
          onDismiss();
        }
      }
    } catch (error) {
      console.error('[profile] picture upload failed', error);
      alertError(error);
    } finally {
      // Runs after success, refusal and error alike; without it one failed upload would block each
      // later press on confirm.
      sending.current = false;
      setUploading(false);
    }
  };

  // Unlike the close button and a tap outside, which call onDismiss alone, cancelling also drops
  // the selection, so the dialog shows the two choices again.
  const cancel = () => {
    onDismiss();
    setSelected(undefined);
  };

  return (
    <Portal>
      <PaperModal
        visible={visible}
        onDismiss={onDismiss}
        contentContainerStyle={styles.card}
        testID="picture-modal"
      >
        <View style={styles.header}>
          <Text fontStyle="bold" style={styles.title}>
            {t('settings:picture:header')}
          </Text>
          <TouchableOpacity
            testID="picture-modal-close"
            accessibilityRole="button"
            onPress={onDismiss}
          >
            <Ionicons name="close" size={13} color="black" />
          </TouchableOpacity>
        </View>
        <View style={styles.body}>
          {selected ? (
            <Image
              testID="picture-modal-selected"
              source={{ uri: selected.uri }}
              style={styles.picture}
            />
          ) : (
            <>
              <Text style={styles.noPicture}>{t('settings:picture:no-pic')}</Text>
              <TouchableOpacity
                testID="picture-modal-library"
                accessibilityRole="button"
                style={styles.selectBox}
                onPress={() => void handleImageSelect()}
              >
                <Text style={styles.centred}>{t('settings:picture:select')}</Text>
              </TouchableOpacity>
              <Text style={styles.or}>{t('settings:picture:or')}</Text>
              <Button
                testID="picture-modal-camera"
                status={ButtonStatus.MAIN}
                onPress={() => void handleTakePicture()}
              >
                {t('settings:picture:take-pic')}
              </Button>
            </>
          )}
        </View>
        <View style={styles.footer}>
          <Button
            testID="picture-modal-cancel"
            status={ButtonStatus.SECONDARY_MAIN}
            onPress={cancel}
            options={{ containerStyle: styles.cancel }}
          >
            {t('settings:picture:cancel')}
          </Button>
          {selected ? (
            <Button
              testID="picture-modal-confirm"
              status={ButtonStatus.MAIN}
              disabled={uploading}
              onPress={() => void handleSave()}
              options={{ containerStyle: styles.footerButton }}
            >
              {uploading ? t('settings:picture:uploading') : t('settings:picture:confirm')}
            </Button>
          ) : null}
        </View>
      </PaperModal>
    </Portal>
  );
}

export default PictureSelectorModal;
