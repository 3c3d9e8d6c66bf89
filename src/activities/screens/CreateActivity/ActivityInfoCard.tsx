/*
 * Renders the general fields of an activity and reports each edit through the setter it was given.
 * The card holds no state: every value comes from the form prop, so an edit stays visible only
 * once the parent has put it into the form.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Card } from '../../../kit/components/Card/Card';
import { FormInput } from '../../../kit/components/FormInput/FormInput';
import dayjs from '../../../kit/utils/dayjs';
import type { ActivityForm } from './createActivityLogic';
import { CreateActivityStyles as styles } from './CreateActivityStyles';

export type ActivityInfoCardProps = {
  form: ActivityForm;
  setTitle: (title: string) => void;
  setDay: (day: Date) => void;
  /**
   * Both time setters receive the input's value as it comes, typed unknown, so the receiver has to
   * narrow it.
   */
  setStart: (start: unknown) => void;
  setEnd: (end: unknown) => void;
  setNote: (note: string) => void;
};

/** The activity's title, day, times and note. */
export function ActivityInfoCard({
  form,
  setTitle,
  setDay,
  setStart,
  setEnd,
  setNote,
}: ActivityInfoCardProps) {
  const { t } = useTranslation();
  return (
    <Card style={styles.card}>
      <FormInput
        type="text"
        value={form.title}
        placeholder={t('create-activity:personalize-title')}
        onChange={setTitle}
      />
      <FormInput
        type="date"
        value={form.day}
        onChange={(day) => {
          // Parsing is strict, so a partial date or an impossible one such as "2027-02-31" is
          // ignored and the form keeps its previous day.
          const picked = dayjs(day, 'YYYY-MM-DD', true);
          if (picked.isValid()) setDay(picked.toDate());
        }}
      />
      <View style={styles.times}>
        <View style={styles.time} testID="create-activity-start">
          <FormInput type="time" value={form.start} onChange={setStart} />
        </View>
        <View style={styles.time} testID="create-activity-end">
          <FormInput type="time" value={form.end} onChange={setEnd} />
        </View>
      </View>
      <FormInput type="textarea" label={t('progress:note')} value={form.note} onChange={setNote} />
    </Card>
  );
}

export default ActivityInfoCard;
