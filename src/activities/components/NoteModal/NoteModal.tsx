/*
 * Edits one note in a modal while the parent keeps ownership of it through onNoteChange. Two
 * copies are held during an opening: the text being typed and the text it started from. Save
 * reports the typed copy and then dismisses; Cancel reports the starting copy.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { FormInput } from '../../../kit/components/FormInput/FormInput';
import { ModalBase } from '../../../kit/components/ModalBase/ModalBase';

export type NoteModalProps = {
  visible: boolean;
  note?: string;
  onNoteChange: (note: string) => void;
  onDismiss: () => void;
};

/** A note on one set; cancelling gives back the note it opened with. */
export function NoteModal({ visible, note = '', onNoteChange, onDismiss }: NoteModalProps) {
  const { t } = useTranslation();
  const [opened, setOpened] = useState(false);
  const [initial, setInitial] = useState('');
  const [edited, setEdited] = useState('');
  // Each opening starts again from the set's note.
  if (visible !== opened) {
    // Setting state during render makes React run the component again before painting, so the
    // previous note does not flash; the condition is false on that second run, which ends the
    // loop.
    setOpened(visible);
    if (visible) {
      setInitial(note);
      setEdited(note);
    }
  }

  return (
    <ModalBase
      visible={visible}
      headerTitle={t('exercise:autoplay:add-note')}
      onDismiss={onDismiss}
      onCancel={() => onNoteChange(initial)}
      hasButtons
      confirmButtonText={t('button-actions:save')}
      onConfirm={() => {
        onNoteChange(edited);
        onDismiss();
      }}
    >
      <FormInput type="textarea" value={edited} autoFocus onChange={setEdited} />
    </ModalBase>
  );
}

export default NoteModal;
