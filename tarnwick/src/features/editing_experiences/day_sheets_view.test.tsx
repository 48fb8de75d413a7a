/*
 * Renders the nutrition and period sheets for 9 March 2026 over stored documents and works them
 * through the page as a person would. The shared opener builds a signed-in scope, draws the chosen
 * view with overlays, waits for loading to finish and counts how often the sheet asks to close.
 * Tests then click or type inside act, and check notices, field texts and the documents left
 * behind. The clock stands at 10 March, so the edited day lies in the past.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import type { DocumentData } from 'platform/src/cloud/firestore/document_value';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { AppConfig } from '../../app_config/app_config';
import { appConfigProvider } from '../../app_config/app_config_provider';
import { AppLocalizationsJa } from '../../localizations/app_localizations_ja';
import { renderInScreenScope } from '../../shared/testing/screen_scope';
import { signedInScopes } from '../../ui/components/testing/signed_in_scope';
import { preloadSharedSheets, settleSheets } from '../../ui/sheets/sheet_test_harness';
import { NutritionEditingView } from './nutrition_editing/nutrition_editing_view';
import { PeriodEditingView } from './period_editing/period_editing_view';

beforeAll(preloadSharedSheets);
afterEach(cleanup);
const openScope = signedInScopes(afterEach);
const now = wallClock(2026, 3, 10, 9, 30);
const yesterday = wallClock(2026, 3, 9);
/**
 * Only integrationConfig is filled in, hence the cast through unknown; code that reads another
 * setting from this override gets undefined.
 */
const noIntegrations = appConfigProvider.overrideWithValue({
  integrationConfig: { sources: [], dataTypes: [] },
} as unknown as AppConfig);

async function openSheet(
  sheet: 'nutrition' | 'period',
  documents: Record<string, DocumentData>,
  { japanese = false } = {},
) {
  const scope = await openScope(now, { sex: 'F' }, documents, [noIntegrations]);
  // A counter rather than a flag, so an expected 1 also rules out a second close. It is returned
  // as a function because a plain number would stay at its value from the moment of opening.
  let closed = 0;
  const onSuccess = () => closed++;
  renderInScreenScope(
    sheet === 'nutrition' ? (
      <NutritionEditingView date={yesterday} onSuccess={onSuccess} />
    ) : (
      <PeriodEditingView date={yesterday} onSuccess={onSuccess} />
    ),
    {
      container: scope.container,
      localizations: japanese ? new AppLocalizationsJa() : undefined,
      dateLocale: japanese ? 'ja' : 'en_US',
      screenSize: { width: 320, height: 568 },
      overlays: true,
    },
  );
  // Loading updates React state, so it is settled inside act before any test queries the page.
  await act(() => scope.settle());
  await settleSheets();
  return { scope, closed: () => closed };
}

/**
 * Gives undefined when no notice element is drawn, which is distinct from the explicit value
 * 'none'.
 */
const notice = () => document.querySelector('[data-day-notice]')?.getAttribute('data-day-notice');
const deleteButton = () => screen.getByRole('button', { name: 'Delete' }) as HTMLButtonElement;

describe('the nutrition sheet', () => {
  it('shows no notice and offers no delete for a food-log entry without values', async () => {
    // The nutrition entry exists but has only a source code and no amounts, and both flags of the
    // day are false. An entry alone must therefore not enable deletion.
    await openSheet('nutrition', {
      'nutrition/2026': { '0309': { s: 's' } },
      'day/2026': { '0309': { f: false, i: false } },
    });
    const sheet = within(screen.getByTestId('nutrition-editing-sheet'));
    expect(notice()).toBe('none');
    expect(deleteButton().disabled).toBe(true);
    expect((sheet.getByLabelText('Energy') as HTMLInputElement).value).toBe('');
  });

  it('starts rounded under the synced notice, which fasting replaces', async () => {
    await openSheet('nutrition', {
      'nutrition/2026': { '0309': { k: '2000.6', p: '99.5', s: 'h' } },
    });
    const sheet = within(screen.getByTestId('nutrition-editing-sheet'));
    expect(sheet.getByText(/populated from your Health Connect integration/)).toBeTruthy();
    // 2000.6 rounds to 2001 and 99.5 rounds up to 100; no fat is stored, so its field is empty
    // rather than 0.
    expect(
      ['Energy', 'Protein', 'Fat'].map(
        (label) => (sheet.getByLabelText(label) as HTMLInputElement).value,
      ),
    ).toEqual(['2001', '100', '']);
    expect(deleteButton().disabled).toBe(false);
    // Switching fasting on must swap the notice at once, without saving: the synced text goes and
    // the zero calorie text appears.
    await act(async () => fireEvent.click(sheet.getByRole('switch', { name: 'Are you fasting?' })));
    expect(sheet.queryByText(/populated from your Health Connect/)).toBeNull();
    expect(sheet.getByText(/count as a zero calorie day/)).toBeTruthy();
    expect(document.querySelector('[data-fasting-symbol]')).not.toBeNull();
  });

  it('names the store in Japanese', async () => {
    await openSheet(
      'nutrition',
      { 'nutrition/2026': { '0309': { k: '2000', s: 'h' } } },
      { japanese: true },
    );
    // A string given to getByText must match the element's whole text, so this checks the complete
    // sentence and not just the store's name.
    expect(
      screen.getByText(
        'この日の摂取量データはヘルスコネクトから同期されています。ここに手動で入力するとそのデータが優先され、ヘルスコネクトの同期データは無視されます。',
      ),
    ).toBeTruthy();
  });

  it('saves typed energy and closes; a failing commit keeps it open with its message', async () => {
    const { scope, closed } = await openSheet('nutrition', {
      'nutrition/2026': { '0309': { k: '2000', s: 'm' } },
    });
    // Commits fail from here on, so the first Save must leave the sheet open with the typed 1700
    // still in its field.
    scope.answers.failCommits = true;
    await act(async () => {
      fireEvent.change(screen.getByLabelText('Energy'), { target: { value: '1700' } });
    });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Save' })));
    // The commit ends some time after the click, so the message is polled for; act lets React
    // apply the updates that arrive meanwhile.
    await act(() =>
      vi.waitFor(() =>
        expect(screen.getByText('This change could not be saved. Please try again.')).toBeTruthy(),
      ),
    );
    expect([closed(), (screen.getByLabelText('Energy') as HTMLInputElement).value]).toEqual([
      0,
      '1700',
    ]);
    // Nothing is typed again before the second Save, so the stored 1700 proves that the form kept
    // its change through the failure.
    scope.answers.failCommits = false;
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Save' })));
    await act(() => vi.waitFor(() => expect(closed()).toBe(1)));
    // Energy is stored as text, and the source 'm' is unchanged by the edit.
    expect((await scope.stored('nutrition/2026'))?.['0309']).toEqual({ k: '1700', s: 'm' });
  });
});

describe('the period sheet', () => {
  it('switches a period day off and saves only that mark', async () => {
    const { scope, closed } = await openSheet('period', {
      'day/2026': { '0309': { p: true, f: true, t: { k: 1900 } } },
    });
    const toggle = screen.getByRole('switch', { name: 'Are you on your period?' });
    // Confirms the starting state, because a click flips the switch: had it begun off, the click
    // would mark the day instead of clearing it.
    expect(toggle.getAttribute('aria-checked')).toBe('true');
    await act(async () => fireEvent.click(toggle));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Save' })));
    await act(() => vi.waitFor(() => expect(closed()).toBe(1)));
    // The mark is written as false rather than removed, and the day's other fields, f and t,
    // survive the save.
    expect((await scope.stored('day/2026'))?.['0309']).toEqual({
      p: false,
      f: true,
      t: { k: 1900 },
    });
  });
});
