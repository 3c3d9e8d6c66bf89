// The platform's nutrition records, with their field names as they travel.

export type MacroEntry = {
  /**
   * A number here, while a NutrientFact's value may also be text, null or absent.
   */
  value: number;
  unitInfo?: { unit?: string; abbreviation?: string };
  dataInfo?: { label?: string };
};

/**
 * Can be null as well as lack either inner level, so read it with optional chaining down to
 * `macro`.
 */
export type NutrientsSummary = { nutrients?: { macro?: MacroEntry[] } } | null;

export type FoodUnit = {
  id: string;
  name: string;
  abbreviation?: string;
  /**
   * May be text: convert it before adding, as "1" + 1 gives "11".
   */
  default_qty?: number | string | null;
  type?: number;
};

export type RecipeInfo = {
  id: string;
  name: string;
  description?: string | null;
  directive?: string | null;
  nbr_portions?: number | null;
  picture_url?: string | null;
};

/** One line of a meal: a food or a recipe. */
export type EatenFood = {
  id: string | null;
  item_order: number;
  /**
   * Doesn't narrow the fields below: foodInfo and recipeInfo can each be null whatever the type,
   * so check the one you read.
   */
  type: 'food' | 'recipe';
  foodInfo: { id: string; name: string } | null;
  name: string | null;
  food_label?: string | null;
  label: string | null;
  quantity: number;
  mesure_id: string | null;
  unit_id: string | null;
  unitInfo: FoodUnit | null;
  recipeInfo: RecipeInfo | null;
  alternative: unknown[];
  isEaten?: boolean;
  nutrients_summary?: NutrientsSummary;
  link_meal_food_ref?: string | null;
};

export type JournalMeal = {
  /**
   * Null in a meal that is posted without an id yet, as for one just added to a day.
   */
  id: string | null;
  meal_ref_id: string | null;
  name: string;
  time: string | null;
  notes: string | null;
  nutrients_summary?: NutrientsSummary;
  foods: EatenFood[];
};

export type JournalDay = {
  id: string | null;
  date?: string;
  name: string | null;
  notes: string | null;
  creatorInfo?: { fullname?: string; profile_picture?: string | null };
  nutrients_summary?: NutrientsSummary;
  recur_data?: string;
  recur_end?: string | null;
  recur_interval?: number;
  recur_type?: number;
  /**
   * The only part of a day that saveDay posts; the day's name and notes don't travel with it.
   */
  meals: JournalMeal[];
};

export type FoodCategoryRecord = { id: string; name?: string };

export type FoodListEntry = {
  /**
   * Both ids are optional, so an entry may carry either, both or neither.
   */
  id?: string;
  source_id?: string;
  name?: string;
  picture_url?: string | null;
};

/**
 * Unlike RecipeListPage, it has no page number and no has_more: the caller must remember which
 * page it asked for, and `pages` may be absent.
 */
export type FoodListPage = { list: FoodListEntry[]; pages?: number };

export type FoodWithUnits = { id: string; name: string; units: FoodUnit[] };

export type RecipeSummary = {
  id: string;
  name: string;
  prep_time?: number | null;
  picture_url?: string | null;
};

export type RecipeListPage = {
  list: RecipeSummary[];
  page: number;
  pages: number;
  has_more: boolean;
};

export type RecipeIngredient = {
  id: string;
  food_label?: string | null;
  foodInfo?: { name?: string } | null;
  label?: string | null;
  quantity?: number | string | null;
  unitInfo?: { name?: string } | null;
  checked?: boolean;
};

export type Recipe = {
  id: string;
  name: string;
  description?: string | null;
  directive?: string | null;
  picture_url?: string | null;
  prep_time?: number | null;
  cook_time?: number | null;
  nbr_portions?: number | null;
  foods?: RecipeIngredient[] | null;
};

export type NutrientFact = {
  dataInfo?: { name?: string };
  value?: number | string | null;
  unitInfo?: { abbreviation?: string };
  dailyValue?: number | null;
  /**
   * Nests to any depth, so a reader has to recurse to reach the inner facts.
   */
  childs?: NutrientFact[];
};

/**
 * A list of lists: the outer level holds groups, each with its own facts.
 */
export type NutritionFacts = { nutrients?: NutrientFact[][] };

/**
 * Spread whole into the request's query; a non-empty q also switches the path to the search.
 */
export type RecipesQuery = { q?: string; page: number; limit: number };
