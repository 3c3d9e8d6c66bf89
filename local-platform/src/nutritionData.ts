// Seeded recipes, food catalogue, food-journal days and nutrition plans of the local platform.

export type SeedUnit = {
  id: string;
  name: string;
  abbreviation: string;
  default_qty: number;
  type: number;
};

export type SeedFood = { id: string; name: string; parent_id: string; kcal100: number };

export type SeedRecipe = {
  id: string;
  name: string;
  description: string;
  directive: string;
  /**
   * A picture number from 1 to 4 in the seed, or null for a recipe without one.
   */
  picture: number | null;
  prep_time: number;
  cook_time: number;
  /**
   * Can be 0 as well as null, so check it before dividing by it: the second seeded recipe has 0.
   */
  nbr_portions: number | null;
  foods: Record<string, unknown>[];
  /** Energy of one portion, the base of the nutrition facts. */
  kcal: number;
};

/**
 * Only `meals` is guaranteed by the type; anything else read from a day is unknown and needs a
 * check.
 */
export type StoredDay = Record<string, unknown> & { meals: Record<string, unknown>[] };

export type NutritionData = {
  recipes: SeedRecipe[];
  categories: { id: string; name: string }[];
  foods: SeedFood[];
  groceries: { source_id: string; name: string; picture_url: string | null }[];
  /** Journal days by user id, then by date "YYYY-MM-DD". */
  journal: Record<string, Record<string, StoredDay>>;
  plans: Record<string, unknown>[];
  /**
   * Full days by day id. The plans list only the id, name and date of each day, copied when
   * seeding, so renaming a day here does not rename it in `plans`.
   */
  planDays: Record<string, StoredDay & { id: string }>;
  nextId: number;
};

/** Nutrition plans of the demo client: a free plan and one in calendar mode. */
export const NUTRITION_PLAN_ID = 'np5001';
export const CALENDAR_NUTRITION_PLAN_ID = 'np5002';

/**
 * The seeded food lines point to these objects instead of copying them, so a change to UNITS.gram
 * would show in every one of those lines.
 */
export const UNITS: Record<string, SeedUnit> = {
  gram: { id: 'un-gram', name: 'Gram', abbreviation: 'g', default_qty: 1, type: 2 },
  portion: {
    id: 'ms-portion',
    name: 'Portion',
    abbreviation: 'portion',
    default_qty: 150,
    type: 1,
  },
  cup: { id: 'ms-cup', name: 'Cup', abbreviation: 'cup', default_qty: 240, type: 1 },
  // Same name as the cup above: the app offers one "Cup".
  cupUs: { id: 'ms-cup-us', name: 'Cup', abbreviation: 'cup', default_qty: 236, type: 1 },
  piece: { id: 'ms-piece', name: 'Piece', abbreviation: 'pc', default_qty: 120, type: 3 },
};

/**
 * Uses the local calendar day. Cutting the text from toISOString would give the UTC day, which
 * near midnight can be the day before or after, and journal keys would no longer match.
 */
export const dayText = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/**
 * Position matters: ids, times, pictures and energy are derived from it, and the plan and the
 * journal pick recipes by index. Add new names at the end, or the existing recipes change their
 * ids and values.
 */
const RECIPE_NAMES = [
  'Overnight oats with berries',
  'Green power smoothie',
  'Grilled chicken salad',
  'Salmon and quinoa bowl',
  'Lentil soup',
  // 61 characters: the tile shows the first 57 and "..."
  'Slow roasted Mediterranean vegetables with feta and fresh mint',
  'Banana protein pancakes',
  'Turkey chili',
  'Tofu stir-fry',
  'Greek yogurt parfait',
  'Sweet potato hash',
  'Tuna niçoise',
  'Chickpea curry',
  'Beef and broccoli',
  'Egg muffins',
  'Mushroom risotto',
  'Shrimp tacos',
  'Pesto pasta',
  'Black bean burger',
  'Cottage cheese bowl',
  'Minestrone',
  'Baked cod with herbs',
  'Avocado toast',
  'Peanut noodles',
  'Stuffed peppers',
  'Ratatouille',
  'Chicken fajitas',
  'Muesli bars',
  'Pumpkin soup',
  'Lamb kofta',
  'Caprese salad',
  'Teriyaki salmon',
  'Veggie omelette',
  'Couscous salad',
  'Pork tenderloin',
  'Miso soup',
  'Falafel wrap',
  'Berry crumble',
  'Zucchini noodles',
  'Chicken tikka',
  'Buckwheat porridge',
  'Spinach frittata',
  'Tomato gazpacho',
  'Honey mustard chicken',
  'Coconut chia pudding',
];

/**
 * Works in two passes: the first gives each name a regular record computed from its position, the
 * second replaces parts of the first two recipes with special cases. The modulo rules scatter
 * missing values over the list. The fifth recipe, for example, is rc1005 with no picture, 600 for
 * `prep_time`, 750 for `cook_time` and 300 kcal; the sixth has a `cook_time` of 0 and the seventh
 * a `prep_time` of 0.
 */
function seedRecipes(): SeedRecipe[] {
  return RECIPE_NAMES.map((name, index) => {
    const n = index + 1;
    const id = `rc${1000 + n}`;
    const recipe: SeedRecipe = {
      id,
      name,
      description: `A simple &amp; tasty ${name.toLowerCase()}.<br/>Ready in no time.`,
      directive: `1. Prepare the ingredients.\n2. Cook the ${name.toLowerCase()}.\n3. Serve.`,
      picture: n % 5 === 0 ? null : (n % 4) + 1,
      prep_time: n % 7 === 0 ? 0 : 300 + n * 60,
      cook_time: n % 6 === 0 ? 0 : 600 + n * 30,
      nbr_portions: 2,
      kcal: 250 + n * 10,
      foods: [
        {
          id: `${id}-i1`,
          food_label: null,
          foodInfo: { name: 'Rolled oats' },
          label: null,
          quantity: 80,
          unitInfo: { name: 'Gram' },
        },
        {
          id: `${id}-i2`,
          food_label: 'Fresh spinach',
          foodInfo: { name: 'Spinach' },
          label: null,
          quantity: '1.5',
          unitInfo: { name: 'Cup' },
        },
      ],
    };
    return recipe;
  }).map((recipe, index) => {
    // The first recipe gathers the ingredient variants: a quantity as numeric text, as the number
    // 0 and as plain words, with and without `food_label` and `label`. Its id, times and energy
    // stay as computed in the first pass.
    if (index === 0) {
      return {
        ...recipe,
        nbr_portions: 4,
        description:
          'Creamy oats soaked overnight &amp; topped with berries.<br/>Perfect for busy mornings.',
        foods: [
          {
            id: 'rc1001-oats',
            food_label: null,
            foodInfo: { name: 'Rolled oats' },
            label: null,
            quantity: '200',
            unitInfo: { name: 'Gram' },
          },
          {
            id: 'rc1001-milk',
            food_label: 'Almond milk',
            foodInfo: { name: 'Milk' },
            label: null,
            quantity: '1.5',
            unitInfo: { name: 'Cup' },
          },
          {
            id: 'rc1001-honey',
            food_label: null,
            foodInfo: { name: 'Honey' },
            label: 'To taste',
            quantity: 0,
            unitInfo: { name: 'Spoon' },
          },
          {
            id: 'rc1001-berries',
            food_label: null,
            foodInfo: { name: 'Blueberries' },
            label: null,
            quantity: 'a handful',
            unitInfo: { name: 'Handful' },
          },
        ],
      };
    }
    // The recipe with nothing to show: empty texts and zero portions. Its ingredients remain.
    if (index === 1) return { ...recipe, nbr_portions: 0, description: '', directive: '' };
    return recipe;
  });
}

const CATEGORIES = [
  { id: 'fc1', name: 'Fruits' },
  { id: 'fc2', name: 'Vegetables' },
  { id: 'fc3', name: 'Cereals & bread' },
  { id: 'fc4', name: 'Dairy' },
  { id: 'fc5', name: 'Meat & fish' },
  { id: 'fc6', name: 'Drinks' },
];

/**
 * Sorted by name, and the order counts: a fruit's id and energy come from its index, and the
 * seeded journal takes the first entry as its apple.
 */
const FRUITS = [
  'Apple',
  'Apricot',
  'Avocado',
  'Banana',
  'Blackberry',
  'Blueberry',
  'Cherry',
  'Clementine',
  'Coconut',
  'Cranberry',
  'Date',
  'Dragon fruit',
  'Fig',
  'Grape',
  'Grapefruit',
  'Guava',
  'Kiwi',
  'Kumquat',
  'Lemon',
  'Lime',
  'Lychee',
  'Mango',
  'Melon',
  'Mulberry',
  'Nectarine',
  'Olive',
  'Orange',
  'Papaya',
  'Passion fruit',
  'Peach',
  'Pear',
  'Persimmon',
  'Pineapple',
  'Plum',
  'Pomegranate',
  'Quince',
  'Raspberry',
  'Rhubarb',
  'Strawberry',
  'Watermelon',
];

/**
 * Keyed by the ids in CATEGORIES. A key missing there would seed foods whose `parent_id` leads to
 * no category.
 */
const OTHERS: Record<string, string[]> = {
  fc2: ['Broccoli', 'Carrot', 'Spinach', 'Tomato', 'Zucchini', 'Pepper', 'Onion', 'Kale'],
  fc3: ['Rolled oats', 'Brown rice', 'Quinoa', 'Whole wheat bread', 'Pasta'],
  fc4: ['Milk', 'Greek yogurt', 'Cottage cheese', 'Cheddar'],
  fc5: ['Chicken breast', 'Salmon', 'Tuna', 'Beef steak', 'Egg'],
  fc6: ['Orange juice', 'Green tea'],
};

/**
 * Fruits get ids from fd2001 and 40 kcal per 100 g plus their index, so Banana at index 3 is
 * fd2004 with 43. The other foods all have 120.
 */
function seedFoods(): SeedFood[] {
  const foods: SeedFood[] = FRUITS.map((name, i) => ({
    id: `fd${2001 + i}`,
    name,
    parent_id: 'fc1',
    kcal100: 40 + i,
  }));
  // One counter runs on across the categories: the eight vegetables take fd3001 to fd3008 and
  // "Rolled oats" gets fd3009. Starting at 3001 leaves the fruits a thousand ids before the two
  // ranges would meet.
  let n = 3001;
  for (const [parent, names] of Object.entries(OTHERS)) {
    for (const name of names) foods.push({ id: `fd${n++}`, name, parent_id: parent, kcal100: 120 });
  }
  return foods;
}

/**
 * Pairs each brand with each product, so a search for a brand finds six entries and one for a
 * product finds four.
 */
function seedGroceries() {
  const brands = ['Nordia', 'FreshCo', 'Bio Vert', 'Maple Farm'];
  const products = [
    'Granola',
    'Greek yogurt',
    'Oat drink',
    'Peanut butter',
    'Protein bar',
    'Apple juice',
  ];
  const list: { source_id: string; name: string; picture_url: string | null }[] = [];
  let n = 1;
  for (const brand of brands) {
    for (const product of products) {
      // Every third item has no picture and the others cycle through the numbers 1 to 4: item 1
      // gets "picture:2", item 3 null and item 4 "picture:1".
      list.push({
        source_id: `gr-${n}`,
        name: `${brand} ${product}`,
        picture_url: n % 3 === 0 ? null : `picture:${(n % 4) + 1}`,
      });
      n += 1;
    }
  }
  return list;
}

const kcalEntry = (value: number) => ({
  value,
  unitInfo: { unit: 'kilocalories', abbreviation: 'kcal' },
  dataInfo: { label: 'kcal' },
});

/**
 * `qty` is in grams, since the unit is always the gram and the energy is scaled from 100 g. 120 g
 * of Banana at 43 kcal gives 51.6, rounded to 52. A line starts as not eaten; the journal
 * overrides that where needed.
 */
function planLine(id: string, order: number, food: SeedFood, qty: number) {
  return {
    id,
    item_order: order,
    type: 'food',
    foodInfo: { id: food.id, name: food.name },
    name: food.name,
    label: null,
    quantity: qty,
    mesure_id: null,
    unit_id: UNITS.gram.id,
    unitInfo: UNITS.gram,
    recipeInfo: null,
    alternative: [],
    isEaten: false,
    nutrients_summary: {
      nutrients: { macro: [kcalEntry(Math.round((food.kcal100 * qty) / 100))] },
    },
  };
}

/**
 * The counterpart of planLine for a recipe: `foodInfo`, `name` and the unit are null, and
 * `quantity` counts portions. Energy is that of one portion times `portions`, whatever
 * `nbr_portions` says. The recipe's texts are copied, so later edits to the recipe do not reach
 * the line.
 */
function recipeLine(id: string, order: number, recipe: SeedRecipe, portions: number) {
  return {
    id,
    item_order: order,
    type: 'recipe',
    foodInfo: null,
    name: null,
    label: null,
    quantity: portions,
    mesure_id: null,
    unit_id: null,
    unitInfo: null,
    recipeInfo: {
      id: recipe.id,
      name: recipe.name,
      description: recipe.description,
      directive: recipe.directive,
      nbr_portions: recipe.nbr_portions,
      picture_url: null,
    },
    alternative: [],
    isEaten: false,
    nutrients_summary: { nutrients: { macro: [kcalEntry(recipe.kcal * portions)] } },
  };
}

const goal = (value: number, abbreviation: string, label: string) => ({
  value,
  unitInfo: { unit: label.toLowerCase(), abbreviation },
  dataInfo: { label },
});

function seedPlans(foods: SeedFood[], recipes: SeedRecipe[]) {
  // The cast hides a miss: for a name not in the catalogue this gives undefined, and planLine then
  // throws on reading its id. Rename a food used below in both places.
  const byName = (name: string) => foods.find((f) => f.name === name) as SeedFood;
  const creatorInfo = { fullname: 'Nora Dietitian', profile_picture: '' };
  const today = new Date();
  // Copies `today` before moving it, so calls do not add up. `setDate` carries over month ends:
  // one day after 31 January is 1 February.
  const inDays = (days: number) => {
    const d = new Date(today);
    d.setDate(d.getDate() + days);
    return dayText(d);
  };
  // Only pd6001 gets notes, chosen by its id. A null date becomes undefined, which leaves the
  // field out of the JSON answer. `goals` are the day's targets, not a sum of its meals.
  const day = (
    id: string,
    name: string | null,
    date: string | null,
    meals: unknown[],
    goals: unknown[],
  ) => ({
    id,
    name,
    date: date ?? undefined,
    notes:
      id === 'pd6001'
        ? 'Drink plenty of water today &amp; keep snacks light.<br/>Fruit counts.'
        : null,
    creatorInfo,
    nutrients_summary: { nutrients: { macro: goals } },
    recur_data: '0101100',
    recur_end: null,
    recur_interval: 1,
    recur_type: 2,
    meals,
  });
  const meal = (id: string, name: string, time: string | null, lines: unknown[]) => ({
    id,
    meal_ref_id: null,
    name,
    time,
    notes: null,
    nutrients_summary: null,
    foods: lines,
  });
  // Three days in a row from today, each with less in it: a full one with goals, one with a single
  // meal and no goals, and one with neither name nor meals but with an energy goal.
  const days = [
    day(
      'pd6001',
      'Day 1 - High protein',
      inDays(0),
      [
        meal('pm7001', 'Breakfast', '7:30', [
          recipeLine('pl8001', 1, recipes[0], 1),
          planLine('pl8002', 2, byName('Banana'), 120),
        ]),
        meal('pm7002', 'Lunch', '12:30', [
          planLine('pl8003', 1, byName('Chicken breast'), 150),
          planLine('pl8004', 2, byName('Brown rice'), 100),
        ]),
        meal('pm7003', 'Dinner', null, [planLine('pl8005', 1, byName('Salmon'), 140)]),
      ],
      [
        goal(2100, 'kcal', 'Energy'),
        goal(12.1, 'g', 'Fibres'),
        goal(140, 'g', 'Proteins'),
        goal(70, 'g', 'Fat'),
      ],
    ),
    day(
      'pd6002',
      'Day 2 - Rest day',
      inDays(1),
      [meal('pm7004', 'Breakfast', null, [planLine('pl8006', 1, byName('Greek yogurt'), 200)])],
      [],
    ),
    day('pd6003', null, inDays(2), [], [goal(1800, 'kcal', 'Energy')]),
  ];
  // Both plans list the same three days and differ in `calendar_mode` and notes. As the day ids
  // are shared, a change to an entry in `planDays` counts for both plans.
  const plans = [
    {
      id: NUTRITION_PLAN_ID,
      type: 'nutrition',
      name: 'Lean summer plan',
      notes: 'Follow these days as closely as you can. Ask me anything in the messenger!',
      creatorInfo,
      calendar_mode: false,
      days: days.map((d) => ({ id: d.id, name: d.name, date: d.date ?? null })),
    },
    {
      id: CALENDAR_NUTRITION_PLAN_ID,
      type: 'nutrition',
      name: 'Four-week calendar plan',
      notes: null,
      creatorInfo,
      calendar_mode: true,
      days: days.map((d) => ({ id: d.id, name: d.name, date: d.date ?? null })),
    },
  ];
  const planDays: Record<string, StoredDay & { id: string }> = {};
  for (const d of days) planDays[d.id] = d as unknown as StoredDay & { id: string };
  return { plans, planDays };
}

/**
 * Recipes and foods are built first because the plans and the journal embed lines made from them.
 * Dates are relative to the moment of the call, so a platform left running past midnight keeps the
 * days it was seeded with.
 */
export function seedNutrition(demoUserId: string): NutritionData {
  const recipes = seedRecipes();
  const foods = seedFoods();
  const { plans, planDays } = seedPlans(foods, recipes);
  const yesterday = new Date();
  yesterday.setDate(yesterday.getDate() - 1);
  const yesterdayText = dayText(yesterday);
  const apple = foods[0];
  // Only yesterday has a day. Looking up today or another date gives undefined, as does any other
  // user's id, so readers must handle a missing day.
  const journal: NutritionData['journal'] = {
    [demoUserId]: {
      [yesterdayText]: {
        id: 'jd9001',
        date: yesterdayText,
        name: null,
        notes: null,
        meals: [
          {
            id: 'jm9001',
            meal_ref_id: null,
            name: 'Breakfast',
            time: null,
            notes: null,
            nutrients_summary: { nutrients: { macro: [kcalEntry(52)] } },
            foods: [{ ...planLine('jl9001', 1, apple, 100), isEaten: true }],
          },
          {
            id: 'jm9002',
            meal_ref_id: null,
            name: 'Lunch',
            time: null,
            notes: null,
            nutrients_summary: { nutrients: { macro: [kcalEntry(recipes[2].kcal)] } },
            foods: [recipeLine('jl9002', 1, recipes[2], 1)],
          },
        ],
      },
    },
  };
  // `categories` is the module's own array, shared by every seeded data set, while the other lists
  // are built anew on each call. Changing a category in place would therefore survive a new
  // seeding.
  return {
    recipes,
    categories: CATEGORIES,
    foods,
    groceries: seedGroceries(),
    journal,
    plans,
    planDays,
    nextId: 1,
  };
}
