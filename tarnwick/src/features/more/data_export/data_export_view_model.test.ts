/*
 * Drives the export view model inside a provider container whose collaborators are replaced by
 * recorders, then checks its state, the calls it made, and the dialogs, toasts and crash reports
 * that came out. `openScreen` refills the shared variables and has to run first in a test, since
 * the assertions read what it put there. Most export tests start a run without awaiting it, look
 * at the state in between, settle the held promise with `exports.finish` and only then await the
 * run.
 */
import { crashReportingProvider } from 'platform/src/cloud/cloud_client_providers';
import { RecordingCrashReporting } from 'platform/src/cloud/crash_reporting/recording_crash_reporting';
import { type Override, ProviderContainer } from 'platform/src/providers';
import { BehaviorSubject, throwError } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TwApp } from '../../../enums/tw_app';
import { AppLocalizationsEn } from '../../../localizations/app_localizations_en';
import { appLocalizationsProvider } from '../../../localizations/locale_providers';
import type { TarnwickUser } from '../../../models/tarnwick_user';
import { periodVisibleProvider } from '../../../services/account/period_visible_provider';
import { ToastService, toastServiceProvider } from '../../../services/core/toast_service';
import {
  dayNoteExportStreamProvider,
  userStreamProvider,
} from '../../../services/database/data_stream_providers';
import { tarnwickUserOf, type UserDocument } from '../../../services/database/user_document';
import { type DialogService, dialogServiceProvider } from '../../../shared/overlay/dialog_service';
import { userAppsProvider } from '../../../ui/dialogs/onboarding_menu_providers';
import { type DataExportViewModel, dataExportViewModelProvider } from './data_export_view_model';
import { ExportMetric, ExportMetricCategory } from './models/export_metric';
import { ExportTimeFrame } from './models/export_time_frame';
import {
  AllTimeFoodLogExportLimitReached,
  AllTimeWorkoutLogExportLimitReached,
  type DataExportService,
  dataExportServiceProvider,
} from './services/data_export_service';
import { mobileSaveAndOpenProvider, type SaveAndOpen } from './services/mobile_save_and_open';

/** An export service whose every export waits for the test to end it. */
class HeldExports {
  /**
   * Exports that reached the service, in order. A press the view model ignores leaves no entry,
   * which is how the tests tell one run from two.
   */
  readonly calls: string[] = [];
  /**
   * Settles the latest held export only: a second call would replace it and leave the first
   * promise pending for good.
   */
  #finish: ((error?: Error) => void) | null = null;

  /**
   * Resolves the held export, or rejects it when given an error. Before any export has been called
   * it does nothing, so it must come after the press that starts the run.
   */
  finish(error?: Error) {
    this.#finish?.(error);
  }

  /**
   * The promise executor runs at once, so the call is recorded and `#finish` is ready before the
   * caller gets the promise back. The view model also reaches the service without awaiting first,
   * so a test may call `finish` on the line after the press.
   */
  #hold(call: string): Promise<boolean> {
    this.calls.push(call);
    return new Promise((resolve, reject) => {
      this.#finish = (error) => (error == null ? resolve(true) : reject(error));
    });
  }

  exportSpreadsheet(metrics: readonly ExportMetric[]) {
    return this.#hold(`spreadsheet ${metrics.map((metric) => metric.name).join(',')}`);
  }
  exportQuick(frame: ExportTimeFrame, apps: readonly TwApp[]) {
    return this.#hold(`quick ${frame.name} ${apps.map((app) => app.name).join(',')}`);
  }
  exportFoodLogCsv(frame: ExportTimeFrame) {
    return this.#hold(`food log ${frame.name}`);
  }
  exportWorkoutLogCsv(frame: ExportTimeFrame) {
    return this.#hold(`workout log ${frame.name}`);
  }
}

let container: ProviderContainer;
let user: BehaviorSubject<TarnwickUser | null>;
let exports: HeldExports;
let dialogs: unknown[][];
let toasts: string[];
let crashes: RecordingCrashReporting;

/**
 * Builds a fresh container for one person and resolves once the view model has its data. With
 * `exportData` given, the held service is left out of the overrides, so `exports` records nothing
 * in that test.
 */
async function openScreen(
  profile: UserDocument,
  apps: readonly TwApp[] = [TwApp.diro],
  /** In place of the held exports: the real ones, over these data. */
  exportData: Override[] | null = null,
): Promise<DataExportViewModel> {
  // A behavior subject hands its current value to whoever subscribes, so the profile is there from
  // the start, and a test can push a changed one later with `next`.
  user = new BehaviorSubject(tarnwickUserOf(profile));
  exports = new HeldExports();
  dialogs = [];
  toasts = [];
  crashes = new RecordingCrashReporting();
  const toast = new ToastService();
  // Only `show` is replaced on a real toast service, so the messages land in `toasts` in the order
  // they were shown.
  vi.spyOn(toast, 'show').mockImplementation(async (message: string) => {
    toasts.push(message);
  });
  container = new ProviderContainer({
    overrides: [
      appLocalizationsProvider.overrideWithValue(new AppLocalizationsEn()),
      userStreamProvider.overrideWith(() => user),
      userAppsProvider.overrideWith(async () => apps),
      ...(exportData ?? [
        dataExportServiceProvider.overrideWithValue(exports as unknown as DataExportService),
      ]),
      toastServiceProvider.overrideWithValue(toast),
      crashReportingProvider.overrideWithValue(crashes),
      dialogServiceProvider.overrideWithValue({
        // Of the view model's arguments (dialog, title, message, button, options) the slice keeps
        // the title and the message. Returning straight away acts as a dialog already closed, so a
        // failed run can finish.
        showDialog: async (...args: unknown[]) => {
          dialogs.push(args.slice(1, 3));
          return undefined;
        },
      } as unknown as DialogService),
    ],
  });
  const viewModel = container.listen(dataExportViewModelProvider, () => {}).read();
  // The apps arrive through a promise, so the data is not there on the first read; the check is
  // retried until it holds.
  await vi.waitFor(() => expect(viewModel.hasData).toBe(true));
  return viewModel;
}

const names = (metrics: readonly ExportMetric[]) => metrics.map((metric) => metric.name);
/**
 * These are categories. Inside `names` the parameter `metrics` hides the category of the same
 * name.
 */
const { metrics, library, other } = ExportMetricCategory;

// Some tests fake the timers, and without the reset that clock would carry over into the next
// test. The `?.` covers a first `openScreen` that fails before it assigns a container.
afterEach(() => {
  vi.useRealTimers();
  container?.dispose();
});

describe('what the screen offers', () => {
  // A flag that is set decides whatever the sex; only when it is missing does the sex choose the
  // default.
  it.each([
    ['a woman who never set the flag', { sex: 'F' }, true],
    ['a woman who turned it off', { sex: 'F', period: false }, false],
    ['a man who turned it on', { sex: 'M', period: true }, true],
    ['a man who never set it', { sex: 'M' }, false],
  ])('offers periods to %s: %s', async (_case, profile, offered) => {
    const viewModel = await openScreen({ id: 'u', ...profile });
    expect(viewModel.offeredMetrics(other).includes(ExportMetric.period)).toBe(offered);
  });

  // `openScreen` gives the person only `TwApp.diro` by default, so items bound to another app drop
  // out. `toEqual` compares positions too, which pins the fixed order.
  it('offers a diet-only person the items without a workout app, in their order', async () => {
    const viewModel = await openScreen({ id: 'u', sex: 'M' });
    expect(names(viewModel.offeredMetrics(metrics))).toEqual([
      'caloriesAndMacros',
      'micronutrients',
      'scaleWeight',
      'bodyMetrics',
      'weightTrend',
      'expenditure',
      'steps',
    ]);
    expect(names(viewModel.offeredMetrics(library))).toEqual([
      'recipes',
      'customFoods',
      'favorites',
      'historyFoods',
    ]);
  });

  it('rebuilds the offer when the profile changes, without pruning the ticked items', async () => {
    const viewModel = await openScreen({ id: 'u', sex: 'M', period: true });
    viewModel.toggleMetric(ExportMetric.period);
    user.next(tarnwickUserOf({ id: 'u', sex: 'M', period: false }));
    // The new profile travels through the stream, so the offer is polled rather than read right
    // after `next`.
    await vi.waitFor(() =>
      expect(viewModel.offeredMetrics(other).includes(ExportMetric.period)).toBe(false),
    );
    // Ticked items live in a set of their own that a change of the offer does not touch.
    expect(viewModel.isSelected(ExportMetric.period)).toBe(true);
  });
});

describe('choosing items', () => {
  it('selects all of a category, then deselects only that category', async () => {
    const viewModel = await openScreen({ id: 'u', sex: 'M' });
    viewModel.toggleMetric(ExportMetric.steps);
    expect([viewModel.hasSelectionIn(other), viewModel.hasSelectionIn(metrics)]).toEqual([
      false,
      true,
    ]);
    // Nothing in `other` is ticked yet, so this ticks all that it offers. Periods are missing from
    // the result because this man never set the flag.
    viewModel.toggleCategory(other);
    // `steps` leads because the list follows the order of `ExportMetric.values`, not because it
    // was ticked first.
    expect(names(viewModel.selectedMetrics)).toEqual([
      'steps',
      'userProfile',
      'micronutrientGoals',
      'nutritionProgramSettings',
      'weightGoals',
      'partialLogging',
      'fasting',
      'foodLogNotes',
    ]);
    // With items of the category now ticked, the same call unticks them and leaves `steps`, which
    // belongs to `metrics`.
    viewModel.toggleCategory(other);
    expect(names(viewModel.selectedMetrics)).toEqual(['steps']);
  });

  it('keeps every choice when the tab changes', async () => {
    const viewModel = await openScreen({ id: 'u', sex: 'M' });
    viewModel.toggleMetric(ExportMetric.steps);
    // Both frames picked in this test differ from the initial seven days, so a reset on a tab
    // change would show.
    viewModel.setFoodLogTimeFrame(ExportTimeFrame.allTime);
    viewModel.tabs.animateTo(1);
    viewModel.setQuickTimeFrame(ExportTimeFrame.lastMonth);
    viewModel.tabs.animateTo(0);
    expect([
      viewModel.tabs.index,
      names(viewModel.selectedMetrics),
      viewModel.foodLogTimeFrame,
      viewModel.quickTimeFrame,
    ]).toEqual([0, ['steps'], ExportTimeFrame.allTime, ExportTimeFrame.lastMonth]);
  });

  it('hands the quick export the included apps in the person’s order; none disables it', async () => {
    const viewModel = await openScreen({ id: 'u', sex: 'M' }, [TwApp.diro, TwApp.workout]);
    // Off and on again moves the app to the end of the included list: [diro, workout] becomes
    // [workout], then [workout, diro]. The export still gets [diro, workout], because it filters
    // the person's own list.
    viewModel.toggleQuickApp(TwApp.diro);
    viewModel.toggleQuickApp(TwApp.diro);
    expect(viewModel.quickExportApps).toEqual([TwApp.diro, TwApp.workout]);
    viewModel.toggleQuickApp(TwApp.workout);
    viewModel.toggleQuickApp(TwApp.diro);
    expect(viewModel.canExportQuick).toBe(false);
  });
});

describe('running an export', () => {
  it('runs one export at a time and enables the buttons again after each outcome', async () => {
    const viewModel = await openScreen({ id: 'u', sex: 'M' });
    viewModel.toggleMetric(ExportMetric.steps);
    expect(viewModel.canExportGranular).toBe(true);
    // Not awaited: the flag is raised before the first suspension, so the getters already show the
    // running state on the next line.
    const first = viewModel.exportGranular();
    expect([viewModel.exporting, viewModel.canExportGranular, viewModel.canExportQuick]).toEqual([
      true,
      false,
      false,
    ]);
    // This press has an app to export and would run on its own; it stops at the raised flag and
    // resolves without reaching the service.
    const second = viewModel.exportQuick();
    exports.finish();
    await Promise.all([first, second]);
    expect(exports.calls).toEqual(['spreadsheet steps']);
    expect(viewModel.exporting).toBe(false);
  });

  // Each row gives the error, the expected dialog title and message, and the number of crash
  // reports: one for an unexpected failure, none for the limit.
  it.each([
    [
      'a failure of the export',
      new Error('The sheet could not be written'),
      ['Something Went Wrong', "Your request couldn't be completed. Please try again later."],
      1,
    ],
    [
      'the all-time limit',
      new AllTimeFoodLogExportLimitReached(),
      ['Unusual Activity', 'Something went wrong, please try again in 24 hours.'],
      0,
    ],
  ])('tells of %s once the buttons are enabled again', async (_case, error, dialog, reports) => {
    const viewModel = await openScreen({ id: 'u', sex: 'M' });
    // All time also starts the real 500 ms toast timer, which the end of the run clears.
    viewModel.setFoodLogTimeFrame(ExportTimeFrame.allTime);
    const run = viewModel.exportFoodLog();
    exports.finish(error);
    // The run resolves even though the export rejected: the error is caught and becomes the
    // dialog, which has been shown by the time this returns.
    await run;
    expect(viewModel.exporting).toBe(false);
    expect(dialogs).toEqual([dialog]);
    expect(crashes.reports.entries.length).toBe(reports);
  });

  it('tells of a stream that fails during the spreadsheet export, and hands no file on', async () => {
    const handedOn: string[] = [];
    // The third argument puts the real export service to work; the failing note stream and the
    // final hand-over of the file are replaced around it.
    const viewModel = await openScreen(
      { id: 'u', sex: 'M' },
      [TwApp.diro],
      [
        periodVisibleProvider.overrideWithValue(false),
        dayNoteExportStreamProvider.overrideWith(() =>
          throwError(() => new Error('The notes could not be read')),
        ),
        mobileSaveAndOpenProvider.overrideWithValue({
          // Records the file name in place of saving, so an empty list proves the run stopped
          // before the hand-over.
          saveAndLaunchFile: async (_bytes: Uint8Array, name: string) => {
            handedOn.push(name);
            return true;
          },
        } as unknown as SaveAndOpen),
      ],
    );
    viewModel.toggleMetric(ExportMetric.foodLogNotes);
    await viewModel.exportGranular();
    expect(dialogs).toEqual([
      ['Something Went Wrong', "Your request couldn't be completed. Please try again later."],
    ]);
    // `stringContaining` matches strings only, so the recorder is expected to hold the error as
    // text.
    expect(crashes.reports.entries.map((entry) => entry.error)).toEqual([
      expect.stringContaining('The notes could not be read'),
    ]);
    expect(handedOn).toEqual([]);
    expect(viewModel.exporting).toBe(false);
  });

  // The rows sit on both sides of the 500 ms delay: at 500 the timer fires while the export runs,
  // at 499 the end of the export cancels it. A bounded frame never starts the timer.
  it.each([
    [
      'an all-time export still running at 500 ms',
      ExportTimeFrame.allTime,
      500,
      ['Hang tight - this could take a few minutes.'],
    ],
    ['an all-time export that ended at 499 ms', ExportTimeFrame.allTime, 499, []],
    ['a bounded export', ExportTimeFrame.thirtyDays, 500, []],
  ])('tells to hang tight for %s', async (_case, frame, endsAt, shown) => {
    const viewModel = await openScreen({ id: 'u', sex: 'M' });
    // Faked after the screen has opened but before the export starts, since the toast timer has to
    // be created on the fake clock to be driven by it.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    viewModel.setFoodLogTimeFrame(frame);
    const run = viewModel.exportFoodLog();
    await vi.advanceTimersByTimeAsync(endsAt);
    exports.finish();
    await run;
    // Runs well past the delay, so a timer left behind by a finished export would still add its
    // toast and fail the 499 ms row.
    await vi.advanceTimersByTimeAsync(1000);
    expect(toasts).toEqual(shown);
  });
});

describe('the workout log', () => {
  // Each pair is the expected `hasDietApp` and `hasWorkoutApp`, which depend on separate apps and
  // can both be true.
  it.each([
    [[TwApp.diro], [true, false]],
    [[TwApp.workout], [false, true]],
    [
      [TwApp.diro, TwApp.workout],
      [true, true],
    ],
  ])('is offered beside the food log by the apps %j', async (apps, [food, workout]) => {
    const viewModel = await openScreen({ id: 'u', sex: 'M' }, apps);
    expect([viewModel.hasDietApp, viewModel.hasWorkoutApp]).toEqual([food, workout]);
  });

  it('exports its own time frame, one export at a time', async () => {
    const viewModel = await openScreen({ id: 'u', sex: 'M' }, [TwApp.diro, TwApp.workout]);
    // The two logs get different frames, so the recorded `thirtyDays` shows that the workout
    // export read its own.
    viewModel.setFoodLogTimeFrame(ExportTimeFrame.lastMonth);
    viewModel.setWorkoutLogTimeFrame(ExportTimeFrame.thirtyDays);
    const run = viewModel.exportWorkoutLog();
    // Both buttons go off together because they share the one running flag.
    expect([viewModel.canExportWorkoutLog, viewModel.canExportFoodLog]).toEqual([false, false]);
    const ignored = viewModel.exportFoodLog();
    exports.finish();
    await Promise.all([run, ignored]);
    expect(exports.calls).toEqual(['workout log thirtyDays']);
    expect(viewModel.canExportWorkoutLog).toBe(true);
  });

  it('tells of its all-time limit as of the food log, without a crash report', async () => {
    const viewModel = await openScreen({ id: 'u', sex: 'M' }, [TwApp.workout]);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    viewModel.setWorkoutLogTimeFrame(ExportTimeFrame.allTime);
    const run = viewModel.exportWorkoutLog();
    // Reaching 500 ms with the export still held lets the toast appear first; the refusal then
    // arrives as a dialog, so both are expected.
    await vi.advanceTimersByTimeAsync(500);
    exports.finish(new AllTimeWorkoutLogExportLimitReached());
    await run;
    expect(toasts).toEqual(['Hang tight - this could take a few minutes.']);
    expect(dialogs).toEqual([
      ['Unusual Activity', 'Something went wrong, please try again in 24 hours.'],
    ]);
    // Either limit error skips the crash reporter, whichever log raised it.
    expect(crashes.reports.entries.length).toBe(0);
  });
});
