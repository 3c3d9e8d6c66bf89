export { ChallengeAboutScreen, default } from './ChallengeAboutScreen';
