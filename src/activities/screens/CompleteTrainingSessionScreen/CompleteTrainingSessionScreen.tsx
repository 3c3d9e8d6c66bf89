/*
 * Collects how a training session went (effort, day, start and end time, comment) and saves it
 * through the plan context. The form keeps its own day and clock times, and each edit of them is
 * joined into full start and end dates in the context, which are the ones the save sends. A
 * refused or partial save shows an alert and stays on the screen; a successful one resets the
 * events slice and returns to the activity screen with the new event's id.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
import React, { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { alertError } from '../../../core/api/alertError';
import { showAlert } from '../../../core/alert';
import type { PlanStackParamList, RootStackParamList } from '../../../core/navigation/paramLists';
import {
  ActivityScreenNavigationName,
  HomeNavigationName,
} from '../../../core/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '../../../core/store';
import { selectUser } from '../../../core/user';
import { Button } from '../../../kit/components/Button/Button';
import { ButtonStatus } from '../../../kit/components/Button/ButtonStatus';
import { FormInput } from '../../../kit/components/FormInput/FormInput';
import { NumberSlider } from '../../../kit/components/NumberSlider/NumberSlider';
import { PageWrapper } from '../../../kit/components/PageWrapper/PageWrapper';
import { ScrollView } from '../../../kit/components/ScrollView/ScrollView';
import { Text } from '../../../kit/components/Text/Text';
import { useKitTheme } from '../../../kit/theme/useKitTheme';
import { BusyButtonLabel } from '../../components/BusyButtonLabel/BusyButtonLabel';
import { usePlanContext } from '../../contexts/PlanContext';
import { reset as resetEvents } from '../../state/eventsSlice';
import { endAfterStart } from '../../training/planLogic';
import { askForReview } from '../../training/review';
import { CompleteTrainingSessionScreenName } from '../PlanNavigator/planRoute';

export { CompleteTrainingSessionScreenName };

type Props = NativeStackScreenProps<PlanStackParamList, typeof CompleteTrainingSessionScreenName>;

/** The day of `day` at the hour and minute of `time`, with the seconds of `day`. */
export function atTimeOf(day: Date, time: Date): Date {
  const result = new Date(day.getTime());
  // Seconds and milliseconds are not passed, so setHours leaves them as they are in the copy. A
  // day of 1 March 00:00:00 with a time of 18:45:30 gives 1 March 18:45:00.
  result.setHours(time.getHours(), time.getMinutes());
  return result;
}

/** "YYYY-MM-DD" as that day's local midnight. */
function dayFromText(text: string, fallback: Date): Date {
  // Text in another shape, such as a half-typed date, returns the fallback, so the caller keeps
  // its current day.
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return fallback;
  // Built from parts because parsing the bare text would mean midnight UTC, which is the previous
  // day west of Greenwich. Months count from zero: "2027-03-05" becomes Date(2027, 2, 5).
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

/**
 * The reverse of dayFromText, also in local time: the month goes up by one and is padded, so 5
 * March 2027 gives "2027-03-05".
 */
const dayText = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(
    date.getDate(),
  ).padStart(2, '0')}`;

/** How the séance went, posted as the finished run. */
export function CompleteTrainingSessionScreen({ route }: Props) {
  const { t } = useTranslation();
  const { colors } = useKitTheme();
  const dispatch = useAppDispatch();
  const rootNavigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const dateCreated = useAppSelector((state) => selectUser(state).info?.date_created);
  const { saveSession, dateStart, setDateStart, dateEnd, setDateEnd } = usePlanContext();
  const week = route.params?.week;
  const allDone = route.params?.allDone;

  const [effort, setEffort] = useState(5);
  const [saving, setSaving] = useState(false);
  // The state above only disables the button at the next render. The ref changes at once, so a
  // second press before that render is stopped too.
  const savingRef = useRef(false);
  const [comment, setComment] = useState('');
  // The context's start seeds both the day and the start time on the first render only; later
  // changes to the context do not flow back into these fields.
  const [date, setDate] = useState<Date>(dateStart);
  const [startTime, setStartTime] = useState<Date>(dateStart);
  const [endTime, setEndTime] = useState<Date>(() => new Date());

  // A séance never ends before it starts: an earlier end time falls on the next day.
  const applyTimes = (day: Date, from: Date, to: Date) => {
    // Both times are first put on the same picked day, and the end is then compared with this new
    // start, not with the one still held in the context.
    const start = atTimeOf(day, from);
    setDateStart(start);
    setDateEnd(endAfterStart(start, atTimeOf(day, to)));
  };

  useFocusEffect(
    useCallback(() => {
      // The end time defaults to the moment the screen gains focus, in the field and in the
      // context alike, so that saving without touching the times sends what is shown.
      const now = new Date();
      setEndTime(now);
      setDateEnd(endAfterStart(dateStart, now));
      // Only a new focus takes the time again.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []),
  );

  const handleSave = async () => {
    if (savingRef.current) return;
    savingRef.current = true;
    setSaving(true);
    // The dates come from the context, so a time edit that skipped applyTimes would be shown but
    // not sent.
    const result = await saveSession(effort, dateStart, dateEnd, comment, week, allDone);
    // Released before the result is examined, so every kind of answer leaves the button usable
    // again.
    savingRef.current = false;
    setSaving(false);
    // Sets the platform lacks keep the run open: Save again sends them first.
    if (result.kind === 'unsaved') {
      showAlert(t('common:general-errors:error'), t('exercise:complete:results-not-saved'));
      return;
    }
    if (result.kind !== 'ok') {
      alertError(result);
      return;
    }
    // Not awaited, so the review prompt cannot hold up the way back to the activity screen.
    void askForReview(dateCreated);
    dispatch(resetEvents());
    const id = result.data?.id;
    // This is the root navigator, so the target is a screen nested in the home route. The id is
    // compared with undefined and null instead of tested for truth: an id of 0 is sent as "0", and
    // only a missing one becomes an empty string.
    rootNavigation.popTo(HomeNavigationName, {
      screen: ActivityScreenNavigationName,
      // An event by its id alone: it is no occurrence of a series.
      params: { id: id === undefined || id === null ? '' : String(id) },
    });
  };

  return (
    <PageWrapper>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Button
          status={ButtonStatus.MAIN}
          icon="save"
          disabled={saving}
          onPress={() => void handleSave()}
          testID="complete-save"
        >
          <BusyButtonLabel icon="save" label={t('exercise:complete:save')} busy={saving} />
        </Button>
        <Text fontStyle="bold" style={styles.title}>
          {t('exercise:complete:title')}
        </Text>
        <View style={[styles.card, { backgroundColor: colors.whiteBackground }]}>
          <View style={styles.slider}>
            <NumberSlider
              title={t('exercise:complete:effort-perception')}
              range={10}
              value={effort}
              onChange={setEffort}
            />
          </View>
          <Text style={styles.label}>{t('exercise:complete:hours')}</Text>
          <FormInput
            type="date"
            value={dayText(date)}
            onChange={(text) => {
              // Text that is no full date gives back the current day, so the dates are then worked
              // out again from the same values.
              const day = dayFromText(text, date);
              setDate(day);
              applyTimes(day, startTime, endTime);
            }}
          />
          <View style={styles.times}>
            <View style={styles.time}>
              <FormInput
                type="time"
                value={startTime}
                onChange={(picked) => {
                  setStartTime(picked);
                  // The picked value is passed directly because startTime still holds the old time
                  // until the next render.
                  applyTimes(date, picked, endTime);
                }}
              />
            </View>
            <View style={styles.time}>
              <FormInput
                type="time"
                value={endTime}
                onChange={(picked) => {
                  setEndTime(picked);
                  // As with the start, the new end is handed over directly; the unchanged start
                  // time goes along because both dates are rebuilt together.
                  applyTimes(date, startTime, picked);
                }}
              />
            </View>
          </View>
          <FormInput
            type="textarea"
            value={comment}
            placeholder={t('exercise:complete:comment')}
            onChange={setComment}
          />
        </View>
      </ScrollView>
    </PageWrapper>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 15 },
  title: { fontSize: 22, marginVertical: 20 },
  card: { borderRadius: 15, padding: 20, marginBottom: 500 },
  slider: { borderBottomWidth: 1, borderBottomColor: '#f3f3f3', marginBottom: 15 },
  label: { marginBottom: 8 },
  times: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 10 },
  time: { width: '48%' },
});

export default CompleteTrainingSessionScreen;
