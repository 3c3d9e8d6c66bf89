export { CircuitSpec, default } from './CircuitSpec';
export type { CircuitSpecProps } from './CircuitSpec';
