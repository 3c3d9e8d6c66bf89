import React, { useContext } from 'react';
import { Portal } from 'react-native-paper';

import { ThemeContext } from '../../theme/ThemeContext';
import { ModalContent, type ModalProps } from './ModalContent';

/** A notice or confirmation drawn in the theme's portal layer, above every screen. */
export function Modal(props: ModalProps) {
  // The portal layer sits outside the unbranded theme's provider: carry the caller's
  // record over, so the content reads the same colours as the screen.
  const colors = useContext(ThemeContext);
  return (
    <Portal>
      <ThemeContext.Provider value={colors}>
        <ModalContent {...props} />
      </ThemeContext.Provider>
    </Portal>
  );
}

export default Modal;
