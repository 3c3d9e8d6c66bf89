export { ChallengeCard, default } from './ChallengeCard';
export type { ChallengeCardProps } from './ChallengeCard';
export { timeLeftText } from './timeLeft';
