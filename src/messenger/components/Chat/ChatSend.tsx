/*
 * Draws a themed icon button that reports a press through onSend. It knows nothing of the typed
 * text and is never disabled, so the handler passed in has to deal with a press on an empty input.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { useKitTheme } from '../../../kit/theme/useKitTheme';

/** The send control: always shown, also with an empty input. */
export function ChatSend({ onSend }: { onSend: () => void }) {
  const { t } = useTranslation();
  const { colors } = useKitTheme();
  // The icon carries no text, so the translated label is what a screen reader announces.
  return (
    <TouchableOpacity
      testID="chat-send"
      accessibilityRole="button"
      accessibilityLabel={t('common:a11y:send')}
      style={styles.send}
      onPress={onSend}
    >
      <MaterialCommunityIcons name="send-circle" size={34} color={colors.primary} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  send: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
});

export default ChatSend;
