import { cleanup, screen } from '@testing-library/react';
import type { DocumentData } from 'platform/src/cloud/firestore/document_value';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it } from 'vitest';
import { Food } from '../../../models/food';
import { routeEntry } from '../../../navigation/testing/route_entries';
import { screenPage } from '../../../shared/testing/screen_page';
import {
  catalogueIn,
  phoneScreenSize,
  renderInScreenScope,
} from '../../../shared/testing/screen_scope';
import { signedInScopes } from '../../../ui/components/testing/signed_in_scope';
import { insideTestRouter } from '../../../ui/components/testing/test_router';
import { recipeViewerScreen } from './recipe_viewer_screen';

const openScope = signedInScopes(afterEach);
afterEach(cleanup);

const soup = new Food({
  id: 'r1',
  foodName: 'tomato soup',
  brandName: 'Custom Recipe',
  custom: true,
  servingQty: 4,
  servingWeightGrams: 800,
  selectedServingQty: 1,
  selectedServingWeight: 200,
  nfCalories: 400,
});

/** The viewer's page at the address of the recipe `recipeId`, over the person's stored recipes. */
async function showViewer(recipeId: string, japanese = false) {
  const scope = await openScope(
    wallClock(2026, 3, 2, 9),
    {},
    {
      [`customFoods/${soup.id}`]: soup.toJson() as DocumentData,
    },
  );
  renderInScreenScope(
    await insideTestRouter(
      await screenPage(recipeViewerScreen, routeEntry('recipe-viewer', { recipeId })),
    ),
    {
      container: scope.container,
      localizations: catalogueIn(japanese),
      screenSize: phoneScreenSize,
    },
  );
}

describe('the recipe viewer page', () => {
  it('shows the recipe its address names, under its name', async () => {
    await showViewer('r1');
    expect(await screen.findByText('Tomato Soup')).toBeTruthy();
    expect(document.querySelector('[data-recipe-viewer]')).not.toBeNull();
    expect(screen.queryByText('This recipe is no longer available')).toBeNull();
  });

  it.each([
    [false, 'This recipe is no longer available'],
    [true, 'このレシピは見つかりません'],
  ])(
    'says the recipe is gone when the address names none (Japanese: %s)',
    async (japanese, text) => {
      await showViewer('deleted', japanese);
      expect(await screen.findByText(text)).toBeTruthy();
      expect(document.querySelector('[data-recipe-viewer]')).toBeNull();
    },
  );
});
