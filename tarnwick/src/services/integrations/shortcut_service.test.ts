/*
 * Checks what a shortcut does from request to result: the day it leaves in the food log, the page
 * or sheet it opens with which inputs, and the logging state it clears first. Before each test a
 * new harness puts a recording router and recording sheets into a provider container, and tests
 * read the records after calling the service. The clock is fixed and the food log is put on the
 * day before, so a moved date can be told from a kept one. Sheets stay open until a test closes
 * them, which makes waiting observable.
 */
import { type Override, ProviderContainer } from 'platform/src/providers';
import type { ProviderListenable } from 'platform/src/providers/provider_base';
import { from, of } from 'rxjs';
import { FixedClock, setClock } from 'utils_core/src/date/clock';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LibraryMode } from '../../enums/food_enums';
import { PlateAction, RecipeMode } from '../../enums/food_log_enums';
import { Shortcut } from '../../enums/shortcut';
import { Food } from '../../models/food';
import { TarnwickUser } from '../../models/tarnwick_user';
import type { Gym } from '../../models/workout/gym/gym';
import { WorkoutProfile } from '../../models/workout_profile';
import type { AppRouteName } from '../../navigation/app_route_table';
import type { AppRouter } from '../../navigation/app_router';
import { allEditingArgumentsProvider } from '../../navigation/arguments/all_editing_arguments';
import { BodyMetricsEditingArgumentsModel } from '../../navigation/arguments/body_metrics_editing_arguments';
import { ProgressPhotosEditingArgumentsModel } from '../../navigation/arguments/progress_photos_editing_arguments';
import type { WeightEditingArgumentsModel } from '../../navigation/arguments/weight_editing_arguments';
import type { RouteEntry } from '../../navigation/route_entry';
import { appRouterProvider } from '../../navigation/router_providers';
import { readOnPage, routeEntry } from '../../navigation/testing/route_entries';
import { userProvider } from '../account/user_provider';
import { developerLogProvider } from '../core/platform_providers';
import { foodLoggingDatesControllerProvider } from '../food_logging/food_logging_dates_controller';
import { foodLoggingServiceProvider } from '../food_logging/food_logging_providers';
import { recipeWizardServiceProvider } from '../recipes/recipe_wizard_service';
import { workoutProfileProvider } from '../workout/workout_profile_provider';
import { gymsProvider } from '../workout/workout_providers';
import { currentGym } from './shortcut_dispatch_tables';
import { shortcutServiceProvider } from './shortcut_service';
import { type ShortcutSheets, shortcutSheetsProvider } from './shortcut_sheets';

/**
 * Date counts months from zero and wallClock from one, so the 4 here and the 5 below both mean
 * May.
 */
const noon = new Date(2026, 4, 12, 12, 30);
const yesterday = wallClock(2026, 5, 11);

interface Harness {
  readonly container: ProviderContainer;
  readonly pushed: string[];
  /** The entries of the pages the pushes open. */
  readonly pages: RouteEntry[];
  readonly sheets: string[];
  /** The inputs the sheets were shown with. */
  readonly sheetInputs: unknown[];
  /** The sheet types closed before a sheet opened. */
  readonly dismissed: string[];
  /** Pages above the root; every pop removes one. */
  stack: number;
  /** Closes the sheets shown so far. */
  closeSheets: () => void;
}

/**
 * The recorder is built first and the container last, because the router and the sheets write to
 * `state` and the container takes them as overrides. Object.assign returns `state` itself, so a
 * pop made through the router shows in the returned `stack`; a copy would keep the old number.
 */
function harness(user: TarnwickUser, extra: readonly Override[] = []): Harness {
  const state: Harness = {
    container: null as never,
    pushed: [],
    pages: [],
    sheets: [],
    sheetInputs: [],
    dismissed: [],
    stack: 2,
    closeSheets: () => {},
  };
  // Holds one closer per sheet still open; closing empties the list, so a later call settles only
  // the sheets shown since.
  let closers: (() => void)[] = [];
  state.closeSheets = () => {
    for (const close of closers) close();
    closers = [];
  };
  // Has just the members handleShortcut calls. A push does not raise `stack`, so after a plate
  // shortcut the number shows the pops alone: two of them take 2 to 0, where canPop ends the loop.
  const router: Partial<AppRouter> = {
    canPop: () => state.stack > 0,
    pop: () => {
      state.stack -= 1;
    },
    pushNamed: (async (name: AppRouteName, ...given: unknown[]) => {
      // Both forms are kept: the name for comparing what was opened, and a route entry built from
      // the push's arguments, from which tests read what the page receives.
      state.pushed.push(`/${name}`);
      state.pages.push(routeEntry(name, ...(given as [])));
    }) as AppRouter['pushNamed'],
  };
  const sheets: ShortcutSheets = {
    show: (sheet, input) => {
      state.sheets.push(sheet);
      state.sheetInputs.push(input);
      // Stays pending until closeSheets runs the closer, so a caller that awaits the sheet is held
      // for as long as it is open.
      return new Promise((closed) => closers.push(() => closed()));
    },
    dismissAll: async (sheet) => {
      state.dismissed.push(sheet);
    },
  };
  return Object.assign(state, {
    container: new ProviderContainer({
      overrides: [
        appRouterProvider.overrideWithValue(router as AppRouter),
        shortcutSheetsProvider.overrideWithValue(sheets),
        userProvider.overrideWith(async () => user),
        ...extra,
      ],
    }),
  });
}

const person = TarnwickUser.fromJson({ name: 'Ada' });
let clock: FixedClock;
let restoreClock: () => void;
let scope: Harness;

// The clock is set before the container creates anything, so a provider that asks for the time
// gets 12 May at 12:30 rather than the machine's time.
beforeEach(() => {
  clock = new FixedClock(noon.getTime());
  restoreClock = setClock(clock);
  scope = harness(person);
  // The person has picked yesterday morning in the food log.
  scope.container.read(foodLoggingDatesControllerProvider.notifier).setActiveDate(yesterday, 8);
});

// Disposes whichever container `scope` holds by then, since the workout tests swap it, and puts
// the clock back so the fixed time does not reach other tests.
afterEach(() => {
  scope.container.dispose();
  restoreClock();
});

/**
 * Looked up on every call because beforeEach replaces the harness; a service kept in a constant
 * would belong to a disposed container.
 */
const service = () => scope.container.read(shortcutServiceProvider);
const activeDate = () => scope.container.read(foodLoggingDatesControllerProvider).activeDate;
/** The page pushed last. */
function lastPage() {
  const page = scope.pages.at(-1);
  if (page == null) throw new Error('Nothing was pushed.');
  return page;
}
/** What the page pushed last reads as its arguments. */
const pushedArguments = <T>(listenable: ProviderListenable<T>): T =>
  readOnPage(scope.container, lastPage(), listenable);
/** What the address of the page pushed last gives the logging sheet. */
const plateArguments = () => lastPage().inputsOf('plate');

describe('plate shortcuts', () => {
  // The columns are the shortcut, whether the food log moves to today, the tab and the library
  // list. `ai` and `favorites` open the logging sheet too but are not in dateRefreshingShortcuts,
  // so 11 May stays picked for them.
  it.each([
    [Shortcut.quickAdd, true, PlateAction.quickAdd, null],
    [Shortcut.searchFood, true, PlateAction.search, null],
    [Shortcut.scanBarcode, true, PlateAction.barcode, null],
    [Shortcut.aiDescribe, true, PlateAction.aiDescribe, null],
    [Shortcut.ai, false, PlateAction.ai, null],
    [Shortcut.yourFoods, true, PlateAction.customFoods, LibraryMode.foods],
    [Shortcut.yourRecipes, true, PlateAction.customFoods, LibraryMode.recipe],
    [Shortcut.favorites, false, PlateAction.customFoods, LibraryMode.favorites],
  ])('%s: dates reset %s, tab %s, library %s', async (shortcut, resetsDates, tab, mode) => {
    // With updateLifecycle false a date-refreshing shortcut calls resetToToday, which drops the
    // picked 11 May although the clock has not moved; the default would keep it.
    await service().handleShortcut(shortcut, { updateLifecycle: false });
    expect(activeDate()).toEqual(resetsDates ? wallClock(2026, 5, 12) : yesterday);
    expect(plateArguments().initialTab).toBe(tab);
    expect(plateArguments().showMode).toBe(mode);
    expect(scope.stack).toBe(0);
    expect(scope.pushed).toEqual(['/plate']);
  });
});

describe('dates with the lifecycle update', () => {
  it('keeps a picked day while the clock has not moved on', async () => {
    // A past day picked by hand is not stale in itself: refreshIfStale leaves 11 May alone while
    // the clock is still on 12 May.
    await service().handleShortcut(Shortcut.searchFood);
    expect(activeDate()).toEqual(yesterday);
  });

  it('moves to the new day once the calendar day changed', async () => {
    // Moving the clock to 13 May at 07:00 makes the picked day stale. Date and hour both follow
    // the new time, so hour 8 becomes 7.
    clock.millis = new Date(2026, 4, 13, 7).getTime();
    await service().handleShortcut(Shortcut.searchFood);
    expect(activeDate()).toEqual(wallClock(2026, 5, 13));
    expect(scope.container.read(foodLoggingDatesControllerProvider).activeDateHour).toBe(7);
  });
});

describe('other shortcuts', () => {
  it('edit day stores the person and today for the all-data editor', async () => {
    await service().handleShortcut(Shortcut.editToday);
    // The person travels in the push's second argument object and arrives as the same instance.
    // The date is stripTime(now()), so 12:30 is cut off, and the food log stays on 11 May because
    // editToday does not refresh dates.
    const args = pushedArguments(allEditingArgumentsProvider);
    expect(args.user).toBe(person);
    expect(args.date).toEqual(wallClock(2026, 5, 12));
    expect(scope.pushed).toEqual(['/edit-all']);
    expect(activeDate()).toEqual(yesterday);
  });

  it.each([
    [Shortcut.createRecipe, '/recipe-creator-ingredients'],
    [Shortcut.createFood, '/create-custom-food'],
  ])('%s pushes %s', async (shortcut, location) => {
    await service().handleShortcut(shortcut);
    expect(scope.pushed).toEqual([location]);
  });

  it.each([
    [Shortcut.addWeight, 'weightEditing'],
    [Shortcut.addBodyMetrics, 'bodyMetricsEditing'],
    [Shortcut.addProgressPhotos, 'progressPhotosEditing'],
  ])('%s opens %s', async (shortcut, sheet) => {
    // Not awaited yet: weight and photos resolve only once their sheet closes, so awaiting here
    // would hang. The waitFor is needed because the service awaits the user before it shows a
    // sheet.
    const handled = service().handleShortcut(shortcut);
    await vi.waitFor(() => expect(scope.sheets).toEqual([sheet]));
    scope.closeSheets();
    await handled;
    expect(scope.pushed).toEqual([]);
  });

  // Body metrics does not await `show`, so its shortcut resolves with the sheet still open; the
  // other two are held until it closes.
  it.each([
    [Shortcut.addBodyMetrics, false],
    [Shortcut.addProgressPhotos, true],
    [Shortcut.addWeight, true],
  ])('%s waits for its sheet to close: %s', async (shortcut, waits) => {
    let settled = false;
    const handled = service()
      .handleShortcut(shortcut)
      .then(() => {
        settled = true;
      });
    await vi.waitFor(() => expect(scope.sheets).toHaveLength(1));
    // A timer turn lets the pending promise callbacks run, so a shortcut that does not wait has
    // had its chance to settle before `settled` is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(settled).toBe(!waits);
    scope.closeSheets();
    await handled;
    expect(settled).toBe(true);
  });

  it('metrics and photos open their editors on today, with no entry', async () => {
    // Can be awaited with its sheet open, unlike the photos call below, which stays pending until
    // closeSheets closes both sheets.
    await service().handleShortcut(Shortcut.addBodyMetrics);
    const photos = service().handleShortcut(Shortcut.addProgressPhotos);
    await vi.waitFor(() => expect(scope.sheets).toHaveLength(2));
    scope.closeSheets();
    await photos;
    const [metrics, photoArguments] = scope.sheetInputs as [
      BodyMetricsEditingArgumentsModel,
      ProgressPhotosEditingArgumentsModel,
    ];
    expect(metrics).toBeInstanceOf(BodyMetricsEditingArgumentsModel);
    // The service builds both argument models without values, so the nulls show that it passes no
    // day or entry of its own.
    expect(metrics.date).toBeNull();
    expect(photoArguments).toBeInstanceOf(ProgressPhotosEditingArgumentsModel);
    expect([photoArguments.date, photoArguments.bodyEntry]).toEqual([null, null]);
  });

  it('weight gives the editor the signed-in person', async () => {
    const handled = service().handleShortcut(Shortcut.addWeight);
    await vi.waitFor(() => expect(scope.sheets).toHaveLength(1));
    scope.closeSheets();
    await handled;
    expect((scope.sheetInputs[0] as WeightEditingArgumentsModel).user).toBe(person);
  });

  it('weight closes an open weight editor before opening its own', async () => {
    const handled = service().handleShortcut(Shortcut.addWeight);
    await vi.waitFor(() => expect(scope.sheets).toHaveLength(1));
    // openWeightEditor awaits dismissAll before it calls `show`, so once a sheet is recorded the
    // dismissal is too. It is requested even when no editor is open.
    expect(scope.dismissed).toEqual(['weightEditing']);
    scope.closeSheets();
    await handled;
  });
});

describe('reset before a shortcut', () => {
  // Puts one food in each list to tell the two clearings apart: clearPendingFoods empties
  // plateFoods and clearSelectedFoods empties recipeFoods.
  function stage() {
    const logging = scope.container.read(foodLoggingServiceProvider);
    logging.plateFoods.push(new Food({ foodName: 'rice' }));
    logging.recipeFoods.push(new Food({ foodName: 'egg' }));
    return logging;
  }

  // Library shortcuts empty both lists, logging shortcuts only the plate, and a shortcut in
  // neither table leaves both alone: `favorites` opens the logging sheet yet keeps 1 and 1.
  it.each([
    [Shortcut.yourFoods, 0, 0],
    [Shortcut.createRecipe, 0, 0],
    [Shortcut.searchFood, 0, 1],
    [Shortcut.quickAdd, 0, 1],
    [Shortcut.favorites, 1, 1],
    [Shortcut.addWeight, 1, 1],
  ])('%s leaves %i pending and %i selected foods', (shortcut, pending, selected) => {
    const logging = stage();
    service().resetStateForShortcut(shortcut);
    expect(logging.plateFoods).toHaveLength(pending);
    expect(logging.recipeFoods).toHaveLength(selected);
  });

  it.each([
    [Shortcut.yourRecipes, true],
    [Shortcut.createFood, true],
    [Shortcut.searchFood, false],
  ])('%s starts the recipe creator afresh: %s', (shortcut, resets) => {
    const wizard = scope.container.read(recipeWizardServiceProvider);
    // Sets the creator up as if a recipe were being edited, so that a reset shows in the mode,
    // name, id, instructions and images.
    Object.assign(wizard, {
      mode: RecipeMode.edit,
      name: 'Soup',
      recipeId: 'r1',
      instructions: ['Boil', 'Serve'],
      collageImages: ['12'],
      user: person,
    });
    service().resetStateForShortcut(shortcut);
    // A fresh creator starts with one blank instruction, not an empty list. A logging shortcut
    // such as searchFood leaves the edited recipe in place.
    expect([wizard.mode, wizard.name, wizard.recipeId, wizard.instructions]).toEqual(
      resets
        ? [RecipeMode.create, null, null, ['']]
        : [RecipeMode.edit, 'Soup', 'r1', ['Boil', 'Serve']],
    );
    expect(wizard.collageImages).toEqual(resets ? [] : ['12']);
    // The person is kept in both cases: a reset drops the recipe but not the user.
    expect(wizard.user).toBe(person);
  });

  it('new recipe starts the recipe creator afresh even without the reset', async () => {
    const wizard = scope.container.read(recipeWizardServiceProvider);
    Object.assign(wizard, { mode: RecipeMode.edit, name: 'Soup' });
    // Calls handleShortcut directly, so resetStateForShortcut never runs and the fresh state comes
    // from prepareCreator(null) in the createRecipe case.
    await service().handleShortcut(Shortcut.createRecipe);
    expect([wizard.mode, wizard.name]).toEqual([RecipeMode.create, null]);
  });

  it('runShortcut resets, then opens', async () => {
    const logging = stage();
    // One call does both steps: the plate is emptied synchronously, then handleShortcut pushes the
    // page with the barcode tab.
    await service().runShortcut(Shortcut.scanBarcode);
    expect(logging.plateFoods).toHaveLength(0);
    expect(plateArguments().initialTab).toBe(PlateAction.barcode);
  });
});

describe('workout shortcuts', () => {
  /** A harness whose traces, profile and gyms the test sees; the gyms answer on `gymsReady`. */
  function workoutScope() {
    const traces: string[] = [];
    // The promise's executor runs at once, so the real resolver has replaced this no-op by the
    // time the function returns it.
    let gymsReady = () => {};
    const gyms = new Promise<Gym[]>((resolve) => {
      gymsReady = () => resolve([]);
    });
    // The harness from beforeEach is disposed here because afterEach only reaches the one `scope`
    // holds at the end.
    scope.container.dispose();
    // The profile stream emits at once and the gyms stream only when its promise resolves, so the
    // gyms alone decide when both reads are done.
    scope = harness(person, [
      developerLogProvider.overrideWithValue((message) => traces.push(message)),
      workoutProfileProvider.overrideWith(() => of(WorkoutProfile.defaultProfile)),
      gymsProvider.overrideWith(() => from(gyms)),
    ]);
    return { traces, gymsReady, container: scope.container };
  }

  it.each([
    [Shortcut.workoutHistory, 'workout-history'],
    [Shortcut.newWorkoutProgram, 'create-workout-program'],
    [Shortcut.newWorkout, 'create-workout'],
  ])('%s traces its missing screen and opens nothing', async (shortcut, route) => {
    // `gymsReady` is not taken, as these three shortcuts never read the gyms and finish without
    // them.
    const { traces, container } = workoutScope();
    await container.read(shortcutServiceProvider).handleShortcut(shortcut);
    expect(traces).toEqual([
      `The ${shortcut.name} shortcut: this app has no "${route}" screen, nothing opened`,
    ]);
    expect(scope.pushed).toEqual([]);
  });

  it('the empty workout waits for the workout settings and the gyms first', async () => {
    const { traces, gymsReady, container } = workoutScope();
    // Left unawaited because the call cannot finish before the gyms answer; awaiting it ahead of
    // gymsReady would hang.
    const handled = container.read(shortcutServiceProvider).handleShortcut(Shortcut.emptyWorkout);
    await Promise.resolve();
    expect(traces).toEqual([]);
    gymsReady();
    await handled;
    expect(traces).toEqual([
      'The emptyWorkout shortcut: this app has no "setup-workout" screen, nothing opened',
    ]);
  });
});

describe('currentGym', () => {
  // Two gyms share the id `city`. toBe compares identity, so expecting gyms[1] proves that the
  // first match is returned and not the equal object after it.
  const gyms = [{ id: 'home' }, { id: 'city' }, { id: 'city' }];

  it.each([
    ['the selected gym', 'city', gyms[1]],
    ['a deleted gym', 'old', null],
    ['no selection', null, null],
  ])('%s', (_case, selected, expected) => {
    expect(currentGym(gyms, selected)).toBe(expected);
  });
});
