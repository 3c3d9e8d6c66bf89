/*
 * Turns a raw note into a card: entities are decoded, `splitLinks` cuts the result into plain and
 * link parts, and each link part becomes nested text that calls `openLink` when pressed. The same
 * card then goes either into a height-limited scroll view or into a plain view.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useKitTheme } from '../../theme/useKitTheme';
import { stringDecode } from '../../utils/text';
import { Card } from '../Card/Card';
import { ProfilePicture } from '../ProfilePicture/ProfilePicture';
import { ScrollView } from '../ScrollView/ScrollView';
import { Text } from '../Text/Text';
import { openLink, splitLinks } from './links';

export type CommentCreator = { profile_picture?: string | null; fullname?: string };

export type CommentProps = {
  comment?: string | null;
  /**
   * `false` and null both mean no author, which drops the picture as well as the indent and colour
   * of the text.
   */
  creator?: CommentCreator | false | null;
  style?: StyleProp<ViewStyle>;
  canOverflow?: boolean;
};

/** A professional's note in a card under its author, with its addresses made into links. */
export function Comment({ comment, creator, style, canOverflow = true }: CommentProps) {
  // Stays above the early return, since hooks must run in the same order on each render, also when
  // the comment goes from empty to filled.
  const { colors } = useKitTheme();
  if (!comment) return <View />;

  // Decoding comes first so that links are found in the text as it is read, and "a&amp;b" in an
  // address opens as "a&b".
  const parts = splitLinks(stringDecode(comment));
  const card = (
    <Card style={[styles.white, style]}>
      {creator ? (
        <ProfilePicture
          name={creator.fullname}
          imageSource={creator.profile_picture}
          style={styles.creator}
        />
      ) : null}
      <Text
        textBreakStrategy="highQuality"
        style={creator ? [styles.underCreator, { color: colors.textSecondary }] : null}
      >
        {parts.map((part, index) =>
          part.url ? (
            <Text
              key={index}
              accessibilityRole="link"
              style={styles.link}
              onPress={() => openLink(part.url ?? '')}
            >
              {part.text}
            </Text>
          ) : (
            part.text
          ),
        )}
      </Text>
    </Card>
  );

  // `nestedScrollEnabled` lets this box scroll on Android while it sits inside another scrolling
  // view.
  if (canOverflow) {
    return (
      <ScrollView testID="comment-scroll" style={styles.scroll} nestedScrollEnabled>
        {card}
      </ScrollView>
    );
  }
  return <View>{card}</View>;
}

const styles = StyleSheet.create({
  white: { backgroundColor: 'white' },
  creator: { marginBottom: 10 },
  underCreator: { paddingLeft: 35 },
  link: { textDecorationLine: 'underline' },
  scroll: { maxHeight: 150 },
});

export default Comment;
