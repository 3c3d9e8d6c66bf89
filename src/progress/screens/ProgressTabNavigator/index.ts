export {
  ChallengeTabComponent,
  ProgressTabComponent,
  ProgressTabNavigator,
  default,
} from './ProgressTabNavigator';
