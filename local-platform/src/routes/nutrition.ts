/*
 * Serves recipes, foods, meal plans and a per-user food journal from `state.nutrition`. The read
 * routes filter a list, cut it with `paged` and trim each item to the fields the reply needs.
 * Saving a journal day runs the other way: `storedMeals` checks the meals and computes their
 * energy, and the result then replaces the day held for that user and date. Lines, meals and days
 * draw their new ids from the same counter. Every route except the one for pictures requires a
 * user.
 */
import type { Request, Response } from 'express';

import { baseOf, requireUser, v3Error, v3Missing, v3Ok, type RouteRegistrar } from '../http';
import { UNITS, type NutritionData, type SeedRecipe, type StoredDay } from '../nutritionData';
import type { PlatformState } from '../state';

// A 1x1 PNG per picture number, so the seeded pictures are real images the app can load.
const PIXELS: Record<string, string> = {
  '1': 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4z8AAAAMBAQDJ/pLvAAAAAElFTkSuQmCC',
  '2': 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGNgYPgPAAEDAQAIicLsAAAAAElFTkSuQmCC',
  '3': 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGNg+M8AAAICAQB7CYF4AAAAAElFTkSuQmCC',
  '4': 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4//8/AAX+Av4N70a4AAAAAElFTkSuQmCC',
};

/**
 * Checks the shape and the ranges of month and day but not the calendar: 2024-13-01 fails,
 * 2024-02-31 passes.
 */
const DATE = /^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])$/;
/**
 * Arrays and null also have the type 'object', so they are ruled out by name.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * An absent value gives the fallback; otherwise '3' gives 3, while '0', '2.5' and 'abc' give
 * undefined. A valid result is at least 1, which is why callers can test it with `!`.
 */
function wholeNumber(value: unknown, fallback: number): number | undefined {
  if (value === undefined) return fallback;
  const n = Number(value);
  return Number.isInteger(n) && n >= 1 ? n : undefined;
}

/**
 * Uses the protocol, host and base of the current request, so the link points to the address the
 * client itself used. No picture gives ''.
 */
function pictureUrl(req: Request, picture: number | null): string {
  if (picture === null) return '';
  return `${req.protocol}://${req.get('host')}${baseOf(req)}/media/pictures/${picture}.png`;
}

function summary(req: Request, recipe: SeedRecipe) {
  return {
    id: recipe.id,
    name: recipe.name,
    prep_time: recipe.prep_time,
    picture_url: pictureUrl(req, recipe.picture),
  };
}

/**
 * Pages count from 1. With 45 items and a limit of 20 there are 3 pages, and page 3 holds items 41
 * to 45 with `has_more` false. An empty list still counts as one page, and a page past the end
 * gives an empty list.
 */
function paged<T>(list: T[], page: number, limit: number) {
  const pages = Math.max(1, Math.ceil(list.length / limit));
  return {
    list: list.slice((page - 1) * limit, page * limit),
    page,
    pages,
    has_more: page < pages,
    limit,
  };
}

const round1 = (value: number) => Math.round(value * 10) / 10;

/**
 * Energy comes from the recipe; the other amounts are the same for every recipe. All of them scale
 * with the portion: for 2 portions, fat goes from 9.5 to 19 g and its daily value from 14.6 to
 * 29.2.
 */
function facts(recipe: SeedRecipe, portion: number) {
  // `childs` is left out of the reply, not sent empty, when a nutrient has no parts.
  const fact = (name: string, value: number, unit: string, daily: number, childs?: unknown[]) => ({
    dataInfo: { name },
    value: round1(value * portion),
    unitInfo: { abbreviation: unit },
    dailyValue: round1(daily * portion),
    ...(childs ? { childs } : {}),
  });
  return {
    nutrients: [
      [
        fact('Energy', recipe.kcal, 'kcal', 12.9),
        fact('Fat', 9.5, 'g', 14.6, [
          fact('Saturated fat', 2.1, 'g', 0.4),
          fact('Trans fat', 0, 'g', 0),
        ]),
      ],
      [
        fact('Carbohydrates', 42, 'g', 15, [
          fact('Fibres', 6.2, 'g', 24.8),
          fact('Sugars', 11, 'g', 0),
        ]),
        fact('Proteins', 18, 'g', 0),
      ],
      [],
    ],
  };
}

/**
 * Looks among the foods first and then among the groceries, which are known by `source_id`, so a
 * food wins if both share an id.
 */
function foodWithUnits(data: NutritionData, id: string) {
  const food = data.foods.find((f) => f.id === id);
  if (food) {
    // Fruits come by the piece too; every food has a repeated unit name (two cups).
    const units =
      food.parent_id === 'fc1'
        ? [UNITS.gram, UNITS.piece, UNITS.cup, UNITS.cupUs]
        : [UNITS.portion, UNITS.gram, UNITS.cup, UNITS.cupUs];
    return { id: food.id, name: food.name, units };
  }
  const grocery = data.groceries.find((g) => g.source_id === id);
  if (grocery)
    return { id: grocery.source_id, name: grocery.name, units: [UNITS.portion, UNITS.gram] };
  return undefined;
}

const kcalSummary = (value: number) => ({
  nutrients: {
    macro: [
      {
        value: Math.round(value),
        unitInfo: { unit: 'kilocalories', abbreviation: 'kcal' },
        dataInfo: { label: 'kcal' },
      },
    ],
  },
});

/** The energy of one line as the platform computes it. */
function lineKcal(data: NutritionData, line: Record<string, unknown>): number {
  // A quantity that is missing or not a number adds no energy and does not make the day fail.
  const quantity = Number(line.quantity);
  if (!Number.isFinite(quantity)) return 0;
  // For a recipe the quantity multiplies the energy of the recipe as a whole, and units play no
  // part. An unknown recipe counts as 0.
  if (line.type === 'recipe') {
    const id = isRecord(line.recipeInfo) ? line.recipeInfo.id : undefined;
    const recipe = data.recipes.find((r) => r.id === id);
    return recipe ? recipe.kcal * quantity : 0;
  }
  const id = isRecord(line.foodInfo) ? line.foodInfo.id : undefined;
  const food = data.foods.find((f) => f.id === id);
  // Foods that are not in the list, groceries among them, count as 100 kcal per 100 g.
  const kcal100 = food?.kcal100 ?? 100;
  // The unit can come under either of two field names. If neither matches a known unit, the
  // quantity is taken as grams.
  const unit = Object.values(UNITS).find((u) => u.id === line.mesure_id || u.id === line.unit_id);
  const grams = quantity * (unit?.default_qty ?? 1);
  // For a food of 50 kcal per 100 g, 2 units of 150 g make 300 g and so 150 kcal.
  return (kcal100 * grams) / 100;
}

/** The meals of a saved day, or a text saying what is wrong with them. */
function storedMeals(data: NutritionData, meals: unknown): Record<string, unknown>[] | string {
  // Failure comes back as a string, so callers must test the type before using the result as
  // meals.
  if (!Array.isArray(meals)) return 'meals must be a list';
  const out: Record<string, unknown>[] = [];
  for (const meal of meals) {
    // The first bad meal or line refuses the whole day. Ids already drawn for earlier lines are
    // not given back, so the numbering can have gaps.
    if (!isRecord(meal) || !Array.isArray(meal.foods)) return 'each meal needs a list of foods';
    // Adds up unrounded values, so the total can differ from the sum of the lines shown: two lines
    // of 10.4 kcal show as 10 each, but the meal shows 21.
    let total = 0;
    const foods: Record<string, unknown>[] = [];
    for (const line of meal.foods) {
      if (!isRecord(line) || (line.type !== 'food' && line.type !== 'recipe'))
        return 'each food needs a type';
      const kcal = lineKcal(data, line);
      total += kcal;
      // The spread comes first so that the computed fields win: a summary sent by the client is
      // replaced. An id it sends is kept, so saving a day again does not renumber its lines.
      foods.push({
        ...line,
        id: typeof line.id === 'string' && line.id ? line.id : `jl${data.nextId++}`,
        nutrients_summary: kcalSummary(kcal),
      });
    }
    out.push({
      ...meal,
      id: typeof meal.id === 'string' && meal.id ? meal.id : `jm${data.nextId++}`,
      nutrients_summary: kcalSummary(total),
      foods,
    });
  }
  return out;
}

export const registerNutritionRoutes: RouteRegistrar = ({ v3 }, state: PlatformState) => {
  // A function, not a constant, so each request reads the current object even if `state.nutrition`
  // has been replaced since the routes were mounted.
  const data = () => state.nutrition;

  v3.get('/media/pictures/:file', (req, res) => {
    const pixel = PIXELS[String(req.params.file).replace(/\.png$/, '')];
    if (!pixel) return v3Error(res, 404, 'Unknown picture');
    res.type('image/png').send(Buffer.from(pixel, 'base64'));
  });

  // Builds both list handlers. For the search `q` is required; for the plain list it is an
  // optional filter.
  const listRecipes = (search: boolean) => (req: Request, res: Response) => {
    if (!requireUser(req, res, state)) return;
    const page = wholeNumber(req.query.page, 1);
    const limit = wholeNumber(req.query.limit, 20);
    if (!page || !limit) return v3Error(res, 400, 'page and limit must be whole numbers');
    const q = typeof req.query.q === 'string' ? req.query.q.toLowerCase() : '';
    if (search && !q) return v3Error(res, 400, 'Missing field: q');
    // Filtering happens before paging, so the page count covers the matches and not all recipes.
    const found = data().recipes.filter((r) => !q || r.name.toLowerCase().includes(q));
    const result = paged(found, page, limit);
    v3Ok(res, { ...result, list: result.list.map((r) => summary(req, r)) });
  };
  v3.get('/recipes', listRecipes(false));
  // Must be mounted before `/recipes/:id`, which would otherwise take 'search' for a recipe id.
  v3.get('/recipes/search', listRecipes(true));

  v3.get('/recipes/:id', (req, res) => {
    if (!requireUser(req, res, state)) return;
    const recipe = data().recipes.find((r) => r.id === req.params.id);
    if (!recipe) return v3Error(res, 404, 'Unknown recipe');
    // The picture number is swapped for a link, and the energy stays out because the nutrition
    // facts route gives it.
    const { picture, kcal: _kcal, ...fields } = recipe;
    v3Ok(res, { ...fields, picture_url: pictureUrl(req, picture) });
  });

  v3.get('/recipes/:id/nutritionFacts', (req, res) => {
    if (!requireUser(req, res, state)) return;
    const recipe = data().recipes.find((r) => r.id === req.params.id);
    if (!recipe) return v3Error(res, 404, 'Unknown recipe');
    // The NaN fallback makes the portion mandatory: when it is absent, NaN is falsy and leads to
    // the 400 below.
    const portion = wholeNumber(req.query.portion, NaN);
    if (!portion) return v3Error(res, 400, 'portion must be a whole number of at least 1');
    v3Ok(res, facts(recipe, portion));
  });

  // "/foods" gives the categories, "/foods/" with its slash the foods of one category.
  v3.get('/foods', (req, res) => {
    if (!requireUser(req, res, state)) return;
    // Express matches both spellings with this one route by default, so the slash has to be read
    // from the original URL, with the query cut off first.
    if (!req.originalUrl.split('?')[0].endsWith('/foods/')) {
      return v3Ok(res, { list: data().categories });
    }
    const page = wholeNumber(req.query.page, 1);
    const limit = wholeNumber(req.query.limit, 15);
    if (!page || !limit) return v3Error(res, 400, 'page and limit must be whole numbers');
    const parent = req.query.parent_id;
    if (!data().categories.some((c) => c.id === parent))
      return v3Error(res, 404, 'Unknown category');
    const children = data().foods.filter((f) => f.parent_id === parent);
    const { list, pages } = paged(children, page, limit);
    v3Ok(res, { list: list.map((f) => ({ id: f.id, name: f.name })), pages });
  });

  // Builds the food search and the brand search. They share paging and the `q` check but read
  // different lists and reply with different fields.
  const search = (brands: boolean) => (req: Request, res: Response) => {
    if (!requireUser(req, res, state)) return;
    const page = wholeNumber(req.query.page, 1);
    const limit = wholeNumber(req.query.limit, 30);
    if (!page || !limit) return v3Error(res, 400, 'page and limit must be whole numbers');
    const q = typeof req.query.q === 'string' ? req.query.q.toLowerCase() : '';
    if (!q) return v3Error(res, 400, 'Missing field: q');
    if (brands) {
      const found = data().groceries.filter((g) => g.name.toLowerCase().includes(q));
      const { list, pages } = paged(found, page, limit);
      // A grocery's stored `picture_url` carries the picture number after a colon, so a value
      // ending in ':3' links to 3.png. Without a picture the reply holds null, where recipes give
      // ''.
      return v3Ok(res, {
        list: list.map((g) => ({
          source_id: g.source_id,
          name: g.name,
          picture_url: g.picture_url ? pictureUrl(req, Number(g.picture_url.split(':')[1])) : null,
        })),
        pages,
      });
    }
    const found = data().foods.filter((f) => f.name.toLowerCase().includes(q));
    const { list, pages } = paged(found, page, limit);
    v3Ok(res, { list: list.map((f) => ({ id: f.id, name: f.name })), pages });
  };
  // Has to come before `/foods/:id/`, or 'search' would be looked up as a food id.
  v3.get('/foods/search', search(false));
  v3.get('/foods/search/brands/', search(true));

  v3.get('/foods/:id/', (req, res) => {
    if (!requireUser(req, res, state)) return;
    const food = foodWithUnits(data(), String(req.params.id));
    if (!food) return v3Error(res, 404, 'Unknown food');
    v3Ok(res, food);
  });

  v3.get('/eaten-foods/:date/merge-plan', (req, res) => {
    const user = requireUser(req, res, state);
    if (!user) return;
    if (!DATE.test(req.params.date)) return v3Error(res, 400, 'Not a date');
    const day = data().journal[user.id]?.[req.params.date];
    // No day for that date: the platform answers an empty record.
    if (!day) return v3Missing(res);
    v3Ok(res, day);
  });

  v3.post('/eaten-foods/:date', (req, res) => {
    const user = requireUser(req, res, state);
    if (!user) return;
    const date = req.params.date;
    if (!DATE.test(date)) return v3Error(res, 400, 'Not a date');
    // A body that is not an object becomes an empty one, which then fails with 'meals must be a
    // list'.
    const body = isRecord(req.body) ? req.body : {};
    // Checked before the journal is touched, so a refused save leaves the earlier day as it was.
    const meals = storedMeals(data(), body.meals);
    if (typeof meals === 'string') return v3Error(res, 400, meals);
    const days = (data().journal[user.id] ??= {});
    const previous = days[date];
    // Replaces the whole day for this date. The id and the notes carry over from the earlier
    // record, so the day keeps its identity across saves.
    const day: StoredDay = {
      id: (previous?.id as string | undefined) ?? `jd${data().nextId++}`,
      date,
      name: null,
      notes: (previous?.notes as string | null | undefined) ?? null,
      meals,
    };
    days[date] = day;
    v3Ok(res, day);
  });

  v3.get('/plans/:id', (req, res) => {
    if (!requireUser(req, res, state)) return;
    const plan = data().plans.find((p) => p.id === req.params.id);
    if (!plan) return v3Error(res, 404, 'Unknown plan');
    if (req.query.with === 'days') return v3Ok(res, plan);
    const { days: _days, ...rest } = plan;
    v3Ok(res, rest);
  });

  v3.get('/plans/:id/days/:day', (req, res) => {
    if (!requireUser(req, res, state)) return;
    const plan = data().plans.find((p) => p.id === req.params.id);
    // The day must be listed in this plan and also have its details stored, so a day of another
    // plan gives a 404 here even though it exists.
    const listed = Array.isArray(plan?.days)
      ? (plan.days as { id: string }[]).some((d) => d.id === req.params.day)
      : false;
    const day = data().planDays[req.params.day];
    if (!plan || !listed || !day) return v3Error(res, 404, 'Unknown plan day');
    v3Ok(res, day);
  });
};
