export { TimerCircle, ringShare, default } from './TimerCircle';
export type { TimerCircleProps } from './TimerCircle';
