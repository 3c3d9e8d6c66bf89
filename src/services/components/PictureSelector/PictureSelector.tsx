/*
 * Shows a round picture with a camera button at its lower right corner. It neither picks nor
 * stores an image: the parent passes the address in and reacts to onPress, then supplies a new
 * imageUri to change what is shown.
 */
import { MaterialIcons } from '@expo/vector-icons';
import React, { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, TouchableOpacity, View } from 'react-native';

import { ThemeContext } from '../../../kit/theme/ThemeContext';
import { PictureSelectorStyles } from './PictureSelectorStyles';

/**
 * An empty imageUri is accepted: the Image then gets no source, and the grey background of its
 * style appears as a plain disc.
 */
export type PictureSelectorProps = { imageUri: string; onPress: () => void };

/** The client's round picture; only the camera button on it reacts. */
export function PictureSelector({ imageUri, onPress }: PictureSelectorProps) {
  const { t } = useTranslation();
  const { primary, textPrimary } = useContext(ThemeContext);
  return (
    <View style={PictureSelectorStyles.container}>
      <Image
        testID="picture-selector-image"
        source={imageUri ? { uri: imageUri } : undefined}
        style={PictureSelectorStyles.picture}
      />
      <TouchableOpacity
        testID="picture-selector-button"
        accessibilityRole="button"
        accessibilityLabel={t('common:a11y:change-picture')}
        onPress={onPress}
        style={[PictureSelectorStyles.button, { backgroundColor: primary }]}
      >
        <MaterialIcons name="photo-camera" size={17} color={textPrimary} />
      </TouchableOpacity>
    </View>
  );
}

export default PictureSelector;
