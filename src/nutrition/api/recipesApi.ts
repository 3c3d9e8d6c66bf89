import { API } from '../../core/api/api';
import { validateV3, type ApiResult } from '../../core/api/apiResult';
import { ApiVersion } from '../../core/api/apiVersion';
import type {
  FoodCategoryRecord,
  FoodListPage,
  FoodWithUnits,
  JournalDay,
  JournalMeal,
  NutritionFacts,
  Recipe,
  RecipeListPage,
  RecipesQuery,
} from './types';

const segment = (value: string | number) => encodeURIComponent(String(value));

/** The platform's recipes, food catalogue and food-journal days (version 3). */
export class RecipesApi {
  readonly api = new API(ApiVersion.V3, true, { includeUserDB: true });

  // The food calls name the user themselves; the header then stays on this client.
  private authorise(apikey: string) {
    this.api.headers.Authorization = `Bearer ${apikey}`;
  }

  async getAllRecipes(query: RecipesQuery): Promise<ApiResult<RecipeListPage>> {
    const path = query.q ? '/recipes/search' : '/recipes';
    return validateV3<RecipeListPage>(await this.api.get(path, { ...query }));
  }

  async getRecipeById({ id }: { id: string }): Promise<ApiResult<Recipe>> {
    return validateV3<Recipe>(await this.api.get(`/recipes/${segment(id)}`));
  }

  async getNutritionFacts({
    id,
    portion,
  }: {
    id: string;
    portion: number;
  }): Promise<ApiResult<NutritionFacts>> {
    return validateV3<NutritionFacts>(
      await this.api.get(`/recipes/${segment(id)}/nutritionFacts?portion=${segment(portion)}`),
    );
  }

  /**
   * "bad-data" stands for a date the platform holds no day for (it answers an empty record).
   * An answer that is no record at all is a failure: building an empty day from it and saving
   * that would replace the day the platform holds.
   */
  async getFoodDay(date: string, apikey: string): Promise<ApiResult<JournalDay>> {
    this.authorise(apikey);
    const raw = await this.api.get(`/eaten-foods/${segment(date)}/merge-plan`);
    const result = validateV3<JournalDay>(raw);
    const body = raw.data;
    const isRecord = typeof body === 'object' && body !== null && !Array.isArray(body);
    if (result.kind === 'bad-data' && !isRecord) return { kind: 'unknown' };
    return result;
  }

  async getAllFoods(apikey: string): Promise<ApiResult<{ list: FoodCategoryRecord[] }>> {
    this.authorise(apikey);
    return validateV3<{ list: FoodCategoryRecord[] }>(await this.api.get('/foods'));
  }

  async getChildrenFoods(
    apikey: string,
    parent: string,
    limit = 15,
    page = 1,
  ): Promise<ApiResult<FoodListPage>> {
    this.authorise(apikey);
    return validateV3<FoodListPage>(
      await this.api.get(
        `/foods/?limit=${segment(limit)}&page=${segment(page)}&parent_id=${segment(parent)}`,
      ),
    );
  }

  async searchFoods(
    apikey: string,
    text: string,
    limit = 30,
    page = 1,
  ): Promise<ApiResult<FoodListPage>> {
    this.authorise(apikey);
    return validateV3<FoodListPage>(
      await this.api.get(
        `/foods/search?limit=${segment(limit)}&page=${segment(page)}&q=${segment(text)}`,
      ),
    );
  }

  async searchFoodsBrands(
    apikey: string,
    text: string,
    limit = 30,
    page = 1,
  ): Promise<ApiResult<FoodListPage>> {
    this.authorise(apikey);
    return validateV3<FoodListPage>(
      await this.api.get(
        `/foods/search/brands/?limit=${segment(limit)}&page=${segment(page)}&q=${segment(text)}`,
      ),
    );
  }

  async getFoodInfo(apikey: string, id: string): Promise<ApiResult<FoodWithUnits>> {
    this.authorise(apikey);
    return validateV3<FoodWithUnits>(await this.api.get(`/foods/${segment(id)}/?with_units=true`));
  }

  /** Posts the meals to `otherDate`, or to `date` when there is no other date. */
  async saveDay(
    apikey: string,
    meals: JournalMeal[],
    date: string,
    otherDate?: string,
  ): Promise<ApiResult<JournalDay>> {
    this.authorise(apikey);
    const target = otherDate ? otherDate : date;
    return validateV3<JournalDay>(
      await this.api.post(`/eaten-foods/${segment(target)}`, { meals }),
    );
  }
}

export default RecipesApi;
