export { ExerciseCard, exerciseTitle, default } from './ExerciseCard';
export type { ExerciseCardProps } from './ExerciseCard';
