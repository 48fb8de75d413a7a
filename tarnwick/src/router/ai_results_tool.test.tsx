/*
 * Presses the buttons of `AiResultsTool` and checks what reaches the plate. The tool, the search
 * results listener and the food logging service share one container, so a press can be followed
 * from the results state to the plate's foods. The order of presses matters, since final foods
 * count only while a search is running.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ProviderContainer } from 'platform/src/providers/provider_container';
import { ProviderScope } from 'platform/src/providers/react/provider_scope';
import { iconIdForQuerySyncProvider } from 'tw_utils/src/icon_search/icon_providers';
import { afterEach, describe, expect, it } from 'vitest';
import { aiFoodSearchResultsProvider } from '../ai_features/search/ai_food_search_results';
import { foodLoggingServiceProvider } from '../services/food_logging/food_logging_providers';
import { listenToAiFoodSearchResults } from '../ui/plate_view/ai_food_search_results_listener';
import { AiResultsTool } from './ai_results_tool';

afterEach(cleanup);

function mountTool() {
  const container = new ProviderContainer({
    overrides: [iconIdForQuerySyncProvider.overrideWith(() => '')],
  });
  // Attached before the tool is drawn, so it is listening by the first press.
  listenToAiFoodSearchResults(container, { isRecipe: false, onUpdate: () => {} });
  render(
    <ProviderScope container={container}>
      <AiResultsTool />
    </ProviderScope>,
  );
  // A function rather than a list, so each call reads the plate as it stands after the latest
  // press.
  const plate = () =>
    container.read(foodLoggingServiceProvider).plateFoods.map((food) => food.foodName);
  return { container, plate };
}

const press = (label: string) => userEvent.click(screen.getByRole('button', { name: label }));

describe('the AI results development tool', () => {
  it('runs a search onto the plate: loading rows, then the final foods under a new session', async () => {
    const { container, plate } = mountTool();
    // Kept from before the search, to show later that the session id has changed.
    const first = container.read(aiFoodSearchResultsProvider('plate')).aiSessionId;
    await press('Searches');
    expect(plate()).toEqual(['Porridge', 'Banana']);
    expect(screen.getByText(/searches$/)).toBeTruthy();
    await press('Partial');
    await press('Foods');
    // Two rows have become three foods: "Porridge" has given way to "Rolled oats" and "Milk", and
    // "Banana" stays last.
    expect(plate()).toEqual(['Rolled oats', 'Milk', 'Banana']);
    const state = container.read(aiFoodSearchResultsProvider('plate'));
    expect([state.result, state.aiSessionId === first]).toEqual([null, false]);
    expect(screen.getByText(/no search running$/)).toBeTruthy();
  });

  it('places no final foods without a running search, and a failure empties the session', async () => {
    const { plate } = mountTool();
    await press('Foods');
    expect(plate()).toEqual([]);
    await press('Searches');
    await press('Error');
    // "Searches" had filled the plate, as the test above shows, so an empty plate here means that
    // the failure took the rows away.
    expect(plate()).toEqual([]);
  });
});
