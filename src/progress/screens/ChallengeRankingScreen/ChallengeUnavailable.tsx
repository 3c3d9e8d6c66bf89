import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { PageWrapper } from '../../../kit/components/PageWrapper/PageWrapper';
import { Text } from '../../../kit/components/Text/Text';

/** What a challenge tab shows when it was opened without a challenge. */
export function ChallengeUnavailable() {
  const { t } = useTranslation();
  return (
    <PageWrapper>
      <Text style={styles.text} testID="challenge-not-available">
        {t('challenges:not-available')}
      </Text>
    </PageWrapper>
  );
}

const styles = StyleSheet.create({ text: { marginTop: 20, fontSize: 16 } });
