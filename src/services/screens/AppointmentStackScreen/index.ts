export { AppointmentStackScreen } from './AppointmentStackScreen';
