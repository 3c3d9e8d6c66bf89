import React from 'react';
import { Portal } from 'react-native-paper';

import { ModalContent, type ModalProps } from './ModalContent';

/** A notice or confirmation drawn in the theme's portal layer, above every screen. */
export function Modal(props: ModalProps) {
  return (
    <Portal>
      <ModalContent {...props} />
    </Portal>
  );
}

export default Modal;
