export { AppointmentRadioCard, type AppointmentChoiceItem } from './AppointmentRadioCard';
