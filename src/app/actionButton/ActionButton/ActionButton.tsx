import { MaterialCommunityIcons } from '@expo/vector-icons';
import * as Application from 'expo-application';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  type GestureResponderEvent,
} from 'react-native';

import { useKitTheme } from '../../../kit/theme/useKitTheme';

// Identifiers of the platform's general build and of the development client, which draw a
// hexagon; every club build draws a circle.
export const GENERAL_BUILD_APP_ID =
  process.env.EXPO_PUBLIC_GENERAL_BUILD_APP_ID || 'com.vorlan.app';
export const DEV_CLIENT_APP_ID = process.env.EXPO_PUBLIC_DEV_CLIENT_APP_ID || 'com.vorlan.dev';

export function buttonShape(applicationId: string | null | undefined): 'hexagon' | 'circle' {
  return applicationId === GENERAL_BUILD_APP_ID || applicationId === DEV_CLIENT_APP_ID
    ? 'hexagon'
    : 'circle';
}

const SHAPE_SIZE = 80;
const useNativeDriver = Platform.OS !== 'web';

export type ActionButtonProps = {
  isMenuOpen: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  /** Changes nothing in the look: the home leaves the button out while its bar is hidden. */
  hide?: boolean;
};

/** The raised plus button of the home's middle tab. */
export function ActionButton({ isMenuOpen, onPress }: ActionButtonProps) {
  const { t } = useTranslation();
  const { colors } = useKitTheme();
  const [scale] = useState(() => new Animated.Value(1));

  const press = (event: GestureResponderEvent) => {
    onPress?.(event);
    Animated.sequence([
      Animated.timing(scale, { toValue: 0.95, duration: 50, useNativeDriver }),
      Animated.timing(scale, { toValue: 1, duration: 50, useNativeDriver }),
    ]).start();
  };

  return (
    <Pressable
      testID="action-button"
      accessibilityRole="button"
      accessibilityLabel={t('common:a11y:plus-menu')}
      accessibilityState={{ expanded: isMenuOpen }}
      aria-expanded={isMenuOpen}
      onPress={press}
      style={styles.raised}
    >
      <Animated.View style={[styles.pair, { transform: [{ scale }, { rotate: '90deg' }] }]}>
        <MaterialCommunityIcons
          name={buttonShape(Application.applicationId)}
          size={SHAPE_SIZE}
          color={colors.secondary}
        />
        <MaterialCommunityIcons
          testID={isMenuOpen ? 'action-button-close' : 'action-button-plus'}
          name={isMenuOpen ? 'close' : 'plus'}
          size={24}
          color={colors.textPrimary}
          style={styles.glyph}
        />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Above the top of the tab, and above the open menu.
  raised: {
    position: 'absolute',
    top: -56,
    alignSelf: 'center',
    width: SHAPE_SIZE,
    height: SHAPE_SIZE,
    zIndex: 10,
    elevation: 10,
  },
  pair: { width: SHAPE_SIZE, height: SHAPE_SIZE, alignItems: 'center', justifyContent: 'center' },
  glyph: { position: 'absolute' },
});

export default ActionButton;
