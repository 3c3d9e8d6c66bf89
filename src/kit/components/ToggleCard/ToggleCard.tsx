/*
 * Shows a white card with an optional image, a label and a switch in one row, and the children
 * below it. A flip is handed to the caller together with the card's id, and the switch moves for
 * good only when isTicked comes back changed.
 */
import React, { useContext, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Switch } from 'react-native-paper';

import { ThemeContext } from '../../theme/ThemeContext';
import { Text } from '../Text/Text';

/**
 * The white card background is kept apart in the private styles below, so code that reuses these
 * exported styles has to set its own.
 */
export const ToggleCardStyle = StyleSheet.create({
  container: { borderRadius: 15, padding: 20, marginBottom: 15 },
  baseContent: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { fontSize: 16, flex: 1, marginHorizontal: 20, textAlign: 'left', color: 'black' },
  image: { width: 45, height: 45, borderRadius: 15, backgroundColor: 'white' },
});

export type ToggleCardProps<Id> = {
  /**
   * Handed back unchanged to onToggle, so one handler can serve many cards.
   */
  id: Id;
  label: string;
  isTicked: boolean;
  onToggle: (id: Id, ticked: boolean) => void;
  /**
   * Null, undefined and an empty string all leave the image out.
   */
  imageUri?: string | null;
  children?: ReactNode;
};

/** A card with a switch; it shows the caller's `isTicked`, never a state of its own. */
export function ToggleCard<Id>({
  id,
  label,
  isTicked,
  onToggle,
  imageUri,
  children,
}: ToggleCardProps<Id>) {
  const { primary } = useContext(ThemeContext);
  return (
    <View style={[ToggleCardStyle.container, styles.white]}>
      <View style={ToggleCardStyle.baseContent}>
        {imageUri ? <Image source={{ uri: imageUri }} style={ToggleCardStyle.image} /> : null}
        <Text style={ToggleCardStyle.label}>{label}</Text>
        <Switch
          testID="toggle-card-switch"
          aria-label={label}
          value={isTicked}
          color={primary}
          onValueChange={(ticked: boolean) => onToggle(id, ticked)}
        />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ white: { backgroundColor: 'white' } });

export default ToggleCard;
