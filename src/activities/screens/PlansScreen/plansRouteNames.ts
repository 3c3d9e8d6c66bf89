// The two routes the plan list is mounted as in the Activities tab.
export const PlansScreenNavigationName = 'PlansScreen';
export const NutritionPlansScreenNavigationName = 'NutritionPlansScreen';
