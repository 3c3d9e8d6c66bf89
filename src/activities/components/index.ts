// The domain's widgets.
export { CircuitSpec } from './CircuitSpec';
export { CompleteTrainingSessionModal } from './CompleteTrainingSessionModal';
export { ExerciseCard } from './ExerciseCard';
