/*
 * Checks the fast lane at two levels: `fastLaneRows` as a plain function from records to "title:
 * value" strings, and `FastLaneStep` drawn for a signed-in user. The drawn tests go through
 * `openFastLane`, which builds the scope, waits for the view model and renders the step, and then
 * through `edit`, which presses one row's button. Shortcut sheets are replaced by a log of calls,
 * while the height test uses the real sheet and reads the stored record back.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { RecordingAnalytics } from 'platform/src/cloud/analytics/recording_analytics';
import type { DocumentData } from 'platform/src/cloud/firestore/document_value';
import type { Override } from 'platform/src/providers/provider_base';
import { usePresentationContext } from 'style/src/sheet/styled_sheet_presenter';
import { DayMap } from 'utils_core/src/date/day_map';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BodyMetric } from '../../../enums/dashboard_enums';
import { HeightUnit, WeightUnit } from '../../../enums/unit_enums';
import { AppLocalizationsEn } from '../../../localizations/app_localizations_en';
import { AppLocalizationsJa } from '../../../localizations/app_localizations_ja';
import { BodyEntry } from '../../../models/body_entry';
import { ScaleEntry } from '../../../models/scale_entry';
import { TarnwickUser } from '../../../models/tarnwick_user';
import {
  type BodyMetricsValueEditingArgumentsModel,
  bodyMetricsValueEditingSheet,
} from '../../../navigation/arguments/body_metrics_value_editing_arguments';
import { routeEntry, routePageContainer } from '../../../navigation/testing/route_entries';
import { DateTimeService } from '../../../services/date_time_service';
import {
  type ShortcutSheet,
  shortcutSheetsProvider,
} from '../../../services/integrations/shortcut_sheets';
import { DeclaredSheets, declaredSheetsProvider } from '../../../shared/overlay/declared_sheets';
import { declareSheet, type SheetViewProps } from '../../../shared/overlay/sheet_declaration';
import { renderInScreenScope } from '../../../shared/testing/screen_scope';
import { signedInScopes } from '../../../ui/components/testing/signed_in_scope';
import { preloadSharedSheets, settleSheets } from '../../../ui/sheets/sheet_test_harness';
import {
  type BasicsModuleViewModel,
  basicsModuleViewModelProvider,
} from './basics_module_view_model';
import { fastLaneRows } from './fast_lane_rows';
import { FastLaneStep } from './fast_lane_step';
import { basicsModuleOverrides } from './testing/basics_module_overrides';

const openScope = signedInScopes(afterEach);
afterEach(cleanup);

const now = wallClock(2026, 3, 20, 9);
const dates = new DateTimeService();

describe('the fast lane’s rows', () => {
  // Runs the rows on in-memory records; every field left out of `profile` stays missing, so a case
  // states only what it depends on.
  const rowsOf = (
    profile: Record<string, unknown>,
    scale: [Date, ScaleEntry][] = [],
    body: [Date, BodyEntry][] = [],
    l10n = new AppLocalizationsEn(),
  ) =>
    fastLaneRows(
      TarnwickUser.fromJson({ id: 'alice', ...profile }),
      new DayMap(scale),
      new DayMap(body),
      l10n,
      dates,
    ).map((row) => `${row.title}: ${row.value}`);

  // The newest entry of each kind lacks the wanted value on purpose: the 19 March weigh-in has
  // only body fat and the 10 March body entry only a waist. The rows must therefore reach back to
  // 81.456 kg on 18 March and 18% on 1 March. The scale's 20% must not turn up as the visual body
  // fat.
  it('lists the seven known values in order', () => {
    const rows = rowsOf(
      {
        dob: '1991-07-04',
        sex: 'M',
        height: 170,
        heightUnits: HeightUnit.feetAndInches.code,
        weightUnits: WeightUnit.kilogram.code,
        cardio: '1',
        experience: '3',
      },
      [
        [
          wallClock(2026, 3, 18),
          new ScaleEntry({ timestamp: wallClock(2026, 3, 18), weight: 81.456 }),
        ],
        [
          wallClock(2026, 3, 19),
          new ScaleEntry({ timestamp: wallClock(2026, 3, 19), bodyFat: 20 }),
        ],
      ],
      [
        [
          wallClock(2026, 3, 1),
          new BodyEntry({ timestamp: wallClock(2026, 3, 1), visualBodyFat: 18 }),
        ],
        [wallClock(2026, 3, 10), new BodyEntry({ timestamp: wallClock(2026, 3, 10), waist: 80 })],
      ],
    );
    // 170 cm is 66.9 inches, which rounds to 67 and so reads 5 ft 7 in.
    expect(rows).toEqual([
      `Birthday: ${dates.formatYMd(wallClock(1991, 7, 4))}`,
      'Sex: Male',
      'Height: 5 ft 7 in',
      'Weight: 81.46 kg',
      'Visual Body Fat: 18.0%',
      'Cardio Experience: Beginner',
      'Lifting Experience: Advanced',
    ]);
  });

  const weighIn = (weight: number | null, bodyFat: number | null = null): [Date, ScaleEntry] => [
    wallClock(2026, 3, 18),
    new ScaleEntry({ timestamp: wallClock(2026, 3, 18), weight, bodyFat }),
  ];

  // Weights are held in kilograms whatever unit is displayed: 81.64656 kg divided by 0.45359237 is
  // just under 180, shown as 180 lb.
  it.each([
    ['no weigh-in leaves it empty', {}, [], 'Weight: '],
    ['a body-fat reading alone leaves it empty', {}, [weighIn(null, 21)], 'Weight: '],
    ['pounds', { weightUnits: WeightUnit.pounds.code }, [weighIn(81.64656)], 'Weight: 180 lb'],
  ])('the weight: %s', (_case, profile, scale: [Date, ScaleEntry][], weightRow) => {
    // Index 3 is the weight row, after birthday, sex and height.
    expect(rowsOf(profile, scale)[3]).toBe(weightRow);
  });

  // The two missing measurements differ: a weight never weighed is an empty string, while a
  // missing visual body fat is "--".
  it('reads an unknown record as no birthday, female, no height, no body fat and no experience, in Japanese too', () => {
    expect(rowsOf({})).toEqual([
      'Birthday: No birthday',
      'Sex: Female',
      'Height: --',
      'Weight: ',
      'Visual Body Fat: --',
      'Cardio Experience: None',
      'Lifting Experience: None',
    ]);
    expect(rowsOf({}, [], [], new AppLocalizationsJa())[0]).toBe('誕生日: 誕生日の登録なし');
  });
});

/** Alice's fast lane, drawn; the shortcut sheets record what they are asked. */
async function openFastLane(profile: DocumentData, overrides: readonly Override[] = []) {
  const opened: string[] = [];
  // `profile` is spread after the flag, so a test can override it.
  const scope = await openScope(now, { onboardingTrain: true, ...profile }, {}, [
    ...basicsModuleOverrides({ analytics: new RecordingAnalytics() }),
    shortcutSheetsProvider.overrideWithValue({
      // Records the call and draws nothing, so tests using this stub can check only which sheet
      // was requested and in what order.
      show: async (sheet: ShortcutSheet, _input: unknown) => {
        opened.push(`show ${sheet}`);
      },
      dismissAll: async (sheet: ShortcutSheet) => {
        opened.push(`dismissAll ${sheet}`);
      },
    }),
    ...overrides,
  ]);
  const page = routePageContainer(scope.container, routeEntry('basics-module'));
  const viewModel: BasicsModuleViewModel = page
    .listen(basicsModuleViewModelProvider, () => {})
    .read();
  // Loading takes an unknown number of turns, so the scope is settled until the model reports it
  // is loaded. After 20 tries the loop simply ends, and a model that never loads shows up as a
  // failure in the test's own expectations.
  for (let i = 0; i < 20 && !viewModel.loaded; i++) await scope.settle();
  // `usePresentationContext` is a hook, so it has to be called inside a component rendered within
  // the screen scope, not in the helper itself.
  function Step() {
    return <FastLaneStep viewModel={viewModel} editContext={usePresentationContext()} />;
  }
  renderInScreenScope(<Step />, {
    container: page,
    screenSize: { width: 390, height: 844 },
    overlays: true,
  });
  await scope.settle();
  return { scope, page, opened };
}

/**
 * Edit buttons share one name across rows, so the search is confined to the group that carries the
 * row's title.
 */
const rowOf = (title: string) => within(screen.getByRole('group', { name: title }));
const edit = async (title: string) => {
  await act(async () => fireEvent.click(rowOf(title).getByRole('button', { name: 'Edit' })));
  await settleSheets();
};

describe('the fast lane', () => {
  it('edits the height from its row, and the row follows the record', async () => {
    await preloadSharedSheets();
    const { scope } = await openFastLane({ height: 170, heightUnits: 'feet' });
    expect(screen.getByRole('heading', { name: 'Does this still look correct?' })).toBeTruthy();
    screen.getByText('As an existing Tarnwick Workouts user, you can speed through the basics.');
    expect(rowOf('Height').getByText('5 ft 7 in')).toBeTruthy();
    await edit('Height');
    const wheel = screen.getByRole('spinbutton', { name: 'Height' });
    // One ArrowUp moves the wheel to the previous item, from 67 to 66 inches, which is why the row
    // is expected to shrink to 5 ft 6 in.
    await act(async () => fireEvent.keyDown(wheel, { key: 'ArrowUp' }));
    await settleSheets();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Save' })));
    // The row changes only once the saved record has come back through the view model, so the
    // check is repeated until the new text appears.
    await act(() =>
      vi.waitFor(() => expect(rowOf('Height').queryByText('5 ft 6 in')).not.toBeNull()),
    );
    const stored = (await scope.cloud.admin.doc('users/alice').get()).data();
    // The height is stored in centimetres even when edited in feet and inches: 66 × 2.54 = 167.64.
    // The comparison allows for floating-point error.
    expect(stored?.height).toBeCloseTo(66 * 2.54, 9);
  });

  it('opens one weight sheet from the weight row even without a weigh-in', async () => {
    const { opened } = await openFastLane({});
    expect(rowOf('Weight').getByRole('button', { name: 'Edit' })).toBeTruthy();
    await edit('Weight');
    // The exact list also fixes the order: open weight sheets are dismissed before the new one is
    // shown, and it is shown once.
    expect(opened).toEqual(['dismissAll weightEditing', 'show weightEditing']);
  });

  it('opens the one-metric editor on visual body fat from its row', async () => {
    // Stands in for the real editor under the same sheet declaration and prints the metric it was
    // asked for, so the test covers the request rather than the editor's own screen.
    const metricEditor = declareSheet(
      bodyMetricsValueEditingSheet,
      async () =>
        function OpenedMetricEditor({
          request,
        }: SheetViewProps<BodyMetricsValueEditingArgumentsModel, unknown>) {
          return <p data-testid="opened-metric">{String(request.data?.bodyMetric)}</p>;
        },
    );
    // Loaded ahead of time because the view comes from an async loader.
    await metricEditor.load();
    await openFastLane({}, [
      declaredSheetsProvider.overrideWithValue(DeclaredSheets.of(metricEditor)),
    ]);
    await edit('Visual Body Fat');
    expect(screen.getByTestId('opened-metric').textContent).toBe(String(BodyMetric.visualBodyFat));
    expect(screen.getByRole('dialog')).toBeTruthy();
  });
});
