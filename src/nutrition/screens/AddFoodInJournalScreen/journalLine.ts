import type { FormSelectOption } from '../../../kit/components/FormInput/FormSelectOption';
import { stringDecode } from '../../../kit/utils/text';
import type { EatenFood, FoodUnit, FoodWithUnits, Recipe } from '../../api/types';

const DECIMAL = /^[+-]?(\d+([.,]\d*)?|[.,]\d+)$/;

/**
 * The quantity of a typed text: a decimal number with a point or a comma; an empty text or
 * zero gives 1. Undefined for a text that holds no number, and for a negative one: no meal
 * holds less than nothing.
 */
export function quantityOf(text: string): number | undefined {
  const trimmed = text.trim();
  if (trimmed === '') return 1;
  if (!DECIMAL.test(trimmed)) return undefined;
  const value = Number(trimmed.replace(',', '.'));
  if (!Number.isFinite(value) || value < 0) return undefined;
  return value === 0 ? 1 : value;
}

/** The food's units as options, a repeated name offered once. */
export function unitOptions(units: FoodUnit[] | undefined): FormSelectOption[] {
  const seen = new Set<string>();
  const options: FormSelectOption[] = [];
  for (const unit of Array.isArray(units) ? units : []) {
    if (seen.has(unit.name)) continue;
    seen.add(unit.name);
    options.push({ label: unit.name, formValue: unit.id });
  }
  return options;
}

/** The unit an edited line was recorded with: by `mesure_id`, else by `unit_id`. */
export function lineUnit(food: FoodWithUnits, line: Partial<EatenFood> | undefined) {
  const units = Array.isArray(food.units) ? food.units : [];
  const id = line?.mesure_id ? line.mesure_id : line?.unit_id;
  return units.find((unit) => unit.id === id);
}

export function foodLine(
  food: FoodWithUnits,
  unit: FoodUnit,
  quantity: number,
  order: number,
): EatenFood {
  return {
    item_order: order,
    alternative: [],
    isEaten: true,
    label: null,
    name: food.name,
    foodInfo: { id: food.id, name: food.name },
    mesure_id: unit.type === 1 ? unit.id : null,
    unit_id: unit.type === 2 ? unit.id : null,
    quantity,
    type: 'food',
    unitInfo: {
      abbreviation: unit.abbreviation,
      default_qty: unit.default_qty,
      id: unit.id,
      name: unit.name,
      type: unit.type,
    },
    recipeInfo: null,
    id: null,
  };
}

export function recipeLine(recipe: Recipe, quantity: number, order: number): EatenFood {
  return {
    item_order: order,
    alternative: [],
    isEaten: true,
    label: null,
    name: null,
    foodInfo: null,
    mesure_id: null,
    unit_id: null,
    quantity,
    type: 'recipe',
    unitInfo: null,
    recipeInfo: {
      name: recipe.name,
      description: recipe.description ? stringDecode(recipe.description) : null,
      directive: recipe.directive ?? null,
      id: recipe.id,
      nbr_portions: recipe.nbr_portions ?? null,
      picture_url: recipe.picture_url ?? null,
    },
    id: null,
  };
}

/** A line for `saveFood`: an edit leaves out the id, so the edited line keeps its own. */
export function withoutId(line: EatenFood): EatenFood {
  const { id: _id, ...rest } = line;
  return rest as EatenFood;
}
