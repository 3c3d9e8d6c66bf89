/*
 * Lays out a checkbox beside a bold text, with optional notes below. It holds no state: a press
 * only calls the caller's handler, and the tick changes once the caller passes a new checked
 * value.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CheckBox, CheckMark } from '../CheckBox/CheckBox';
import { useKitTheme } from '../../theme/useKitTheme';
import { Text } from '../Text/Text';

export type TodoItemProps = {
  text: string;
  /**
   * An empty string counts as no notes, so no blank line is added.
   */
  notes?: string;
  checked: boolean;
  /**
   * Not used when inControl is set: the bare mark is given no handler, label or test id, so the
   * surrounding control has to supply the press handling and the name.
   */
  onPress?: () => void;
  disabled?: boolean;
  /** Drawn inside a control that is itself the check box (the caller names it): box only. */
  inControl?: boolean;
};

/** A checkbox row; only the checkbox answers presses. */
export function TodoItem({
  text,
  notes,
  checked,
  onPress,
  disabled = false,
  inControl = false,
}: TodoItemProps) {
  const { colors } = useKitTheme();
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        {inControl ? (
          <CheckMark status={checked ? 'checked' : 'unchecked'} color="green" disabled={disabled} />
        ) : (
          <CheckBox
            label={text}
            testID="todo-item-checkbox"
            status={checked ? 'checked' : 'unchecked'}
            color="green"
            disabled={disabled}
            onPress={onPress}
          />
        )}
        <Text fontStyle="bold" style={[styles.text, { color: colors.textSecondary }]}>
          {text}
        </Text>
      </View>
      {notes ? <Text style={styles.notes}>{notes}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', paddingVertical: 15 },
  row: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center' },
  text: { marginLeft: 5, flex: 1, flexWrap: 'wrap' },
  notes: { paddingLeft: 41 },
});

export default TodoItem;
