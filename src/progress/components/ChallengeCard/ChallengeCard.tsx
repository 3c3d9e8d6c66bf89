/*
 * Draws a challenge as a pressable card that sets the signed-in user's result beside the leader's.
 * The user is looked up in the ranking by id and the leader in the podium by place, and either may
 * be absent, in which case its block gets an undefined rank and empty texts. Pressing the card
 * hands the whole challenge to the detail screen, together with a time-left text worked out at
 * that moment rather than at the last render.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { HomeParamList } from '../../../core/navigation/paramLists';
import {
  ChallengeTabNavigationName,
  ProgressNavigationName,
} from '../../../core/navigation/routeNames';
import { useAppSelector } from '../../../core/store';
import { selectUser } from '../../../core/user/userSlice';
import { Card } from '../../../kit/components/Card/Card';
import { Text } from '../../../kit/components/Text/Text';
import globalStyles from '../../../kit/layout/globalStyles';
import type { Challenge } from '../../api/challengesApi';
import { ChallengeParticipantRank } from '../ChallengeParticipantRank/ChallengeParticipantRank';
import { timeLeftText } from './timeLeft';

export type ChallengeCardProps = { challenge: Challenge; style?: StyleProp<ViewStyle> };

/**
 * The platform may leave a list out or send null; both become an empty list, so the lookups below
 * find nothing instead of throwing.
 */
const list = <T,>(value: T[] | undefined): T[] => (Array.isArray(value) ? value : []);

/** One challenge in a list: title, time left, the user's place and the leader's. */
export function ChallengeCard({ challenge, style }: ChallengeCardProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<HomeParamList>>();
  const userId = useAppSelector(selectUser).info?.id;
  // Both blocks share the challenge's unit, so the two results can be compared directly.
  const unit = challenge.unit?.abbreviation ?? '';
  // The check on `userId` matters: without it, an undefined id would equal the missing id of an
  // entry that has no `user_info`, and a stranger's result would show as the user's own.
  const own = userId
    ? list(challenge.ranking).find((entry) => entry?.user_info?.id === userId)
    : undefined;
  // Searched by place, not taken from index 0, so the podium's order does not matter. The
  // comparison is strict: only the number 1 matches.
  const leader = list(challenge.podium).find((entry) => entry?.podium === 1);

  // Over the tab's own pages, also when the Progress stack was never shown: leaving the
  // challenge then finds them beneath it.
  const open = () =>
    navigation.navigate(ProgressNavigationName, {
      screen: ChallengeTabNavigationName,
      initial: false,
      params: {
        title: challenge.title,
        temporalDefinition: timeLeftText(challenge, t),
        challenge,
      },
    });

  // The caller's `style` comes last in the array, so it overrides the card's own, including the
  // full width.
  return (
    <Card
      isLink
      onPress={open}
      testID={`challenge-card-${challenge.id}`}
      style={[globalStyles.card, styles.card, style]}
    >
      <View style={styles.row}>
        <View style={styles.left}>
          <Text fontStyle="bold" style={styles.title}>
            {challenge.title ?? ''}
          </Text>
          <Text>{timeLeftText(challenge, t)}</Text>
        </View>
        <View style={styles.blocks}>
          <ChallengeParticipantRank
            rank={own?.rank}
            pictureUrl={own?.user_info?.profile_picture ?? ''}
            result={own?.result}
            unit={unit}
            participantFirstName={own?.user_info?.firstname ?? ''}
            podiumFirst={false}
          />
          <ChallengeParticipantRank
            rank={leader ? leader.podium : undefined}
            pictureUrl={leader?.user_info?.profile_picture ?? ''}
            result={leader?.result}
            unit={unit}
            participantFirstName={leader?.user_info?.firstname ?? ''}
            podiumFirst
          />
        </View>
      </View>
    </Card>
  );
}

/**
 * The title column stops at 40% of the row, so a long title wraps instead of pushing the two rank
 * blocks aside.
 */
const styles = StyleSheet.create({
  card: { width: '100%' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  left: { maxWidth: '40%' },
  title: { fontSize: 20 },
  blocks: { flexDirection: 'row' },
});

export default ChallengeCard;
