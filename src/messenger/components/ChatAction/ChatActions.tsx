/*
 * Draws a toggle that holds no state: open picks the minus or the plus icon, and a press hands the
 * opposite value to setOpen, so the icon changes only once the parent passes a new open.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import React from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

export type ChatActionsProps = {
  open: boolean;
  setOpen: (open: boolean) => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The toggle of a composer's action menu. */
export function ChatActions({ open, setOpen, containerStyle, testID }: ChatActionsProps) {
  // containerStyle comes last, so it overrides the centring where both set the same property.
  return (
    <TouchableOpacity
      testID={testID}
      style={[styles.toggle, containerStyle]}
      onPress={() => setOpen(!open)}
    >
      <MaterialCommunityIcons
        name={open ? 'minus-circle' : 'plus-circle'}
        size={24}
        color="#00000080"
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ toggle: { alignItems: 'center', justifyContent: 'center' } });

export default ChatActions;
