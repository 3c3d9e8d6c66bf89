/*
 * Lets the user set the effort with a slider and shows the numbers beneath it, with the current
 * one emphasised. The card keeps no value of its own: a move is reported through `onChange`, and
 * the new position and emphasis come back through `effort`.
 */
import Slider from '@react-native-community/slider';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Card } from '../../../kit/components/Card/Card';
import { Text } from '../../../kit/components/Text/Text';
import { useKitTheme } from '../../../kit/theme/useKitTheme';
import { CreateActivityStyles as styles, EffortPerceptionStyles } from './CreateActivityStyles';

/**
 * Eleven entries, 0 to 10. They have to match the slider's minimum and maximum below.
 */
const EFFORTS = Array.from({ length: 11 }, (_, i) => i);

/** The perceived effort, a whole number from 0 to 10. */
export function EffortCard({
  effort,
  onChange,
}: {
  /**
   * Expected to be whole: the numbers are compared with `===`, so 7.6 would leave none of them
   * emphasised.
   */
  effort: number;
  /**
   * Receives a rounded value, so a fractional report from the slider such as 6.9999 arrives as 7.
   */
  onChange: (effort: number) => void;
}) {
  const { t } = useTranslation();
  const { colors } = useKitTheme();
  return (
    <Card style={styles.card} testID="create-activity-effort">
      <Text fontStyle="bold">{t('create-activity:effort-perception')}</Text>
      <View style={EffortPerceptionStyles.ends}>
        <Text>{t('create-activity:lowest')}</Text>
        <Text>{t('create-activity:highest')}</Text>
      </View>
      <Slider
        testID="effort-slider"
        style={EffortPerceptionStyles.slider}
        minimumValue={0}
        maximumValue={10}
        step={1}
        value={effort}
        onValueChange={(value: number) => onChange(Math.round(value))}
        minimumTrackTintColor={colors.primary}
        thumbTintColor={colors.primary}
      />
      <View style={EffortPerceptionStyles.numbers}>
        {EFFORTS.map((n) => (
          <Text
            key={n}
            fontStyle={n === effort ? 'bold' : undefined}
            style={n === effort ? EffortPerceptionStyles.chosen : EffortPerceptionStyles.number}
            testID={n === effort ? 'effort-value' : undefined}
          >
            {String(n)}
          </Text>
        ))}
      </View>
    </Card>
  );
}

export default EffortCard;
