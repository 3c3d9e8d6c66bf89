export { ExerciseInfo, default } from './ExerciseInfo';
