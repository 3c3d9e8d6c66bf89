import React from 'react';
import { View } from 'react-native';

/** Holds the card's modal route until the club's card screen is part of the build. */
export function MembershipCardPending() {
  return <View style={{ flex: 1 }} />;
}

export default MembershipCardPending;
