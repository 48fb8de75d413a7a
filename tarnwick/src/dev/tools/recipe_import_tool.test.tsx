/*
 * Drives the recipe import tool from pasted text to its finished log, with a fixed result stream
 * in place of a real import. The overridden service records the data it is asked for and emits
 * three results in a row; the assertions then check what the tool passed in and what it shows
 * afterwards.
 */
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RecordingAnalytics } from 'platform/src/cloud/analytics/recording_analytics';
import { analyticsProvider } from 'platform/src/cloud/cloud_client_providers';
import { ProviderContainer } from 'platform/src/providers/provider_container';
import { ProviderScope } from 'platform/src/providers/react/provider_scope';
import { of } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import type { RecipeImportDataType } from '../../ai_features/recipe_importer/recipe_import_data';
import { recipeImportStreamServiceProvider } from '../../ai_features/recipe_importer/recipe_import_providers';
import {
  ParsedRecipe,
  ParsedRecipeIngredient,
} from '../../ai_features/recipe_parser/models/parsed_recipe';
import {
  LLMParserUsedResult,
  ParsedRecipeSuccessResult,
} from '../../ai_features/recipe_parser/models/recipe_parser_result';
import { NoFoodsIdentifiedAiFoodSearchResult } from '../../ai_features/search/ai_food_search_result';
import { GenericAiFeatureStreamService } from '../../ai_features/usage/generic_ai_feature_stream_service';
import { AiFeature } from '../../enums/ai_feature';
import { UsageAggregate } from '../../models/usage_aggregate';
import { UsagePolicy } from '../../models/usage_policy';
import { RecipeImportTool } from './recipe_import_tool';

afterEach(cleanup);

/**
 * One ingredient has an amount and the other has none, so that both forms of an ingredient line
 * are covered below.
 */
const soup = new ParsedRecipe({
  name: 'Leek Soup',
  servings: 2,
  ingredients: [new ParsedRecipeIngredient('leeks', 2), new ParsedRecipeIngredient('salt')],
  steps: ['Simmer.'],
});

describe('the recipe import tool', () => {
  it('imports pasted text and lists every status, the recipe read and its lines', async () => {
    const asked: RecipeImportDataType[] = [];
    const container = new ProviderContainer({
      overrides: [
        analyticsProvider.overrideWithValue(new RecordingAnalytics()),
        recipeImportStreamServiceProvider.overrideWithValue(
          new GenericAiFeatureStreamService<RecipeImportDataType>(
            async () => new UsageAggregate<AiFeature>(),
            new UsagePolicy(AiFeature.recipeImport),
            ({ data }) => {
              asked.push(data);
              // The three results are emitted synchronously, with no pause for a render between
              // them, so the tool has to collect them through its listener.
              return of(
                new LLMParserUsedResult(),
                new ParsedRecipeSuccessResult(soup),
                new NoFoodsIdentifiedAiFoodSearchResult(),
              );
            },
          ),
        ),
      ],
    });
    render(
      <ProviderScope container={container}>
        <RecipeImportTool />
      </ProviderScope>,
    );
    const user = userEvent.setup();
    // The text field is labelled "Recipe address" until this choice is made, so the click has to
    // come before the typing.
    await user.click(screen.getByLabelText('Pasted text'));
    await user.type(screen.getByLabelText('Recipe text'), 'Leek soup');
    await user.click(screen.getByRole('button', { name: 'Import' }));
    // The import finishes some time after the click, so the status is polled. Type names are
    // joined in order of arrival, and LLMParserUsedResult is not part of the expected text.
    await waitFor(() =>
      expect(screen.getByRole('status').textContent).toBe(
        'ParsedRecipeSuccessResult → NoFoodsIdentifiedAiFoodSearchResult',
      ),
    );
    expect(asked).toEqual([expect.objectContaining({ kind: 'text', text: 'Leek soup' })]);
    const lines = screen.getByRole('list', { name: 'Ingredient lines' });
    // The amount 2 is written as 2.0, while salt, having no amount, is its name alone.
    expect([...lines.querySelectorAll('li')].map((line) => line.textContent)).toEqual([
      '2.0 leeks',
      'salt',
    ]);
    expect(screen.getByText('Leek Soup')).toBeTruthy();
    // The button reads "Importing…" during a run, so finding it as "Import" also shows that the
    // run has ended.
    expect(screen.getByRole('button', { name: 'Import' })).toHaveProperty('disabled', false);
  });
});
