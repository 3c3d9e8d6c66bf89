export { LoadFailure, default } from './LoadFailure';
