export { ChallengeParticipantRank, roundResult, default } from './ChallengeParticipantRank';
export type { ChallengeParticipantRankProps } from './ChallengeParticipantRank';
