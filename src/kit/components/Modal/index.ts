export { Modal, default } from './Modal';
export { ModalContent } from './ModalContent';
export type { ModalProps } from './ModalContent';
