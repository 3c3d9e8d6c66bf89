/*
 * Draws a menu entry from a single string: type is both the icon's name and, for the kinds that
 * have a translation, the last part of the caption's key. The press goes straight to the caller.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import React, { type ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../../kit/components/Text/Text';
import { useKitTheme } from '../../../kit/theme/useKitTheme';

type GlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export type ChatActionProps = { type: string; onPress: () => void };

/**
 * Kinds with a translated caption: 'camera' reads messenger:actions:camera, while a kind outside
 * the list, say 'map', is captioned with the bare word 'map'.
 */
const CAPTIONED = ['camera', 'image', 'paperclip', 'file-document'] as const;
type Captioned = (typeof CAPTIONED)[number];
/**
 * The cast widens the tuple, because includes on the literal type would accept only the listed
 * names.
 */
const isCaptioned = (type: string): type is Captioned =>
  (CAPTIONED as readonly string[]).includes(type);

/** One action of a composer's menu: a round icon button over its caption. */
export function ChatAction({ type, onPress }: ChatActionProps) {
  const { t } = useTranslation();
  const { colors } = useKitTheme();
  return (
    <View style={styles.column}>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={onPress}
        style={[styles.round, { backgroundColor: colors.primary }]}
      >
        <MaterialCommunityIcons name={type as GlyphName} size={24} color={colors.textPrimary} />
      </TouchableOpacity>
      <Text style={[styles.caption, { color: colors.textSecondary }]}>
        {isCaptioned(type) ? t(`messenger:actions:${type}`) : type}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  round: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { marginTop: 10, textAlign: 'center' },
});

export default ChatAction;
