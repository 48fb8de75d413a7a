/*
 * Renders the recipe viewer screen for a signed-in person with one stored recipe and checks what
 * the page and its sheet show. The tests go through showViewer, which stores the recipe, builds
 * the page for a recipe id and renders it inside a test router on the same container. The sheet
 * tests fake element sizes before rendering, because the viewer draws no sheet until its box has a
 * height.
 */
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import type { DocumentData } from 'platform/src/cloud/firestore/document_value';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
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

/**
 * The expected amounts rest on these numbers: the recipe makes 4 servings and its carrots are
 * stored as 2 cups for all 4, so one typed serving shows 2 * 1 / 4 = 0.5 cup. It has no notes,
 * times or steps, which makes the sheet open at its highest level.
 */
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
  recipeMakeUp: [
    new Food({
      id: 'i1',
      foodName: 'carrot',
      servingQty: 1,
      servingUnit: 'cup',
      servingWeightGrams: 120,
      selectedServingQty: 2,
      selectedServingUnit: 'cup',
      selectedServingWeight: 120,
    }),
  ],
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
    // This marker sits on the body of the recipe screen and not on the page for a missing recipe,
    // so it tells the two apart whatever their texts.
    expect(document.querySelector('[data-recipe-viewer]')).not.toBeNull();
    expect(screen.queryByText('This recipe is no longer available')).toBeNull();
  });

  it.each([
    [false, 'This recipe is no longer available'],
    [true, 'このレシピは見つかりません'],
  ])(
    'says the recipe is gone when the address names none (Japanese: %s)',
    async (japanese, text) => {
      // No custom food is stored under this id, so loading ends without a recipe and the view
      // falls through to its message.
      await showViewer('deleted', japanese);
      expect(await screen.findByText(text)).toBeTruthy();
      expect(document.querySelector('[data-recipe-viewer]')).toBeNull();
    },
  );
});

describe('the recipe viewer sheet', () => {
  // The page is laid out as on a phone, so that the sheet finds its levels and is drawn.
  const laidOut = { offsetHeight: 800, offsetWidth: 390, clientHeight: 800 };
  // The getters go on the prototype because the elements don't exist until a test renders. They
  // must be configurable, or the next test could not define them again and the cleanup below could
  // not delete them.
  beforeEach(() => {
    for (const [key, value] of Object.entries(laidOut)) {
      Object.defineProperty(HTMLElement.prototype, key, { configurable: true, get: () => value });
    }
  });
  afterEach(() => {
    for (const key of Object.keys(laidOut)) Reflect.deleteProperty(HTMLElement.prototype, key);
  });

  // Gives an empty text while no sheet is drawn, so a check for an amount fails on the text and
  // not on a null element.
  const sheetText = () => document.querySelector('[data-recipe-viewer-sheet]')?.textContent ?? '';
  const grab = () => document.querySelector<HTMLElement>('[data-recipe-viewer-grab]');

  // The carrots read 2 cups times typed / 4: 1.5 gives 0.75 and 0 gives 0. The unit follows the
  // typed number too, singular for 1 and plural for 0.
  it.each([
    ['2', false, 'servings', '2 cup', '1 cup'],
    ['1', false, 'serving', '2 cup', '0.5 cup'],
    ['1.5', false, 'servings', '2 cup', '0.75 cup'],
    ['0', false, 'servings', '2 cup', '0 cup'],
    ['1', true, '人分', '2カップ', '0.5カップ'],
  ])(
    '%s typed for a recipe of 4 (Japanese %s) reads "%s", the carrots %s',
    async (typed, japanese, unit, before, after) => {
      await showViewer('r1', japanese);
      const field = await within(await waitForGrab()).findByRole('textbox');
      expect((field as HTMLInputElement).value).toBe('4');
      // Before typing, the servings equal the recipe's own 4, so the multiplier is 1 and the
      // stored amount shows unchanged.
      expect(sheetText()).toContain(before);
      fireEvent.change(field, { target: { value: typed } });
      expect(within(grab() as HTMLElement).getByText(unit)).toBeTruthy();
      expect(sheetText()).toContain(after);
    },
  );

  it('opens at its highest with the large title faded out under the page moved up over it', async () => {
    await showViewer('r1');
    await waitForGrab();
    const title = screen.getByRole('heading', { level: 2, name: 'Tomato Soup' });
    const below = title.nextElementSibling as HTMLElement;
    // The title keeps its space; only styles the compositor runs follow the sheet.
    expect(title.style.height).toBe('50px');
    // The sheet's progress starts at 1, so the title is fully faded without a drag, and the part
    // under it is moved up by the title's 50.
    expect(title.style.opacity).toBe('0');
    expect(below.style.transform).toBe('perspective(1000px) translateY(-50px)');
    expect(below.textContent).toContain('Recipe summary');
  });

  // Waits for the recipe's name, which may stand in more than one place, before looking for the
  // grab area. It throws when there is none, so a sheet left undrawn fails here with a clear
  // message.
  async function waitForGrab(): Promise<HTMLElement> {
    await screen.findAllByText('Tomato Soup');
    const found = grab();
    if (found == null) throw new Error('The sheet was not drawn');
    return found;
  }
});
