/*
 * Tests the expenditure settings view model against a signed-in scope, with the sheets replaced by
 * a recorder and the bounds fed by fixed numbers. Each test seeds a profile, queues an answer,
 * calls an edit method, and then compares what the sheet was opened with or which fields were
 * written. The recorder and the wrapped repository share their lists with the test, so an empty
 * list proves that nothing was opened or written. The clock stands at 1 June 2024, which makes the
 * date limits predictable.
 */
import type { DocumentData } from 'platform/src/cloud/firestore/document_value';
import type { Override } from 'platform/src/providers/provider_base';
import { of } from 'rxjs';
import { dayKeyOrNull } from 'utils_core/src/date/date_keys';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it } from 'vitest';
import { ExpenditureVersion } from '../../enums/profile_enums';
import type { ExpenditureBounds } from '../../extensions/port_extensions';
import { TarnwickUser } from '../../models/tarnwick_user';
import { TrendWeightEntry } from '../../models/trend_weight_entry';
import { memberSinceProvider } from '../../services/account/account_details_providers';
import { userProvider } from '../../services/account/user_provider';
import { databaseRepositoryProvider } from '../../services/database/database_providers';
import { DateTimeService, dateTimeServiceProvider } from '../../services/date_time_service';
import { trendWeightStreamProvider } from '../../services/fitness_analytics/analytics_cache_providers';
import { bmrProvider } from '../../services/fitness_analytics/bmr_providers';
import { expenditureFloorProvider } from '../../services/fitness_analytics/expenditure_service';
import { signedInScopes } from '../../ui/components/testing/signed_in_scope';
import {
  type CalendarInputResult,
  DateCalendarInputResult,
  DefaultCalendarInputResult,
} from './calendar_input_sheet';
import {
  type CalculationModeOption,
  type ExpenditureSettingsSheets,
  expenditureSettingsSheetsProvider,
} from './expenditure_settings_sheets';
import { InitialTdeeSettingsMode } from './expenditure_settings_values';
import {
  type ExpenditureSettingsViewModel,
  expenditureSettingsViewModelProvider,
} from './expenditure_settings_view_model';
import type { ExpenditureValueAnswer } from './expenditure_value_sheet';

const openScope = signedInScopes(afterEach);

/** Sheets that record what they were opened with and answer what the test queued. */
class RecordingSheets implements ExpenditureSettingsSheets {
  /**
   * Holds the openings in call order, so a test can check both the inputs and how many sheets were
   * opened.
   */
  readonly opened: { sheet: string; inputs: unknown[] }[] = [];
  /**
   * Stays undefined unless a test sets it, which acts as a dismissed sheet. It is not used up, so
   * each later sheet gets the same answer.
   */
  answer: unknown;

  /**
   * The cast is unchecked: a test has to queue an answer in the shape that the opened sheet
   * returns.
   */
  private open<R>(sheet: string, inputs: unknown[]): Promise<R> {
    this.opened.push({ sheet, inputs });
    return Promise.resolve(this.answer as R);
  }
  algorithm(selected: ExpenditureVersion) {
    return this.open<ExpenditureVersion | undefined>('algorithm', [selected]);
  }
  calculationMode(
    selected: CalculationModeOption,
    value: number | null,
    bounds: ExpenditureBounds,
  ) {
    return this.open<ExpenditureValueAnswer<CalculationModeOption> | undefined>('calculationMode', [
      selected,
      value,
      bounds,
    ]);
  }
  estimationMethod(
    selected: InitialTdeeSettingsMode,
    value: number | null,
    bounds: ExpenditureBounds,
  ) {
    return this.open<ExpenditureValueAnswer<InitialTdeeSettingsMode> | undefined>(
      'estimationMethod',
      [selected, value, bounds],
    );
  }
  /**
   * The dates are recorded as day keys, so the expectations compare plain text such as
   * "2024-06-01" and ignore the time of day. A null date stays null.
   */
  startDate(firstDate: Date | null, lastDate: Date, currentValue: Date | null) {
    return this.open<CalendarInputResult | undefined>('startDate', [
      dayKeyOrNull(firstDate),
      dayKeyOrNull(lastDate),
      dayKeyOrNull(currentValue),
    ]);
  }
}

/**
 * Two consecutive days, the earlier one first, because the view model takes the first entry as the
 * first trend day.
 */
const trendFrom = (year: number, month: number, day: number) => [
  new TrendWeightEntry({ timestamp: wallClock(year, month, day), weightTrendKg: 80 }),
  new TrendWeightEntry({ timestamp: wallClock(year, month, day + 1), weightTrendKg: 80 }),
];

/**
 * What a test may vary. Left out, each field falls back to the default that the function below
 * gives it.
 */
interface Setting {
  readonly profile?: DocumentData;
  /**
   * Null is treated like a missing value here: both give a trend starting on 1 February 2024.
   */
  readonly trend?: TrendWeightEntry[] | null;
  /**
   * Null means that no date is known, while leaving it out gives 10 May 2024; the month in that
   * default counts from zero.
   */
  readonly memberSince?: Date | null;
  readonly floor?: number;
  /**
   * Null means that there is no BMR, while leaving it out gives 1500. That is why the default is
   * chosen by a check for undefined and not by "??", which would turn null into 1500 as well.
   */
  readonly bmr?: number | null;
  readonly locale?: string;
  readonly withoutRepository?: boolean;
}

/**
 * Builds the scope with its overrides, wraps the repository's update, and waits for the profile
 * before handing out the model. The returned lists keep filling while the test runs, so they
 * should be read after the edit has been awaited.
 */
async function openSettings(setting: Setting = {}) {
  const sheets = new RecordingSheets();
  const boundDates: (string | null)[] = [];
  const overrides: Override[] = [
    expenditureSettingsSheetsProvider.overrideWithValue(sheets),
    trendWeightStreamProvider.overrideWith(() => of(setting.trend ?? trendFrom(2024, 2, 1))),
    memberSinceProvider.overrideWith(async () =>
      setting.memberSince === undefined ? new Date(2024, 4, 10, 8) : setting.memberSince,
    ),
    expenditureFloorProvider.overrideWith(async (_ref, { date }) => {
      // Records the day that the floor is asked for, which shows the reference day the view model
      // settled on.
      boundDates.push(dayKeyOrNull(date));
      return setting.floor ?? 1300;
    }),
    bmrProvider.overrideWith(async () => (setting.bmr === undefined ? 1500 : setting.bmr)),
    dateTimeServiceProvider.overrideWithValue(
      new DateTimeService(() => [setting.locale ?? 'en-US']),
    ),
  ];
  const profile = setting.profile ?? {};
  // With the repository set to null, the user is provided directly from the same profile, so the
  // model still has one to show.
  if (setting.withoutRepository) {
    overrides.push(
      databaseRepositoryProvider.overrideWithValue(null),
      userProvider.overrideWith(async () => TarnwickUser.fromJson({ id: 'alice', ...profile })),
    );
  }
  // The profile is also seeded into the cloud when there is no repository, so a test can check
  // that the document was left alone.
  const scope = await openScope(wallClock(2024, 6, 1, 9), profile, {}, overrides);
  const written: Record<string, unknown>[] = [];
  let failing = false;
  const repository = scope.container.read(databaseRepositoryProvider);
  if (repository != null) {
    // Keeps the original method bound to its repository, because the property is replaced on the
    // next line and the wrapper still has to call through.
    const update = repository.updateUserFields.bind(repository);
    // A refused write rejects before it is recorded, so the list holds only the writes that were
    // passed on. The flag is read at each call, which lets a test start failing after the model
    // has loaded.
    repository.updateUserFields = (fields, options) => {
      if (failing) return Promise.reject(new Error('unavailable'));
      written.push(fields);
      return update(fields, options);
    };
  }
  const model: ExpenditureSettingsViewModel = scope.watch(expenditureSettingsViewModelProvider);
  // The profile arrives asynchronously. The loop stops as soon as it is there and gives up after
  // 20 rounds, and the check that follows then fails instead of letting the test run on without a
  // user.
  for (let round = 0; round < 20 && model.user == null; round++) await scope.settle();
  expect(model.user).not.toBeNull();
  // Reads the document itself and not the model, so it shows what was really stored.
  const stored = async () => (await scope.cloud.admin.doc('users/alice').get()).data() ?? {};
  const failWrites = () => {
    failing = true;
  };
  return { scope, model, sheets, boundDates, stored, written, failWrites };
}

describe('the expenditure settings read the stored keys', () => {
  // "2450.0" is a whole number and loses its decimals, whereas "2450.5" is not whole and is shown
  // exactly as stored.
  it.each([
    [{ initTdee: 'default' }, null],
    [{}, null],
    [{ initTdee: '2450' }, '2450'],
    [{ initTdee: '2450.0' }, '2450'],
    [{ initTdee: '2450.5' }, '2450.5'],
  ])('initTdee of %j shows %j (null: the default)', async (profile, text) => {
    const { model } = await openSettings({ profile });
    expect(model.manualEstimateText).toBe(text);
  });

  // Unlike the manual estimate, a static value that is not whole is not shown as stored: "24.5"
  // counts as dynamic.
  it.each([
    [{}, null],
    [{ tdee: 'default' }, null],
    [{ tdee: 'dynamic' }, null],
    [{ tdee: '2400' }, '2400'],
    [{ tdee: '24.5' }, null],
  ])('tdee of %j shows %j (null: dynamic)', async (profile, text) => {
    const { model } = await openSettings({ profile });
    expect(model.staticExpenditureText).toBe(text);
  });

  // A version that is not known, such as "7", is read as version 3 and so shows the modifiers too.
  it.each([
    ['1', ExpenditureVersion.expenditureV1, false],
    ['2', ExpenditureVersion.expenditureV2, false],
    ['3', ExpenditureVersion.expenditureV3, true],
    ['7', ExpenditureVersion.expenditureV3, true],
  ])('tdeeVersion %j runs %s, modifiers shown: %s', async (tdeeVersion, version, modifiers) => {
    const { model } = await openSettings({ profile: { tdeeVersion } });
    expect(model.version).toBe(version);
    expect(model.showsModifiers).toBe(modifiers);
  });

  // The same stored day is written out in the form of the locale given to the date service.
  it.each([
    ['en-US', '3/7/2024'],
    ['ja-JP', '2024/3/7'],
  ])('a stored start date is shown in %s as %j', async (locale, text) => {
    const { model } = await openSettings({ profile: { tdeeStart: '2024-03-07' }, locale });
    expect(model.startDateText).toBe(text);
  });

  it.each([[{}], [{ tdeeStart: '' }]])('%j is the default start', async (profile) => {
    const { model } = await openSettings({ profile });
    expect(model.startDateText).toBeNull();
  });
});

describe('the calculation mode', () => {
  // No start date is stored, so the bounds are taken on the first trend day, 1 February 2024. The
  // floor of 1300 is the lower bound, and three times the BMR of 1500 gives the upper bound of
  // 4500.
  it('is bounded by the floor and three times the BMR of the first trend day', async () => {
    const { model, sheets, boundDates } = await openSettings({ profile: { tdee: '2400' } });
    await model.editCalculationMode();
    expect(sheets.opened).toEqual([
      {
        sheet: 'calculationMode',
        inputs: ['static', 2400, { lowerBound: 1300, upperBound: 4500 }],
      },
    ]);
    expect(boundDates).toEqual(['2024-02-01']);
  });

  // The stored start of 2 April is used although the trend begins on 1 February. Without a BMR
  // there is nothing to multiply, so the upper bound is null.
  it('has no maximum without a BMR, and takes the bounds on the stored start', async () => {
    const { model, sheets, boundDates } = await openSettings({
      profile: { tdeeStart: '2024-04-02' },
      bmr: null,
    });
    await model.editCalculationMode();
    expect(sheets.opened[0]?.inputs).toEqual([
      'dynamic',
      null,
      { lowerBound: 1300, upperBound: null },
    ]);
    expect(boundDates).toEqual(['2024-04-02']);
  });

  // The last column lists the expected writes. A repeated value writes nothing, and "default"
  // already counts as dynamic, so choosing dynamic over it leaves the stored text unchanged.
  it.each([
    [
      'a new static value',
      { tdee: 'dynamic' },
      { option: 'static', value: 2450 },
      [{ tdee: '2450' }],
    ],
    [
      'back to dynamic',
      { tdee: '2400' },
      { option: 'dynamic', value: null },
      [{ tdee: 'dynamic' }],
    ],
    ['the same static value', { tdee: '2400' }, { option: 'static', value: 2400 }, []],
    ['dynamic while dynamic', { tdee: 'default' }, { option: 'dynamic', value: null }, []],
    ['a dismissed sheet', { tdee: '2400' }, undefined, []],
  ])('%s, over %j', async (_case, profile, answer, writes) => {
    const { model, sheets, written } = await openSettings({ profile });
    // Has to be set before the edit starts, because the recorder answers with whatever is queued
    // when the sheet opens.
    sheets.answer = answer;
    await model.editCalculationMode();
    expect(written).toEqual(writes);
  });
});

describe('the estimation method', () => {
  // The provider of the range is not overridden here. Its limits of 1300 and 4500 match the
  // overridden floor and three times the overridden BMR.
  it('opens on the stored manual value, bounded by the range of the reference day', async () => {
    const { model, sheets } = await openSettings({ profile: { initTdee: '2450' } });
    await model.editEstimationMethod();
    expect(sheets.opened).toEqual([
      {
        sheet: 'estimationMethod',
        inputs: [InitialTdeeSettingsMode.manual, 2450, { lowerBound: 1300, upperBound: 4500 }],
      },
    ]);
  });

  // Choosing the default is compared by mode and a manual answer by its number, so confirming what
  // is already stored writes nothing in either case.
  it.each([
    [
      '2450 typed',
      {},
      { option: InitialTdeeSettingsMode.manual, value: 2450 },
      [{ initTdee: '2450' }],
    ],
    [
      'the default',
      { initTdee: '2450' },
      { option: InitialTdeeSettingsMode.auto, value: null },
      [{ initTdee: 'default' }],
    ],
    [
      'the default while it is stored',
      { initTdee: 'default' },
      { option: InitialTdeeSettingsMode.auto, value: null },
      [],
    ],
    [
      'the stored manual value',
      { initTdee: '2450' },
      { option: InitialTdeeSettingsMode.manual, value: 2450 },
      [],
    ],
    ['a dismissed sheet', { initTdee: '2450' }, undefined, []],
  ])('%s, over %j', async (_case, profile, answer, writes) => {
    const { model, sheets, written } = await openSettings({ profile });
    sheets.answer = answer;
    await model.editEstimationMethod();
    expect(written).toEqual(writes);
  });
});

describe('the algorithm', () => {
  // Only a version that differs from the stored one is written, as its code. Both picking version
  // 3 again and dismissing the sheet leave the list empty.
  it.each([
    [ExpenditureVersion.expenditureV2, [{ tdeeVersion: '2' }]],
    [ExpenditureVersion.expenditureV3, []],
    [undefined, []],
  ])('answered %s over version 3 writes %j', async (answer, writes) => {
    const { model, sheets, written } = await openSettings({ profile: { tdeeVersion: '3' } });
    sheets.answer = answer;
    await model.editAlgorithm();
    expect(sheets.opened).toEqual([
      { sheet: 'algorithm', inputs: [ExpenditureVersion.expenditureV3] },
    ]);
    expect(written).toEqual(writes);
  });

  // Switches are not compared with the profile first: setting the goal adjustment to false is
  // written even though the key was absent and already read as false.
  it('writes each modifier as its own key', async () => {
    const { model, written } = await openSettings({ profile: { tdeeVersion: '3' } });
    await model.setIncludeSteps(true);
    await model.setIncludeGoalAdjustment(false);
    expect(written).toEqual([{ tdeeIncludeSteps: true }, { tdeeIncludeGoalAdjustment: false }]);
  });
});

describe('the start date', () => {
  // Member-since is 10 May 2024, and the first selectable day is the first trend day kept between
  // one year before that date and the date itself. A trend from January 2022 is cut to 2023-05-10,
  // one from 1 February 2024 is used as it is, and one from 20 May 2024 gives 2024-05-10.
  it.each([
    ['a year before member-since', trendFrom(2022, 1, 1), '2023-05-10'],
    ['the first trend day', trendFrom(2024, 2, 1), '2024-02-01'],
    ['member-since', trendFrom(2024, 5, 20), '2024-05-10'],
  ])('opens from %s to today', async (_case, trend, first) => {
    const { model, sheets } = await openSettings({ trend, profile: { tdeeStart: '2024-03-01' } });
    await model.editStartDate();
    expect(sheets.opened).toEqual([
      { sheet: 'startDate', inputs: [first, '2024-06-01', '2024-03-01'] },
    ]);
  });

  // The default trend still starts on 1 February, but without member-since it is not used as a
  // limit. The last null is the start date, which is not stored here.
  it('has no first day without member-since', async () => {
    const { model, sheets } = await openSettings({ memberSince: null });
    await model.editStartDate();
    expect(sheets.opened[0]?.inputs).toEqual([null, '2024-06-01', null]);
  });

  // A chosen day is stored as padded year, month and day, while a missing answer leaves the stored
  // 1 April in place.
  it.each([
    [
      'a chosen day',
      new DateCalendarInputResult(wallClock(2024, 3, 7)),
      [{ tdeeStart: '2024-03-07' }],
    ],
    ['the default', new DefaultCalendarInputResult(), [{ tdeeStart: '' }]],
    ['nothing', undefined, []],
  ])('answered with %s writes %j', async (_case, answer, writes) => {
    const { model, sheets, written } = await openSettings({ profile: { tdeeStart: '2024-04-01' } });
    sheets.answer = answer;
    await model.editStartDate();
    expect(written).toEqual(writes);
  });
});

// Both calls begin before either has finished, and only the first one opens a sheet. The algorithm
// sheet opened afterwards shows that the block ends with the first question.
it('opens one sheet for a double tap', async () => {
  const { model, sheets } = await openSettings();
  await Promise.all([model.editCalculationMode(), model.editCalculationMode()]);
  await model.editAlgorithm();
  expect(sheets.opened.map((opened) => opened.sheet)).toEqual(['calculationMode', 'algorithm']);
});

describe('a write that fails', () => {
  // The static value stays at "2400" because the model shows the stored profile and not the answer
  // that could not be saved. The report names the key and is marked as not fatal.
  it('is recorded as non-fatal and the stored value stays shown', async () => {
    const { model, sheets, scope, failWrites } = await openSettings({ profile: { tdee: '2400' } });
    failWrites();
    sheets.answer = { option: 'dynamic', value: null };
    await model.editCalculationMode();
    expect(model.saveFailed).toBe(true);
    expect(model.staticExpenditureText).toBe('2400');
    expect(
      scope.crashReporting.reports.entries.map((report) => [report.reason, report.fatal]),
    ).toEqual([['Failed to save the profile setting "tdee"', false]]);
  });
});

// Having no repository is not treated as a failed save: the document keeps its value, the failure
// flag stays off and no report is made.
it('writes nothing without a signed-in repository', async () => {
  const { model, sheets, scope, stored } = await openSettings({
    profile: { tdee: '2400' },
    withoutRepository: true,
  });
  sheets.answer = { option: 'dynamic', value: null };
  await model.editCalculationMode();
  expect((await stored()).tdee).toBe('2400');
  expect(model.saveFailed).toBe(false);
  expect(scope.crashReporting.reports.entries).toEqual([]);
});
