export { ModalBase, default } from './ModalBase';
export type { ModalBaseButton, ModalBaseProps } from './ModalBase';
