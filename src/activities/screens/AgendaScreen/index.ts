export * from './AgendaScreen';
export { agendaScreenStyles, monthSelectorStyles } from '../../../kit/layout/agendaScreenStyles';
export { default } from './AgendaScreen';
