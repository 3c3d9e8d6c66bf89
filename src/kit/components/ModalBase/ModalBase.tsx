/*
 * Draws a centred card over a dimmed backdrop in a native modal, with a title bar, a scrolling
 * body and an optional column of buttons. Visibility belongs to the caller, so every way out is a
 * callback and nothing is hidden here directly. The cancel button, the backdrop and the system
 * back action share one path that runs onCancel and then onDismiss, whereas the close glyph goes
 * straight to onDismiss. Confirm and the extra buttons run just their own handlers.
 */
import { Ionicons } from '@expo/vector-icons';
import React, { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  Modal as RNModal,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ninetyPercent, windowHeight } from '../../layout';
import { useKitTheme } from '../../theme/useKitTheme';
import { Button } from '../Button/Button';
import { ButtonStatus } from '../Button/ButtonStatus';
import { ScrollView } from '../ScrollView/ScrollView';
import { Text } from '../Text/Text';

/**
 * One extra button, drawn between cancel and confirm in the order of the array.
 */
export type ModalBaseButton = {
  title: string;
  status?: ButtonStatus;
  /**
   * Runs alone: neither onCancel nor onDismiss follows, so a handler that should close the dialog
   * has to clear the caller's flag itself.
   */
  onPress?: () => void;
};

export type ModalBaseProps = {
  visible: boolean;
  /**
   * An empty or missing title still leaves the title bar with its close glyph, but the layer then
   * gets no label.
   */
  headerTitle?: string;
  onDismiss: () => void;
  /**
   * Leave it out when cancelling needs no work of its own; those ways out then only dismiss.
   */
  onCancel?: () => void;
  /**
   * Switches the whole button column on. Without it no cancel button is drawn, and
   * confirmButtonText, onConfirm and otherButtons have no effect.
   */
  hasButtons?: boolean;
  onConfirm?: () => void;
  confirmButtonText?: string;
  otherButtons?: ModalBaseButton[];
  /**
   * Applied to the card itself, after its own style and background, so it can override the width,
   * the height limit or the colour. The padding around the children is set elsewhere, in the
   * content style.
   */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Only an explicit false stops scrolling; left undefined, the body scrolls. The buttons sit
   * inside the same scroll view and move with the body.
   */
  isScrollEnabled?: boolean;
  children?: ReactNode;
};

/**
 * The general dialog. The caller owns `visible` and clears it in `onDismiss`; confirming
 * never closes the dialog by itself.
 */
export function ModalBase({
  visible,
  headerTitle,
  onDismiss,
  onCancel,
  hasButtons,
  onConfirm,
  confirmButtonText,
  otherButtons,
  contentContainerStyle,
  isScrollEnabled,
  children,
}: ModalBaseProps) {
  const { t } = useTranslation();
  const { colors } = useKitTheme();

  // Cancel button, backdrop and back button; the close glyph only dismisses.
  const cancel = () => {
    // This comes first so that onCancel runs before the caller is told to clear its visible flag.
    onCancel?.();
    onDismiss();
  };

  return (
    <RNModal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={cancel}
      // On the web the layer is the dialog; it is named by its title.
      aria-label={headerTitle || undefined}
    >
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        style={styles.layer}
      >
        <Pressable testID="modal-base-backdrop" style={styles.backdrop} onPress={cancel} />
        <View
          style={[styles.card, { backgroundColor: colors.accentBackground }, contentContainerStyle]}
        >
          <View style={styles.titleBar}>
            <Text fontStyle="bold" style={styles.title}>
              {headerTitle}
            </Text>
            <TouchableOpacity
              testID="modal-base-close"
              accessibilityRole="button"
              accessibilityLabel={t('common:close')}
              onPress={onDismiss}
            >
              <Ionicons name="close" size={26} color={colors.textSecondary} />
            </TouchableOpacity>
          </View>
          <ScrollView keyboardShouldPersistTaps="handled" scrollEnabled={isScrollEnabled !== false}>
            <View style={styles.content}>{children}</View>
            {hasButtons ? (
              <View style={styles.buttons}>
                <Button
                  status={ButtonStatus.SECONDARY_GREY}
                  onPress={cancel}
                  options={{ containerStyle: styles.stacked }}
                >
                  {t('button-actions:cancel')}
                </Button>
                {otherButtons?.map((button, index) => (
                  <Button
                    key={`${button.title}-${index}`}
                    status={button.status}
                    onPress={button.onPress}
                    options={{ containerStyle: styles.stacked }}
                  >
                    {button.title}
                  </Button>
                ))}
                <Button status={ButtonStatus.MAIN} onPress={onConfirm}>
                  {confirmButtonText}
                </Button>
              </View>
            ) : null}
          </ScrollView>
        </View>
      </KeyboardAvoidingView>
    </RNModal>
  );
}

/**
 * The card's height limit and top margin belong together: in a window 800 high the card grows to
 * at most 680 and starts 80 down, so it ends 40 above the bottom. Change one with the other in
 * mind.
 */
const styles = StyleSheet.create({
  layer: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  card: {
    borderRadius: 15,
    width: ninetyPercent,
    maxHeight: windowHeight - 120,
    marginTop: 80,
    alignSelf: 'center',
    overflow: 'hidden',
  },
  titleBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 15,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
  },
  title: { fontSize: 16, flexShrink: 1 },
  content: { paddingHorizontal: 15, paddingVertical: 20 },
  buttons: { paddingHorizontal: 15, paddingBottom: 20 },
  stacked: { marginBottom: 10 },
});

export default ModalBase;
