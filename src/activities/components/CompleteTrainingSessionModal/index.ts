export { CompleteTrainingSessionModal, default } from './CompleteTrainingSessionModal';
export type { CompleteTrainingSessionModalProps } from './CompleteTrainingSessionModal';
