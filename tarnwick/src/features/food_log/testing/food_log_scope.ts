import {
  crashReportingProvider,
  feedbackServiceProvider,
} from 'platform/src/cloud/cloud_client_providers';
import { RecordingCrashReporting } from 'platform/src/cloud/crash_reporting/recording_crash_reporting';
import { RecordingFeedbackService } from 'platform/src/cloud/feedback/recording_feedback_service';
import type { DocumentDatabase } from 'platform/src/cloud/firestore/document_database';
import type { DocumentData } from 'platform/src/cloud/firestore/document_value';
import { KeyValueStores } from 'platform/src/device/key_value/key_value_stores';
import { ProviderContainer } from 'platform/src/providers';
import type { Override } from 'platform/src/providers/provider_base';
import type { NamedNavigation } from 'platform/src/router/router';
import { FixedClock, setClock } from 'utils_core/src/date/clock';
import { dayKey } from 'utils_core/src/date/date_keys';
import { calendarFields, microsecondsSinceEpoch, wallClock } from 'utils_core/src/date/wall_clock';
import { integerToText } from 'utils_core/src/number_text/number_format';
import type { RouteEntry } from '../../../navigation/route_entry';
import { entryOfNavigation } from '../../../navigation/testing/route_entries';
import {
  type ViewModelRouter,
  viewModelRouterProvider,
} from '../../../navigation/view_model_router';
import { userIdProvider } from '../../../services/account/account_providers';
import { developerLogProvider } from '../../../services/core/platform_providers';
import { sessionSupportIdProvider } from '../../../services/core/session_providers';
import { shareServiceProvider } from '../../../services/core/share_service_provider';
import { sharedPreferencesServiceProvider } from '../../../services/core/shared_preferences_provider';
import { SharedPreferencesService } from '../../../services/core/shared_preferences_service';
import { firestoreDatabaseProvider } from '../../../services/database/database_providers';
import { pageSizeProvider } from '../../../services/database/page_size_provider';
import {
  openTestCloud,
  settle,
  type TestCloud,
} from '../../../services/database/testing/test_cloud';
import { foodLoggingDatesControllerProvider } from '../../../services/food_logging/food_logging_dates_controller';
import { shareLinkSettingsProvider } from '../../../services/food_logging/food_sharing';
import type { FoodDay, HealthService } from '../../../services/syncing/health_service';
import { healthServiceProvider } from '../../../services/syncing/syncing_providers';
import {
  type BottomSheetService,
  bottomSheetServiceProvider,
} from '../../../shared/overlay/bottom_sheet_service';
import { type DialogService, dialogServiceProvider } from '../../../shared/overlay/dialog_service';
import type { DialogResponse, SheetResponse } from '../../../shared/overlay/overlay_request';
import { FoodLogBodyRegistry, foodLogBodyBridgeFor } from '../food_log_body/food_log_body_registry';
import type { FoodDetailRequest } from '../food_log_bridge_models';
import { type FoodLogViewModel, foodLogViewModelNewProvider } from '../food_log_view_model';
import { multiDateSheetProvider } from '../multi_calendar_sheet/multi_date_sheet_provider';

/** The stored map of a logged food for its day document. */
export function storedFood(fields: DocumentData): DocumentData {
  return { q: '1', g: '100', y: '1', w: '100', s: 'g', u: 'g', c: '100', p: '5', ...fields };
}

export interface FoodLogScope {
  readonly cloud: TestCloud;
  readonly container: ProviderContainer;
  readonly viewModel: FoodLogViewModel;
  readonly registry: FoodLogBodyRegistry;
  readonly crashReporting: RecordingCrashReporting;
  readonly feedback: RecordingFeedbackService;
  readonly clock: FixedClock;
  /** What the screen's callbacks were asked for. */
  readonly calls: {
    readonly shared: string[];
    readonly details: FoodDetailRequest[];
    readonly pushed: string[];
    /** The entries of the pages the pushes open: their inputs and what they held. */
    readonly entries: RouteEntry[];
    readonly healthDays: FoodDay[][];
    /** The days the hour tutorial was shown for. */
    readonly tutorials: Date[];
    /** The locations the router was sent to with `go`. */
    readonly wentTo: string[];
  };
  /** The next answers of the date-and-time, hour-minute, delete and dates sheets. */
  readonly answers: {
    sheet: SheetResponse | undefined;
    dialog: DialogResponse | undefined;
    dates: Date[] | null;
    /** Resolves the sheet once this promise does (to hold an action open). */
    holdSheet: Promise<void> | null;
    /** What the next pushed pages answer (undefined: nothing, as after the back button). */
    pushed?: unknown;
  };
  /** For each notification of the view model while the scope opened, whether it was loaded. */
  readonly openingDraws: readonly boolean[];
  /** The stored entries of a day document, by their `consumedAt` keys. */
  storedDay(day: Date): Promise<DocumentData>;
  /** Stores foods (each with its logged-at time) in a day document, past the rules. */
  logFoods(day: Date, foods: readonly Record<string, unknown>[]): Promise<void>;
  /** The support-log lines written so far. */
  logLines(): string[];
  /** The number of batch commits the app started. */
  commits(): { count: number };
  /** Lets the pending commits, streams and frames run. */
  settle(): Promise<void>;
  /** Stores a custom food (updated after the scope opened) and waits until the model has it. */
  saveCustomFood(food: DocumentData): Promise<void>;
  dispose(): void;
}

/**
 * A signed-in person's food log on the embedded document database: the view model of the
 * screen with the day-body registry the screen would own, recording crash reporting,
 * feedback and the screen's callbacks, sheets that answer what the test sets, and the
 * wall clock fixed at `now` (a wall-clock date).
 */
export async function openFoodLogScope(
  now: Date,
  profile: DocumentData = { foodTimes: [7, 23] },
  extraOverrides: readonly Override[] = [],
): Promise<FoodLogScope> {
  const { year, month, day, hour, minute } = calendarFields(now);
  const clock = new FixedClock(new Date(year, month - 1, day, hour, minute).getTime());
  const restoreClock = setClock(clock);
  const cloud = await openTestCloud('alice');
  await cloud.admin.doc('users/alice').set({ id: 'alice', ...profile });
  const commitCount = { count: 0 };
  const database: DocumentDatabase = {
    collection: (path) => cloud.database.collection(path),
    doc: (path) => cloud.database.doc(path),
    batch: () => {
      const batch = cloud.database.batch();
      const counted = (commit: () => Promise<void>) => () => {
        commitCount.count++;
        return commit();
      };
      batch.commit = counted(batch.commit.bind(batch));
      batch.commitStored = counted(batch.commitStored.bind(batch));
      return batch;
    },
  };
  const crashReporting = new RecordingCrashReporting();
  const feedback = new RecordingFeedbackService();
  const calls = {
    shared: [] as string[],
    details: [] as FoodDetailRequest[],
    pushed: [] as string[],
    entries: [] as RouteEntry[],
    healthDays: [] as FoodDay[][],
    tutorials: [] as Date[],
    wentTo: [] as string[],
  };
  const answers: FoodLogScope['answers'] = {
    sheet: undefined,
    dialog: undefined,
    dates: null,
    holdSheet: null,
  };
  const router = {
    canPop: () => false,
    pop: () => {},
    awaitsResult: () => false,
    go: async (location: string) => void calls.wentTo.push(location),
    pushNamed: async (name: string, pushed?: NamedNavigation) => {
      calls.pushed.push(name);
      calls.entries.push(entryOfNavigation(name, pushed));
      return answers.pushed;
    },
    goNamed: async () => {},
    replaceNamed: async () => {},
    addBackHandler: () => () => {},
  } as unknown as ViewModelRouter;
  const sheets = {
    showSheet: async () => {
      if (answers.holdSheet != null) await answers.holdSheet;
      return answers.sheet;
    },
  } as unknown as BottomSheetService;
  const dialogs = { showDialog: async () => answers.dialog } as unknown as DialogService;
  const health = {
    syncFoodDays: async (days: readonly FoodDay[]) => {
      calls.healthDays.push([...days]);
    },
  } as unknown as HealthService;
  const container = new ProviderContainer({
    overrides: [
      userIdProvider.overrideWithValue('alice'),
      firestoreDatabaseProvider.overrideWithValue(database),
      sessionSupportIdProvider.overrideWithValue('s1'),
      crashReportingProvider.overrideWithValue(crashReporting),
      feedbackServiceProvider.overrideWithValue(feedback),
      developerLogProvider.overrideWithValue(() => {}),
      sharedPreferencesServiceProvider.overrideWithValue(
        new SharedPreferencesService(KeyValueStores.inMemory().store()),
      ),
      shareLinkSettingsProvider.overrideWithValue({
        baseAddress: 'https://share.test',
        legacyDomain: 'old.test',
      }),
      pageSizeProvider.overrideWith(async () => 50),
      healthServiceProvider.overrideWithValue(health),
      shareServiceProvider.overrideWithValue({
        share: async ({ text }) => {
          calls.shared.push(text);
          return 'shared';
        },
        shareFile: async () => 'unavailable',
      }),
      viewModelRouterProvider.overrideWithValue(router),
      bottomSheetServiceProvider.overrideWithValue(sheets),
      dialogServiceProvider.overrideWithValue(dialogs),
      multiDateSheetProvider.overrideWithValue(async () => answers.dates),
      ...extraOverrides,
    ],
  });
  let viewModel: FoodLogViewModel | null = null;
  const registry = new FoodLogBodyRegistry(container, (day) => {
    const user = viewModel?.user;
    return user == null ? null : foodLogBodyBridgeFor(container, day, user, 7, 23);
  });
  container.listen(foodLoggingDatesControllerProvider, () => {});
  const subscription = container.listen(foodLogViewModelNewProvider(registry), () => {});
  viewModel = subscription.read();
  const opened = viewModel;
  const openingDraws: boolean[] = [];
  const recordDraw = () => openingDraws.push(opened.isLoaded);
  opened.addListener(recordDraw);
  // The screen's part: the tutorials and food details the view model asks for are recorded.
  viewModel.effects.subscribe((effect) => {
    if (effect.kind === 'showHourTutorial') calls.tutorials.push(effect.day);
    if (effect.kind === 'showFoodDetail') calls.details.push(effect.request);
  });
  const settleAll = async () => {
    for (let round = 0; round < 5; round++) await settle();
  };
  for (let round = 0; round < 50 && !viewModel.isLoaded; round++) await settle();
  if (!viewModel.isLoaded) throw new Error('The food log did not load');
  opened.removeListener(recordDraw);
  return {
    cloud,
    container,
    viewModel,
    registry,
    crashReporting,
    feedback,
    clock,
    calls,
    answers,
    openingDraws,
    storedDay: async (day) =>
      (await cloud.admin.doc(`users/alice/food/${dayKey(day)}`).get()).data() ?? {},
    logFoods: async (day, foods) => {
      const fields: DocumentData = {};
      for (const { consumedAt, ...food } of foods)
        fields[integerToText(consumedAt as number)] = food as DocumentData;
      await cloud.admin.doc(`users/alice/food/${dayKey(day)}`).set(fields, { merge: true });
      await settleAll();
    },
    logLines: () => feedback.logEntries.entries.map((entry) => entry.message),
    commits: () => commitCount,
    settle: settleAll,
    saveCustomFood: async (food) => {
      const id = String(food.id);
      await cloud.admin.doc(`users/alice/customFoods/${id}`).set(food);
      const loaded = () => (viewModel?.customFoods ?? []).some((stored) => stored.id === id);
      for (let round = 0; round < 20 && !loaded(); round++) await settleAll();
    },
    dispose: () => {
      registry.dispose();
      subscription.close();
      container.dispose();
      restoreClock();
    },
  };
}

/**
 * Opens scopes for the tests of a file and disposes each after its test. Call it once at the
 * file's top level.
 */
export function foodLogScopes(
  afterEach: (hook: () => void) => void,
): (
  now: Date,
  profile?: DocumentData,
  extraOverrides?: readonly Override[],
) => Promise<FoodLogScope> {
  const open: FoodLogScope[] = [];
  afterEach(() => {
    for (const scope of open.splice(0)) scope.dispose();
  });
  return async (now, profile, extraOverrides) => {
    const scope = await openFoodLogScope(now, profile, extraOverrides);
    open.push(scope);
    return scope;
  };
}

/** The wall-clock microseconds of a day's hour and minute. */
export function microsAt(day: Date, hour: number, minute: number): number {
  const { year, month, day: dayOfMonth } = calendarFields(day);
  return microsecondsSinceEpoch(wallClock(year, month, dayOfMonth, hour, minute));
}
