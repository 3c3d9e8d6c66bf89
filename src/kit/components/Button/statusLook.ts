/*
 * Turns a button status and the theme's colours into a container style and a text colour. The
 * functions keep no state, so Button can call statusLook at each drawing and follow a changed
 * theme.
 */
import type { ViewStyle } from 'react-native';

import type { ThemeColors } from '../../theme/theme';
import { ButtonStatus } from './ButtonStatus';

export type StatusLook = { container: ViewStyle; textColor: string };

/**
 * A hex colour with two alpha digits. Short hex is widened first: "#f00" + "22" would not
 * be a colour at all.
 */
export function withAlpha(color: string, alpha: string): string {
  // Only "#" with exactly three hex digits matches, in either case. Any other string gets the
  // alpha digits appended unchanged, so callers should pass three- or six-digit hex.
  const short = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/i.exec(color);
  // Each digit is doubled: "#0af" becomes "#00aaff", and with alpha "22" the result is
  // "#00aaff22".
  const full = short
    ? `#${short[1]}${short[1]}${short[2]}${short[2]}${short[3]}${short[3]}`
    : color;
  return `${full}${alpha}`;
}

export function statusLook(
  status: ButtonStatus | undefined,
  colors: Pick<
    ThemeColors,
    'primary' | 'secondary' | 'accentBackground' | 'textPrimary' | 'textSecondary'
  >,
  isTransparent = false,
): StatusLook {
  // Shared by the two SECONDARY looks; the other cases ignore isTransparent.
  const secondaryFill = isTransparent ? 'transparent' : colors.accentBackground;
  switch (status) {
    case ButtonStatus.MAIN:
      return { container: { backgroundColor: colors.primary }, textColor: colors.textPrimary };
    case ButtonStatus.MAIN_WHITE_TEXT:
      return { container: { backgroundColor: colors.primary }, textColor: 'white' };
    case ButtonStatus.SECONDARY_MAIN:
      return {
        container: { backgroundColor: secondaryFill, borderWidth: 2, borderColor: colors.primary },
        textColor: colors.textSecondary,
      };
    case ButtonStatus.SECONDARY_GREY:
      return {
        container: {
          backgroundColor: secondaryFill,
          borderWidth: 2,
          borderColor: colors.secondary,
        },
        textColor: colors.textSecondary,
      };
    case ButtonStatus.LIGHT_ORANGE:
      // Hex 22 is 34 of 255, so the fill is the primary colour at about 13% opacity.
      return {
        container: { backgroundColor: withAlpha(colors.primary, '22'), borderWidth: 0 },
        textColor: colors.primary,
      };
    case ButtonStatus.WHITE_BACKGROUND:
      return {
        container: { backgroundColor: 'white', borderWidth: 2, borderColor: colors.primary },
        textColor: colors.textSecondary,
      };
    default:
      // An undefined status ends here, leaving only Button's base style and the secondary text
      // colour.
      return { container: {}, textColor: colors.textSecondary };
  }
}
