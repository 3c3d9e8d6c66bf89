/*
 * Shows the signed-in member's card and turns it with the phone. The user comes from the store and
 * the attendance from the club's dashboard data, while the side is local state fed by sensor
 * readings. A reading without a side leaves the card as it was.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../../core/store';
import { selectUser } from '../../../core/user/userSlice';
import { MembershipCard } from '../../components/MembershipCard/MembershipCard';
import { isRegularAttendee } from '../../state/club/dashboardData';
import { setRotationInterval, subscribeToRotation } from '../../state/club/motionSensor';
import { orientationCalculation } from '../../state/club/orientation';
import { OrvellaProvider } from '../../state/club/orvellaProvider';

/** The member's card to show at the club's desk; it follows the side the phone is turned to. */
export function MembershipCardScreen() {
  const { info } = useAppSelector(selectUser);
  const { dashboardData } = OrvellaProvider();
  const [orientation, setOrientation] = useState<90 | -90>(90);

  // The function subscribeToRotation returns becomes the effect's cleanup, so closing the screen
  // ends the subscription. The empty dependency list keeps it to one subscription per mount.
  useEffect(
    () =>
      subscribeToRotation((rotation) => {
        if (!rotation) return;
        const side = orientationCalculation(rotation.gamma, rotation.beta, rotation.alpha);
        if (side !== 0) setOrientation(side);
        // The first reading comes at the sensor's pace, the next ones a second apart.
        setRotationInterval(1000);
      }),
    [],
  );

  // Read as unknown because the value may arrive as a number: 4000123456 becomes '4000123456',
  // while null, undefined or an object becomes an empty string.
  const raw: unknown = info.membershipCard;
  const card = typeof raw === 'string' || typeof raw === 'number' ? String(raw) : '';
  return (
    <View testID="membership-card-screen" style={styles.page}>
      <MembershipCard
        orientation={orientation}
        assidu={isRegularAttendee(dashboardData)}
        memberName={info.fullname || '-'}
        membershipCardNumber={card}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#022782' } });

export default MembershipCardScreen;
