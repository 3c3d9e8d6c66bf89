import React from 'react';
import { Text, View } from 'react-native';

/** The hidden home route "Meals", reached only by its link. */
export function MealsScreen() {
  return (
    <View>
      <Text>Meals screen</Text>
    </View>
  );
}

export default MealsScreen;
