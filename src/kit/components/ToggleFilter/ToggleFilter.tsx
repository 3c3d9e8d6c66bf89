import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useKitTheme } from '../../theme/useKitTheme';
import { radioAccessibility } from '../Radio/Radio';
import { Text } from '../Text/Text';

export type ToggleFilterProps = {
  options: string[];
  onChange: (option: string) => void;
  /** 0: no bubble, 1: on the first half, 2: on the second. */
  alertBubbleIndex?: 0 | 1 | 2;
  alertBubbleValue?: number;
};

/** A two-way switch between two texts; it starts on the first. */
export function ToggleFilter({
  options,
  onChange,
  alertBubbleIndex = 0,
  alertBubbleValue = 0,
}: ToggleFilterProps) {
  const { i18n } = useTranslation();
  const { colors } = useKitTheme();
  const language = i18n?.language;
  const [state, setState] = useState({ selected: options[0], language });

  // A new interface language brings new texts: go back to the first one, without telling
  // the caller. Done while rendering so no frame shows a selection that is not an option.
  let selected = state.selected;
  if (state.language !== language) {
    selected = options[0];
    setState({ selected, language });
  }

  const halves = options.slice(0, 2);
  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      {halves.map((option, index) => {
        const isSelected = option === selected;
        const hasBubble = alertBubbleIndex === index + 1;
        let bubbleColor: string = colors.primary;
        if (index === 1) bubbleColor = alertBubbleValue !== 0 ? 'red' : 'green';
        return (
          <TouchableOpacity
            key={`${index}-${option}`}
            // The two halves are one choice: a pair of radios, the count said with its half.
            {...radioAccessibility(
              hasBubble ? `${option}, ${alertBubbleValue}` : option,
              isSelected,
            )}
            style={[
              styles.half,
              index === 0 ? styles.first : styles.second,
              { backgroundColor: colors.whiteBackground, opacity: isSelected ? 1 : 0.7 },
            ]}
            onPress={() => {
              setState({ selected: option, language });
              onChange(option);
            }}
          >
            <Text>{option}</Text>
            {hasBubble ? (
              <Text
                testID="toggle-filter-bubble"
                style={[styles.bubble, { backgroundColor: bubbleColor }]}
              >
                {alertBubbleValue}
              </Text>
            ) : null}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    width: '100%',
    justifyContent: 'center',
    alignItems: 'center',
    marginBottom: 20,
  },
  half: {
    flex: 1,
    height: 40,
    padding: 10,
    borderRadius: 15,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  first: { borderTopRightRadius: 0, borderBottomRightRadius: 0 },
  second: { borderTopLeftRadius: 0, borderBottomLeftRadius: 0 },
  bubble: {
    color: 'white',
    width: 20,
    height: 20,
    borderRadius: 15,
    lineHeight: 20,
    textAlign: 'center',
    marginLeft: 5,
    overflow: 'hidden',
  },
});

export default ToggleFilter;
