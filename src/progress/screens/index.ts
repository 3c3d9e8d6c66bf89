// The domain's screens, loaded together the first time one of them is shown.
export { DataScreen } from './DataScreen/DataScreen';
export { CreateDataNavigator } from './CreateData/CreateDataNavigator';
export { ProgressTabNavigator } from './ProgressTabNavigator/ProgressTabNavigator';
export { ProgressGraphsScreen } from './ProgressGraphsScreen/ProgressGraphsScreen';
export { ProgressSummaryScreen } from './ProgressSummaryScreen/ProgressSummaryScreen';
export { ChallengeRankingScreen } from './ChallengeRankingScreen/ChallengeRankingScreen';
export { ChallengeAboutScreen } from './ChallengeAboutScreen/ChallengeAboutScreen';

// Widgets other floors gather: they come with this file.
export { ActivityDataCardWithGraph, Progress } from '../components';
