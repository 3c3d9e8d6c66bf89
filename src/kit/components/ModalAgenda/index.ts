export { ModalAgenda, default } from './ModalAgenda';
export type { ModalAgendaProps, VisibleMonth } from './ModalAgenda';
export { ModalAgendaStyles } from './ModalAgendaStyles';
export type { AgendaDot, AgendaMarking, MarkedEventList } from './markings';
