import {
  AntDesign,
  Entypo,
  Feather,
  FontAwesome,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
} from '@expo/vector-icons';
import { Platform } from 'react-native';

/**
 * An icon glyph is a letter of a private font: a screen reader would spell it out. Every glyph
 * is decoration here (a control that is only an icon carries its own name), so each icon set
 * hides its glyphs by default; an icon given a name of its own can still be shown to readers
 * with `aria-hidden={false}`.
 */
const hidden = Platform.select<Record<string, unknown>>({
  web: { 'aria-hidden': true },
  default: {
    'aria-hidden': true,
    accessibilityElementsHidden: true,
    importantForAccessibility: 'no-hide-descendants',
  },
});

const iconSets = [
  AntDesign,
  Entypo,
  Feather,
  FontAwesome,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
] as unknown as { defaultProps?: Record<string, unknown> }[];

/** Called once at start, before the first icon is drawn. */
export function silenceIconGlyphs(): void {
  for (const set of iconSets) {
    // The sets share their defaults record with the library's inner component: keep it.
    if (set.defaultProps) Object.assign(set.defaultProps, hidden);
    else set.defaultProps = { ...hidden };
  }
}
