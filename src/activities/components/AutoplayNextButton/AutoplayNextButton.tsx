/*
 * Draws the step that follows in autoplay: a line naming it, then a box with a picture on the left
 * and a button on the right. The caller passes in everything shown and decides in `onPress` what
 * going on means; no state is kept here. A rest gets a bundled picture, and an exercise gets its
 * own image if it has one.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import React from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Media } from '../../../kit/components/Media/Media';
import { Text } from '../../../kit/components/Text/Text';
import { useKitTheme } from '../../../kit/theme/useKitTheme';
import { formatChronoSeconds } from '../../../kit/utils/durationFormat';

/**
 * Bundled with the app through `require`, so a rest's picture needs no download.
 */
const restPicture = require('../../../../assets/images/rest-exercice.jpg');

export type AutoplayNextButtonProps = {
  title: string;
  /**
   * Read only when `isRest` is false. With neither a rest nor an image, the left part stays empty
   * but keeps its width.
   */
  image?: string;
  /**
   * 0 leaves the time off the button, which then holds only the word and the icon.
   */
  time: number;
  isRest: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/** What comes next, and the button that goes to it. */
export function AutoplayNextButton({
  title,
  image,
  time,
  isRest,
  onPress,
  style,
}: AutoplayNextButtonProps) {
  const { t } = useTranslation();
  const { colors } = useKitTheme();
  return (
    <View style={style} testID="autoplay-next">
      <Text fontStyle="bold" style={styles.title}>
        {`${t('button-actions:next')}: ${title}`}
      </Text>
      <View style={[styles.box, { backgroundColor: colors.whiteBackground }]}>
        <View style={styles.picture}>
          {isRest ? (
            <Image source={restPicture} style={styles.rest} resizeMode="contain" />
          ) : image ? (
            <Media uri={image} width={90} height={85} resizeMode="contain" />
          ) : null}
        </View>
        <TouchableOpacity
          style={[styles.button, { backgroundColor: colors.primary }]}
          onPress={onPress}
          accessibilityRole="button"
          testID="autoplay-next-button"
        >
          <Text fontStyle="bold" style={[styles.next, { color: colors.textPrimary }]}>
            {t('button-actions:next')}
          </Text>
          {time ? (
            <Text fontStyle="bold" style={[styles.time, { color: colors.textPrimary }]}>
              {formatChronoSeconds(time)}
            </Text>
          ) : null}
          <MaterialCommunityIcons name="skip-next" size={25} color={colors.textPrimary} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The picture's 40% and the button's 60% fill the row, so change them together. The box's height
 * of 85 is also the height given to `Media`, and the button repeats the box's radius of 15 on its
 * right corners.
 */
const styles = StyleSheet.create({
  title: { fontSize: 20, marginBottom: 8 },
  box: { flexDirection: 'row', height: 85, borderRadius: 15 },
  picture: { width: '40%', alignItems: 'center', justifyContent: 'center' },
  rest: { width: 48, height: 54 },
  button: {
    width: '60%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    borderTopRightRadius: 15,
    borderBottomRightRadius: 15,
  },
  next: { fontSize: 18 },
  time: { fontSize: 20 },
});

export default AutoplayNextButton;
