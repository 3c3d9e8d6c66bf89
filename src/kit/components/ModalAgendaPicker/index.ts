export { ModalAgendaPicker, default } from './ModalAgendaPicker';
export type { ModalAgendaPickerProps } from './ModalAgendaPicker';
