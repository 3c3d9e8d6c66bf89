import { MaterialCommunityIcons } from '@expo/vector-icons';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../kit/components/Text/Text';

export type IconTagProps = {
  iconName: string;
  label?: string;
  color?: string;
  size?: number;
};

export const iconTagStyles = StyleSheet.create({
  tag: { flexDirection: 'row', alignItems: 'center', marginRight: 10, opacity: 0.5 },
  icon: { marginRight: 4 },
  label: { fontSize: 13 },
});

/** A small glyph and its label, drawn faint. */
export function IconTag({ iconName, label, color = '#202020', size = 12 }: IconTagProps) {
  return (
    <View style={iconTagStyles.tag} testID={`icon-tag-${iconName}`}>
      <MaterialCommunityIcons
        name={iconName as keyof typeof MaterialCommunityIcons.glyphMap}
        size={size}
        color={color}
        style={iconTagStyles.icon}
      />
      <Text fontStyle="bold" style={[iconTagStyles.label, { color }]}>
        {label ?? ''}
      </Text>
    </View>
  );
}

export default IconTag;
