/*
 * Draws a discussion's members as a row of overlapping circles. Each shown member becomes a letter
 * on a colour derived from the id, a picture, or a plain circle, in that order of preference. The
 * circles are positioned absolutely, so the offsets, the stacking order and the row's width are
 * all computed from size and the number of members.
 */
import React from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../../../kit/components/Text/Text';
import type { DiscussionMember } from '../../api/types';

export type StackedAvatarsProps = {
  members: DiscussionMember[];
  size: number;
  style?: StyleProp<ViewStyle>;
};

/**
 * The index into this list comes from a hash modulo its length, so adding, removing or reordering
 * entries changes members' colours.
 */
const PALETTE = [
  '#e57373',
  '#f06292',
  '#ba68c8',
  '#7986cb',
  '#4fc3f7',
  '#4db6ac',
  '#81c784',
  '#ffb74d',
  '#a1887f',
  '#90a4ae',
];

/** A fixed colour per seed: the same member always gets the same letter background. */
export function seedColor(seed: string | number | undefined): string {
  const text = String(seed ?? '');
  let hash = 0;
  // The | 0 keeps the hash a 32-bit integer at each step. For "p7": 112, then 112 * 31 + 55 =
  // 3527, and 3527 % 10 picks entry 7.
  for (let i = 0; i < text.length; i += 1) hash = (hash * 31 + text.charCodeAt(i)) | 0;
  // The hash can be negative after wrapping, and % keeps the sign, so Math.abs is needed for a
  // valid index.
  return PALETTE[Math.abs(hash) % PALETTE.length];
}

const OVERLAP = 0.7;

/** At most three round avatars overlapping by 30 %, the third a "+n" circle past three. */
export function StackedAvatars({ members, size, style }: StackedAvatarsProps) {
  const n = members.length;
  const shown = n > 3 ? members.slice(0, 2) : members;
  // Absolute children give the row no width of their own. With size 40, one member needs 40, two
  // need 68, and three or more need 96.
  const width = n === 0 ? 0 : size + Math.min(n - 1, 2) * size * OVERLAP;
  const round = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View testID="stacked-avatars" style={[styles.row, { width }, style]}>
      {shown.map((member, i) => {
        // Earlier members lie on top of later ones; the "+n" circle has zIndex 0 and lies below
        // them all.
        const place = { left: i * size * OVERLAP, zIndex: n - i };
        if (typeof member.name === 'string' && member.name !== '') {
          return (
            <View
              key={member.id}
              testID="letter-avatar"
              style={[styles.avatar, round, place, { backgroundColor: seedColor(member.id) }]}
            >
              <Text style={[styles.letter, { fontSize: size / 2.2 }]}>
                {member.name.charAt(0).toUpperCase()}
              </Text>
            </View>
          );
        }
        return member.profile_picture ? (
          <Image
            key={member.id}
            testID="picture-avatar"
            source={{ uri: member.profile_picture }}
            style={[styles.avatar, round, place]}
          />
        ) : (
          <View
            key={member.id}
            testID="picture-avatar"
            style={[styles.avatar, styles.empty, round, place]}
          />
        );
      })}
      {n > 3 ? (
        <View
          testID="more-avatars"
          style={[styles.avatar, styles.more, round, { left: 2 * size * OVERLAP, zIndex: 0 }]}
        >
          <Text style={{ fontSize: size / 3, marginLeft: size * 0.15 }}>{`+${n - 2}`}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: '100%' },
  avatar: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderWidth: 2,
    borderColor: 'white',
  },
  empty: { backgroundColor: '#cfd8dc' },
  more: { backgroundColor: '#f6f6f6' },
  letter: { color: 'white' },
});

export default StackedAvatars;
