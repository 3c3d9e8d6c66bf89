import React from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../Text/Text';

export type ProfilePictureProps = {
  name?: string;
  imageSource?: string | null;
  style?: StyleProp<ViewStyle>;
};

/** A person's small round picture and name; without an address the picture area stays empty. */
export function ProfilePicture({ name, imageSource, style }: ProfilePictureProps) {
  return (
    // The caller adds margins; the row itself stays a row.
    <View testID="profile-picture-row" style={[style, styles.row]}>
      {imageSource ? (
        <Image testID="profile-picture" source={{ uri: imageSource }} style={styles.picture} />
      ) : (
        <View testID="profile-picture" style={styles.picture} />
      )}
      <Text fontStyle="bold">{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  picture: { width: 30, height: 30, borderRadius: 15, marginRight: 5 },
});

export default ProfilePicture;
