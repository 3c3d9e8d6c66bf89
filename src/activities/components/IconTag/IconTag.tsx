import { MaterialCommunityIcons } from '@expo/vector-icons';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../kit/components/Text/Text';
import { legibleColor } from '../../../kit/utils/contrast';

export type IconTagProps = {
  iconName: string;
  label?: string;
  color?: string;
  size?: number;
  /** What the tag is drawn on, for the label to stay readable. */
  background?: string;
};

export const iconTagStyles = StyleSheet.create({
  tag: { flexDirection: 'row', alignItems: 'center', marginRight: 10 },
  icon: { marginRight: 4, opacity: 0.5 },
  label: { fontSize: 13 },
});

/**
 * A small glyph and its label, drawn faint: the glyph at half strength, the label as faint as
 * it can be while it still reads on its background.
 */
export function IconTag({
  iconName,
  label,
  color = '#202020',
  size = 12,
  background = '#ffffff',
}: IconTagProps) {
  return (
    <View style={iconTagStyles.tag} testID={`icon-tag-${iconName}`}>
      <MaterialCommunityIcons
        name={iconName as keyof typeof MaterialCommunityIcons.glyphMap}
        size={size}
        color={color}
        style={iconTagStyles.icon}
      />
      <Text
        fontStyle="bold"
        style={[iconTagStyles.label, { color: legibleColor(color, background, { opacity: 0.5 }) }]}
      >
        {label ?? ''}
      </Text>
    </View>
  );
}

export default IconTag;
