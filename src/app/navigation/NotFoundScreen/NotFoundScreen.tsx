/*
 * Shows one fixed, untranslated line in the middle of the page, with no button or header of its
 * own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../kit/components/Text/Text';

export function NotFoundScreen() {
  return (
    <View style={styles.page}>
      <Text>Screen Not Found</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default NotFoundScreen;
