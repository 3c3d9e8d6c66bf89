/*
 * Shows an event's header rows in a wrapping line, followed by one of two blocks. An event with a
 * description gets it as a comment together with its creator; one without gets a line with the
 * creator's picture and first name.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Comment } from '../../../kit/components/Comment/Comment';
import { ProfilePicture } from '../../../kit/components/ProfilePicture/ProfilePicture';
import { Text } from '../../../kit/components/Text/Text';
import { useKitTheme } from '../../../kit/theme/useKitTheme';
import { textOf } from './activityLogic';
import type { ActivityView } from './useActivity';

/** The date, time and type line, then the description or who created the event. */
export function ActivityDetails({ event, rows }: Pick<ActivityView, 'event' | 'rows'>) {
  const { t } = useTranslation();
  const { colors } = useKitTheme();
  // created_by may hold something other than an object, and then no creator is passed on. The null
  // test is needed because typeof null is also 'object'.
  const creator =
    typeof event.created_by === 'object' && event.created_by !== null
      ? event.created_by
      : undefined;
  // Rows carry no id, so their position serves as key. A row with `bar` set draws a separator
  // after its text. The description goes through textOf both in the test and in the display, so
  // the two agree. Without a creator, the second block still appears, with textOf deciding what
  // the missing fields show.
  return (
    <>
      <View style={styles.rows}>
        {rows.map((row, index) => (
          <View key={index} style={styles.row}>
            {row.icon ? (
              <MaterialCommunityIcons
                name={row.icon as keyof typeof MaterialCommunityIcons.glyphMap}
                size={16}
                color={colors.textSecondary}
                style={styles.rowIcon}
              />
            ) : null}
            <Text>{row.text}</Text>
            {row.bar ? <Text style={styles.bar}>|</Text> : null}
          </View>
        ))}
      </View>
      {textOf(event.description) !== '' ? (
        <Comment comment={textOf(event.description)} creator={creator} />
      ) : (
        <View style={styles.creator}>
          <Text>{`${t('activity:createdby')}: `}</Text>
          <ProfilePicture imageSource={textOf(creator?.profile_picture)} />
          <Text>{textOf(creator?.firstname)}</Text>
        </View>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  rows: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 15 },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowIcon: { marginRight: 4 },
  bar: { marginHorizontal: 8 },
  creator: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
});
