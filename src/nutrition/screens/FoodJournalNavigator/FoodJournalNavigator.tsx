/*
 * Opens the food journal on one day and holds the state that its three screens share. The result
 * of FoodJournalProvider is put into a context around the stack, so the meal list, the add-food
 * tabs and the quantity screen work on the same day and the same selected line. On mount an effect
 * picks the day from the route or falls back to today, starts the read and remembers the request,
 * which reopen can then repeat. The headers are defined here as well, because going back from an
 * edit also has to set the order for a line added next.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useContext, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import {
  FoodJournalNavigationName,
  HomeNavigationName,
  JournalAddFoodNavigationName,
} from '../../../core/navigation/routeNames';
import type {
  FoodJournalParams,
  FoodJournalStackParamList,
  RootStackParamList,
} from '../../../core/navigation/paramLists';
import { AppHeader } from '../../../kit/components/AppHeader/AppHeader';
import { AppHeaderConfig, ContentType } from '../../../kit/components/AppHeader/AppHeaderConfig';
import type { JournalMeal } from '../../api/types';
import {
  FoodJournalContext,
  FoodJournalProvider,
} from '../../state/foodJournal/FoodJournalContext';
import { isDayText, localDayText } from '../../state/foodJournal/journalDays';
import { ReopenJournalContext } from '../../state/foodJournal/ReopenJournalContext';
import {
  AddFoodInJournalScreen,
  AddFoodInJournalScreenName,
} from '../AddFoodInJournalScreen/AddFoodInJournalScreen';
import { EditMealScreen, EditMealScreenName } from '../EditMealScreen/EditMealScreen';
import { JournalAddFoodTopTabNavigation } from '../JournalAddFood/JournalAddFoodTopTabNavigation';

const Stack = createNativeStackNavigator<FoodJournalStackParamList>();

type Props = NativeStackScreenProps<RootStackParamList, typeof FoodJournalNavigationName>;

/**
 * The quantity screen's header: a full one for a recipe. Its back leads to the add-food tabs,
 * also from an edit: a line added from there joins the edited line's meal, last.
 */
function AddFoodHeader({ onBack, isEdit }: { onBack: () => void; isEdit: boolean }) {
  const { t } = useTranslation();
  const { selectedFoodType, journalDay, currentMealIndex, setOrder } =
    useContext(FoodJournalContext);
  // The order is set before leaving, so the tabs already find it. When adding, the meal list has
  // set it and it is left alone; an edit sets none, so an earlier addition's number could still be
  // there.
  const back = () => {
    if (isEdit) {
      // The index was stored when the edit began, so this is the edited line's meal. A missing
      // meal or food list counts as empty and gives order 1.
      const meal = Array.isArray(journalDay.meals) ? journalDay.meals[currentMealIndex] : undefined;
      // Orders start at 1, so a meal with two lines gives 3.
      setOrder((Array.isArray(meal?.foods) ? meal.foods.length : 0) + 1);
    }
    onBack();
  };
  // Only 'food' gets the plain header; every other value gets the full one with recipe content.
  return selectedFoodType === 'food' ? (
    <AppHeader
      headerType={AppHeaderConfig.BACK_AND_TITLE}
      title={t('food-journal:add-element')}
      onPress={back}
    />
  ) : (
    <AppHeader
      headerType={AppHeaderConfig.FULL_HEADER}
      contentType={ContentType.Recipe}
      title={t('food-journal:add-element')}
      onPress={back}
    />
  );
}

/** The food journal: one day's meals, adding foods and the quantity of a line. */
export function FoodJournalNavigator({ route, navigation }: Props) {
  const { t } = useTranslation();
  // Called as a function and not rendered as an element: its return value is the journal object
  // handed to the context below, and this component uses setDate and fetchDay from it directly.
  const journal = FoodJournalProvider();
  const { setDate, fetchDay } = journal;
  // Keeps the first request for a retry. A ref is enough because nothing drawn depends on it; it
  // stays null until the effect has run.
  const opening = useRef<{ day: string; presetMeals?: JournalMeal[] } | null>(null);

  useEffect(() => {
    // The date may come from a link: only a real date reaches the platform's path.
    const params = (route.params ?? {}) as FoodJournalParams;
    // Anything but an array is dropped, so fetchDay gets either a list or undefined.
    const presetMeals = Array.isArray(params.presetMeals)
      ? (params.presetMeals as JournalMeal[])
      : undefined;
    // A text such as '2027-02-30' fails here and opens today instead, and preset meals sent with
    // it are dropped too.
    if (isDayText(params.date)) {
      opening.current = { day: params.date, presetMeals };
      setDate(params.date);
      void fetchDay(params.date, presetMeals);
      // The day is read by date, while a valid customDate then replaces the date set just above.
      // With date 2026-12-30 and customDate 2026-12-31, the read asks for the 30th and this call
      // sets the 31st.
      if (isDayText(params.customDate)) setDate(params.customDate);
    } else {
      // Today at the moment the journal opens, not when the application started.
      const today = localDayText();
      opening.current = { day: today };
      setDate(today);
      void fetchDay(today);
    }
    // Once, when the journal opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Repeats the opening request with the same day and preset meals, whatever date has been picked
  // since. Before the effect has run there is nothing to repeat, so it does nothing.
  const reopen = useCallback(() => {
    if (opening.current) void fetchDay(opening.current.day, opening.current.presetMeals);
  }, [fetchDay]);

  // Both contexts must wrap the stack, as its screens take the journal and the retry from them and
  // not from props.
  return (
    <FoodJournalContext.Provider value={journal}>
      <ReopenJournalContext.Provider value={reopen}>
        <Stack.Navigator initialRouteName={EditMealScreenName}>
          <Stack.Screen
            name={EditMealScreenName}
            component={EditMealScreen}
            options={{
              // Uses the outer navigation object, because Home lies outside this stack; the two
              // headers below use the inner one.
              header: () => (
                <AppHeader
                  headerType={AppHeaderConfig.BACK_AND_TITLE}
                  title={t('food-journal:title')}
                  onPress={() => navigation.popTo(HomeNavigationName)}
                />
              ),
            }}
          />
          <Stack.Screen
            name={JournalAddFoodNavigationName}
            component={JournalAddFoodTopTabNavigation}
            options={({ navigation: stack }) => ({
              header: () => (
                <AppHeader
                  headerType={AppHeaderConfig.BACK_AND_TITLE}
                  title={t('food-journal:add-element')}
                  onPress={() => stack.popTo(EditMealScreenName)}
                />
              ),
            })}
          />
          <Stack.Screen
            name={AddFoodInJournalScreenName}
            component={AddFoodInJournalScreen}
            options={({ navigation: stack, route: screen }) => ({
              // Only a literal true marks an edit, so a missing parameter counts as an addition.
              // If the tabs are not in the stack, as when an edit was opened straight from the
              // meal list, popTo puts them in place of this screen.
              header: () => (
                <AddFoodHeader
                  isEdit={screen.params?.isEdit === true}
                  onBack={() => stack.popTo(JournalAddFoodNavigationName)}
                />
              ),
            })}
          />
        </Stack.Navigator>
      </ReopenJournalContext.Provider>
    </FoodJournalContext.Provider>
  );
}

export default FoodJournalNavigator;
