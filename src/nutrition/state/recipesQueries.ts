/*
 * Reads the recipe book, single recipes and nutrition facts through react-query. Each hook builds
 * its query key with nutritionKeys, and the matching fetch function takes its arguments back out
 * of that key, so whatever changes the request also changes the cache entry. A failed answer is
 * thrown as the API result itself, and so becomes the query's error. The recipe book is read as a
 * page sequence: the page counters in one answer decide whether another can be asked for.
 */
import { useInfiniteQuery, useQuery, type QueryFunctionContext } from '@tanstack/react-query';
import { useMemo } from 'react';

import { RecipesApi } from '../api/recipesApi';
import type { NutritionFacts, Recipe, RecipeListPage } from '../api/types';
import { nutritionKeys } from './nutritionKeys';

export const recipesKey = nutritionKeys.recipeList;
export const recipeKey = nutritionKeys.recipe;
export const nutritionFactsKey = nutritionKeys.nutritionFacts;

const api = new RecipesApi();

type RecipesKey = ReturnType<typeof recipesKey>;

/** One page of the recipe book; a failed answer fails the read with its whole result. */
export async function fetchRecipes({
  queryKey,
  pageParam,
}: QueryFunctionContext<RecipesKey, number>): Promise<RecipeListPage> {
  const [, { q, limit }] = queryKey;
  const result = await api.getAllRecipes({ q, page: pageParam ?? 1, limit });
  if (result.kind !== 'ok') throw result;
  return result.data;
}

/** The next page's number, or undefined once the platform says the list is complete. */
export function nextRecipesPage(page: Partial<RecipeListPage> | undefined): number | undefined {
  if (!page || page.has_more !== true) return undefined;
  // Counters are converted first, so numeric strings work too, and one that gives NaN ends the
  // list. Page 2 of 5 gives 3; page 5 of 5 gives undefined even when has_more is true.
  const current = Number(page.page);
  const pages = Number(page.pages);
  if (!Number.isFinite(current) || !Number.isFinite(pages)) return undefined;
  return current < pages ? current + 1 : undefined;
}

export function useRecipes({ limit, q }: { limit: number; q: string }) {
  const query = useInfiniteQuery({
    queryKey: recipesKey(q, limit),
    queryFn: fetchRecipes,
    initialPageParam: 1,
    getNextPageParam: (last: RecipeListPage) => nextRecipesPage(last),
  });
  const pages = query.data?.pages;
  // The flattened list keeps its identity until the pages change, and a page without a list array
  // adds nothing.
  const recipes = useMemo(
    () => (pages ?? []).flatMap((page) => (Array.isArray(page?.list) ? page.list : [])),
    [pages],
  );
  return {
    pages,
    recipes,
    isLoading: query.isLoading,
    isFetchingNextPage: query.isFetchingNextPage,
    isRefetching: query.isRefetching && !query.isFetchingNextPage,
    hasNextPage: query.hasNextPage,
    isError: query.isError,
    error: query.error as unknown,
    fetchNextPage: query.fetchNextPage,
    refetch: query.refetch,
  };
}

export async function fetchRecipe({
  queryKey,
}: QueryFunctionContext<ReturnType<typeof recipeKey>>): Promise<Recipe> {
  const result = await api.getRecipeById({ id: queryKey[1] });
  if (result.kind !== 'ok') throw result;
  return result.data;
}

export function useRecipe(id: string) {
  const query = useQuery({ queryKey: recipeKey(id), queryFn: fetchRecipe });
  // The thrown value is an API result, not an Error, hence the cast that lets callers read its
  // kind.
  const failure = query.error as unknown as { kind?: string } | null;
  return { recipe: query.data, isLoading: query.isLoading, failure };
}

export async function fetchNutritionFacts({
  queryKey,
}: QueryFunctionContext<ReturnType<typeof nutritionFactsKey>>): Promise<NutritionFacts> {
  const result = await api.getNutritionFacts({ id: queryKey[1], portion: queryKey[2] });
  if (result.kind !== 'ok') throw result;
  return result.data;
}

export function useNutritionFacts(id: string, portions: number) {
  const query = useQuery({
    queryKey: nutritionFactsKey(id, portions),
    queryFn: fetchNutritionFacts,
  });
  // No error is handed on: a failed first read ends with undefined facts and isLoading false.
  return { facts: query.data, isLoading: query.isLoading };
}
