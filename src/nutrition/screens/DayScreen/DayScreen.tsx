/*
 * Shows one day of a nutrition plan and hands its meals to the food journal under a date the user
 * picks. The day comes from NutritionContext, which holds one day at a time, so the screen
 * compares the id held there with the one in its route before it uses the day, the loading flag or
 * the failure flag. The first layout starts the read, and the page then shows a loader, a failure
 * view with a retry, or the goals and meals. Picking a date navigates to the journal with the
 * meals as a preset; nothing is saved from here.
 */
import { useNavigation } from '@react-navigation/native';
import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
import React, { useContext, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { FoodJournalNavigationName } from '../../../core/navigation/routeNames';
import type {
  NutritionStackParamList,
  RootStackParamList,
} from '../../../core/navigation/paramLists';
import { Button } from '../../../kit/components/Button/Button';
import { ButtonStatus } from '../../../kit/components/Button/ButtonStatus';
import { Comment } from '../../../kit/components/Comment/Comment';
import { ModalAgendaPicker } from '../../../kit/components/ModalAgendaPicker/ModalAgendaPicker';
import { PageWrapper } from '../../../kit/components/PageWrapper/PageWrapper';
import { ScrollView } from '../../../kit/components/ScrollView/ScrollView';
import { Text } from '../../../kit/components/Text/Text';
import dayjs from '../../../kit/utils/dayjs';
import type { JournalDay, MacroEntry } from '../../api/types';
import { GoalCard } from '../../components/GoalCard/GoalCard';
import { FailureView } from '../../../kit/components/FailureView/FailureView';
import { MealCard } from '../../components/MealCard/MealCard';
import { localDayText } from '../../state/foodJournal/journalDays';
import { NutritionContext } from '../../state/nutritionPlan/NutritionContext';

import { DayScreenName } from '../journalRouteNames';

export { DayScreenName };

/**
 * A plan day's title: its name, then in calendar mode its date as the weekday and the long
 * date ("dddd, LL"), read as a local calendar day.
 */
export function dayTitle(day: Partial<JournalDay>, calendarMode: boolean): string {
  // A null or missing name becomes an empty text, so the last line can drop the separator along
  // with it.
  const name = typeof day.name === 'string' ? day.name : '';
  if (!calendarMode || !day.date) return name;
  // The third argument makes parsing strict: a date such as '2027-3-1' is invalid and the title
  // falls back to the name instead of showing a guessed day.
  const date = dayjs(day.date, 'YYYY-MM-DD', true);
  if (!date.isValid()) return name;
  const formatted = date.format('dddd, LL');
  // With the name 'Day 1' and the date 2027-03-01 this gives 'Day 1 - Monday, March 1, 2027';
  // without a name only the part after the dash remains.
  return name ? `${name} - ${formatted}` : formatted;
}

type Props = NativeStackScreenProps<NutritionStackParamList, typeof DayScreenName>;

/** One day of a nutrition plan: its goals and meals, and copying it into the journal. */
export function DayScreen({ route }: Props) {
  const { t } = useTranslation();
  const nutrition = useContext(NutritionContext);
  const { plan, fetchDay, retryDay } = nutrition;
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [pickerOpen, setPickerOpen] = useState(false);
  const [asked, setAsked] = useState(false);
  // A missing or non-text id becomes '', which switches off the read, the loader and the failure
  // view together, leaving a page without goals or meals.
  const dayId = typeof route.params?.day_id === 'string' ? route.params.day_id : '';
  // Until this day's own read starts, what the state holds is another day's.
  const own = dayId !== '' && nutrition.dayId === dayId;
  const day = own ? nutrition.day : {};
  // A day that is not yet this screen's own counts as loading. This covers the time between the
  // first render and the moment the context takes over the new id, when dayLoading may still be
  // false.
  const loading = dayId !== '' && (!own || nutrition.dayLoading);
  // A failure left by another day is ignored, so opening a new day does not start on its error
  // message.
  const failed = own && nutrition.dayFailed;

  // Layout events come again whenever the size changes, for instance on rotation. The asked flag
  // keeps this to one read per mounted screen; later attempts go through retryDay.
  const onLayout = () => {
    if (asked) return;
    setAsked(true);
    if (dayId) void fetchDay(dayId);
  };

  // The summary, its nutrients or the macro list may be absent, and each case gives an empty list,
  // so the map below needs no check of its own.
  const goals: MacroEntry[] = Array.isArray(day.nutrients_summary?.nutrients?.macro)
    ? day.nutrients_summary.nutrients.macro
    : [];
  const meals = Array.isArray(day.meals) ? day.meals : [];
  const today = localDayText();

  // Goals sit three to a row: indexes 0 and 1 get a right margin and index 2 none, then the
  // pattern repeats from 3. The button only opens the picker, and navigation waits for a date.
  // That date goes out as both date and customDate, so the journal reads and shows the same day,
  // and maxDate ends the choice at today.
  return (
    <View style={styles.page} onLayout={onLayout} testID="plan-day-page">
      <PageWrapper loading={loading}>
        {failed ? (
          <FailureView
            message={t('common:screen-load-failed')}
            testID="plan-day-failed"
            onRetry={retryDay}
          />
        ) : (
          <>
            <ScrollView testID="plan-day">
              {day.notes ? (
                <Comment
                  comment={day.notes}
                  creator={plan.creatorInfo}
                  canOverflow={false}
                  style={styles.gap}
                />
              ) : null}
              <Text fontStyle="bold" style={[styles.goalsTitle, styles.gap]}>
                {t('nutrition:goals')}
              </Text>
              <View style={styles.goals}>
                {goals.map((goal, index) => (
                  <GoalCard
                    key={index}
                    goal={goal}
                    style={index % 3 < 2 ? styles.goalGap : undefined}
                  />
                ))}
              </View>
              {meals.map((meal, index) => (
                <MealCard
                  key={`${meal.id}-${index}`}
                  meal={meal}
                  style={index === 0 ? styles.firstMeal : styles.meal}
                  inJournal={false}
                  inFoodJournal
                />
              ))}
              <View style={styles.blank} />
              <ModalAgendaPicker
                isOpen={pickerOpen}
                setOpen={setPickerOpen}
                startDate={today}
                maxDate={today}
                onSelectDate={(picked) =>
                  navigation.navigate(FoodJournalNavigationName, {
                    date: picked,
                    customDate: picked,
                    presetMeals: meals,
                  })
                }
              />
            </ScrollView>
            <Button
              testID="plan-day-consume"
              status={ButtonStatus.MAIN}
              onPress={() => setPickerOpen(true)}
              options={{ containerStyle: styles.consume }}
            >
              {t('nutrition:complete')}
            </Button>
          </>
        )}
      </PageWrapper>
    </View>
  );
}

/**
 * Two gaps of 5% leave 90% of the row's width for three goal cards; a wider gap would push the
 * third one onto the next row if the cards fill that space.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  gap: { marginTop: 20 },
  goalsTitle: { fontSize: 20, marginBottom: 10 },
  goals: { flexDirection: 'row', flexWrap: 'wrap' },
  goalGap: { marginRight: '5%' },
  firstMeal: { marginTop: 20 },
  meal: { marginTop: 15 },
  blank: { height: 50 },
  consume: { marginVertical: 10 },
});

export default DayScreen;
