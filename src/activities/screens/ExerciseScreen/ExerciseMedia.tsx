/*
 * Shows a card with an exercise's video or its images, followed by a note, and renders nothing
 * when the row offers none of these. A video takes the place of the images, so the two are not
 * shown together.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Card } from '../../../kit/components/Card/Card';
import { Comment } from '../../../kit/components/Comment/Comment';
import { Media } from '../../../kit/components/Media/Media';
import type { SetRow } from '../../api/trainingTypes';

/** The exercise's video or images, and its note; nothing when it has none. */
export function ExerciseMedia({ row }: { row: Partial<SetRow> }) {
  // Entries that are not strings or are empty are dropped first, because the count left decides
  // both whether there is media and how wide each image is: four images get 25% each.
  const images = (row.images?.color ?? []).filter(
    (uri): uri is string => typeof uri === 'string' && !!uri,
  );
  // The personal note wins as soon as it is set, even to an empty string; just null or undefined
  // falls back to the general note.
  const note = row.note_perso !== undefined && row.note_perso !== null ? row.note_perso : row.note;
  const hasMedia = Boolean(row.note || row.note_perso || row.video || images.length > 0);
  if (!hasMedia) return null;
  return (
    <Card style={styles.media} testID="exercise-media">
      {row.video ? (
        <View style={styles.centred}>
          <Media uri={row.video} width={320} height={200} resizeMode="contain" />
        </View>
      ) : (
        <View style={styles.images}>
          {images.map((uri, index) => (
            <Image
              key={`${uri}-${index}`}
              source={{ uri }}
              resizeMode="contain"
              style={{ height: 65, width: `${100 / images.length}%` }}
            />
          ))}
        </View>
      )}
      {note ? <Comment comment={note} canOverflow={false} /> : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  media: { marginBottom: 10 },
  centred: { alignItems: 'center' },
  images: { flexDirection: 'row', marginBottom: 10 },
});

export default ExerciseMedia;
