export {
  CompleteTrainingSessionScreen,
  CompleteTrainingSessionScreenName,
  default,
} from './CompleteTrainingSessionScreen';
