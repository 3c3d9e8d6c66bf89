// Placeholder until the root navigator lands.
import { NavigationContainer, type Theme } from '@react-navigation/native';
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

/**
 * Hands `theme` to the container unchanged; no navigator is mounted inside, so there are no routes
 * to go to.
 */
export default function Navigation({ theme }: { theme: Theme }) {
  return (
    <NavigationContainer theme={theme}>
      <View style={styles.page} testID="app-root">
        <Image source={require('../../../assets/images/vorlan-logo.png')} style={styles.logo} />
      </View>
    </NavigationContainer>
  );
}

/**
 * `flex: 1` gives the page the full height, which vertical centring needs.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 120, height: 120 },
});
