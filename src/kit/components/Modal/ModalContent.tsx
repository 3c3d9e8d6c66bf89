/*
 * Lays out a notice card: the title, then the text or the children, then a row with the action
 * button before the dismiss button. Visibility belongs to the caller: the dismiss button, a tap
 * outside and the back button all just call onDismiss, which has to turn visible false for the
 * card to go.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Modal as PaperModal } from 'react-native-paper';

import { smallDeviceThreshold } from '../../layout';
import { useKitTheme } from '../../theme/useKitTheme';
import { Button } from '../Button/Button';
import { ButtonStatus } from '../Button/ButtonStatus';
import { Text } from '../Text/Text';

export type ModalProps = {
  visible: boolean;
  onDismiss: () => void;
  title?: string;
  /**
   * Wins over children when it is not empty; an empty string counts as absent and lets the
   * children show.
   */
  content?: string;
  children?: ReactNode;
  dismiss?: string;
  /**
   * Handles its own press: the card adds no handler and does not close because of it.
   */
  actionButton?: ReactNode;
};

/** The notice card; a tap outside it and the back button dismiss it. */
export function ModalContent({
  visible,
  onDismiss,
  title,
  content,
  children,
  dismiss,
  actionButton,
}: ModalProps) {
  const { colors } = useKitTheme();
  const { width } = useWindowDimensions();
  // Four fifths of the window, but no wider than the threshold; a window 400 wide gives a card of
  // 320.
  const cardWidth = Math.min(width * 0.8, smallDeviceThreshold);

  return (
    <PaperModal
      visible={visible}
      onDismiss={onDismiss}
      contentContainerStyle={[
        styles.card,
        { width: cardWidth, backgroundColor: colors.accentBackground },
      ]}
    >
      <View role="dialog" aria-modal aria-label={title || undefined}>
        <Text type="title" style={styles.title}>
          {title}
        </Text>
        {content ? <Text style={styles.content}>{content}</Text> : children}
        <View style={styles.actions}>
          {actionButton}
          <Button
            status={ButtonStatus.SECONDARY_MAIN}
            onPress={onDismiss}
            options={{ containerStyle: styles.dismiss }}
          >
            {dismiss}
          </Button>
        </View>
      </View>
    </PaperModal>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 15, padding: 20, alignSelf: 'center' },
  title: { lineHeight: 20 },
  content: { marginTop: 20 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginTop: 30,
  },
  dismiss: { width: 'auto', paddingHorizontal: 20, marginLeft: 10 },
});

export default ModalContent;
