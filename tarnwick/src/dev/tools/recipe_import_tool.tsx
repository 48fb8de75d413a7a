import { useContainer } from 'platform/src/providers/react/provider_scope';
import { useListen } from 'platform/src/providers/react/use_listen';
import { useState } from 'react';
import { recipeImportResultsProvider } from '../../ai_features/recipe_import/recipe_import_results';
import {
  ImportTextContent,
  ImportUrlContent,
} from '../../ai_features/recipe_importer/recipe_import_data';
import type { ParsedRecipe } from '../../ai_features/recipe_parser/models/parsed_recipe';
import { ParsedRecipeSuccessResult } from '../../ai_features/recipe_parser/models/recipe_parser_result';
import {
  type AiFeatureResult,
  FoodsAiFoodSearchResult,
} from '../../ai_features/search/ai_food_search_result';

/** What one import showed: its statuses in order, the recipe it read and its final foods. */
interface ImportLog {
  readonly statuses: readonly string[];
  readonly recipe: ParsedRecipe | null;
  readonly foods: readonly string[];
}

const emptyLog: ImportLog = { statuses: [], recipe: null, foods: [] };

function logged(log: ImportLog, status: AiFeatureResult): ImportLog {
  return {
    statuses: [...log.statuses, status.typeName],
    recipe: status instanceof ParsedRecipeSuccessResult ? status.recipe : log.recipe,
    foods:
      status instanceof FoodsAiFoodSearchResult
        ? (status.bundle.foods ?? []).map((food) => food?.foodName ?? '')
        : log.foods,
  };
}

function RecipeView({ recipe }: { recipe: ParsedRecipe }) {
  return (
    <div data-imported-recipe="">
      <strong>{recipe.name ?? '(no name)'}</strong>
      <span>
        {' '}
        servings {recipe.servings ?? '–'}, prep {recipe.prepTime ?? '–'} min, cook{' '}
        {recipe.cookTime ?? '–'} min, total {recipe.totalTime ?? '–'} min
      </span>
      <ul aria-label="Ingredient lines">
        {recipe.ingredients.map((ingredient, index) => (
          // Lines may repeat; a line's place in the list is its identity.
          <li key={index}>{ingredient.toSearchLine()}</li>
        ))}
      </ul>
      <ol aria-label="Steps">
        {recipe.steps.map((step, index) => (
          <li key={index}>{step}</li>
        ))}
      </ol>
    </div>
  );
}

/**
 * Imports a recipe from a web address or pasted text with the signed-in account, as the
 * recipe creator will: the page is fetched through the local services, read from its markup
 * or by the local model, and its ingredient lines are searched; the statuses, the recipe read
 * and the final foods are listed. The import counts against the day's quota.
 */
export function RecipeImportTool() {
  const container = useContainer();
  const [source, setSource] = useState<'link' | 'text'>('link');
  const [input, setInput] = useState('');
  const [running, setRunning] = useState(false);
  const [log, setLog] = useState<ImportLog>(emptyLog);

  // Every state is taken as it comes: a final status and the fresh session after it arrive
  // together, and a render would only see the second.
  useListen(recipeImportResultsProvider, (_, next) => {
    const result = next.result;
    if (result != null) setLog((current) => logged(current, result));
  });

  const start = () => {
    setLog(emptyLog);
    const data =
      source === 'link' ? new ImportUrlContent(input.trim()) : new ImportTextContent(input);
    void container.read(recipeImportResultsProvider.notifier).import(
      data,
      () => setRunning(false),
      () => setRunning(true),
    );
  };

  return (
    <div style={{ padding: 12, display: 'flex', flexDirection: 'column', gap: 8 }}>
      <div style={{ display: 'flex', gap: 8 }}>
        <label>
          <input type="radio" checked={source === 'link'} onChange={() => setSource('link')} /> Link
        </label>
        <label>
          <input type="radio" checked={source === 'text'} onChange={() => setSource('text')} />{' '}
          Pasted text
        </label>
      </div>
      <label style={{ display: 'flex', flexDirection: 'column' }}>
        {source === 'link' ? 'Recipe address' : 'Recipe text'}
        <textarea
          rows={source === 'link' ? 1 : 5}
          value={input}
          onChange={(event) => setInput(event.target.value)}
        />
      </label>
      <button type="button" onClick={start} disabled={running || input.trim() === ''}>
        {running ? 'Importing…' : 'Import'}
      </button>
      <p role="status" data-import-statuses="" style={{ margin: 0 }}>
        {log.statuses.length === 0 ? 'No import yet' : log.statuses.join(' → ')}
      </p>
      {log.recipe == null ? null : <RecipeView recipe={log.recipe} />}
      {log.foods.length === 0 ? null : (
        <ul aria-label="Foods found">
          {log.foods.map((food, index) => (
            <li key={index}>{food}</li>
          ))}
        </ul>
      )}
    </div>
  );
}
