export { DayScreen, DayScreenName } from './DayScreen';
