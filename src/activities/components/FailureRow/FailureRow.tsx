import React from 'react';
import { useTranslation } from 'react-i18next';

import type { ApiFailureKind } from '../../../core/api/apiResult';
import { FailureView } from '../../../kit/components/FailureView/FailureView';
import { agendaScreenStyles } from '../../../kit/layout/agendaScreenStyles';

type Props = { kind: ApiFailureKind; onRetry: () => void; testID: string };

/** A failed read in the platform's general words, as the kit's failure row on a white block. */
export function FailureRow({ kind, onRetry, testID }: Props) {
  const { t } = useTranslation();
  return (
    <FailureView
      compact
      message={t(`common:general-errors:${kind}`)}
      onRetry={onRetry}
      testID={testID}
      style={agendaScreenStyles.noEventsTodayBlock}
    />
  );
}
