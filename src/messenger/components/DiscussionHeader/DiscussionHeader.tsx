/*
 * Draws a band of fixed height with a stretched picture and the avatars overlapping its lower
 * edge. The picture sits in a clipping box of its own, so that the band can let the avatars hang
 * out. The caller has to leave avatarsHeight / 2 free underneath, because the overhang adds
 * nothing to the band's height.
 */
import React from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useKitTheme } from '../../../kit/theme/useKitTheme';
import { discussionMemberFilter } from '../../state/discussionFunctions';
import type { DiscussionRecord } from '../../api/types';
import { StackedAvatars } from '../StackedAvatars/StackedAvatars';

const background = require('../../../../assets/images/card-header-background.png');

export type DiscussionHeaderProps = {
  discussion: DiscussionRecord;
  userId: string | number | undefined;
  avatarsHeight: number;
  /**
   * Applied last, so a background given here replaces the theme's primary color.
   */
  style?: StyleProp<ViewStyle>;
};

/** The picture band of a discussion, the other members' avatars hanging half below it. */
export function DiscussionHeader({
  discussion,
  userId,
  avatarsHeight,
  style,
}: DiscussionHeaderProps) {
  const { colors } = useKitTheme();
  // The avatar box is as tall as the band and pushed down by half an avatar, with its content at
  // the bottom: for 80 it spans 40 to 140 and the avatars 60 to 140, which puts 40 below the
  // band's 100.
  return (
    <View style={[styles.band, { backgroundColor: colors.primary }, style]}>
      <View style={styles.picture}>
        <Image source={background} resizeMode="stretch" style={styles.fill} />
      </View>
      <View style={[styles.avatars, { top: avatarsHeight / 2 }]}>
        <StackedAvatars
          members={discussionMemberFilter(discussion, userId)}
          size={avatarsHeight}
          style={{ height: avatarsHeight }}
        />
      </View>
    </View>
  );
}

/**
 * The band's zIndex keeps the hanging avatars above the siblings that follow it.
 */
const styles = StyleSheet.create({
  band: { width: '100%', height: 100, zIndex: 1 },
  // The band's own box clips the picture; the avatars hang out of the band.
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    overflow: 'hidden',
  },
  fill: { width: '100%', height: '100%' },
  avatars: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
});

export default DiscussionHeader;
