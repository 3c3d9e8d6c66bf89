// Route names of the journal and nutrition-plan stacks, light enough for the shell's indexes.
export const EditMealScreenName = 'EditMeal' as const;
export const AddFoodInJournalScreenName = 'AddFoodInJournal' as const;
export const DayScreenName = 'DayScreen' as const;
