/*
 * Renders the received-food screen over stored documents and checks the headings, lines and
 * buttons a person would see. show opens a scope with those documents, builds the page from
 * foodReceivedScreen and a route entry, and renders it with the scope's container. The scope is
 * kept in a module variable so that afterEach can dispose of it. Each test first waits for a text
 * of the loaded screen with findByText, because the queries after it look once and do not wait.
 */
import { cleanup, screen } from '@testing-library/react';
import type { DocumentData } from 'platform/src/cloud/firestore/document_value';
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../../localizations/app_localizations_en';
import { AppLocalizationsJa } from '../../../localizations/app_localizations_ja';
import { routeEntry } from '../../../navigation/testing/route_entries';
import { screenPage } from '../../../shared/testing/screen_page';
import { renderInScreenScope } from '../../../shared/testing/screen_scope';
import { foodReceivedScreen } from './custom_food_screen';
import { openReceivedScope, type ReceivedFoodScope } from './testing/received_food_scope';

let open: ReceivedFoodScope | null = null;
afterEach(async () => {
  // The page is unmounted before the container it was rendered with is disposed of.
  cleanup();
  await open?.dispose();
  open = null;
});

/**
 * `fields` is spread last, so a case can replace a default, as q: '2.5' does, or add a field such
 * as r.
 */
const food = (fields: DocumentData): DocumentData => ({
  t: 'Granola',
  o: true,
  v: true,
  q: '1',
  g: '50',
  s: 'cup',
  c: '200',
  ...fields,
});

/**
 * `stored` maps document paths, such as users/bob/customFoods/x, to their data; an empty record
 * stands for a food that does not exist.
 */
async function show(
  userId: string,
  foodId: string,
  stored: Record<string, DocumentData>,
  ja = false,
) {
  // Assigned before rendering, so the scope is still disposed of when the rendering fails.
  open = await openReceivedScope(userId, foodId, stored);
  renderInScreenScope(
    await screenPage(foodReceivedScreen, routeEntry('custom-food', { userId, foodId })),
    {
      container: open.container,
      localizations: ja ? new AppLocalizationsJa() : new AppLocalizationsEn(),
      overlays: true,
    },
  );
}

const headings = () => screen.queryAllByRole('heading').map((heading) => heading.textContent);
/**
 * Buttons without text content are left out, so a button that has only an accessible label is not
 * listed.
 */
const buttonNames = () =>
  screen
    .queryAllByRole('button')
    .map((button) => button.textContent ?? '')
    .filter((name) => name !== '');

describe('FoodReceivedView', () => {
  // After its name, a case gives the owner, the stored document, the expected headings, a line to
  // wait for and the expected buttons. A custom food of bob's offers saving, while one of alice's
  // shows the preview.
  it.each([
    [
      'a received custom food shown for 2.5 servings',
      'bob',
      food({ id: 'x', q: '2.5' }),
      ['You Received a Food', 'Nutrition'],
      'Nutrition for 2.5 servings',
      ['Save Custom Food & Add to Plate', 'Save Custom Food', 'Add To Plate'],
    ],
    [
      'a received recipe without steps',
      'bob',
      food({ id: 'x', b: 'Custom Recipe', q: '4', r: [{ id: 'i', t: 'Oats', q: '1' }] }),
      ['You Received a Recipe', 'Ingredients'],
      'Recipe for 4 servings',
      ['Save Recipe & Add to Plate', 'Save Recipe', 'Add To Plate'],
    ],
    [
      'the sharer’s own custom food',
      'alice',
      food({ id: 'x' }),
      ['Food Preview'],
      'You shared this custom food. This is a preview of how your custom food will appear to people who open your shareable link.',
      ['Go Back'],
    ],
  ])('%s', async (_case, owner, stored, shownHeadings, line, buttons) => {
    await show(owner, 'x', { [`users/${owner}/customFoods/x`]: stored });
    await screen.findByText(line);
    for (const heading of shownHeadings) expect(headings()).toContain(heading);
    // None of the stored documents has steps, the recipe included, so the heading must be absent
    // in every case.
    expect(headings()).not.toContain('Steps');
    for (const button of buttons) expect(buttonNames()).toContain(button);
    // The loop above only proves that the listed buttons exist; this rules out the receiver's
    // action in the sharer's own preview.
    if (owner === 'alice') expect(buttonNames()).not.toContain('Add To Plate');
  });

  // Nothing is stored in either case. With 'x/y' the path users/bob/customFoods/x/y would have
  // five segments, while a Firestore document path has an even number; only this case expects the
  // bad-link line.
  it.each([
    ['a deleted food', 'gone', false, '利用できません。'],
    ['a link whose id is two segments', 'x/y', true, '利用できません。'],
  ])('%s shows that it is gone, with Go Back and no title', async (_case, foodId, bad, text) => {
    await show('bob', foodId, {}, true);
    await screen.findByText(text);
    expect(screen.queryByText(new AppLocalizationsJa().receivedFoodBadLink) != null).toBe(bad);
    expect(buttonNames()).toContain('戻る');
    // Headings without text are allowed, so they are filtered out before checking that no title is
    // shown.
    expect(headings().filter((heading) => heading !== '')).toEqual([]);
  });

  it.each([
    [false, new AppLocalizationsEn()],
    [true, new AppLocalizationsJa()],
  ])(
    'a food with unusable amounts says why it is not available (Japanese %s)',
    async (ja, l10n) => {
      // The document exists, but 'Infinity' converts to a number that is not finite. The screen
      // has to give the amounts as the reason, not a bad link, and offer no way to add the food.
      await show('bob', 'x', { 'users/bob/customFoods/x': food({ id: 'x', c: 'Infinity' }) }, ja);
      await screen.findByText(l10n.receivedFoodUnavailable);
      expect(screen.getByText(l10n.receivedFoodUnusableAmounts)).toBeDefined();
      expect(screen.queryByText(l10n.receivedFoodBadLink)).toBeNull();
      expect(buttonNames()).toContain(l10n.receivedFoodGoBack);
      expect(buttonNames()).not.toContain(l10n.receivedFoodAddToPlate);
    },
  );
});
