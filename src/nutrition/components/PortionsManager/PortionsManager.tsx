/*
 * Lets the user step a portion count up or down, never below one. The component owns the count and
 * an effect passes it to the parent, so presses change local state first and the report follows
 * the render.
 */
import React, { useContext, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../kit/components/Text/Text';
import { ThemeContext } from '../../../kit/theme/ThemeContext';

export type PortionsManagerProps = {
  /**
   * Read only for the starting count: 2.7 starts at 2, while 0, 0.5 or NaN start at 1. A later
   * change of this prop does not move the counter.
   */
  portions: number;
  onChange: (count: number) => void;
};

/** The portion counter of a recipe: from 1 up, reported after each change. */
export function PortionsManager({ portions, onChange }: PortionsManagerProps) {
  const colors = useContext(ThemeContext);
  // A recipe with no portions counts as one.
  const [count, setCount] = useState(() => (portions >= 1 ? Math.floor(portions) : 1));

  // It also runs after the first render, so the parent receives the corrected starting count
  // before any press.
  useEffect(() => {
    onChange(count);
    // Reports follow the count only; a new callback is not a new count.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [count]);

  // This only greys the minus button and announces it as disabled. The lower limit itself is held
  // by the check inside the state update, which returns the same count at 1 and so triggers no
  // report.
  const atOne = count <= 1;
  return (
    <View style={[styles.row, { backgroundColor: colors.whiteBackground }]}>
      <Text style={styles.label}>Portion(s): </Text>
      <View style={styles.controls}>
        <Pressable
          testID="portions-minus"
          accessibilityRole="button"
          accessibilityState={{ disabled: atOne }}
          onPress={() => setCount((c) => (c > 1 ? c - 1 : c))}
          style={[styles.button, atOne ? { backgroundColor: colors.accentBackground } : null]}
        >
          <Text style={[styles.sign, atOne ? styles.signDisabled : null]}>−</Text>
        </Pressable>
        <Text fontStyle="bold" style={styles.count} testID="portions-count">
          {count}
        </Text>
        <Pressable
          testID="portions-plus"
          accessibilityRole="button"
          onPress={() => setCount((c) => c + 1)}
          style={styles.button}
        >
          <Text style={styles.sign}>+</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 15,
    padding: 12,
    marginVertical: 10,
  },
  label: { width: '33%' },
  controls: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  button: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#626262',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sign: { color: 'white', fontSize: 18, lineHeight: 20 },
  signDisabled: { color: '#404040' },
  count: { marginHorizontal: 20, fontSize: 16 },
});

export default PortionsManager;
