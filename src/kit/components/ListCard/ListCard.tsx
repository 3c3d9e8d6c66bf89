import React, { type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { drawerWidth, isLargeDevice } from '../../layout/deviceLayout';
import { useKitTheme } from '../../theme/useKitTheme';

export type ListCardProps = {
  /** Receives the card's width, so charts can be drawn to it. */
  children: (width: number) => ReactNode;
  /** Number of cards side by side. */
  widthFactor?: number;
};

/** Large devices keep the permanent drawer beside the cards: only the rest of the window is theirs. */
export function listCardWidth(
  windowWidth: number,
  widthFactor = 1,
  besideDrawer = isLargeDevice,
): number {
  const room = besideDrawer ? windowWidth - drawerWidth : windowWidth;
  return widthFactor <= 1 ? room * 0.88 : room / widthFactor - 10;
}

/** A shadowed card whose width follows the window. */
export function ListCard({ children, widthFactor = 1 }: ListCardProps) {
  const { colors } = useKitTheme();
  const { width: windowWidth } = useWindowDimensions();
  const width = listCardWidth(windowWidth, widthFactor);
  return (
    <View
      testID="list-card"
      style={[
        styles.card,
        { width, minWidth: width, maxWidth: width, backgroundColor: colors.whiteBackground },
      ]}
    >
      {children(width)}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    minHeight: 250,
    flexGrow: 1,
    marginBottom: 15,
    alignSelf: 'center',
    borderRadius: 16,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.27,
    shadowRadius: 4.65,
    elevation: 6,
  },
});

export default ListCard;
