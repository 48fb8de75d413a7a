/*
 * Renders the expenditure and BMR settings screens over a signed-in profile and checks them
 * through what the page shows. Each test seeds the stored keys, waits for the page to appear, and
 * then reads its rows or operates its controls. Changes go the whole way: a tap writes to the
 * profile document, and the page shows the new value once the profile comes back. The tests
 * therefore wait for the page or the document to change before they make their final checks.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { DocumentData } from 'platform/src/cloud/firestore/document_value';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocalizationsJa } from '../../localizations/app_localizations_ja';
import { screenPage } from '../../shared/testing/screen_page';
import { renderInScreenScope } from '../../shared/testing/screen_scope';
import { signedInScopes } from '../../ui/components/testing/signed_in_scope';
import { bmrSettingsScreen } from './bmr_settings_screen';
import { expenditureSettingsScreen } from './expenditure_settings_screen';

const openScope = signedInScopes(afterEach);
// Unmounts the page after each test; otherwise the document-wide lookups below could find rows of
// an earlier one.
afterEach(cleanup);

/**
 * The heading has to be a text that appears only once the profile is loaded, because the
 * expenditure page renders just an empty marker element until then. It must also match the chosen
 * language. The scope is returned so that a test can read the stored documents.
 */
async function show(
  declared: typeof expenditureSettingsScreen | typeof bmrSettingsScreen,
  heading: RegExp,
  profile: DocumentData,
  documents: Readonly<Record<string, DocumentData>> = {},
  japanese = false,
) {
  const scope = await openScope(wallClock(2024, 3, 20, 9), profile, documents);
  renderInScreenScope(await screenPage(declared), {
    container: scope.container,
    overlays: true,
    localizations: japanese ? new AppLocalizationsJa() : undefined,
  });
  // Accepts several matches, since a heading pattern may also fit other text on the page.
  await waitFor(() => expect(screen.getAllByText(heading).length).toBeGreaterThan(0));
  return scope;
}

/**
 * Rows are found by their localized title, so the Japanese test needs Japanese titles. A missing
 * row gives null in spite of the cast, and the test of the absent prior weight relies on that.
 */
const row = (title: string) =>
  document.querySelector(`[data-setting-row="${title}"]`) as HTMLElement;

describe('the expenditure settings page', () => {
  it('shows each stored choice under its label', async () => {
    await show(expenditureSettingsScreen, /Initial Estimate/, {
      initTdee: '2450',
      tdee: 'dynamic',
      tdeeStart: '2024-03-07',
      tdeeVersion: '2',
    });
    expect(row('Estimation Method').textContent).toContain('2450');
    expect(row('Calculation Start Date').textContent).toContain('3/7/2024');
    expect(row('Calculation Mode').textContent).toContain('Dynamic');
    expect(row('Algorithm').textContent).toContain('Expenditure V2');
    // The stored version is 2, and the modifiers are shown for version 3 only.
    expect(screen.queryByText('Expenditure Modifiers')).toBeNull();
  });

  // The modifier is not in the seeded profile, so the switch starts as off.
  it('switches a modifier of version 3 and shows the stored answer', async () => {
    const scope = await show(expenditureSettingsScreen, /Initial Estimate/, { tdeeVersion: '3' });
    const steps = screen.getByRole('switch', { name: /Step-Informed Updates/ });
    expect(steps.getAttribute('aria-checked')).toBe('false');
    await act(async () => fireEvent.click(steps));
    // The write finishes some time after the click, so the document is polled until the key
    // appears.
    await waitFor(async () =>
      expect((await scope.cloud.admin.doc('users/alice').get()).data()?.tdeeIncludeSteps).toBe(
        true,
      ),
    );
    // The switch is looked up again on each try, so the check reads the element that is on the
    // page at that moment.
    await waitFor(() =>
      expect(
        screen.getByRole('switch', { name: /Step-Informed Updates/ }).getAttribute('aria-checked'),
      ).toBe('true'),
    );
  });

  it('changes the algorithm through its sheet', async () => {
    const scope = await show(expenditureSettingsScreen, /Initial Estimate/, { tdeeVersion: '3' });
    // Several rows have an "Edit" button, so the search is limited to the algorithm's row.
    await act(async () =>
      fireEvent.click(within(row('Algorithm')).getByRole('button', { name: 'Edit' })),
    );
    const option = await screen.findByRole('radio', { name: /^Expenditure V1/ });
    expect(
      screen.getByText(
        'Has incredibly strong fundamentals and gave Tarnwick the best expenditure estimation in any app',
      ),
    ).toBeTruthy();
    await act(async () => fireEvent.click(option));
    await waitFor(() => expect(row('Algorithm').textContent).toContain('Expenditure V1'));
    expect(screen.queryByText('Expenditure Modifiers')).toBeNull();
    // The row shows the stored profile, so once it reads "Expenditure V1" the write has already
    // reached the document.
    const stored = (await scope.cloud.admin.doc('users/alice').get()).data();
    expect(stored?.tdeeVersion).toBe('1');
  });

  it('reads in Japanese', async () => {
    await show(expenditureSettingsScreen, /初期推定/, {}, {}, true);
    expect(row('推定方法').textContent).toContain('デフォルト');
    expect(row('計算モード').textContent).toContain('動的');
  });
});

describe('the BMR settings page', () => {
  it('shows the defaults of absent answers, and the prior weight only with a weigh-in', async () => {
    await show(bmrSettingsScreen, /Calculation Method/, { weightUnits: 'kgs' });
    expect(row('Activity').textContent).toContain('Moderately Active');
    expect(row('Exercise').textContent).toContain('0 sessions / week');
    expect(row('Athletic Pursuits').textContent).toContain('None of the above');
    expect(row('Prior Progress').textContent).toContain('Not sure');
    expect(row('Prior Weight')).toBeNull();
  });

  // The extra document holds one weigh-in, which is what brings up the prior weight row. Equation
  // "2" is stored at first so that tapping the Tarnwick one is a real change, to "1".
  it('shows the prior weight of the newest weigh-in and stores a tapped equation', async () => {
    const scope = await show(
      bmrSettingsScreen,
      /Calculation Method/,
      { weightUnits: 'kgs', lifetimeWeight: 'h', bmrVersion: '2' },
      { 'scale/2024': { '0310': { w: 90, s: 'm' } } },
    );
    expect(row('Prior Weight').textContent).toContain('I have weighed over 100 kg in the past');
    const tarnwick = screen.getByRole('radio', { name: /Tarnwick Equation/ });
    expect(tarnwick.getAttribute('aria-checked')).toBe('false');
    await act(async () => fireEvent.click(tarnwick));
    await waitFor(() =>
      expect(
        screen.getByRole('radio', { name: /Tarnwick Equation/ }).getAttribute('aria-checked'),
      ).toBe('true'),
    );
    expect((await scope.cloud.admin.doc('users/alice').get()).data()?.bmrVersion).toBe('1');
  });
});
