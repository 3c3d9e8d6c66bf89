export { AppointmentSubHeader } from './AppointmentSubHeader';
export { StepsAppointment } from './StepsAppointment';
