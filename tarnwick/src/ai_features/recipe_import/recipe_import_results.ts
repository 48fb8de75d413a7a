import { StateProvider } from 'platform/src/providers';

/** The recipe import's current run: its AI session and, once it has one, its result. */
export interface RecipeImportResults {
  readonly aiSessionId: string;
  readonly result: unknown | null;
}

/** The recipe import's results; a new session starts with no result. */
export const recipeImportResultsProvider = new StateProvider<RecipeImportResults>(
  () => ({ aiSessionId: crypto.randomUUID(), result: null }),
  { name: 'recipeImportResultsProvider' },
);
