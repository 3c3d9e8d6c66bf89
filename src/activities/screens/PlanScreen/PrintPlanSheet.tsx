/*
 * Gathers three print options in local state, asks the plans API for the address of the printable
 * plan with those options, and has the platform open it. Nothing is requested until the print
 * button is pressed. Hiding the sheet through `visible` does not unmount it, so the choices last
 * as long as the parent keeps it mounted.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking } from 'react-native';

import { Button } from '../../../kit/components/Button/Button';
import { ButtonStatus } from '../../../kit/components/Button/ButtonStatus';
import { FormInput } from '../../../kit/components/FormInput/FormInput';
import { ModalBase } from '../../../kit/components/ModalBase/ModalBase';
import { DEFAULT_NOTE_TYPE, NOTE_TYPE_OPTIONS, PlansApi, type NoteType } from '../../api/plansApi';
import type { Id } from '../../api/trainingTypes';

export type PrintPlanSheetProps = { visible: boolean; planId: Id; onDismiss: () => void };

/** The printable plan's options; the address it opens holds the user's API key. */
export function PrintPlanSheet({ visible, planId, onDismiss }: PrintPlanSheetProps) {
  const { t } = useTranslation();
  // The select offers 1, 2 and 3. Its value goes through `Number`, so the state stays numeric even
  // if the choice comes back as text.
  const [columns, setColumns] = useState(1);
  // The change handler casts without checking; the options are built from `NOTE_TYPE_OPTIONS`,
  // which is what keeps the value within the type.
  const [noteType, setNoteType] = useState<NoteType>(DEFAULT_NOTE_TYPE);
  // The handler compares with `true`, so any other value the select hands back counts as no
  // report.
  const [report, setReport] = useState(false);

  // Reads the options as they stand at the press. The button calls it with `void`, so nothing
  // waits for the result, and the sheet stays open afterwards.
  const print = async () => {
    const address = await new PlansApi().downloadSinglePlan({
      planId,
      nbr_columns: columns,
      report,
      note_type: noteType,
    });
    // A falsy address opens nothing. When the platform cannot open the address, the rejection is
    // swallowed here and the user gets no message.
    if (address) await Linking.openURL(address).catch(() => undefined);
  };

  return (
    <ModalBase visible={visible} headerTitle={t('sceance:print')} onDismiss={onDismiss}>
      <FormInput
        type="select"
        label={t('sceance:print_options:nbr_columns_title')}
        value={columns}
        selectOptions={[1, 2, 3].map((n) => ({ label: String(n), formValue: n }))}
        onChange={(value) => setColumns(Number(value))}
      />
      <FormInput
        type="select"
        label={t('sceance:print_options:note_type_title')}
        value={noteType}
        selectOptions={NOTE_TYPE_OPTIONS.map((option) => ({
          label: t(`sceance:print_options:${option}`),
          formValue: option,
        }))}
        onChange={(value) => setNoteType(value as NoteType)}
      />
      <FormInput
        type="select"
        label={t('sceance:print_options:report_title')}
        value={report}
        selectOptions={[
          { label: t('sceance:print_options:report_yes'), formValue: true },
          { label: t('sceance:print_options:report_no'), formValue: false },
        ]}
        onChange={(value) => setReport(value === true)}
      />
      <Button status={ButtonStatus.MAIN} icon="print" onPress={() => void print()}>
        {t('sceance:print')}
      </Button>
    </ModalBase>
  );
}

export default PrintPlanSheet;
