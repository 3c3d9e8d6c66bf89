import { createContext, useContext } from 'react';

import type { ChallengeTabsParams } from '../../../core/navigation/paramLists';
import type { Challenge } from '../../api/challengesApi';

/** The `challenge` route parameter when it is a record; a link or a bad caller may bring anything. */
function challengeOf(params: { challenge?: unknown } | undefined): Challenge | undefined {
  const value = params?.challenge;
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Challenge)
    : undefined;
}

export const listOf = <T>(value: T[] | undefined | null): T[] =>
  Array.isArray(value) ? value.filter((item) => typeof item === 'object' && item !== null) : [];

/**
 * The parameters of the challenge route as they are now: a card pressed while a challenge is
 * on top hands its record to the same route, which its tabs must follow.
 */
export const ChallengeRouteContext = createContext<ChallengeTabsParams | undefined>(undefined);

/** The challenge a tab shows: the challenge route's, else the tab's own (an application link). */
export function useOpenedChallenge(params: { challenge?: unknown } | undefined) {
  return challengeOf(useContext(ChallengeRouteContext)) ?? challengeOf(params);
}
