/*
 * Drives three settings pages from a click to the stored profile document and back to what is
 * drawn. Each test opens a page through `show`, which signs a person in with the given profile
 * fields, and then reads the document through `stored`. Writes and redraws finish after the click
 * returns, so checks that follow a click are retried with `waitFor`.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import type { DocumentData } from 'platform/src/cloud/firestore/document_value';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it } from 'vitest';
import { screenPage } from '../../../shared/testing/screen_page';
import { renderInScreenScope } from '../../../shared/testing/screen_scope';
import { signedInScopes } from '../../../ui/components/testing/signed_in_scope';
import { customizeBannerScreen } from './customize_banner_screen';
import { favoriteMeasurementsScreen } from './favorite_measurements_settings_screen';
import { timeSelectionScreen } from './time_selection_settings_screen';

const openScope = signedInScopes(afterEach);
afterEach(cleanup);

async function show(
  declared:
    | typeof favoriteMeasurementsScreen
    | typeof timeSelectionScreen
    | typeof customizeBannerScreen,
  heading: string,
  profile: DocumentData = {},
) {
  // The clock is fixed, so nothing drawn from the current time can differ between runs.
  const scope = await openScope(wallClock(2024, 3, 20, 9, 41), profile);
  renderInScreenScope(await screenPage(declared), { container: scope.container });
  // Waits until the page is drawn, since the tests query its controls at once. The heading may
  // appear more than once, which `getByText` would reject.
  await waitFor(() => expect(screen.getAllByText(heading).length).toBeGreaterThan(0));
  // Reads the document afresh on each call, so a retried check sees a later write; a missing
  // document reads as an empty one.
  const stored = async () => (await scope.cloud.admin.doc('users/alice').get()).data() ?? {};
  return { scope, stored };
}

/**
 * Climbs from the label to its row and down to the checkbox. It is looked up on each call, so a
 * check after a redraw does not hold an old element.
 */
const box = (measure: string) =>
  screen
    .getByText(measure, { selector: '*' })
    .closest('[data-list-row]')
    ?.querySelector('input[type="checkbox"]') as HTMLInputElement;

describe('the favourite measurements page', () => {
  it('stores the boxes ticked, two per kind, keeping entries of neither kind', async () => {
    const { stored } = await show(favoriteMeasurementsScreen, 'Weight (Max 2)', {
      favUnits: ['g', 'slice', 'oz'],
    });
    // "g" and "oz" fill the two places for weights; "slice" takes none, being of neither kind.
    expect(box('lb').disabled).toBe(true);
    fireEvent.click(box('oz'));
    await waitFor(async () => expect((await stored()).favUnits).toEqual(['g', 'slice']));
    // The next click has to wait for this: with "lb" still disabled its row has no change handler,
    // and nothing would be stored.
    await waitFor(() => expect(box('lb').disabled).toBe(false));
    fireEvent.click(box('lb'));
    await waitFor(async () => expect((await stored()).favUnits).toEqual(['g', 'slice', 'lb']));
  });

  it('stores the default pair with a new person’s first volume', async () => {
    const { stored } = await show(favoriteMeasurementsScreen, 'Volume (Max 2)');
    fireEvent.click(box('cup'));
    // With no list stored, the tick is added to the default pair, so the defaults become part of
    // the stored list.
    await waitFor(async () => expect((await stored()).favUnits).toEqual(['g', 'oz', 'cup']));
  });
});

describe('the time selection page', () => {
  it('previews the dial for a new person and stores the pad when chosen', async () => {
    const { stored } = await show(timeSelectionScreen, 'Time Selection');
    expect(document.querySelector('[data-time-preview="dial"]')).not.toBeNull();
    fireEvent.click(screen.getByRole('radio', { name: /Time Pad/ }));
    await waitFor(async () => expect((await stored()).timepad).toBe(true));
    // The preview is awaited separately, because the document may hold the new value before the
    // page has redrawn.
    await waitFor(() => expect(document.querySelector('[data-time-preview="pad"]')).not.toBeNull());
  });

  it.each([
    ['12hr', '12 am', '9 am'],
    ['24hr', '0:00', '9:00'],
  ])(
    'on the %s clock the pad starts at midnight (%j) and a tap selects its hour',
    async (hourUnits, midnight, nine) => {
      await show(timeSelectionScreen, 'Time Selection', { timepad: true, hourUnits });
      const pressed = () =>
        screen
          .getAllByRole('button')
          .filter((button) => button.getAttribute('aria-pressed') === 'true');
      // The pattern fits morning labels on either clock. It would also fit "13:00", so the count
      // of 12 shows that the 24-hour pad draws just half the day at once.
      expect(screen.getAllByRole('button', { name: /^(\d+)( am|:00)$/ })).toHaveLength(12);
      expect(pressed().map((button) => button.getAttribute('aria-label'))).toEqual([midnight]);
      fireEvent.click(screen.getByRole('button', { name: nine }));
      // Comparing the whole list of pressed buttons also proves that midnight was released, not
      // just that nine was pressed.
      await waitFor(() =>
        expect(pressed().map((button) => button.getAttribute('aria-label'))).toEqual([nine]),
      );
    },
  );
});

describe('the banner page', () => {
  const switchOf = (name: string) => screen.getByRole('switch', { name });
  /** The preview's figures as the banner draws them, in its order. */
  const previewText = () => document.querySelector('[data-banner-preview]')?.textContent ?? '';

  it('stores the whole configuration with each change, starting a new person from calories', async () => {
    const { stored } = await show(customizeBannerScreen, 'Customize Banner');
    expect([
      switchOf('Calories').getAttribute('aria-checked'),
      switchOf('Protein').getAttribute('aria-checked'),
    ]).toEqual(['true', 'false']);
    fireEvent.click(switchOf('Protein'));
    // Protein alone was clicked, yet all five fields are expected, because the write replaces the
    // configuration as a whole.
    await waitFor(async () =>
      expect((await stored()).plateConfig).toEqual({
        calories: true,
        protein: true,
        carbs: false,
        fat: false,
        display: 'p',
      }),
    );
    fireEvent.click(screen.getByRole('radio', { name: /Show Remaining After Plate/ }));
    await waitFor(async () =>
      expect(((await stored()).plateConfig as DocumentData | undefined)?.display).toBe('r'),
    );
  });

  it('stores four nutrients off, and draws the day already logged only beside the plate', async () => {
    const { stored } = await show(customizeBannerScreen, 'Customize Banner', {
      plateConfig: { calories: true, protein: false, carbs: false, fat: false, display: 't' },
    });
    // 600 is the sample day's logged calories, which the preview counts only when the display is
    // not the plate alone.
    expect(previewText()).toContain('600');
    // Calories is the last nutrient still shown; turning it off is accepted, so a banner with none
    // is a valid stored state.
    fireEvent.click(switchOf('Calories'));
    await waitFor(async () =>
      expect((await stored()).plateConfig).toEqual({
        calories: false,
        protein: false,
        carbs: false,
        fat: false,
        display: 't',
      }),
    );
  });
});
