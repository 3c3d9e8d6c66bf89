export { NoteModal, default } from './NoteModal';
