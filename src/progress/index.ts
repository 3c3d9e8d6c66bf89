// The progress domain's one face: types, the screens loader and a few values.
export type { DataProgressState } from './state/dataProgressSlice';
export type { GoalsState } from './state/goalsSlice';
export type { GraphsState } from './state/graphSlice';
export type { DataCategory, DataMeta, DataType, DataUnit } from './api/dataApi';
export type { Challenge, ChallengePodiumEntry, ChallengeRankingEntry } from './api/challengesApi';
export type { ChallengeCardProps } from './components/ChallengeCard/ChallengeCard';
export type { ActivityDataCardProps } from './components/ActivityDataCard/ActivityDataCard';
export type { ProgressEmptyProps } from './components/ProgressEmpty/ProgressEmpty';

// Widgets other domains place: the agenda's challenge cards and empty states, the activity's values.
export { ChallengesApiImpl, challengesApi } from './api/challengesApi';
export { ChallengeCard } from './components/ChallengeCard/ChallengeCard';
export { ProgressEmpty, ScreensType } from './components/ProgressEmpty/ProgressEmpty';
export { ActivityDataCard } from './components/ActivityDataCard/ActivityDataCard';
export { ChallengeParticipantRank } from './components/ChallengeParticipantRank/ChallengeParticipantRank';
export { DataInputGroup } from './components/DataInputGroup/DataInputGroup';

export const loadProgressScreens = () => import('./screens');
