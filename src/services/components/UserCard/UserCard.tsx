/*
 * Draws one pressable card with the signed-in user's picture, shortened name and an edit mark. The
 * user comes from the store, so the card redraws when that record changes, while the caller
 * decides what a press does.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import React from 'react';
import { Image, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppSelector } from '../../../core/store';
import { selectUser } from '../../../core/user/userSlice';
import { Text } from '../../../kit/components/Text/Text';
import { useKitTheme } from '../../../kit/theme/useKitTheme';
import { truncate } from '../../../kit/utils/text';
import { menuStyles } from '../MenuStyles/menuStyles';

export type UserCardProps = {
  /** "menu" or "drawer": the card's test ids start with it. */
  testIDPrefix: string;
  /**
   * The card does no navigation of its own; the press is handed straight to the caller.
   */
  onPress: () => void;
  /**
   * Applied after the shared card style, so a key set here wins over the same key there.
   */
  style?: StyleProp<ViewStyle>;
};

/** The signed-in user's picture, name and edit mark, opening the settings. */
export function UserCard({ testIDPrefix, onPress, style }: UserCardProps) {
  const { colors } = useKitTheme();
  const { info } = useAppSelector(selectUser);
  // Without a picture address the image is left out altogether and the name stands alone.
  return (
    <Pressable
      testID={`${testIDPrefix}-user-card`}
      accessibilityRole="button"
      style={[menuStyles.cardUser, style]}
      onPress={onPress}
    >
      <View style={menuStyles.labelUser}>
        {info.profile_picture ? (
          <Image
            testID={`${testIDPrefix}-user-picture`}
            source={{ uri: info.profile_picture }}
            style={menuStyles.avatarUser}
          />
        ) : null}
        <Text testID={`${testIDPrefix}-user-name`} fontStyle="bold" style={menuStyles.labelText}>
          {truncate(info.fullname, 35, '...')}
        </Text>
      </View>
      <MaterialCommunityIcons
        name="square-edit-outline"
        size={20}
        color={colors.primary}
        style={menuStyles.actionIcon}
      />
    </Pressable>
  );
}

export default UserCard;
