export * from './AgendaScreen';
export { agendaScreenStyles, monthSelectorStyles } from './agendaScreenStyles';
export { default } from './AgendaScreen';
