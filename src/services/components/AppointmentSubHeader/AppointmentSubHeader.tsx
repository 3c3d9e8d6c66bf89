/*
 * Draws the heading of one wizard step: the step picks a title key and a number from STEP_BANNERS,
 * and the texts come from the translations.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Text } from '../../../kit/components/Text/Text';
import { ReusablesStepStyles as styles } from '../AppointmentStepStyles/ReusablesStepStyles';
import { STEP_BANNERS, type StepsAppointment } from './StepsAppointment';

/** A step banner: the step's title and its number. */
export function AppointmentSubHeader({ stepLabel }: { stepLabel: StepsAppointment }) {
  const { t } = useTranslation();
  // The table is typed over the whole enum, so a new step does not compile until it has a banner.
  const banner = STEP_BANNERS[stepLabel];
  return (
    <View>
      <Text fontStyle="bold" style={styles.question}>
        {t(banner.title)}
      </Text>
      <Text>{`${t('common:step')} ${banner.number} ${t('appointment:steps-label', { defaultValue: '' })}`}</Text>
    </View>
  );
}

export default AppointmentSubHeader;
