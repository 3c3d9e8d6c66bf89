/*
 * Shows one participant of a ranking and exports the rounding used for the result text. The
 * picture and the crown leave no gap when absent, while an absent rank or name becomes empty text
 * and an absent result a dash.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Media } from '../../../kit/components/Media/Media';
import { Text } from '../../../kit/components/Text/Text';

/** A result to two decimals, halves upward, without trailing zeros: 12.5, 7, 3.14. */
export function roundResult(result: number): string {
  // Converting the rounded number, not a fixed-decimal text, is what drops trailing zeros: 3.14159
  // becomes 314.159, then 314, then "3.14".
  return String(Math.round(result * 100) / 100);
}

export type ChallengeParticipantRankProps = {
  rank?: number | string | null;
  pictureUrl?: string | null;
  result?: number | null;
  unit?: string;
  participantFirstName?: string;
  podiumFirst?: boolean;
  /**
   * Enlarges the picture from 75 to 95; the texts keep their size.
   */
  foreFront?: boolean;
};

/** One participant: place, picture, result and first name, in a centred column. */
export function ChallengeParticipantRank({
  rank,
  pictureUrl,
  result,
  unit,
  participantFirstName,
  podiumFirst,
  foreFront,
}: ChallengeParticipantRankProps) {
  const size = foreFront ? 95 : 75;
  // Zero counts as no result and gets the same dash as null, NaN or an infinite number. The typeof
  // test also narrows the type, so roundResult receives a number.
  const shown = typeof result === 'number' && Number.isFinite(result) && result !== 0;
  return (
    <View style={styles.column}>
      <View style={styles.rankRow}>
        <Text fontStyle="bold" style={styles.large}>
          {`# ${rank ?? ''}`}
        </Text>
        {podiumFirst ? (
          <MaterialCommunityIcons
            testID="podium-crown"
            name="crown-outline"
            size={20}
            color="orange"
          />
        ) : null}
      </View>
      {pictureUrl ? (
        <View style={{ width: size, height: size, borderRadius: size / 2, overflow: 'hidden' }}>
          <Media uri={pictureUrl} width={size} height={size} resizeMode="contain" />
        </View>
      ) : null}
      <Text fontStyle="bold" style={styles.result}>
        {shown ? `${roundResult(result)} ${unit ?? ''}`.trim() : '—'}
      </Text>
      <Text style={styles.large}>{participantFirstName ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', marginHorizontal: 4 },
  rankRow: { flexDirection: 'row', alignItems: 'center' },
  large: { fontSize: 20 },
  result: { maxWidth: 75, textAlign: 'center' },
});

export default ChallengeParticipantRank;
