/*
 * Draws a title and a "value/range" label above the platform slider, coloured from the theme
 * context. It keeps no state of its own: a movement goes out through onChange, and the label
 * changes once the caller passes the new value back in.
 */
import Slider from '@react-native-community/slider';
import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemeContext } from '../../theme/ThemeContext';
import { Text } from '../Text/Text';

export type NumberSliderProps = {
  title?: string;
  /**
   * Both the slider's maximum and the number after the slash, so a value of 5 with a range of 10
   * reads "5/10".
   */
  range: number;
  value: number;
  /**
   * Gets the rounded number, and may run several times during one drag, so keep the handler light.
   */
  onChange: (value: number) => void;
};

/**
 * The slider's lower end; zero cannot be chosen.
 */
const LOWEST = 1;

/** A titled slider over whole numbers from 1 to `range`. */
export function NumberSlider({ title, range, value, onChange }: NumberSliderProps) {
  const colors = useContext(ThemeContext);
  return (
    <View style={styles.container}>
      <View style={styles.header}>
        <Text fontStyle="semi-bold" style={styles.title}>
          {title}
        </Text>
        <Text fontStyle="bold" testID="number-slider-value">
          {`${value}/${range}`}
        </Text>
      </View>
      <Slider
        testID="number-slider"
        minimumValue={LOWEST}
        maximumValue={range}
        step={1}
        value={value}
        onValueChange={(next: number) => onChange(Math.round(next))}
        minimumTrackTintColor={colors.primary}
        maximumTrackTintColor={colors.borderColor}
        thumbTintColor={colors.primary}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginBottom: 20 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 10,
  },
  title: { flex: 1, fontSize: 16, marginRight: 10 },
});

export default NumberSlider;
