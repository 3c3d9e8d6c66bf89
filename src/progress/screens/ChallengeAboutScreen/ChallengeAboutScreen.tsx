/*
 * Shows the description tab of a challenge and sends the user to the ranking tab when the
 * challenge changes underneath it. The outer component finds the opened challenge and watches its
 * id; the inner one loads and draws it. Without a challenge the unavailable message is shown
 * instead.
 */
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import React, { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import type { ChallengeTabParamList } from '../../../core/navigation/paramLists';
import {
  ChallengeRankingNavigationName,
  type ChallengeAboutNavigationName,
} from '../../../core/navigation/routeNames';
import { Media } from '../../../kit/components/Media/Media';
import { PageWrapper } from '../../../kit/components/PageWrapper/PageWrapper';
import { ScrollView } from '../../../kit/components/ScrollView/ScrollView';
import { Text } from '../../../kit/components/Text/Text';
import globalStyles from '../../../kit/layout/globalStyles';
import type { Challenge } from '../../api/challengesApi';
import { useChallenge } from '../../state/queries';
import { useOpenedChallenge } from '../ChallengeRankingScreen/challengeParam';
import { ChallengeUnavailable } from '../ChallengeRankingScreen/ChallengeUnavailable';

type Props = MaterialTopTabScreenProps<ChallengeTabParamList, typeof ChallengeAboutNavigationName>;

/** The challenge's title, picture and description. */
export function ChallengeAboutScreen({ navigation, route }: Props) {
  const opened = useOpenedChallenge(route.params);
  // Another challenge handed to the open tabs starts on its ranking, as a new one does.
  const shown = useRef(opened?.id);
  // The ref starts with the first id, so mounting does not jump. It is updated before the jump, so
  // each change of id leads to one jump, and a new record with the same id leads to none.
  useEffect(() => {
    if (shown.current === opened?.id) return;
    shown.current = opened?.id;
    navigation.jumpTo(ChallengeRankingNavigationName);
  }, [navigation, opened?.id]);
  // This return must stay below the hooks, which have to run in the same order on every render.
  if (!opened) return <ChallengeUnavailable />;
  return <About opened={opened} />;
}

/**
 * Being a separate component lets useChallenge run only once a challenge exists, without a
 * conditional hook.
 */
function About({ opened }: { opened: Challenge }) {
  const { challenge } = useChallenge(opened);
  return (
    <PageWrapper>
      <ScrollView>
        <Text fontStyle="bold" style={[globalStyles.h2, styles.title]}>
          {challenge.title ?? ''}
        </Text>
        {challenge.image ? (
          <Media uri={challenge.image} width={320} height={200} resizeMode="contain" />
        ) : null}
        <Text style={styles.description}>{challenge.description ?? ''}</Text>
      </ScrollView>
    </PageWrapper>
  );
}

const styles = StyleSheet.create({
  title: { marginVertical: 15 },
  description: { lineHeight: 20 },
});

export default ChallengeAboutScreen;
