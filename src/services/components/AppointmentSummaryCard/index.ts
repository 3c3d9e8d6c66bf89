export { AppointmentSummaryCard, formatAppointmentTime } from './AppointmentSummaryCard';
