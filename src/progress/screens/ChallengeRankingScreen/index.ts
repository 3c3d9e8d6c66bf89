export { ChallengeRankingScreen, default } from './ChallengeRankingScreen';
