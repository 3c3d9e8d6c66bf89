export { AppointmentSummary } from './AppointmentSummary';
