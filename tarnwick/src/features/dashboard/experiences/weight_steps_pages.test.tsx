/*
 * Renders the scale weight and steps pages whole, over documents each test supplies, and checks
 * what reaches the DOM: rows, units, chart, legend, tutorial and weight editor. Tests go through
 * `showPage`, which opens a signed-in scope, draws the page in it and returns once the graph
 * stands. That says nothing yet about the rows or the tutorial, so tests that read those wait for
 * a text of their own first.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { DocumentData } from 'platform/src/cloud/firestore/document_value';
import type { Override } from 'platform/src/providers';
import { dayKey } from 'utils_core/src/date/date_keys';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocalizationsJa } from '../../../localizations/app_localizations_ja';
import {
  type WeightEditingArgumentsModel,
  weightEditingSheet,
} from '../../../navigation/arguments/weight_editing_arguments';
import { DeclaredSheets, declaredSheetsProvider } from '../../../shared/overlay/declared_sheets';
import { declareSheet, type SheetViewProps } from '../../../shared/overlay/sheet_declaration';
import type { ScreenDeclaration } from '../../../shared/screen_declaration';
import { screenPage } from '../../../shared/testing/screen_page';
import { renderInScreenScope } from '../../../shared/testing/screen_scope';
import { signedInScopes } from '../../../ui/components/testing/signed_in_scope';
import { preloadSharedSheets } from '../../../ui/sheets/sheet_test_harness';
import { scaleWeightScreen } from './scale_weight/scale_weight_screen';
import { stepsScreen } from './steps/steps_screen';
import { stubPhoneSizedLayout } from './testing/phone_sized_layout';

stubPhoneSizedLayout();
const openScope = signedInScopes(afterEach);
// `screen` searches the whole document body, so a page left mounted by one test would double the
// next one's texts, and `getByText` fails on more than one match.
afterEach(cleanup);

/**
 * Draws one page for a person with this profile and these documents, and resolves when its graph
 * is in the DOM. The overrides go into the scope before the render, so a replaced provider is
 * there from the first build.
 */
async function showPage(
  declaration: ScreenDeclaration,
  profile: DocumentData,
  documents: Record<string, DocumentData>,
  japanese = false,
  overrides: readonly Override[] = [],
) {
  await preloadSharedSheets();
  // The moment passed in is later than the last day in the tests' documents, 11 March, so no entry
  // lies ahead of it.
  const scope = await openScope(wallClock(2026, 3, 12, 9), profile, documents, overrides);
  const view = renderInScreenScope(await screenPage(declaration), {
    container: scope.container,
    overlays: true,
    ...(japanese ? { localizations: new AppLocalizationsJa() } : {}),
  });
  await waitFor(() => expect(view.container.querySelector('[data-experience-graph]')).toBeTruthy());
  return { scope, view };
}

/**
 * Keys are month and day: `0310` is 10 March. `w` is the weight in kilograms, `f` the body fat in
 * percent, held as text, and `s` the source. The newer day has no `f`, so one fixture covers a row
 * with body fat and one without.
 */
const weighIns = {
  'scale/2026': {
    '0310': { w: 80.25, f: '21.5', s: 'a' },
    '0311': { w: 80.0, s: 'm' },
  },
};

/** The weight editor's place in these tests: what it was opened with. */
function OpenedEditor({ request }: SheetViewProps<WeightEditingArgumentsModel, unknown>) {
  // A missing day or weight is written out as 'no day' or 'no kg', so an editor opened empty fails
  // on its text instead of throwing here.
  const opened = request.data;
  const day = opened?.date == null ? 'no day' : dayKey(opened.date);
  return (
    <p data-testid="opened-editor" data-person={opened?.user?.id}>
      {`${day} ${opened?.scaleEntry?.weight ?? 'no'} kg`}
    </p>
  );
}

describe('the scale weight page', () => {
  it('lists each weigh-in in pounds with its body fat three blanks after, newest first', async () => {
    const { view } = await showPage(scaleWeightScreen, { weightUnits: 'lbs' }, weighIns);
    // 80 kg is 176.37 lb, written 176.4. The check after it passes its own normalizer because the
    // default one folds runs of blanks into one, which would hide the three blanks.
    await waitFor(() => expect(screen.getByText('176.4 lbs')).toBeTruthy());
    // 80.25 kg is 176.92 lb at two decimals, written with one.
    expect(screen.getByText('176.9 lbs   21.5%', { normalizer: (text) => text })).toBeTruthy();
    const sources = [...view.container.querySelectorAll('[data-entry-source]')].map((logo) =>
      logo.getAttribute('data-entry-source'),
    );
    // `querySelectorAll` returns document order, so 'm' (11 March) before 'a' (10 March) shows
    // that the newest row comes first.
    expect(sources).toEqual(['m', 'a']);
  });

  it('names its line in Japanese while the series keeps its identifier', async () => {
    const { view } = await showPage(scaleWeightScreen, { weightUnits: 'kgs' }, weighIns, true);
    expect(screen.getByRole('heading', { name: '体重実測値' })).toBeTruthy();
    // The item is looked up by its untranslated identifier; were that translated too, the lookup
    // would give null and the text check would fail on undefined.
    const item = view.container.querySelector('[data-legend-item="Scale Weight"]');
    expect(item?.textContent).toBe('体重実測値');
    expect(item?.querySelector('[data-scale-weight-marker]')).toBeTruthy();
  });

  it.each([
    ['not seen it', {}, true],
    ['seen it', { tutorial: { scaleWeight: true } }, false],
  ])('shows its tutorial to a person who has %s', async (_, tutorial, shown) => {
    await showPage(scaleWeightScreen, { weightUnits: 'kgs', ...tutorial }, weighIns);
    if (shown) {
      await waitFor(() => expect(screen.getByText('Gathering Quality Data')).toBeTruthy());
    } else {
      // The texts would be in by the time the list shows its rows.
      await waitFor(() => expect(screen.getByText('80.0 kg')).toBeTruthy());
      expect(screen.queryByText('Gathering Quality Data')).toBeNull();
      expect(document.querySelector('[data-tutorial-slot]')).toBeNull();
    }
  });

  it('opens the weight editor on the entry and day of the pressed row', async () => {
    await showPage(scaleWeightScreen, { weightUnits: 'kgs' }, weighIns, false, [
      declaredSheetsProvider.overrideWithValue(
        DeclaredSheets.of(declareSheet(weightEditingSheet, async () => OpenedEditor)),
      ),
    ]);
    // The name has to start with Edit and contain 11, which picks the row of 11 March; the entry
    // of the 10th would read `2026-03-10 80.25 kg` below.
    const edit = await screen.findByRole('button', { name: /^Edit .*11/ });
    await act(async () => fireEvent.click(edit));
    // The editor opens on that day's weigh-in, not on an empty form.
    const opened = await screen.findByTestId('opened-editor');
    expect(opened.textContent).toBe('2026-03-11 80 kg');
    expect(opened.dataset.person).toBe('alice');
  });
});

describe('the steps page', () => {
  it('with no steps shows "--" and a value axis from 0', async () => {
    const { view } = await showPage(stepsScreen, {}, {});
    const tile = view.container.querySelector('[data-graph-tile-value]');
    expect(tile?.textContent).toBe('--');
    // Labels are read in document order and those not starting with a digit are dropped, so the
    // first one left has to be the axis's 0.
    const axisLabels = [...view.container.querySelectorAll('[data-experience-graph] svg text')]
      .map((label) => label.textContent?.trim() ?? '')
      .filter((text) => /^\d/.test(text));
    expect(axisLabels[0]).toBe('0');
  });

  it('lists counted days with the count and its unit, and not a day of 0 steps', async () => {
    const { view } = await showPage(
      stepsScreen,
      { tutorial: { steps: true } },
      { 'steps/2026': { '0310': { st: '0' }, '0311': { st: '8167', s: 'h' } } },
    );
    // The wait comes first: before the rows are in, the check that '0 steps' is absent would pass
    // on an empty list.
    await waitFor(() => expect(screen.getByText('8167 steps')).toBeTruthy());
    const body = within(view.container.querySelector('[data-experience-body]') as HTMLElement);
    expect(body.queryByText('0 steps')).toBeNull();
    // The columns are clipped to the plot, so the first one never covers the value axis.
    const clipped = view.container.querySelector('[data-series="Steps"]')?.parentElement;
    // Takes the id out of `url(#id)`. A missing attribute or another form yields an empty string,
    // which the pattern check below refuses.
    const clipId = /^url\(#(.+)\)$/.exec(clipped?.getAttribute('clip-path') ?? '')?.[1] ?? '';
    // A blank or punctuation in the id would void the url() and with it the clip.
    expect(clipId).toMatch(/^[\w-]+$/);
    expect(document.getElementById(clipId)?.tagName.toLowerCase()).toBe('clippath');
    expect(
      view.container.querySelector('[data-legend-item="Steps"] [data-bar-chart-painter]'),
    ).toBeTruthy();
  });

  it("draws a month's rows in its card, every row but the month's last with its divider", async () => {
    const { view } = await showPage(
      stepsScreen,
      { tutorial: { steps: true } },
      {
        'steps/2026': {
          '0309': { st: '7000' },
          '0310': { st: '7100' },
          '0311': { st: '7200' },
        },
      },
    );
    await waitFor(() => expect(screen.getByText('7000 steps')).toBeTruthy());
    const months = [...view.container.querySelectorAll('[data-experience-body] section')];
    const rows = months.map((month) =>
      [...month.querySelectorAll('[data-list-row]')].map((row) => ({
        text: row.textContent?.match(/\d+ steps/)?.[0],
        divider: row.querySelector('[data-list-divider]') !== null,
      })),
    );
    // The single outer entry means one section for the month; inside it only 9 March, the last
    // row, goes without a divider.
    expect(rows).toEqual([
      [
        { text: '7200 steps', divider: true },
        { text: '7100 steps', divider: true },
        { text: '7000 steps', divider: false },
      ],
    ]);
  });

  it('draws every row of a month longer than a screen, newest first', async () => {
    const days = Array.from({ length: 11 }, (_, index) => index + 1);
    const { view } = await showPage(
      stepsScreen,
      { tutorial: { steps: true } },
      {
        'steps/2026': Object.fromEntries(
          days.map((day) => [`03${String(day).padStart(2, '0')}`, { st: `${7000 + day}` }]),
        ),
      },
    );
    await waitFor(() => expect(screen.getByText('7011 steps')).toBeTruthy());
    // The month comes in pieces as the list scrolls: every box is a screen tall here, so the
    // month's last piece is drawn once its first stands in the window.
    const list = view.container.querySelector('[data-windowed-list]') as HTMLElement;
    // 1600 is two stubbed box heights of 800. The event is fired by hand so that the list hears of
    // the new position.
    list.scrollTop = 1600;
    fireEvent.scroll(list);
    await waitFor(() => expect(screen.getByText('7001 steps')).toBeTruthy());
    const month = view.container.querySelector('[data-experience-body]') as HTMLElement;
    const rows = [...month.querySelectorAll('section [data-list-row]')].map((row) => ({
      text: row.textContent?.match(/\d+ steps/)?.[0],
      divider: row.querySelector('[data-list-divider]') !== null,
    }));
    // `days` is copied before it is reversed, since `reverse` works in place. All eleven rows must
    // be there together after the scroll, from 7011 with a divider down to 7001 without.
    expect(rows).toEqual(
      [...days].reverse().map((day) => ({ text: `${7000 + day} steps`, divider: day !== 1 })),
    );
  });

  it('writes its unit in Japanese', async () => {
    await showPage(
      stepsScreen,
      { tutorial: { steps: true } },
      { 'steps/2026': { '0311': { st: '6200' } } },
      true,
    );
    await waitFor(() => expect(screen.getByText('6200 歩')).toBeTruthy());
    expect(screen.getByRole('heading', { name: '歩数' })).toBeTruthy();
  });
});
