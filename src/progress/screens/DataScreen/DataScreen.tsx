import React from 'react';
import { Text, View } from 'react-native';

/** The hidden home route "Data", reached only by its link. */
export function DataScreen() {
  return (
    <View>
      <Text>Data screen</Text>
    </View>
  );
}

export default DataScreen;
