/*
 * Draws a pressable button whose colours come from statusLook and whose content is a spinner, a
 * text label with an optional icon, or the caller's own elements. Unless hasNoKbIntereaction is
 * set it also follows the keyboard, and a fixed button draws nothing while the keyboard is shown.
 */
import { MaterialIcons } from '@expo/vector-icons';
import React, { useEffect, useState, type ComponentProps, type ReactNode } from 'react';
import {
  Dimensions,
  Keyboard,
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { useKitTheme } from '../../theme/useKitTheme';
import { Text } from '../Text/Text';
import { ButtonStatus } from './ButtonStatus';
import { statusLook } from './statusLook';

type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];

export type ButtonProps = {
  status?: ButtonStatus;
  children?: ReactNode;
  onPress?: () => void;
  /**
   * A string is taken as a MaterialIcons name and any other node is drawn as it is; used only
   * beside text or number children.
   */
  icon?: MaterialIconName | string | ReactNode;
  options?: { containerStyle?: StyleProp<ViewStyle> };
  isFixed?: boolean;
  /**
   * Changes the fill of the two SECONDARY looks only.
   */
  isTransparent?: boolean;
  hasNoKbIntereaction?: boolean;
  disabled?: boolean;
  /**
   * Shows the spinner in place of any content but does not block presses.
   */
  loading?: boolean;
  testID?: string;
};

/**
 * With `enabled` false from the start no listener is added and the result stays false.
 */
function useKeyboardShown(enabled: boolean): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (!enabled) return undefined;
    const show = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, [enabled]);
  return shown;
}

/** The one action button of the app: its look comes from its status. */
export function Button({
  status,
  children,
  onPress,
  icon,
  options,
  isFixed,
  isTransparent,
  hasNoKbIntereaction,
  disabled = false,
  loading = false,
  testID,
}: ButtonProps) {
  const { colors } = useKitTheme();
  const keyboardShown = useKeyboardShown(!hasNoKbIntereaction);

  // Must stay below the hooks above: React needs the same hooks to run at each drawing, hidden or
  // not.
  if (isFixed && keyboardShown) return null;

  const look = statusLook(status, colors, isTransparent);
  // Mixed children such as `Step {n}` arrive as an array, so they count as custom content and must
  // bring their own Text.
  const isText = typeof children === 'string' || typeof children === 'number';
  let fixed: ViewStyle | null = null;
  if (isFixed) {
    // Read at each drawing so the insets follow the window as it is now.
    const inset = Dimensions.get('window').width * 0.05;
    // width 'auto' cancels the base style's '100%', so left and right set the size: a window 400
    // wide gives insets of 20 and a button 360 wide.
    fixed = { position: 'absolute', bottom: 20, left: inset, right: inset, width: 'auto' };
  }

  let content: ReactNode;
  if (loading) {
    content = <ActivityIndicator animating color={colors.primary} />;
  } else if (isText) {
    const iconElement =
      typeof icon === 'string' ? (
        <MaterialIcons
          name={icon as MaterialIconName}
          size={16}
          color={colors.textSecondary}
          style={styles.icon}
        />
      ) : (
        icon
      );
    content = (
      <Text fontStyle="bold" style={[styles.text, { color: look.textColor }]}>
        {iconElement} {children}
      </Text>
    );
  } else {
    content = children;
  }

  // The order of the style array matters: later entries win, so the caller can move or recolour
  // the button but cannot undo the disabled dimming.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: loading }}
      // The same state as the web build's ARIA, which reads no accessibilityState.
      aria-disabled={disabled}
      aria-busy={loading}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.container,
        look.container,
        fixed,
        options?.containerStyle,
        disabled ? styles.disabled : null,
      ]}
    >
      {content}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  container: { borderRadius: 15, width: '100%', paddingVertical: 10 },
  text: { textAlign: 'center' },
  icon: { paddingTop: 5 },
  disabled: { opacity: 0.45 },
});

export default Button;
