import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { RootStackParamList } from '../../../core/navigation/paramLists';
import { MembershipCardNavigationName } from '../../../core/navigation/routeNames';
import { subscribeToAcceleration } from './shakeSensor';

/** In units of standard gravity: about 1 at rest. */
const SHAKE_THRESHOLD = 1.8;
const SAMPLE_MS = 100;

/** While the screen is focused, a shake opens the membership card. */
export function useShakeToOpenCard() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  useFocusEffect(
    useCallback(
      () =>
        subscribeToAcceleration(SAMPLE_MS, ({ x, y, z }) => {
          if (Math.sqrt(x * x + y * y + z * z) >= SHAKE_THRESHOLD) {
            navigation.navigate(MembershipCardNavigationName);
          }
        }),
      [navigation],
    ),
  );
}
