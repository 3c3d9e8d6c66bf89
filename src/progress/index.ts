// The progress domain's one face: types, the screens loader and a few values.
export type { DataCategory, DataMeta, DataType, DataUnit } from './api/dataApi';
export type { Challenge } from './api/challengesApi';

// Widgets other domains place: the agenda's challenge cards and empty states, the activity's values.
export { ChallengesApiImpl, challengesApi } from './api/challengesApi';
export { ChallengeCard } from './components/ChallengeCard/ChallengeCard';
export { ProgressEmpty, ScreensType } from './components/ProgressEmpty/ProgressEmpty';
export { ActivityDataCard } from './components/ActivityDataCard/ActivityDataCard';
export { ChallengeParticipantRank } from './components/ChallengeParticipantRank/ChallengeParticipantRank';
export { DataInputGroup } from './components/DataInputGroup/DataInputGroup';

export const loadProgressScreens = () => import('./screens');
