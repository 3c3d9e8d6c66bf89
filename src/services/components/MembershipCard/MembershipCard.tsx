/*
 * Draws a membership card that covers the window's width, with the member's name, number and
 * barcode turned sideways over a background picture. The assidu flag selects the picture set and
 * the text colour, while orientation selects the side and the rotation of the face. CardBarcode
 * turns the number into bars and can also be used alone; it draws nothing when code128Bars returns
 * no result.
 */
import React, { useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { Text } from '../../../kit/components/Text/Text';
import { width as windowWidth } from '../../../kit/layout/deviceLayout';
import { code128Bars } from '../../state/club/barcode';

/**
 * Metro resolves require at build time and needs literal paths, so the four files are spelled out
 * rather than composed from the flags.
 */
const pictures = {
  standard: {
    left: require('../../../../assets/images/orvella/carteLeft.jpg'),
    right: require('../../../../assets/images/orvella/carteRight.jpg'),
  },
  regular: {
    left: require('../../../../assets/images/orvella/carteAssiduLeft.jpg'),
    right: require('../../../../assets/images/orvella/carteAssiduRight.jpg'),
  },
};

/**
 * The size on screen is fixed, so a longer number gets narrower bars, not a wider code.
 */
const BARCODE_WIDTH = 400;
const BARCODE_HEIGHT = 120;
// CODE128 wants ten modules of light space on each side to scan.
const QUIET_ZONE = 10;

export type MembershipCardProps = {
  orientation: 90 | -90;
  memberName: string;
  membershipCardNumber: string;
  assidu: boolean;
};

/** The card number's bars, drawn here from the number. */
export function CardBarcode({ value }: { value: string }) {
  const barcode = useMemo(() => code128Bars(value), [value]);
  if (!barcode) return null;
  // With 90 modules the total is 110, and the viewBox stretches them over 400, about 3.6 per
  // module. Bars are shifted by one quiet zone, which leaves the other at the right end.
  const total = barcode.modules + 2 * QUIET_ZONE;
  return (
    <Svg
      testID="membership-card-barcode"
      width={BARCODE_WIDTH}
      height={BARCODE_HEIGHT}
      viewBox={`0 0 ${total} ${BARCODE_HEIGHT}`}
      preserveAspectRatio="none"
    >
      <Rect x={0} y={0} width={total} height={BARCODE_HEIGHT} fill="#fff" />
      {barcode.bars.map((bar) => (
        <Rect
          key={bar.x}
          x={bar.x + QUIET_ZONE}
          y={0}
          width={bar.width}
          height={BARCODE_HEIGHT}
          fill="#000"
        />
      ))}
    </Svg>
  );
}

/** The card face, drawn for a phone held on its side. */
export function MembershipCard({
  orientation,
  memberName,
  membershipCardNumber,
  assidu,
}: MembershipCardProps) {
  const set = assidu ? pictures.regular : pictures.standard;
  // Only the face is rotated; the picture is chosen for its side instead. An orientation of -90
  // takes the left picture and turns the face by 90 degrees, and 90 takes the right one with -90.
  const picture = orientation === -90 ? set.left : set.right;
  // The text colour has to change together with the picture set behind it.
  const color = assidu ? '#000' : '#fff';
  return (
    <View testID="membership-card" style={styles.card}>
      <Image
        testID={`membership-card-picture-${assidu ? 'regular' : 'standard'}-${orientation === -90 ? 'left' : 'right'}`}
        source={picture}
        resizeMode="cover"
        style={styles.picture}
      />
      <View
        testID="membership-card-face"
        style={[styles.face, { transform: [{ rotate: `${-orientation}deg` }] }]}
      >
        <Text testID="membership-card-name" fontStyle="bold" style={[styles.text, { color }]}>
          {memberName}
        </Text>
        <Text testID="membership-card-number" style={[styles.text, { color }]}>
          {membershipCardNumber}
        </Text>
        {membershipCardNumber ? (
          <View style={styles.barcode}>
            <CardBarcode value={membershipCardNumber} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The card is taken out of the layout flow and clips its content, since the face keeps the
 * window's width while rotated.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: windowWidth,
    height: '100%',
    backgroundColor: 'blue',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  face: { width: windowWidth, alignItems: 'center' },
  text: { alignSelf: 'stretch', textAlign: 'right', fontSize: 20, paddingHorizontal: 20 },
  barcode: { marginTop: 10, maxWidth: windowWidth, alignItems: 'center' },
});

export default MembershipCard;
