export {
  ConfirmationStepStyles,
  FirstStepStyles,
  ReusablesStepStyles,
  SecondStepStyles,
  ThirdStepStyles,
} from './ReusablesStepStyles';
