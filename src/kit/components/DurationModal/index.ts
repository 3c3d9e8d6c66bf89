export { DurationModal, durationTotal, readDecimal, default } from './DurationModal';
export type { DurationModalProps } from './DurationModal';
