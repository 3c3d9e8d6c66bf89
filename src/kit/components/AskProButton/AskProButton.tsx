import React from 'react';
import { useTranslation } from 'react-i18next';

import { Button } from '../Button/Button';
import { ButtonStatus } from '../Button/ButtonStatus';

/** The main button that leads the client to its professionals; the caller navigates. */
export function AskProButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <Button status={ButtonStatus.MAIN} onPress={onPress}>
      {t('common:ask-pro')}
    </Button>
  );
}

export default AskProButton;
