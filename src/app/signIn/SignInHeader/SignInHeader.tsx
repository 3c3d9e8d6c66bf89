/*
 * Draws the logo in a fixed-height band whose size follows the window height, so turning the
 * device restyles it on the next render. A style passed in replaces the logo's own style instead
 * of adding to it, so it has to give the image its full size.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { smallDeviceThreshold } from '../../../kit/layout/deviceLayout';
import { assetsLabels, assetsMap } from '../../../kit/theme/assets';
import { useKitTheme } from '../../../kit/theme/useKitTheme';

// Short windows (landscape phones) leave less room above the form.
const SHORT_WINDOW = 600;

export const signInHeaderStyles = StyleSheet.create({
  container: { paddingTop: 80, height: 260, alignItems: 'center', justifyContent: 'center' },
  logo: { height: '100%', maxHeight: 160, width: smallDeviceThreshold * 0.6 },
});

/**
 * Laid over the normal container, so it names only what differs. The room inside goes from 260 -
 * 80 = 180 to 180 - 20 = 160, which still holds the logo's maximum height of 160.
 */
const shortStyles = StyleSheet.create({ container: { paddingTop: 20, height: 180 } });

export type SignInHeaderProps = { style?: StyleProp<ImageStyle> };

/** The product logo above the signed-out screens. */
export function SignInHeader({ style }: SignInHeaderProps) {
  const { colors } = useKitTheme();
  const { height } = useWindowDimensions();
  return (
    <View
      style={[
        signInHeaderStyles.container,
        height < SHORT_WINDOW ? shortStyles.container : null,
        { backgroundColor: colors.background },
      ]}
    >
      <Image
        source={assetsMap[assetsLabels.LOGO]}
        resizeMode="contain"
        style={style ?? signInHeaderStyles.logo}
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

export default SignInHeader;
