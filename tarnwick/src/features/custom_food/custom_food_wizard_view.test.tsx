/*
 * Draws the whole wizard for a new food and checks its nutrition step and its scanner sheet
 * through the page's markup. `showWizard` opens a signed-in scope, renders the screen with
 * overlays and returns queries bound to the nutrition step, with the scope beside them. The tests
 * never turn the wizard's pages, so the nutrition step they work on is mounted but hidden behind
 * the general step. What opens over the wizard, such as the unit sheet, is looked up through
 * `screen` or `document` instead. Layout checks read the `data-` attributes, which carry the
 * numbers and names the view worked out.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { DocumentData } from 'platform/src/cloud/firestore/document_value';
import type { Override } from 'platform/src/providers/provider_base';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it } from 'vitest';
import { routeEntry } from '../../navigation/testing/route_entries';
import { ConfigOverrides } from '../../services/core/config_overrides';
import { FirebaseRemoteConfigService } from '../../services/core/firebase_remote_config_service';
import { firebaseRemoteConfigServiceProvider } from '../../services/core/remote_config_providers';
import { screenPage } from '../../shared/testing/screen_page';
import {
  catalogueIn,
  phoneScreenSize,
  renderInScreenScope,
} from '../../shared/testing/screen_scope';
import { scriptedScannerProvider } from '../../ui/components/plate_tabs/food_recognition/food_recognition_providers';
import { grantedCamera } from '../../ui/components/plate_tabs/testing/granted_camera';
import { signedInScopes } from '../../ui/components/testing/signed_in_scope';
import { insideTestRouter } from '../../ui/components/testing/test_router';
import { customFoodWizardScreen } from './create_custom_food_screen';

const openScope = signedInScopes(afterEach);
// Unmounts what a test rendered; the lookups through `document` would otherwise also find the
// wizard of an earlier test.
afterEach(cleanup);

/** A new food's wizard at its address, for a person with the stored profile. */
async function showWizard(profile: DocumentData = {}, overrides: readonly Override[] = []) {
  const scope = await openScope(wallClock(2026, 3, 2, 9), profile, {}, [...overrides]);
  renderInScreenScope(
    await insideTestRouter(
      await screenPage(customFoodWizardScreen, routeEntry('create-custom-food', {})),
    ),
    {
      container: scope.container,
      localizations: catalogueIn(false),
      screenSize: phoneScreenSize,
      overlays: true,
    },
  );
  await screen.findAllByText('Create Food');
  // `waitFor` runs its callback again as long as it throws, so the error keeps it polling until
  // the step is there instead of handing on null.
  const nutrition = await waitFor(() => {
    const page = document.querySelector<HTMLElement>('[data-wizard-nutrition]');
    if (page == null) throw new Error('The nutrition step is not drawn yet');
    return page;
  });
  // Labels outside the nutrition step cannot match these queries; the scope goes along for tests
  // that read providers or settle pending work.
  return Object.assign(within(nutrition), { scope });
}

/**
 * Without a detail layout this is NaN, not 0, so a comparison made too early fails.
 */
const detailHeight = () =>
  Number(document.querySelector('[data-detail-height]')?.getAttribute('data-detail-height'));

describe('the nutrition layouts', () => {
  // Calories and Vitamin A have a unit box that already shows the unit; Fiber has none, so its
  // label carries "(g)".
  it('name a row with a unit box without its unit in brackets, others with it', async () => {
    const step = await showWizard();
    expect(step.getByLabelText('Calories')).toBeTruthy();
    expect(step.queryByLabelText('Calories (kcal)')).toBeNull();
    expect(step.getByLabelText('Fiber (g)')).toBeTruthy();
    expect(step.getByLabelText('Vitamin A')).toBeTruthy();
  });

  // The second and third rows keep just the first five characters typed, a decimal point included.
  // A comma turns into a point, and a lone point becomes "0.0".
  it.each([
    ['12,5', '12.5'],
    ['123456', '12345'],
    ['1.2345', '1.234'],
    ['.', '0.0'],
  ])('take "%s" into a label field as "%s" once it is left', async (typed, kept) => {
    const step = await showWizard();
    const field = step.getByLabelText('Fiber (g)') as HTMLInputElement;
    fireEvent.focus(field);
    // Types one key at a time onto what the field holds by then, so a correction made after one
    // key is the start for the next. Setting the whole text at once would skip those steps in
    // between.
    for (const end of [...typed].keys()) {
      fireEvent.change(field, { target: { value: field.value + typed[end] } });
    }
    fireEvent.blur(field);
    expect(field.value).toBe(kept);
  });

  it('show in the non-US table what was typed into the US label', async () => {
    const step = await showWizard();
    fireEvent.change(step.getByLabelText('Fiber (g)'), { target: { value: '4.5' } });
    // `hidden: true` is needed because the step's page is `aria-hidden` while the general step is
    // in front, and role queries leave out such elements by default.
    fireEvent.click(step.getByRole('button', { name: 'Non-US Label', hidden: true }));
    await waitFor(() =>
      expect(document.querySelector('[data-nutrition-layout="nonUs"]')).not.toBeNull(),
    );
    // `getByLabelText` throws on two matches, so this also proves that the US label's field is
    // gone.
    expect((step.getByLabelText('Fiber (g)') as HTMLInputElement).value).toBe('4.5');
  });

  it('relabel the sodium row "Salt" once salt is chosen', async () => {
    const step = await showWizard();
    fireEvent.click(step.getByRole('button', { name: 'Food Detail', hidden: true }));
    await waitFor(() => expect(step.getByText('Sodium')).toBeTruthy());
    fireEvent.click(document.querySelector('[data-unit-box="Sodium (mg)"]') as HTMLElement);
    fireEvent.click(await screen.findByText('Salt (g)'));
    await waitFor(() => expect(step.getByText('Salt')).toBeTruthy());
    // A text query given a string matches the whole text, so "Sodium (mg)" would not count here.
    expect(step.queryByText('Sodium')).toBeNull();
    expect(document.querySelector('[data-unit-box="Salt (g)"]')).not.toBeNull();
  });

  it('show every group and no hidden-nutrients box when the person hides nothing', async () => {
    const step = await showWizard({ nutrientConfig: [] });
    fireEvent.click(step.getByRole('button', { name: 'Food Detail', hidden: true }));
    await waitFor(() => expect(document.querySelectorAll('[data-detail-group]')).toHaveLength(7));
    expect(document.querySelector('[data-hidden-nutrients]')).toBeNull();
  });

  it('keep hidden nutrients out until shown', async () => {
    // These are the codes of calories, protein, fat and carbs; with them alone, one group is drawn
    // until "Show" is pressed.
    const step = await showWizard({ nutrientConfig: ['k', 'p', 'f', 'c'] });
    fireEvent.click(step.getByRole('button', { name: 'Food Detail', hidden: true }));
    await waitFor(() => expect(document.querySelectorAll('[data-detail-group]')).toHaveLength(1));
    fireEvent.click(step.getByRole('button', { name: 'Show', hidden: true }));
    await waitFor(() => expect(document.querySelectorAll('[data-detail-group]')).toHaveLength(7));
  });

  it('shrink the detail layout by the closed group when "Vitamins" is closed', async () => {
    const step = await showWizard({ nutrientConfig: [] });
    fireEvent.click(step.getByRole('button', { name: 'Food Detail', hidden: true }));
    await waitFor(() =>
      expect(document.querySelector('[data-detail-group="vitamins"]')).not.toBeNull(),
    );
    // Taken before the click as the base for the closed height. A group counts its rows plus one,
    // which makes 62 steps of 80, and with the fixed 300 the height is 5260.
    const open = detailHeight();
    // Seven groups of 4, 4, 9, 11, 12, 10 and 5 rows, all open.
    expect(open).toBe(300 + 80 * (5 + 5 + 10 + 12 + 13 + 11 + 6));
    fireEvent.click(step.getByRole('button', { name: 'Hide Vitamins', hidden: true }));
    // Vitamins has 12 rows, so closing it takes away 13 steps of 80, or 1040, and gives back 70
    // for the closed group: 5260 becomes 4290.
    await waitFor(() => expect(detailHeight()).toBe(open - 80 * 13 + 70));
    expect(document.querySelector('[data-detail-row="vitaminC"]')).toBeNull();
  });
});

/** A phone with a camera the person lets the app use, read through the scripted scanner. */
const scanningPhone: readonly Override[] = [
  ...grantedCamera,
  firebaseRemoteConfigServiceProvider.overrideWithValue(
    new FirebaseRemoteConfigService(
      { getString: () => '', getBool: (key) => key === 'scan_food_natively', getInt: () => 0 },
      ConfigOverrides.empty,
    ),
  ),
];

describe('the scanner sheet', () => {
  it('holds the scan tab for the barcode only, and the code read twice closes it into the food', async () => {
    const { scope } = await showWizard({}, scanningPhone);
    // A function, so that each check reads the attribute as it stands at that moment.
    const sheet = () =>
      document
        .querySelector('[data-wizard-scanner-sheet]')
        ?.getAttribute('data-wizard-scanner-sheet');
    expect(sheet()).toBe('closed');
    fireEvent.click(screen.getAllByRole('button', { name: 'Scan Barcode' })[0]);
    const scanner = scope.container.read(scriptedScannerProvider);
    // Frames are pushed only once the scanner listens.
    await waitFor(() => expect(scanner.listening).toBe(true));
    expect(sheet()).toBe('open');
    // Scan-only: the way to the person's foods is not offered over the wizard.
    expect(screen.queryByRole('button', { name: 'My Foods' })).toBeNull();
    const frame = { barcode: [{ format: 4, value: '4006381333931', bounds: [0, 0, 9, 9] }] };
    // The same frame goes in twice because one reading is not enough to accept a code; settling in
    // between lets the first be handled before the second arrives.
    await act(async () => {
      expect(scanner.push(frame)).toBe(true);
      await scope.settle();
      expect(scanner.push(frame)).toBe(true);
      await scope.settle();
    });
    await waitFor(
      () => expect(document.querySelector('[data-barcode="4006381333931"]')).not.toBeNull(),
      { timeout: 5000 },
    );
    // Needs no wait: `setBarcode` stores the code and clears `barcodeScannerOpen` in the same
    // call.
    expect(sheet()).toBe('closed');
    await waitFor(() => expect(scanner.listening).toBe(false));
  });
});
