// The domain's widgets.
export { CircuitSpec } from './CircuitSpec';
export { CompleteTrainingSessionModal } from './CompleteTrainingSessionModal';
export { ExerciseCard } from './ExerciseCard';
export { SetCard, timeInputs } from './SetCard/SetCard';
export { AutoplayButton } from './AutoplayButton';
export { AutoplayControlBar } from './AutoplayControlBar';
export { AutoplayNextButton } from './AutoplayNextButton';
export { AutoplayFlowModal } from './AutoplayFlowModal';
export { NoteModal } from './NoteModal';
export { LoadHistoryModal } from './LoadHistoryModal';
