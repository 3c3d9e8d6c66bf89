/*
 * Shows a challenge's podium, its ranking list and, when permitted, a button for entering a new
 * value. The opened challenge comes from the route and is handed to useChallenge, whose record
 * feeds everything drawn. The podium is derived from its own list, separately from the ranking
 * rows. The button leads into the data wizard with the challenge's data type and unit already
 * filled in.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import React, { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type {
  ChallengeTabParamList,
  RootStackParamList,
} from '../../../core/navigation/paramLists';
import {
  ChallengeRankingNavigationName,
  CreateDataNavigationName,
} from '../../../core/navigation/routeNames';
import { useAppSelector } from '../../../core/store';
import { selectUser } from '../../../core/user/userSlice';
import { Button } from '../../../kit/components/Button/Button';
import { ButtonStatus } from '../../../kit/components/Button/ButtonStatus';
import { Card } from '../../../kit/components/Card/Card';
import { Media } from '../../../kit/components/Media/Media';
import { PageWrapper } from '../../../kit/components/PageWrapper/PageWrapper';
import { ScrollView } from '../../../kit/components/ScrollView/ScrollView';
import { Text } from '../../../kit/components/Text/Text';
import type { Challenge, ChallengePodiumEntry } from '../../api/challengesApi';
import {
  ChallengeParticipantRank,
  roundResult,
} from '../../components/ChallengeParticipantRank/ChallengeParticipantRank';
import { useChallenge } from '../../state/queries';
import { CreateDataStepTwoScreenName } from '../CreateData/screenNames';
import { listOf, useOpenedChallenge } from './challengeParam';
import { ChallengeUnavailable } from './ChallengeUnavailable';

type Props = MaterialTopTabScreenProps<
  ChallengeTabParamList,
  typeof ChallengeRankingNavigationName
>;

/**
 * This is the drawing order from left to right, which puts the winner in the middle.
 */
const PLACES = [2, 1, 3] as const;

/** The three podium blocks, second, first and third, each drawn even without its entry. */
function podiumBlocks(challenge: Challenge) {
  // Entries that are not objects are removed first, so the lookup below can read their fields
  // without a check.
  const podium = listOf<ChallengePodiumEntry>(challenge.podium);
  const unit = challenge.unit?.abbreviation ?? '';
  return PLACES.map((place) => {
    // Entries are matched by their podium number, not by their position in the list, and the first
    // match wins. A place without an entry keeps its block, with a dash for the name and null for
    // picture and result.
    const entry = podium.find((p) => p.podium === place);
    return {
      rank: place,
      pictureUrl: entry?.user_info?.profile_picture ?? null,
      result: entry?.result ? entry.result : null,
      unit,
      participantFirstName: entry?.user_info?.firstname || '—',
      foreFront: place === 1,
      podiumFirst: place === 1,
    };
  });
}

/** The podium, every participant's place and result, and the new-value button when allowed. */
export function ChallengeRankingScreen({ route }: Props) {
  // The challenge handed to the surrounding route takes precedence over this tab's own parameters,
  // so a tab that is already open follows a newly pressed card.
  const challenge = useOpenedChallenge(route.params);
  if (!challenge) return <ChallengeUnavailable />;
  return <Ranking opened={challenge} />;
}

/**
 * Split from the screen so that its hooks run only with a challenge at hand. The rows keep the
 * order in which the ranking arrives; nothing is sorted here. A result is printed only when it is
 * a finite number, so 0 still goes through roundResult while a missing one becomes a dash.
 */
function Ranking({ opened }: { opened: Challenge }) {
  const { t } = useTranslation();
  // An error does not replace the screen: a message with a retry button appears above the podium,
  // and the challenge stays visible below it.
  const { challenge, isError, refetch } = useChallenge(opened);
  // The screen's own navigation prop is typed for the challenge tabs, whereas the wizard's route
  // belongs to the root stack, hence the separately typed hook.
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const userId = useAppSelector(selectUser).info?.id;
  // The blocks are rebuilt only when the challenge object itself changes, not on every render.
  const podium = useMemo(() => podiumBlocks(challenge), [challenge]);
  // A missing or malformed ranking becomes an empty list, which leaves the header without rows.
  const ranking = listOf(challenge.ranking);
  // Without the data type's or the unit's id the wizard could not key the entry.
  const canAdd =
    challenge.policies?.editValue === true && !!challenge.data?.id && !!challenge.unit?.id;

  // Opens the wizard directly at its second step, with the data type already chosen. The list of
  // units holds just the challenge's unit, so the entry is made in the unit that the ranking uses.
  // The button calling this appears only when both ids are present, which the optional chaining
  // here does not check.
  const newValue = () =>
    navigation.navigate(CreateDataNavigationName, {
      screen: CreateDataStepTwoScreenName,
      params: {
        unit: {
          unit_id: challenge.unit?.id,
          data_name: challenge.data?.name,
          units: challenge.unit ? [challenge.unit] : [],
          data_id: challenge.data?.id,
        },
      },
    });

  return (
    <PageWrapper>
      <ScrollView>
        {isError ? (
          <View style={styles.failed} testID="challenge-refresh-failed">
            <Text style={styles.failedText}>{t('challenges:refresh-failed')}</Text>
            <Button status={ButtonStatus.SECONDARY_MAIN} onPress={() => void refetch()}>
              {t('common:retry')}
            </Button>
          </View>
        ) : null}
        <View style={styles.podium}>
          {podium.map((block) => (
            <View key={block.rank} style={styles.podiumBlock} testID={`podium-${block.rank}`}>
              <ChallengeParticipantRank {...block} />
            </View>
          ))}
        </View>
        <View style={styles.header}>
          <View style={styles.left}>
            <Text fontStyle="bold" style={styles.column}>
              {t('challenges:rank')}
            </Text>
            <Text fontStyle="bold" style={styles.column}>
              {t('challenges:name')}
            </Text>
          </View>
          <Text fontStyle="bold">{t('challenges:result')}</Text>
        </View>
        {ranking.map((entry, index) => {
          // The check on the user id matters while no user is loaded: without it, an entry lacking
          // an id would match undefined and be highlighted as the user's own.
          const own = !!userId && entry.user_info?.id === userId;
          // A rank of 3 is shown as '# 3', while the '-' of a participant without a place stays
          // bare.
          const rank = entry.rank === '-' ? '-' : `# ${entry.rank ?? ''}`;
          // The picture is optional, and without one the row leaves out its frame so that the name
          // moves to the left.
          const picture = entry.user_info?.profile_picture;
          return (
            <Card
              key={`${entry.user_info?.id ?? ''}-${index}`}
              testID={own ? 'ranking-row-own' : `ranking-row-${index}`}
              style={[styles.row, own ? styles.own : styles.other]}
            >
              <Text style={[styles.column, styles.large]}>{rank}</Text>
              <View style={[styles.column, styles.person]}>
                {picture ? (
                  <View style={styles.picture}>
                    <Media uri={picture} width={30} height={30} resizeMode="contain" />
                  </View>
                ) : null}
                <Text>{entry.user_info?.fullname ?? ''}</Text>
              </View>
              <Text style={styles.large}>
                {typeof entry.result === 'number' && Number.isFinite(entry.result)
                  ? roundResult(entry.result)
                  : '—'}
              </Text>
            </Card>
          );
        })}
        {canAdd ? (
          <Button
            status={ButtonStatus.SECONDARY_MAIN}
            onPress={newValue}
            testID="challenge-new-value"
          >
            {t('challenges:new-value')}
          </Button>
        ) : null}
        <View style={{ height: 150 }} />
      </ScrollView>
    </PageWrapper>
  );
}

/**
 * Three podium blocks of 30% leave a tenth of the row, which space-between spreads as the two
 * gaps. The picture's radius is half its side of 30, and together with the hidden overflow this
 * clips it to a circle.
 */
const styles = StyleSheet.create({
  failed: { paddingTop: 15, gap: 10 },
  failedText: { fontSize: 16, textAlign: 'center' },
  podium: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 15,
  },
  podiumBlock: { width: '30%' },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: '#d0d0d0',
    borderRadius: 15,
    padding: 10,
    marginBottom: 10,
  },
  left: { flexDirection: 'row', flex: 1 },
  column: { width: '35%' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
  },
  own: { backgroundColor: 'orange' },
  other: { backgroundColor: 'white' },
  large: { fontSize: 20 },
  person: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  picture: { width: 30, height: 30, borderRadius: 15, overflow: 'hidden' },
});

export default ChallengeRankingScreen;
