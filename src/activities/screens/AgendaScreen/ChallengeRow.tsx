import React, { memo } from 'react';
import { StyleSheet } from 'react-native';

import { ChallengeCard, type Challenge } from '../../../progress';

/** A challenge card, drawn again only when its challenge changes. */
export const ChallengeRow = memo(function ChallengeRow({ challenge }: { challenge: Challenge }) {
  return <ChallengeCard challenge={challenge} style={styles.challenge} />;
});

const styles = StyleSheet.create({
  challenge: { marginBottom: 15 },
});
