// The domain's widgets that other screens place.
export { ActivityDataCard } from './ActivityDataCard/ActivityDataCard';
export { ActivityDataCardWithGraph } from './ActivityDataCardWithGraph/ActivityDataCardWithGraph';
export { ChallengeCard } from './ChallengeCard/ChallengeCard';
export { ChallengeParticipantRank } from './ChallengeParticipantRank/ChallengeParticipantRank';
export { DataInputGroup } from './DataInputGroup/DataInputGroup';
export { Progress } from './Progress/Progress';
export { ProgressEmpty, ScreensType } from './ProgressEmpty/ProgressEmpty';
export { TableChart } from './TableChart/TableChart';
export { PieChart } from './PieChart/PieChart';
export { RadialChart } from './RadialChart/RadialChart';
export { ComplexChart } from './ComplexChart/ComplexChart';
export { SimpleChart } from './SimpleChart/SimpleChart';
