/*
 * Shows the details of one exercise in a modal: media on top, then the title and the note. A video
 * takes the place of the pictures, and the client's own title and note take the place of the
 * general ones. The caller holds the visibility.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Comment } from '../../../kit/components/Comment/Comment';
import { Media } from '../../../kit/components/Media/Media';
import { ModalBase } from '../../../kit/components/ModalBase/ModalBase';
import { Text } from '../../../kit/components/Text/Text';
import type { SetRow } from '../../api/trainingTypes';

export type ExerciseInfoProps = {
  visible: boolean;
  onDismiss: () => void;
  exercise: Partial<SetRow>;
};

/** An exercise's video or pictures, title and note. */
export function ExerciseInfo({ visible, onDismiss, exercise }: ExerciseInfoProps) {
  const { t } = useTranslation();
  // A missing list becomes an empty one, and entries without an address are dropped before the
  // pictures are counted for their size.
  const images = (exercise.images?.color ?? []).filter((uri) => typeof uri === 'string' && uri);
  // Only null or undefined falls back to `title`; an empty `title_perso` is kept and shows no
  // title. `exerciseTitle` on the card differs here, as it falls back on an empty text too.
  const title =
    exercise.title_perso !== undefined && exercise.title_perso !== null
      ? exercise.title_perso
      : exercise.title;
  // By the same rule, an empty `note_perso` hides the comment and does not bring back `note`.
  const note =
    exercise.note_perso !== undefined && exercise.note_perso !== null
      ? exercise.note_perso
      : exercise.note;

  // A single picture gets 320 by 200, like the video; several get 120 by 100 each and wrap onto
  // new lines.
  return (
    <ModalBase visible={visible} headerTitle={t('exercise:info')} onDismiss={onDismiss}>
      <View style={styles.media}>
        {exercise.video ? (
          <Media uri={exercise.video} width={320} height={200} resizeMode="contain" />
        ) : (
          images.map((uri, index) => (
            <Media
              key={`${uri}-${index}`}
              uri={uri}
              width={images.length > 1 ? 120 : 320}
              height={images.length > 1 ? 100 : 200}
              resizeMode="contain"
            />
          ))
        )}
      </View>
      <Text fontStyle="bold" style={styles.title}>
        {title ?? ''}
      </Text>
      {note ? <Comment comment={note} canOverflow /> : null}
    </ModalBase>
  );
}

const styles = StyleSheet.create({
  media: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginBottom: 10 },
  title: { fontSize: 20, marginBottom: 10 },
});

export default ExerciseInfo;
