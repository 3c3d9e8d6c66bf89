/*
 * Draws a contained Paper button with either a named glyph or a ready-made icon element before its
 * label, and calls the handler without the press event.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import React, { type ComponentProps, type ReactElement } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Button as PaperButton } from 'react-native-paper';

import { fontStyleToFontFamily, Text } from '../Text/Text';

type GlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export type IconButtonProps = {
  label: string;
  onPress: () => void;
  /**
   * Any text is accepted, so names can come from data; the cast below means the compiler does not
   * check that such a glyph exists.
   */
  iconName?: GlyphName | string;
  iconSize?: number;
  isCustom?: boolean;
  customIcon?: ReactElement;
  buttonColor?: string;
  /**
   * Replaces the default style instead of adding to it, so the bottom margin of 10 is lost unless
   * repeated. `textStyle` works the same way.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** A filled button of an icon and a label: the entries of the plus menu. */
export function IconButton({
  label,
  onPress,
  iconName,
  iconSize = 17,
  isCustom,
  customIcon,
  buttonColor = 'white',
  buttonStyle = styles.button,
  textStyle = styles.text,
}: IconButtonProps) {
  // With `isCustom` but no `customIcon` this is undefined, and the button is drawn without an
  // icon; the hand glyph stands in just for a missing or empty `iconName`.
  const icon = isCustom ? (
    customIcon
  ) : (
    <MaterialCommunityIcons
      name={(iconName || 'hand-pointing-up') as GlyphName}
      size={iconSize}
      color="black"
    />
  );

  return (
    <PaperButton
      mode="contained"
      uppercase={false}
      buttonColor={buttonColor}
      style={buttonStyle}
      contentStyle={styles.content}
      icon={icon ? () => icon : undefined}
      onPress={() => onPress()}
    >
      <Text style={textStyle}>{` ${label}`}</Text>
    </PaperButton>
  );
}

const styles = StyleSheet.create({
  button: { marginBottom: 10 },
  content: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: 16, color: 'black', fontFamily: fontStyleToFontFamily('bold'), marginLeft: 5 },
});

export default IconButton;
