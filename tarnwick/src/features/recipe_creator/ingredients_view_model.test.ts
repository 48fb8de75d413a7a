/*
 * Exercises the recipe creator's ingredients view model against a signed-in scope whose clock,
 * stored documents, remote texts and providers are set per test. Tests go through `openCreator`,
 * which builds the container, listens to the view model as a screen would, waits for it to load
 * and records the effects it emits. Results are then read from the view model, from its recipe and
 * preparation forms, or from the logging, wizard and keyboard services in the same container. The
 * module-level `opened` holds the running test's creator, so that the hook after it can close the
 * subscription first and dispose the scope second.
 */
import { RecordingAnalytics } from 'platform/src/cloud/analytics/recording_analytics';
import { analyticsProvider } from 'platform/src/cloud/cloud_client_providers';
import type { DocumentData } from 'platform/src/cloud/firestore/document_value';
import { KeyValueStores } from 'platform/src/device/key_value/key_value_stores';
import type { Override } from 'platform/src/providers/provider_base';
import type { Port } from 'port_core/src/port';
import { updatePortFieldAt } from 'port_core/src/port_paths';
import { portErrorMessage } from 'port_core/src/validator/port_error_message';
import { delay, of, throwError } from 'rxjs';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { recipeImportResultsProvider } from '../../ai_features/recipe_import/recipe_import_results';
import {
  ImportImageContent,
  ImportTextContent,
  ImportUrlContent,
} from '../../ai_features/recipe_importer/recipe_import_data';
import { recipeImportStreamServiceProvider } from '../../ai_features/recipe_importer/recipe_import_providers';
import { ParsedRecipe } from '../../ai_features/recipe_parser/models/parsed_recipe';
import { ParsedRecipeSuccessResult } from '../../ai_features/recipe_parser/models/recipe_parser_result';
import {
  ErrorAiFoodSearchResult,
  FoodsAiFoodSearchResult,
  SearchesAiFoodSearchResult,
} from '../../ai_features/search/ai_food_search_result';
import { aiFoodSearchResultsProvider } from '../../ai_features/search/ai_food_search_results';
import { FoodQuery } from '../../ai_features/search/models/food_query';
import { CreateRecipeMode, FoodState } from '../../enums/food_enums';
import { PlateAction, RecipeMode } from '../../enums/food_log_enums';
import { Nutrient } from '../../enums/nutrient';
import type { AppLocalizations } from '../../localizations/app_localizations';
import { AppLocalizationsEn } from '../../localizations/app_localizations_en';
import { AppLocalizationsJa } from '../../localizations/app_localizations_ja';
import { appLocalizationsProvider } from '../../localizations/locale_providers';
import { Food } from '../../models/food';
import { FoodBundle } from '../../models/food_bundle';
import { RecipeCreatorProcessArgumentsModel } from '../../navigation/arguments/recipe_creator_process_arguments';
import { routeEntry, routePageContainer } from '../../navigation/testing/route_entries';
import { isEligibleForAiDescribeProvider } from '../../services/account/account_details_providers';
import { FirebaseRemoteConfigService } from '../../services/core/firebase_remote_config_service';
import { isAiEnabledProvider } from '../../services/core/is_ai_enabled_provider';
import { packageInfoProvider } from '../../services/core/platform_providers';
import { firebaseRemoteConfigServiceProvider } from '../../services/core/remote_config_providers';
import { sharedPreferencesServiceProvider } from '../../services/core/shared_preferences_provider';
import { SharedPreferencesService } from '../../services/core/shared_preferences_service';
import { customFoodEntryStreamProvider } from '../../services/database/data_stream_providers';
import { foodLoggingServiceProvider } from '../../services/food_logging/food_logging_providers';
import { foodSearchServiceProvider } from '../../services/food_search/food_search_providers';
import type { FoodSearchService } from '../../services/food_search/food_search_service';
import { recipeWizardServiceProvider } from '../../services/recipes/recipe_wizard_service';
import { type FoodActionEntry, runFoodAction } from '../../shared/keyboard/food_action_entry';
import { keyboardServiceRecipesProvider } from '../../shared/keyboard/keyboard_service_recipes';
import { overlayNavigatorProvider } from '../../shared/overlay/overlay_navigator';
import { applyAmountText } from '../../ui/components/food_detail_sheet/plate_serving_entry';
import { PlateAiDescribe } from '../../ui/components/plate_tabs/describe/plate_ai_describe';
import { plateAiDescribeSources } from '../../ui/components/plate_tabs/describe/plate_ai_describe_sources';
import { openSignedInScope, type SignedInScope } from '../../ui/components/testing/signed_in_scope';
import {
  type IngredientsViewModel,
  ingredientsViewModelProvider,
  resetDelayMs,
} from './ingredients_view_model';
import { RecipeCreatorIngredientsBridgeModel } from './recipe_creator_ingredients_bridge_model';
import { RecipeCreatorTabHost } from './recipe_creator_tab_host';

/**
 * Noon on 2 March 2026. Documents below are filed under '2026' and '0302' to match it, so a new
 * date needs new keys there too, or today's import count and target would not be found.
 */
const today = wallClock(2026, 3, 2, 12, 0);
/**
 * The daily maximum of 20 is what the import tests count against: 3 imports today leave 17, and 20
 * leave none.
 */
const defaultPolicy =
  '{"min_daily_allowance": 10, "max_daily_usage": 20, "max_weekly_usage": 105, "max_monthly_usage": 300}';

/**
 * What a test may vary about the creator it opens. An omitted field takes the default that
 * `openCreator` gives it, so a test names just what matters to its case.
 */
interface CreatorOptions {
  /**
   * Chooses the message catalogue. It also changes behaviour, since the Japanese creator has no
   * mode choice, no import pages and no AI tabs.
   */
  readonly japanese?: boolean;
  /** The AI switch; null leaves it to the installed and published versions. */
  readonly aiOn?: boolean | null;
  /** Recipe imports already counted today. */
  readonly importsToday?: number;
  /**
   * The arguments the creator is opened with: the recipe to edit, whether it came from the plate,
   * and a shared link. Left out, they are the model's own defaults.
   */
  readonly route?: RecipeCreatorProcessArgumentsModel;
  /**
   * The one-letter code of the mode chosen last, as it lies in the preferences before loading.
   */
  readonly lastMode?: string;
  /**
   * Spread after the usage document made from `importsToday`, so a 'usage/2026' key given here
   * replaces that count.
   */
  readonly documents?: Record<string, DocumentData>;
  /**
   * Appended after the built-in overrides in the list handed to the scope.
   */
  readonly overrides?: readonly Override[];
  /** Remote texts by key; the recipe import policy defaults to the built-in one. */
  readonly remote?: Record<string, string>;
  /** Describing a meal switched on remotely and the account eligible for it. */
  readonly describeOn?: boolean;
}

/**
 * What a test gets back: the view model together with the collaborators it changes state through,
 * so that effects outside the view model can be checked as well.
 */
interface Creator {
  readonly scope: SignedInScope;
  readonly viewModel: IngredientsViewModel;
  readonly preferences: SharedPreferencesService;
  /**
   * The very object the remote config reads from. Writing a key here changes what the next read
   * returns, without rebuilding the service.
   */
  readonly remote: Record<string, string>;
  /** What the view model asked of the screen, in order. */
  readonly calls: string[];
  /** Stops watching the view model, as when its screen closes. */
  close(): Promise<void>;
  /** The same, without waiting for what the closing starts. */
  stopWatching(): void;
}

/**
 * Set once loading has succeeded and cleared after each test, so one test's creator is not closed
 * again after the next.
 */
let opened: Creator | null = null;
// Real timers come back first, because a test may end with a fake clock that nobody advances, and
// a wait on a timer during closing would then never end. The subscription is closed before the
// scope it belongs to is disposed. Closing can happen a second time here, after a test that
// already stopped watching.
afterEach(async () => {
  vi.useRealTimers();
  await opened?.close();
  await opened?.scope.dispose();
  opened = null;
});

/**
 * Wraps the real service around plain lookups. They are made at call time, so later edits to
 * `texts` are seen; a key without an entry falls back to false, an empty text or 0 instead of
 * throwing.
 */
function remoteConfig(texts: Record<string, string>, switches: Record<string, boolean> = {}) {
  return new FirebaseRemoteConfigService({
    getBool: (key) => switches[key] ?? false,
    getString: (key) => texts[key] ?? '',
    getInt: () => 0,
  });
}

/**
 * Builds the creator in the order its loading needs: preferences and documents first, then the
 * scope with its overrides, then the page, and last the subscription that brings the view model to
 * life. It returns once `loaded` is true, so tests can act at once.
 */
async function openCreator(options: CreatorOptions = {}): Promise<Creator> {
  // The spread comes second, so a test's own import policy replaces the default while its other
  // keys are simply added.
  const remote = { usage_policy_ai_recipe_import: defaultPolicy, ...options.remote };
  const preferences = new SharedPreferencesService(KeyValueStores.inMemory().store());
  // Written before the scope opens, because loading reads it to pick the starting mode.
  if (options.lastMode != null)
    await preferences.store.setString('lastCreateRecipeMode', options.lastMode);
  // One catalogue serves the whole scope; tests that compare both languages create the other
  // themselves.
  const catalogue = options.japanese ? new AppLocalizationsJa() : new AppLocalizationsEn();
  // Without a count there is no usage document at all, which is a different start from a stored
  // count of 0.
  const usage: Record<string, DocumentData> =
    options.importsToday == null
      ? {}
      : { 'usage/2026': { '0302': { ai_recipe_import: options.importsToday } } };
  // `aiOn` has three states. Omitted means on, true or false is taken as given, and an explicit
  // null leaves the AI provider as it is, so that the installed version and the published minimum
  // decide. That is why the check is `=== null` and not a loose one, which would also catch the
  // omitted case.
  const scope = await openSignedInScope(today, {}, { ...usage, ...options.documents }, [
    appLocalizationsProvider.overrideWithValue(catalogue),
    sharedPreferencesServiceProvider.overrideWithValue(preferences),
    firebaseRemoteConfigServiceProvider.overrideWith(() =>
      remoteConfig(remote, { ai_describe_enabled: options.describeOn ?? false }),
    ),
    isEligibleForAiDescribeProvider.overrideWith(() => options.describeOn ?? false),
    ...(options.aiOn === null
      ? []
      : [isAiEnabledProvider.overrideWith(async () => options.aiOn ?? true)]),
    ...(options.overrides ?? []),
  ]);
  const route = options.route ?? new RecipeCreatorProcessArgumentsModel();
  // The page gets a container built on the scope's one. Services that tests read from
  // `scope.container` are therefore the ones the view model works with, such as the list of recipe
  // foods.
  const page = routePageContainer(
    scope.container,
    routeEntry(
      'recipe-creator-ingredients',
      { fromPlate: route.fromPlate },
      { editRecipe: route.editRecipe, shareUri: route.shareUri },
    ),
  );
  // The listener does nothing; the subscription itself is what matters, since it keeps the view
  // model alive. Closing it leads to the view model being disposed, which the reset tests rely on.
  const subscription = page.listen(
    ingredientsViewModelProvider(new RecipeCreatorIngredientsBridgeModel()),
    () => {},
  );
  const viewModel = subscription.read();
  // Stands for the screen, which does what its view model asks.
  const calls: string[] = [];
  // Maps the effect kinds to the short phrases that tests expect in `calls`.
  const callNames = {
    resetSheet: 'reset sheet',
    hideSearchBarUnlessEngaged: 'hide bar',
    focusSearch: 'focus search',
    dropFocus: 'drop focus',
    showTab: 'show tab',
    scrollBuildToTop: 'scroll to top',
    revealLastIngredient: 'reveal last ingredient',
    scrollToLastStep: 'scroll to last step',
  } as const;
  // Subscribed before the wait for loading, so effects emitted while loading are recorded too.
  // Tests that care about one action alone empty `calls` first.
  viewModel.effects.subscribe((effect) => calls.push(callNames[effect.kind]));
  // One settling may not be enough for loading that takes several asynchronous steps. The limit of
  // 100 rounds turns a load that never ends into the clear error below instead of a test that
  // hangs.
  for (let round = 0; round < 100 && !viewModel.loaded; round++) await scope.settle();
  if (!viewModel.loaded) throw new Error('The recipe creator did not load');
  // Assigned after the load check, so the hook after each test deals with creators that really
  // opened.
  opened = {
    scope,
    viewModel,
    preferences,
    remote,
    calls,
    // Settling after the subscription is closed lets the work started by the disposal finish
    // before the scope goes.
    close: async () => {
      subscription.close();
      await scope.settle();
    },
    // For tests on a fake clock, which must watch the disposal turn by turn and cannot wait for a
    // settling.
    stopWatching: () => subscription.close(),
  };
  return opened;
}

/** A food of `calories` and `protein` per 100 g serving, `grams` of it logged. */
const ingredient = (name: string, calories: number, protein: number, grams = 100) =>
  new Food({
    id: name.toLowerCase(),
    foodName: name,
    servingQty: 1,
    servingUnit: 'g',
    servingWeightGrams: 100,
    selectedServingQty: 1,
    selectedServingUnit: 'g',
    selectedServingWeight: grams,
    nfCalories: calories,
    nfProtein: protein,
    nfTotalCarbohydrate: 0,
    nfTotalFat: 0,
  });

/** The action of the open detail with that label; a missing one fails the test. */
function actionNamed(actions: readonly FoodActionEntry[] | null | undefined, name: string) {
  // `name` is the label shown in the detail. The search stops at the first match, and a null list
  // counts as having no such action.
  const found = actions?.find((action) => action.name === name);
  if (found == null)
    throw new Error(`No "${name}" among ${actions?.map((a) => a.name).join(', ')}`);
  return found;
}

/**
 * Reads the raw text and not the mode made from it, so a test can tell an unknown code left alone
 * from one that was overwritten.
 */
const storedPreference = (preferences: SharedPreferencesService) =>
  preferences.store.getString('lastCreateRecipeMode');

/**
 * Renders a field's current error in the given catalogue, or null when the field has none. The
 * form holds the error and not its text, which is why one refusal can be checked in two languages.
 */
const errorTexts = (port: Port, key: string, texts: AppLocalizations) =>
  portErrorMessage(
    { localizations: texts, messages: texts },
    port.currentPortValue.get(key)?.error ?? null,
    '',
  );

// Covers how the import allowance, the language, a shared link and the mode used last settle the
// first mode and page, and what is written back to the preferences.
describe('how the recipe creator starts', () => {
  const link = new RecipeCreatorProcessArgumentsModel(null, false, 'https://recipes.test/a');
  // With a maximum of 20, 3 imports leave 17, so a shared link opens link import on page 1 and
  // stores 'l'. With 20 used nothing is left, and the same link ends in manual entry on page 0
  // with 'm' stored; Japanese does so even with imports left. Without a link the preference is not
  // touched: an unknown 'x' falls back to manual entry but stays stored, and an absent one stays
  // absent.
  it.each([
    [
      'Japanese, with imports left and a link',
      { japanese: true, route: link },
      'manualEntry',
      0,
      'm',
    ],
    ['no import left, with a link', { importsToday: 20, route: link }, 'manualEntry', 0, 'm'],
    ['imports left, photo import chosen last', { lastMode: 'p' }, 'photoImport', 0, 'p'],
    ['imports left, an unknown mode stored', { lastMode: 'x' }, 'manualEntry', 0, 'x'],
    ['imports left, nothing stored', {}, 'manualEntry', 0, null],
    ['imports left and a shared link', { importsToday: 3, route: link }, 'linkImport', 1, 'l'],
  ] as const)('%s: %s on page %i, stored %s', async (_label, options, mode, page, stored) => {
    const { viewModel, preferences } = await openCreator(options);
    // Mode and page are compared as a pair, so a failure shows both even if one of them is right.
    expect([viewModel.createRecipeMode.name, viewModel.currentPage]).toEqual([mode, page]);
    expect(await storedPreference(preferences)).toBe(stored);
  });
});

// Tab positions are not fixed. The AI photo tab, where hosted, sits at 2 and pushes quick add from
// 2 to 3; a tab that is not hosted answers -1.
describe('the add-ingredient tabs', () => {
  it.each([
    ['English with AI', false, true, 3, 2],
    ['Japanese with AI', true, true, 2, -1],
    ['English without AI', false, false, 2, -1],
  ])(
    '%s: quick add is tab %i, the AI photo tab %i',
    async (_label, japanese, aiOn, quickAdd, ai) => {
      // Positions are asked of the view model by action, so code that selects a tab must not keep
      // an index across a change of language or AI state.
      const { viewModel } = await openCreator({ japanese, aiOn });
      expect([
        viewModel.plateActionIndex(PlateAction.quickAdd),
        viewModel.plateActionIndex(PlateAction.ai),
      ]).toEqual([quickAdd, ai]);
    },
  );
});

// The two AI tabs are switched independently on top of four fixed ones: 4 + 2 = 6 with both, 4 + 1
// = 5 with either. Japanese stays at 4 whatever the switches say. Describing a meal does not
// depend on the general AI switch.
describe('the add-ingredient tab list', () => {
  it.each([
    ['English, AI and describing on', false, true, true, ['ai', 'aiDescribe'], 6],
    ['English, describing on, AI off', false, false, true, ['aiDescribe'], 5],
    ['English, AI on, describing off', false, true, false, ['ai'], 5],
    ['Japanese, both on', true, true, true, [], 4],
  ])(
    '%s: tabs %j beyond the four, %i in all',
    async (_label, japanese, aiOn, describeOn, extra, count) => {
      const { viewModel } = await openCreator({ japanese, aiOn, describeOn });
      const tabs = viewModel.tabActions.map((action) => action.name);
      // The filter keeps the order of the tabs, so the first case also requires the photo tab to
      // come before the describing one.
      expect(tabs.filter((name) => name === 'ai' || name === 'aiDescribe')).toEqual(extra);
      expect(tabs).toHaveLength(count);
      // Availability has to agree with the list, or code asking the flag could offer a tab that is
      // not there.
      expect(viewModel.isAiDescribeAvailable).toBe(extra.includes('aiDescribe'));
    },
  );
});

describe('the list of every nutrient', () => {
  it('adds up the ingredients’ nutrients for their amounts, and its switch is kept', async () => {
    const { viewModel, preferences } = await openCreator();
    // 50 g of a food whose serving weighs 100 g, so amounts differ from whole servings and from
    // the toast's 30 g.
    const egg = ingredient('Egg', 155, 13, 50);
    const toast = ingredient('Toast', 265, 9, 30);
    viewModel.addIngredients(new FoodBundle([egg, toast]));
    // Each food's own entry is the reference, so the test checks the adding up and not how one
    // food scales its nutrients.
    const each = viewModel.ingredients.map(
      (food) => food.toMicroNutritionEntry()?.valueOf(Nutrient.protein) ?? 0,
    );
    // Guards the next check: a missing entry counts as 0 here, and a total of 0 would then match
    // two missing foods.
    expect(each.every((protein) => protein > 0)).toBe(true);
    // Compared to nine decimals, because sums of fractions need not be exactly equal.
    expect(viewModel.micronutrientTotals.valueOf(Nutrient.protein)).toBeCloseTo(
      (each[0] ?? 0) + (each[1] ?? 0),
      9,
    );
    expect(viewModel.showAllNutrients).toBe(false);
    await viewModel.setShowAllNutrients(true);
    // Read back from the preferences as well, since a switch that changed in memory alone would be
    // lost with the next creator.
    expect([viewModel.showAllNutrients, await preferences.getShowAllNutrients()]).toEqual([
      true,
      true,
    ]);
  });
});

// The describing component is shared with the plate. These checks make sure that, hosted by the
// creator, it feeds the recipe and leaves the plate alone.
describe('describing a meal in the creator', () => {
  it('puts the meal’s foods among the ingredients, not on the plate, marks a change and lowers the sheet', async () => {
    // Builds new foods on each call, so no food object is shared between answers.
    const meal = () =>
      new FoodBundle([ingredient('Egg', 155, 13, 50), ingredient('Toast', 265, 9, 30)]);
    // The search service here has one method, and the cast hides the rest from the type checker. A
    // call to another of its methods would fail when it runs.
    const { viewModel, scope, calls } = await openCreator({
      describeOn: true,
      overrides: [
        foodSearchServiceProvider.overrideWithValue({
          describeMeal: async () => meal(),
        } as unknown as FoodSearchService),
      ],
    });
    // The tab host is what turns the component towards the recipe: it is given the view model in
    // place of the plate.
    const describe = new PlateAiDescribe(
      plateAiDescribeSources(scope.container, new RecipeCreatorTabHost(viewModel)),
    );
    // The text goes in through the component's own form, and has to be there before the search is
    // started.
    updatePortFieldAt('an egg on toast', 'text', describe.port);
    // Drops what was recorded earlier, so that 'reset sheet' must come from the search itself.
    calls.length = 0;
    await describe.startAiSearch();
    const logging = scope.container.read(foodLoggingServiceProvider);
    // Ingredients of a recipe are marked as not allowed in the history.
    expect(logging.recipeFoods.map((food) => [food.foodName, food.allowHistory])).toEqual([
      ['Egg', false],
      ['Toast', false],
    ]);
    expect(logging.plateFoods).toHaveLength(0);
    expect(viewModel.hasChanges).toBe(true);
    expect(calls).toContain('reset sheet');
    // The totals count the meal: nothing was counted before it came.
    expect(viewModel.recipeMacroTargets?.calories.counted ?? 0).toBeGreaterThan(0);
  });
});

// A food goes into the list before its detail opens, so leaving the detail has to decide whether
// it stays. A food from the multi-add search is taken out again when its detail is closed, while
// one picked in the library stays. Confirming keeps the food.
describe('the detail sheet of a food a tab added', () => {
  it.each([
    ['found in the search, confirmed', true, 'confirm', ['Tea', 'Rice']],
    ['found in the search, closed', true, 'close', ['Tea']],
    ['picked in the library, closed', false, 'close', ['Tea', 'Rice']],
  ] as const)('%s: the ingredients after it', async (_label, fromMultiAdd, ending, names) => {
    const { viewModel, scope } = await openCreator();
    const keyboard = scope.container.read(keyboardServiceRecipesProvider);
    // An ingredient that was there before, to show that closing the detail removes the new food
    // and nothing else.
    viewModel.addIngredients(new FoodBundle([ingredient('Tea', 2, 0)]));
    const rice = ingredient('Rice', 130, 3, 100);
    // Marks the food as not yet settled; the confirmed case below expects it to have become an
    // ordinary plate food.
    rice.foodState = FoodState.ghost;
    // For a bundle of one food the call answers the food itself. The tests depend on identity
    // here, because the detail must edit the object that is in the list and not a copy.
    const added = viewModel.addIngredients(new FoodBundle([rice])) as Food;
    viewModel.ingredientChosen(added, { fromMultiAdd });
    expect(keyboard.foodDetail).toBe(added);
    if (ending === 'confirm') await keyboard.confirmEdit();
    else await keyboard.abandonEdit();
    expect(viewModel.ingredients.map((food) => food.foodName)).toEqual(names);
    if (ending === 'confirm') expect(added.foodState).toBe(FoodState.plate);
    // Whichever way the detail ends, the keyboard service must let go of the food, or the next tap
    // would meet an open edit.
    expect(keyboard.foodDetail).toBeNull();
  });

  // A row's detail is opened with the food and its position, and its actions work on that row.
  it('opens a tapped row with its remove action, which takes the row out', async () => {
    const { viewModel, scope } = await openCreator();
    const keyboard = scope.container.read(keyboardServiceRecipesProvider);
    viewModel.addIngredients(new FoodBundle([ingredient('Tea', 2, 0), ingredient('Rice', 130, 3)]));
    // Taken from the view model's own list, so food and index 1 belong together as they would for
    // a tapped row.
    const [, rice] = viewModel.ingredients;
    viewModel.openIngredientDetail(rice as Food, 1);
    expect(keyboard.foodActions?.map((action) => action.name)).toEqual([
      'To Custom',
      'Remove',
      'Favorite',
    ]);
    // The action runs at once and answers true; the row is gone by the next line, with nothing to
    // await.
    expect(actionNamed(keyboard.foodActions, 'Remove').function()).toBe(true);
    expect(viewModel.ingredients.map((food) => food.foodName)).toEqual(['Tea']);
  });

  it('offers the creator’s actions after those of a food found in the search', async () => {
    const { viewModel, scope } = await openCreator();
    const keyboard = scope.container.read(keyboardServiceRecipesProvider);
    // Marked as the person's own food, which is why 'Edit' is offered where a row of a plain food
    // has 'To Custom'. 'Remove' is absent, since closing the detail already takes back a food
    // being added.
    const oats = Object.assign(ingredient('Oats', 150, 5), { custom: true });
    const added = viewModel.addIngredients(new FoodBundle([oats])) as Food;
    viewModel.ingredientChosen(added, { fromMultiAdd: true });
    expect(keyboard.foodActions?.map((action) => action.name)).toEqual(['Edit', 'Favorite']);
  });
});

describe('a new favourite', () => {
  it('shows the favourites in the library tab once made', async () => {
    const { viewModel, calls } = await openCreator();
    viewModel.showFavoritesInLibrary();
    expect(viewModel.forceMode?.name).toBe('favorites');
    // `calls` was not emptied beforehand, so this also requires that opening a plain creator asks
    // nothing of the screen.
    expect(calls).toEqual(['show tab']);
  });
});

// An action in the detail opens the custom food wizard, and the food it answers joins the
// ingredients. Whether the original stays depends on where the detail was opened: a row keeps its
// food, a food still being added does not.
describe('an ingredient made a custom food', () => {
  it.each([
    ['a row’s To Custom', 'row', 'To Custom', 'createFromFood', ['Tea', 'Saved']],
    // The food being added goes when its detail closes; what the wizard saved takes its place.
    ['the search’s Edit of an own food', 'search', 'Edit', 'edit', ['Saved']],
  ] as const)(
    '%s opens the wizard on it; what it saves joins',
    async (_l, from, name, mode, after) => {
      const { viewModel, scope } = await openCreator();
      const keyboard = scope.container.read(keyboardServiceRecipesProvider);
      // The offered action depends on this flag: 'Edit' for an own food from the search, 'To
      // Custom' for a plain one in a row.
      const tea = Object.assign(ingredient('Tea', 2, 0), { custom: from === 'search' });
      const added = viewModel.addIngredients(new FoodBundle([tea])) as Food;
      if (from === 'row') viewModel.openIngredientDetail(added, 0);
      else viewModel.ingredientChosen(added, { fromMultiAdd: true });
      // Runs the action the way the detail does, closing the detail through `cancelDetail`. In the
      // search case that closing is what takes 'Tea' out, leaving 'Saved' alone; in the row case
      // 'Tea' stays in front of it.
      await runFoodAction(actionNamed(keyboard.foodActions, name), {
        cancelDetail: () => keyboard.abandonEdit(),
      });
      expect(keyboard.foodDetail).toBeNull();
      expect(scope.navigation.pushed).toEqual(['create-custom-food']);
      const entry = scope.navigation.entries[0];
      expect(entry?.inputsOf('create-custom-food')).toMatchObject({
        mode: { name: mode },
        fromPlate: true,
      });
      // The wizard must receive the same object as the ingredient, so this compares identity and
      // not contents.
      expect(entry?.heldOf('create-custom-food')?.foodIn).toBe(added);
      // Plays the wizard's part: the first route pushed is answered with a saved food. The view
      // model takes it in asynchronously, hence the settling that follows.
      scope.navigation.answer(0, Object.assign(ingredient('Saved', 40, 1), { custom: true }));
      await scope.settle();
      expect(viewModel.ingredients.map((food) => food.foodName)).toEqual(after);
      expect(viewModel.hasChanges).toBe(true);
    },
  );

  it('adds nothing when the wizard is left without saving', async () => {
    const { viewModel, scope } = await openCreator();
    const keyboard = scope.container.read(keyboardServiceRecipesProvider);
    const tea = viewModel.addIngredients(new FoodBundle([ingredient('Tea', 2, 0)])) as Food;
    viewModel.openIngredientDetail(tea, 0);
    actionNamed(keyboard.foodActions, 'To Custom').function();
    // A null answer is a wizard left without saving. The row was never removed, so the list must
    // end exactly as it began.
    scope.navigation.answer(0, null);
    await scope.settle();
    expect(viewModel.ingredients.map((food) => food.foodName)).toEqual(['Tea']);
  });
});

// Choosing a tab that is not hosted lands on the search instead of failing, so callers need not
// check the hosted tabs first.
describe('switching the add-ingredient tabs', () => {
  it.each([
    ['quick add', false, true, PlateAction.quickAdd, PlateAction.quickAdd, true],
    ['the AI photo where AI is on', false, true, PlateAction.ai, PlateAction.ai, false],
    ['the AI photo for a Japanese person', true, true, PlateAction.ai, PlateAction.search, false],
    ['the library', false, true, PlateAction.customFoods, PlateAction.customFoods, false],
    [
      'describing a meal, not hosted here',
      false,
      true,
      PlateAction.aiDescribe,
      PlateAction.search,
      false,
    ],
  ])(
    '%s: the tab shown, and whether a quick add entry is being made',
    async (_label, japanese, aiOn, chosen, shown, quickAddActive) => {
      const { viewModel } = await openCreator({ japanese, aiOn });
      // Starts a quick add entry first. The false expected in the other cases then shows that
      // switching away ends the entry, and not merely that none was begun.
      viewModel.selectTab(PlateAction.quickAdd);
      viewModel.selectTab(chosen);
      expect([viewModel.plateAction, viewModel.quickAddActive]).toEqual([shown, quickAddActive]);
    },
  );
});

// Checks the exact order of what is asked of the screen once an ingredient's detail ends, and
// whether the ingredient is still there.
describe('what the screen is asked after an added ingredient’s detail', () => {
  // Returns a function, because the table of cases is built before any view model exists.
  const added = (multiAdd: boolean, collapse: boolean) => (viewModel: IngredientsViewModel) =>
    viewModel.afterIngredientAdded(multiAdd, collapse);
  const closed = (multiAdd: boolean) => (viewModel: IngredientsViewModel) =>
    viewModel.afterIngredientDetailClosed(multiAdd, 0);
  // The bar is asked to hide in all five cases. Focus returns to the search after the multi-add,
  // but not while quick add is shown; the sheet is lowered first when collapsing is asked for.
  // Closing from the multi-add removes the ingredient at index 0, leaving 0 of 1, while closing
  // alone leaves it.
  it.each([
    ['confirmed alone', added(false, false), PlateAction.search, ['hide bar'], 1],
    [
      'confirmed from the multi-add with collapsing',
      added(true, true),
      PlateAction.search,
      ['hide bar', 'reset sheet', 'focus search'],
      1,
    ],
    [
      'confirmed from the multi-add on quick add',
      added(true, false),
      PlateAction.quickAdd,
      ['hide bar'],
      1,
    ],
    [
      'closed from the multi-add',
      closed(true),
      PlateAction.search,
      ['hide bar', 'focus search'],
      0,
    ],
    ['closed alone', closed(false), PlateAction.search, ['hide bar'], 1],
  ] as const)('%s', async (_case, end, tab, asked, left) => {
    const { viewModel, calls } = await openCreator();
    viewModel.ingredients.push(ingredient('rice', 130, 3));
    // Set directly and not through `selectTab`, so the case starts on its tab without the effects
    // of a switch.
    viewModel.plateAction = tab;
    // Leaves just the effects of the step under test, since the order of the whole list is
    // compared.
    calls.length = 0;
    end(viewModel);
    expect([calls, viewModel.ingredients.length]).toEqual([asked, left]);
  });
});

// The attempts left are today's maximum less today's count. A policy without maxima gives no bound
// and hides the count.
describe('the AI import allowance', () => {
  it('counts the imports left at load and anew, under the policy read again, with each use', async () => {
    const { viewModel, scope, remote } = await openCreator({ importsToday: 3 });
    // 20 allowed less 3 used gives 17.
    expect([viewModel.aiImportAttemptsRemaining, viewModel.showsImportAllowance]).toEqual([
      17,
      true,
    ]);
    // Changed before the usage document is written, because the new count is what makes the view
    // model read the policy again. Under the old policy 4 uses would leave 16; under this one 8 -
    // 4 leaves 4.
    remote.usage_policy_ai_recipe_import = '{"min_daily_allowance": 2, "max_daily_usage": 8}';
    // The full path with the user in front, unlike the keys given to `openCreator`, which are
    // relative to the signed-in person.
    await scope.cloud.admin.doc('users/alice/usage/2026').set({ '0302': { ai_recipe_import: 4 } });
    await scope.settle();
    expect(viewModel.aiImportAttemptsRemaining).toBe(4);
  });

  it('is unbounded under a policy without maxima, and shows no count', async () => {
    // 50 uses are above the default maximum of 20, so an allowance that is still open can come
    // from nothing but this policy.
    const { viewModel } = await openCreator({
      importsToday: 50,
      remote: { usage_policy_ai_recipe_import: '{"min_daily_allowance": 5}' },
    });
    expect([viewModel.aiImportAttemptsRemaining, viewModel.showsImportAllowance]).toEqual([
      Number.POSITIVE_INFINITY,
      false,
    ]);
    // Unlimited imports do not by themselves start an import; with no link and no stored mode the
    // creator opens on manual entry.
    expect(viewModel.createRecipeMode).toBe(CreateRecipeMode.manualEntry);
  });
});

// A failed load must still end with `loaded` true, or the screen would wait for good. What is
// checked is which parts fall back and which are kept.
describe('loading that fails', () => {
  it('opens anyway with AI off and manual entry, keeps the route input and reports it', async () => {
    const recipe = new Food({ foodName: 'Soup' });
    // The stored 'p' would give photo import after a good load, so manual entry shows the fallback
    // at work. The preference itself must survive, so that the choice is there again next time.
    const { viewModel, scope, preferences } = await openCreator({
      lastMode: 'p',
      route: new RecipeCreatorProcessArgumentsModel(recipe, true),
      overrides: [
        customFoodEntryStreamProvider.overrideWith(() => throwError(() => new Error('offline'))),
      ],
    });
    expect([viewModel.loaded, viewModel.isAiEnabled, viewModel.createRecipeMode]).toEqual([
      true,
      false,
      CreateRecipeMode.manualEntry,
    ]);
    // The route's recipe and origin do not depend on the failed stream, and losing them would turn
    // an edit into an empty new recipe.
    expect([viewModel.editRecipe, viewModel.fromPlate]).toEqual([recipe, true]);
    expect(await storedPreference(preferences)).toBe('p');
    // The whole list is compared, so the failure has to be reported exactly once.
    expect(scope.crashReporting.reports.entries.map((report) => report.error)).toEqual([
      expect.stringContaining('offline'),
    ]);
  });

  it('turns AI off when the published minimum version is not a version', async () => {
    // Null for `aiOn` keeps the real AI provider, which compares the installed version given here
    // with the published minimum. A minimum that cannot be read as a version turns AI off, and
    // loading goes on as usual.
    const { viewModel } = await openCreator({
      remote: { ai_min_version: 'soon' },
      aiOn: null,
      overrides: [
        packageInfoProvider.overrideWith(async () => ({
          appName: 'diro',
          version: '6.0.0',
          packageName: 'com.qev.diro',
        })),
      ],
    });
    expect([viewModel.loaded, viewModel.isAiEnabled]).toEqual([true, false]);
    expect(viewModel.plateActionIndex(PlateAction.ai)).toBe(-1);
  });
});

/**
 * Reduces a form to its values by key and drops the errors, so a whole form can be compared in one
 * step.
 */
const values = (port: Port) =>
  Object.fromEntries([...port.currentPortValue].map(([key, field]) => [key, field.value]));

describe('the recipe and preparation forms', () => {
  // A recipe of 4 servings and 800 g on which each case lays its own fields.
  const soup = (fields: Partial<Food>) =>
    Object.assign(new Food({ foodName: 'Soup', servingQty: 4, servingWeightGrams: 800 }), fields);

  // The forms translate what the recipe stores. Times held as text become numbers ('15' gives 15),
  // a missing image becomes 'collage', and missing texts become empty ones. The 800 g appear as
  // the weight only when they were entered by the person; otherwise the field stays null although
  // the recipe has a weight.
  it.each([
    [
      'a new recipe',
      null,
      { name: '', quantity: 1, weight: null },
      {
        image: 'collage',
        preparationTime: null,
        cookingTime: null,
        link: '',
        description: '',
        steps: [],
      },
    ],
    [
      'a weighed recipe with its details',
      soup({
        gramsEntered: true,
        imageId: '55',
        prepTime: '15',
        cookTime: '30',
        link: 'https://recipes.test/soup',
        notes: 'Warming',
        steps: ['Chop', 'Simmer'],
      }),
      { name: 'Soup', quantity: 4, weight: 800 },
      {
        image: '55',
        preparationTime: 15,
        cookingTime: 30,
        link: 'https://recipes.test/soup',
        description: 'Warming',
        steps: ['Chop', 'Simmer'],
      },
    ],
    [
      'a recipe whose weight was not entered',
      soup({ gramsEntered: false }),
      { name: 'Soup', quantity: 4, weight: null },
      {
        image: 'collage',
        preparationTime: null,
        cookingTime: null,
        link: '',
        description: '',
        steps: [],
      },
    ],
  ])('start from %s', async (_label, recipe, details, preparation) => {
    const { viewModel } = await openCreator({
      route: new RecipeCreatorProcessArgumentsModel(recipe, false),
    });
    expect(values(viewModel.recipePort)).toEqual(details);
    expect(values(viewModel.preparationPort)).toEqual(preparation);
  });

  it.each([
    ['name', '   ', 'Recipe name is required', '料理名は必須です'],
    ['quantity', null, 'Serving quantity is required', '数量を指定して下さい。'],
    ['quantity', 0, 'Serving quantity cannot be zero', 'Serving quantity cannot be zero'],
    ['quantity', -1, 'Serving quantity cannot be zero', 'Serving quantity cannot be zero'],
  ])('%s %j is refused: %s / %s', async (key, value, english, japanese) => {
    const { viewModel } = await openCreator();
    const port = viewModel.recipePort;
    // A valid name goes in first, so that in the quantity cases the name adds no error of its own.
    // In the name case the next line overwrites it, which is why the two updates stand in this
    // order.
    updatePortFieldAt('Soup', 'name', port);
    updatePortFieldAt(value, key, port);
    // A refused form answers a null result and puts the error on its field, where the next lines
    // read it.
    expect((await port.submit()).result).toBeNull();
    expect(errorTexts(port, key, new AppLocalizationsEn())).toBe(english);
    expect(errorTexts(port, key, new AppLocalizationsJa())).toBe(japanese);
  });

  it('submits a named recipe of some servings', async () => {
    const { viewModel } = await openCreator();
    updatePortFieldAt('Soup', 'name', viewModel.recipePort);
    // Fractions of a serving are accepted; what is refused is null, 0 or less.
    updatePortFieldAt(2.5, 'quantity', viewModel.recipePort);
    const submitted = (await viewModel.recipePort.submit()).result;
    // The result is a map, turned into an object for comparing. Null is passed on, so that a
    // refusal shows up as a plain mismatch.
    expect(submitted == null ? null : Object.fromEntries(submitted)).toEqual({
      name: 'Soup',
      quantity: 2.5,
      weight: null,
    });
  });

  // The way back from the form to the wizard: 'collage' and blank texts are stored as null, and
  // times become text again (5 gives '5'). The last case leaves the times out and checks just its
  // own two fields.
  it.each([
    [
      'the collage and empty times',
      { image: 'collage' },
      { image: null, preparationTime: null, cookingTime: null, link: null },
    ],
    [
      'an icon, times and a link',
      { image: '42', preparationTime: 5, cookingTime: 12, link: 'https://recipes.test/x' },
      { image: '42', preparationTime: '5', cookingTime: '12', link: 'https://recipes.test/x' },
    ],
    ['a blank image and link', { image: '  ', link: ' ' }, { image: null, link: null }],
  ])('hands %s to the wizard', async (_label, entered, stored) => {
    const { viewModel, scope } = await openCreator();
    // Fields go in one at a time through the form, so those a case does not name keep their
    // starting values.
    for (const [key, value] of Object.entries(entered)) {
      updatePortFieldAt(value, key, viewModel.preparationPort);
    }
    await viewModel.applyPreparation();
    const wizard = scope.container.read(recipeWizardServiceProvider);
    expect(wizard).toMatchObject(stored);
  });
});

/**
 * The calories and protein eaten so far in a set of targets, or null when there is no set. These
 * two are enough, because the sample foods carry no fat or carbohydrate.
 */
const counted = (targets: IngredientsViewModel['servingMacroTargets'] | null) =>
  targets == null ? null : [targets.calories.counted, targets.protein.counted];
/**
 * The goals of the same set, in the order calories, protein, fat, carbohydrate.
 */
const goals = (targets: IngredientsViewModel['servingMacroTargets'] | null) =>
  targets == null
    ? null
    : [targets.calories.target, targets.protein.target, targets.fat.target, targets.carbs.target];

// Totals are kept beside the ingredient list and have to be recounted when it changes. The view
// model's own methods do this, whereas pushing into the service's list does not.
describe('the totals against today’s targets', () => {
  it('sums the ingredients into both sets, whose goals today’s stored target overrides', async () => {
    const { viewModel, scope } = await openCreator({
      documents: { 'day/2026': { '0302': { t: { k: 2000, p: 150 } } } },
    });
    // The stored target for today gives calories and protein alone; the two goals it lacks come
    // out as 0.
    expect(goals(viewModel.servingMacroTargets)).toEqual([2000, 150, 0, 0]);
    expect(goals(viewModel.recipeMacroTargets)).toEqual([2000, 150, 0, 0]);
    const logging = scope.container.read(foodLoggingServiceProvider);
    // Written straight to the service, so the totals are out of date until `recomputeTotals` runs.
    logging.recipeFoods.push(ingredient('Rice', 130, 3, 200), ingredient('Egg', 150, 12));
    viewModel.recomputeTotals();
    // 200 g of rice is two servings: 2 × 130 + 150 = 410 kcal and 2 × 3 + 12 = 18 g of protein.
    // Both sets agree here, with the form's quantity at its starting value of 1.
    expect(counted(viewModel.servingMacroTargets)).toEqual([410, 18]);
    expect(counted(viewModel.recipeMacroTargets)).toEqual([410, 18]);
    viewModel.removeIngredientAt(0);
    // Removing through the view model recounts by itself: 410 - 260 = 150 kcal and 18 - 6 = 12 g.
    expect(counted(viewModel.recipeMacroTargets)).toEqual([150, 12]);
  });

  it('rebuilds the collage with the totals', async () => {
    const { viewModel, scope } = await openCreator();
    const rice = ingredient('Rice', 130, 3);
    // The collage is made from the ingredients' images, so it has to follow the list just as the
    // totals do.
    rice.imageId = '40';
    scope.container.read(foodLoggingServiceProvider).recipeFoods.push(rice);
    viewModel.recomputeTotals();
    expect(scope.container.read(recipeWizardServiceProvider).collageImages).toEqual(['40']);
  });
});

/** The person's saved recipe "Stew" of one rice. */
const storedStew = {
  'customFoods/stew': {
    id: 'stew',
    t: 'Stew',
    b: 'Custom Recipe',
    o: true,
    q: '1',
    g: '100',
    r: [{ id: 'rice', t: 'Rice', q: '1', g: '100', s: 'g', u: 'g', y: '1', w: '100', c: '100' }],
  },
};

// Covers replacing a recipe among the ingredients by its parts, filling in parts that are missing,
// and changing a part in place. Amounts of the parts follow the share of the recipe that was
// taken.
describe('taking a recipe apart', () => {
  /** A nested recipe of 4 servings of 100 kcal each, made of 2 rice and 4 eggs, 2 servings taken. */
  const halfStew = () =>
    Object.assign(
      new Food({
        id: 'stew',
        foodName: 'Stew',
        brandName: 'Nested Recipe',
        servingQty: 4,
        servingUnit: 'serving',
        servingWeightGrams: 400,
        selectedServingQty: 2,
        selectedServingUnit: 'serving',
        selectedServingWeight: 100,
        nfCalories: 400,
        nfProtein: 40,
        recipeMakeUp: [
          Object.assign(ingredient('Rice', 100, 2), { selectedServingQty: 2 }),
          Object.assign(ingredient('Egg', 50, 8), { selectedServingQty: 4 }),
        ],
      }),
    );

  it.each([
    [false, ['Bread', 'Stew', 'Rice', 'Egg']],
    [true, ['Bread', 'Rice', 'Egg']],
  ])(
    'adds half of each ingredient for 2 of 4 servings (removing the recipe: %s)',
    async (remove, names) => {
      const { viewModel, scope } = await openCreator();
      // The service's live list, not a snapshot: pushes through it reach the view model, and
      // changes the view model makes can be read from it.
      const list = scope.container.read(foodLoggingServiceProvider).recipeFoods;
      const stew = halfStew();
      list.push(ingredient('Bread', 80, 3), stew);
      viewModel.recomputeTotals();
      // Bread's 80 kcal and the stew's 200, which is 2 of its 4 servings at 400 in all. It needs
      // the recount above, since the foods were pushed directly.
      const before = counted(viewModel.recipeMacroTargets) as number[];
      await viewModel.expandRecipeIngredient(stew, 1, remove);
      expect(list.map((food) => food.foodName)).toEqual(names);
      // The parts are appended at the end whether or not the recipe is removed. Half of 2 rice is
      // 1, and half of 4 eggs is 2.
      expect(list.slice(-2).map((food) => food.selectedServingQty)).toEqual([1, 2]);
      // One rice at 100 kcal and two eggs at 50 each, with 2 g and 2 × 8 g of protein.
      const added = [100 + 100, 2 + 16];
      // Half of the stew's own 400 kcal and 40 g. Its protein is not quite that of its parts (20
      // against 18), so a mix-up of the two would show.
      const removed = remove ? [200, 20] : [0, 0];
      expect(counted(viewModel.recipeMacroTargets)).toEqual([
        (before[0] as number) + (added[0] as number) - (removed[0] as number),
        (before[1] as number) + (added[1] as number) - (removed[1] as number),
      ]);
    },
  );

  it.each([
    ['a row', ['Bread', 'Rice', 'Egg']],
    // The recipe being added from the search stays beside its ingredients.
    ['the search', ['Bread', 'Stew', 'Rice', 'Egg']],
  ])('"Explode" in the detail opened from %s: %j', async (from, names) => {
    const { viewModel, scope, calls } = await openCreator();
    const keyboard = scope.container.read(keyboardServiceRecipesProvider);
    const list = scope.container.read(foodLoggingServiceProvider).recipeFoods;
    // A saved recipe of the person's own, which still offers 'Explode' and already carries its
    // parts.
    const stew = Object.assign(halfStew(), { custom: true, brandName: 'Custom Recipe' });
    list.push(ingredient('Bread', 80, 3), stew);
    if (from === 'a row') viewModel.openIngredientDetail(stew, 1);
    else viewModel.ingredientChosen(stew, { fromMultiAdd: false });
    // The action answers true at once, while the taking apart goes on asynchronously. The list is
    // therefore read after the settling.
    expect(actionNamed(keyboard.foodActions, 'Explode').function()).toBe(true);
    await scope.settle();
    expect(list.map((food) => food.foodName)).toEqual(names);
    expect(calls).toContain('reset sheet');
  });

  // Null and an empty list mean different things. Null says the parts were never fetched, so the
  // stored ones are filled in; an empty list is a choice the person made and must not be undone.
  // Treating both alike would bring back ingredients that had been taken out.
  it.each([
    // Found by the search, it comes without its ingredients: those stored, for 2 servings.
    ['without a list', null, ['Rice'], [2]],
    // The person took every ingredient out: it stays as they left it.
    ['with an emptied list', [], [], []],
  ] as const)(
    'shows the stored ingredients of an own recipe put in %s',
    async (_l, parts, names, amounts) => {
      const { viewModel, scope } = await openCreator({
        documents: storedStew,
      });
      // The stored recipe has to arrive from the database first, because the recount below looks
      // it up without waiting.
      await scope.settle();
      const stew = new Food({
        id: 'stew',
        foodName: 'Stew',
        brandName: 'Custom Recipe',
        custom: true,
        servingQty: 1,
        servingUnit: 'serving',
        servingWeightGrams: 100,
        selectedServingQty: 2,
        selectedServingUnit: 'serving',
        selectedServingWeight: 100,
        recipeMakeUp: parts == null ? null : [...parts],
      });
      scope.container.read(foodLoggingServiceProvider).recipeFoods.push(stew);
      // The recount also fills in the missing parts, scaled to the amount taken: one rice per
      // serving for 2 servings gives 2.
      viewModel.recomputeTotals();
      expect(stew.recipeMakeUp?.map((food: Food) => food.foodName)).toEqual(names);
      expect(stew.recipeMakeUp?.map((food: Food) => food.selectedServingQty)).toEqual(amounts);
    },
  );

  it('takes the stored ingredients of a saved recipe that carries none', async () => {
    const { viewModel, scope } = await openCreator({
      documents: storedStew,
    });
    await scope.settle();
    const list = scope.container.read(foodLoggingServiceProvider).recipeFoods;
    const stew = new Food({
      id: 'stew',
      foodName: 'Stew',
      brandName: 'Custom Recipe',
      custom: true,
      servingQty: 1,
      servingWeightGrams: 100,
      selectedServingQty: 1,
      selectedServingUnit: 'serving',
      selectedServingWeight: 100,
    });
    list.push(stew);
    // No recount comes before it here, so taking the recipe apart has to find the stored parts by
    // itself.
    await viewModel.expandRecipeIngredient(stew, 0, true);
    expect(list.map((food) => food.foodName)).toEqual(['Rice']);
  });

  /** Bread and the half stew as ingredients, counted. */
  async function breadAndStew() {
    // Hides the module-level variable of the same name inside this helper; both refer to the same
    // creator.
    const opened = await openCreator();
    const list = opened.scope.container.read(foodLoggingServiceProvider).recipeFoods;
    const stew = halfStew();
    list.push(ingredient('Bread', 80, 3), stew);
    opened.viewModel.recomputeTotals();
    const keyboard = opened.scope.container.read(keyboardServiceRecipesProvider);
    return { ...opened, list, stew, keyboard };
  }

  // A part inside a nested recipe can just be removed: turning it into a custom food, taking it
  // apart or marking it a favourite is offered for top-level rows.
  it.each([
    ['a plain row', 'Bread', ['To Custom', 'Remove', 'Favorite']],
    ['a nested recipe', 'Stew', ['To Custom', 'Explode', 'Remove', 'Favorite']],
    ['an ingredient inside the nested recipe', 'Rice', ['Remove']],
  ])('the detail of %s offers %j', async (_label, name, names) => {
    const { viewModel, list, stew, keyboard } = await breadAndStew();
    // A part is opened with the recipe that holds it and that recipe's row index, as the change
    // has to reach the recipe and the totals too.
    if (name === 'Rice')
      viewModel.openNestedIngredientDetail(stew, 1, stew.recipeMakeUp?.[0] as Food);
    else
      viewModel.openIngredientDetail(
        list.find((food) => food.foodName === name) as Food,
        name === 'Bread' ? 0 : 1,
      );
    expect(keyboard.foodDetail?.foodName).toBe(name);
    expect(keyboard.foodActions?.map((action) => action.name)).toEqual(names);
  });

  it.each([
    // Rice from 2 to 3 servings: the stew becomes its 300 kcal of rice and 200 of egg.
    ['confirmed', 2, 'confirm', 3, 80 + 300 + 200, true],
    ['closed', 2, 'close', 2, null, false],
    // A recipe taken at 0 keeps its ingredients as they are.
    ['confirmed while the recipe is at 0', 0, 'confirm', 2, null, false],
  ] as const)(
    'a nested ingredient’s amount %s in its detail (recipe at %d)',
    async (_label, stewAmount, ending, riceAfter, kcalAfter, changed) => {
      const { viewModel, stew, keyboard } = await breadAndStew();
      // Set before the recount, so that `before` already holds the totals for the amount this case
      // starts with.
      stew.selectedServingQty = stewAmount;
      viewModel.recomputeTotals();
      const before = counted(viewModel.recipeMacroTargets)?.[0];
      const rice = stew.recipeMakeUp?.[0] as Food;
      viewModel.openNestedIngredientDetail(stew, 1, rice);
      // What the detail sheet's pad does to the food it edits.
      applyAmountText(rice, '3', null);
      if (ending === 'confirm') await keyboard.confirmEdit();
      else await keyboard.abandonEdit();
      expect(rice.selectedServingQty).toBe(riceAfter);
      // A null expectation stands for unchanged totals. In the confirmed case they go from 80 +
      // 200 = 280 to 580 kcal.
      expect(counted(viewModel.recipeMacroTargets)?.[0]).toBe(kcalAfter ?? before);
      expect(viewModel.hasChanges).toBe(changed);
      expect(keyboard.foodDetail).toBeNull();
    },
  );

  it('takes a nested ingredient out of its recipe with its detail’s Remove', async () => {
    const { viewModel, stew, keyboard } = await breadAndStew();
    viewModel.openNestedIngredientDetail(stew, 1, stew.recipeMakeUp?.[1] as Food);
    // Works on the recipe's own list of parts; the stew stays a row of the creator, now with less
    // in it.
    expect(actionNamed(keyboard.foodActions, 'Remove').function()).toBe(true);
    expect(stew.recipeMakeUp?.map((food: Food) => food.foodName)).toEqual(['Rice']);
    // The stew is now its 200 kcal of rice.
    expect(counted(viewModel.recipeMacroTargets)?.[0]).toBe(80 + 200);
    expect(viewModel.hasChanges).toBe(true);
  });
});

/**
 * The search for one cup of rice that the AI results below carry. While it is pending, an
 * ingredient with this name stands in the list.
 */
const rice = new FoodQuery({
  id: 1,
  foodName: 'rice',
  servingSizeName: 'cup',
  servingSizeQuantity: 1,
  servingSizeWeightGrams: 150,
});

// An import is a small protocol. `importStarted` marks it as running, `awaitImportedRecipe` gives
// a promise, and a result published to the import results settles that promise. Ending without a
// recipe settles it with false, so that a waiting step is not left hanging.
describe('an imported recipe', () => {
  const imported = new ParsedRecipe({
    name: 'Curry',
    servings: 4,
    prepTime: 15,
    cookTime: 40,
    description: 'Mild',
    steps: ['Fry', 'Simmer'],
  });

  it('fills the wizard and the forms through each field, and answers the waiting import', async () => {
    const { viewModel, scope } = await openCreator();
    // Collects the name as the form announces it. Setting the value without going through the
    // field would leave a text box bound to it showing the old name.
    const seen: unknown[] = [];
    const subscription = viewModel.recipePort.fields.subscribe((fields) =>
      seen.push(fields.get('name')?.value),
    );
    viewModel.importStarted();
    // Asked for before the result is published, and awaited afterwards, since publishing is what
    // completes it.
    const answered = viewModel.awaitImportedRecipe();
    scope.container.read(recipeImportResultsProvider.notifier).state = {
      aiSessionId: 'import-1',
      result: new ParsedRecipeSuccessResult(imported, null),
    };
    expect(await answered).toBe(true);
    subscription.unsubscribe();
    expect(seen.at(-1)).toBe('Curry');
    expect(values(viewModel.recipePort)).toMatchObject({ name: 'Curry', quantity: 4 });
    // The forms keep numbers and an empty link, while the wizard below holds the times as text and
    // the missing link as null.
    expect(values(viewModel.preparationPort)).toMatchObject({
      preparationTime: 15,
      cookingTime: 40,
      description: 'Mild',
      link: '',
      steps: ['Fry', 'Simmer'],
    });
    const wizard = scope.container.read(recipeWizardServiceProvider);
    expect([
      wizard.name,
      wizard.servingQuantity,
      wizard.preparationTime,
      wizard.cookingTime,
    ]).toEqual(['Curry', 4, '15', '40']);
    expect([wizard.link, wizard.description, wizard.instructions]).toEqual([
      null,
      'Mild',
      ['Fry', 'Simmer'],
    ]);
    // Cleared once answered, so a later import gets a promise of its own.
    expect(viewModel.importCompleter).toBeNull();
  });

  it('clears the ingredients when its searches start, and ends without a recipe', async () => {
    const link = 'https://recipes.test/curry';
    const { viewModel, scope } = await openCreator({
      route: new RecipeCreatorProcessArgumentsModel(null, false, link),
    });
    const list = scope.container.read(foodLoggingServiceProvider).recipeFoods;
    // Stands for what was in the list before the import. It has to go, because an import brings a
    // whole new recipe.
    list.push(ingredient('Bread', 80, 3));
    const notifier = scope.container.read(recipeImportResultsProvider.notifier);
    viewModel.importStarted();
    const answered = viewModel.awaitImportedRecipe();
    notifier.state = {
      aiSessionId: 'import-2',
      result: new SearchesAiFoodSearchResult([rice], []),
    };
    // The placeholder carries the session's id as its group, tying it to the import that brought
    // it.
    expect(list.map((food) => [food.foodName, food.aiGroupId])).toEqual([['rice', 'import-2']]);
    // No recipe was published, so the waiting promise gets false. The shared link is dropped as
    // well and will not be offered again.
    viewModel.importFinished();
    expect(await answered).toBe(false);
    expect([viewModel.importing, viewModel.shareUri, viewModel.importCompleter]).toEqual([
      false,
      null,
      null,
    ]);
  });

  it('keeps the ingredients when a search starts while no import runs', async () => {
    const { scope } = await openCreator();
    const list = scope.container.read(foodLoggingServiceProvider).recipeFoods;
    list.push(ingredient('Bread', 80, 3));
    // Published to the recipe's own food search and without `importStarted`. The search then adds
    // to the ingredients instead of replacing them.
    scope.container.read(aiFoodSearchResultsProvider('recipe').notifier).state = {
      aiSessionId: 'photo-1',
      result: new SearchesAiFoodSearchResult([rice], []),
    };
    expect(list.map((food) => food.foodName)).toEqual(['Bread', 'rice']);
  });
});

describe('the recipe’s own AI searches', () => {
  // The last number is how many dialogs stand between the result and the second notification: none
  // for foods, one for a failure.
  it.each<[string, () => ErrorAiFoodSearchResult | FoodsAiFoodSearchResult, number]>([
    ['the final foods, at once', () => new FoodsAiFoodSearchResult(new FoodBundle([])), 0],
    ['a failure, once its dialog has closed', () => new ErrorAiFoodSearchResult(), 1],
  ])('tell the screen again after %s', async (_case, make, dialogs) => {
    const { scope, viewModel } = await openCreator();
    const overlays = scope.container.read(overlayNavigatorProvider);
    // A host has to be attached before the failure is published, so that its dialog has somewhere
    // to be shown.
    const detach = overlays.attachHost();
    const results = scope.container.read(aiFoodSearchResultsProvider('recipe').notifier);
    const sessionId = results.state.aiSessionId;
    // The searches come first and put the pending 'rice' in the list, so the final result has
    // something to clear away. Both results carry the same session id, as parts of one search.
    results.state = { aiSessionId: sessionId, result: new SearchesAiFoodSearchResult([rice], []) };
    let notified = 0;
    // Added after the searches were published, so notifications from that first step are not
    // counted.
    viewModel.addListener(() => {
      notified += 1;
    });
    results.state = { aiSessionId: sessionId, result: make() };
    // Once for the recomputed totals; the second comes when the result has been taken in.
    if (dialogs > 0) {
      await vi.waitFor(() => expect(overlays.routes).toHaveLength(dialogs));
      // While the dialog is open there has been one notification, for the totals. The second waits
      // until the dialog is closed.
      expect(notified).toBe(1);
      overlays.pop();
    }
    await vi.waitFor(() => expect(notified).toBe(2));
    // Whether the search ended with no foods or with a failure, no pending ingredient may be left
    // in the recipe.
    expect(scope.container.read(foodLoggingServiceProvider).recipeFoods).toEqual([]);
    detach();
  });
});

// Where a saved recipe goes depends on who opened the creator. The logging sheet, if it is still
// waiting, gets it as an answer; otherwise it goes on the plate and the plate is opened.
describe('saving', () => {
  /** The creator with one ingredient and the details a continue from the build page stores. */
  async function readyToSave(route: RecipeCreatorProcessArgumentsModel) {
    const creator = await openCreator({ route });
    const { scope, viewModel } = creator;
    scope.container.read(foodLoggingServiceProvider).recipeFoods.push(ingredient('Rice', 130, 3));
    const wizard = scope.container.read(recipeWizardServiceProvider);
    // Saving reads the wizard and not the form, so the details are put there directly instead of
    // going through the build page.
    wizard.setDetails('Rice bowl', null, viewModel.user, 2);
    return { ...creator, wizard };
  }

  // Reads the person's stored custom foods from the cloud and not from the view model, so it shows
  // that the save was really written.
  const storedNames = async (scope: SignedInScope) =>
    (await scope.cloud.admin.collection('users/alice/customFoods').get()).docs.map(
      (doc) => doc.data().t,
    );

  it('from the logging sheet: saves, and closes with the recipe as its answer', async () => {
    const { viewModel, scope } = await readyToSave(
      new RecipeCreatorProcessArgumentsModel(null, true),
    );
    expect(await viewModel.createAndLog()).toBe(false);
    await scope.settle();
    const answered = scope.navigation.results as Food[];
    // One answer with the recipe itself; the waiting sheet adds it, which is why the plate below
    // must still be empty. Adding it here too would log it twice.
    expect(answered.map((recipe) => recipe.foodName)).toEqual(['Rice bowl']);
    expect([scope.navigation.pops, scope.navigation.pushed]).toEqual([1, []]);
    expect(scope.container.read(foodLoggingServiceProvider).plateFoods).toEqual([]);
    expect(await storedNames(scope)).toEqual(['Rice bowl']);
  });

  it('from the logging sheet after a reload: puts the recipe on a new plate', async () => {
    const { viewModel, scope } = await readyToSave(
      new RecipeCreatorProcessArgumentsModel(null, true),
    );
    // Says that nobody is waiting for an answer any more. Popping with the recipe would then lose
    // it, so it has to go on the plate.
    scope.navigation.awaited = false;
    await viewModel.createAndLog();
    const plate = scope.container.read(foodLoggingServiceProvider).plateFoods;
    expect(plate.map((food) => food.foodName)).toEqual(['Rice bowl']);
    expect(scope.navigation.pushed).toEqual(['plate']);
  });

  it('from elsewhere: saves, puts the recipe on the plate and opens the logging sheet', async () => {
    const { viewModel, scope } = await readyToSave(new RecipeCreatorProcessArgumentsModel());
    await viewModel.createAndLog();
    const plate = scope.container.read(foodLoggingServiceProvider).plateFoods;
    expect(plate.map((food) => [food.foodName, food.brandName])).toEqual([
      ['Rice bowl', 'Custom Recipe'],
    ]);
    // The creator closes once and then the plate is opened, so going back from the plate does not
    // return to the creator.
    expect([scope.navigation.pops, scope.navigation.pushed]).toEqual([1, ['plate']]);
  });

  it('"Create" leaves at once while the save goes on', async () => {
    const { viewModel, scope } = await readyToSave(new RecipeCreatorProcessArgumentsModel());
    expect(await viewModel.createOnly()).toBe(false);
    // Checked before anything is settled: the screen has already closed, and the stored recipe is
    // looked for afterwards.
    expect(scope.navigation.pops).toBe(1);
    await scope.settle();
    expect(await storedNames(scope)).toEqual(['Rice bowl']);
    // This path saves without logging, unlike `createAndLog`.
    expect(scope.container.read(foodLoggingServiceProvider).plateFoods).toEqual([]);
  });

  it('tells a duplicate from an edit', async () => {
    const recipe = new Food({
      id: 'r1',
      foodName: 'Soup',
      recipeMakeUp: [ingredient('Rice', 130, 3)],
    });
    const { viewModel, scope } = await openCreator({
      route: new RecipeCreatorProcessArgumentsModel(recipe, false),
    });
    const wizard = scope.container.read(recipeWizardServiceProvider);
    // The same recipe is prepared twice. As a copy it is created anew, so the original is not
    // overwritten; without that option it is edited. The view model follows the wizard's mode
    // without being opened again.
    wizard.prepareCreator(recipe, { copy: true });
    expect([wizard.mode, viewModel.isDuplicate]).toEqual([RecipeMode.create, true]);
    wizard.prepareCreator(recipe);
    expect([wizard.mode, viewModel.isDuplicate]).toEqual([RecipeMode.edit, false]);
  });
});

// The clearing runs on a timer, so it must still happen after the delay but must not touch shared
// services once the view model is gone.
describe('clearing the creator after a save', () => {
  it('resets the wizard, the forms and the ingredients 200 ms later', async () => {
    const { viewModel, scope } = await openCreator();
    const wizard = scope.container.read(recipeWizardServiceProvider);
    const list = scope.container.read(foodLoggingServiceProvider).recipeFoods;
    list.push(ingredient('Rice', 130, 3));
    wizard.name = 'Rice bowl';
    viewModel.hasChanges = true;
    updatePortFieldAt('Rice bowl', 'name', viewModel.recipePort);
    // A good submit followed by a refused one leaves a validation error on the name. The reset has
    // to remove that error and not just the text, which is checked below.
    await viewModel.recipePort.submit();
    updatePortFieldAt('', 'name', viewModel.recipePort);
    await viewModel.recipePort.submit();
    // Switched on after the awaited steps, because the opening and the submits above may need a
    // running clock.
    vi.useFakeTimers();
    viewModel.scheduleReset();
    // One millisecond short of the 200, to show that nothing is cleared early.
    vi.advanceTimersByTime(199);
    expect([list.length, wizard.name]).toEqual([1, 'Rice bowl']);
    vi.advanceTimersByTime(1);
    expect([list.length, wizard.name, viewModel.hasChanges]).toEqual([0, null, false]);
    expect(values(viewModel.recipePort)).toEqual({ name: '', quantity: 1, weight: null });
    expect(viewModel.recipePort.currentPortValue.get('name')?.error).toBeNull();
    // The totals are recounted for the emptied list, so the old recipe's numbers do not linger.
    expect(counted(viewModel.recipeMacroTargets)).toEqual([0, 0]);
  });

  it('changes nothing once the screen has gone', async () => {
    const creator = await openCreator();
    const { viewModel, scope } = creator;
    const wizard = scope.container.read(recipeWizardServiceProvider);
    const list = scope.container.read(foodLoggingServiceProvider).recipeFoods;
    list.push(ingredient('Rice', 130, 3));
    wizard.name = 'Rice bowl';
    vi.useFakeTimers();
    viewModel.scheduleReset();
    creator.stopWatching();
    // Disposal follows the closed subscription after some promise turns. Awaiting a resolved
    // promise steps through them without the faked clock, and the limit of 10 keeps a missing
    // disposal from looping for ever.
    for (let turn = 0; turn < 10 && !viewModel.disposed; turn++) await Promise.resolve();
    // Makes sure the view model is gone before the clock moves, so the unchanged list below is
    // down to the disposal.
    expect(viewModel.disposed).toBe(true);
    vi.advanceTimersByTime(resetDelayMs);
    expect([list.length, wizard.name]).toEqual([1, 'Rice bowl']);
  });

  it('starts a new AI session for the recipe when the screen goes', async () => {
    const creator = await openCreator();
    // This notifier outlives the view model, so its state can be read after the closing. With a
    // new session id, later results are told apart from those of the closed creator.
    const results = creator.scope.container.read(aiFoodSearchResultsProvider('recipe').notifier);
    const before = results.state.aiSessionId;
    await creator.close();
    expect(results.state.aiSessionId).not.toBe(before);
  });
});

describe('an ingredient the custom food wizard saved', () => {
  const storedOats = {
    id: 'oats',
    t: 'Oats',
    o: true,
    q: '1',
    g: '40',
    s: 'cup',
    u: 'cup',
    y: '1',
    w: '40',
    c: '150',
  };

  // A food from the history is looked up by id, and the stored version joins with the amount from
  // the edited one: 'Oats' with 3. If it is no longer stored, nothing joins. A food not from the
  // history joins as it is, even under an id that is not stored.
  it.each([
    [
      'a custom food from the history: its stored version with the amount chosen',
      true,
      'oats',
      ['Oats', 3],
    ],
    ['one no longer stored: nothing', true, 'gone', null],
    ['any other custom food: itself', false, 'gone', ['Edited oats', 3]],
  ])('%s', async (_label, fromHistory, id, added) => {
    const { viewModel, scope } = await openCreator({
      documents: { 'customFoods/oats': storedOats },
    });
    // Lets the stored foods arrive first; the lookup by id could not find 'oats' otherwise.
    await scope.settle();
    const edited = new Food({
      id,
      foodName: 'Edited oats',
      custom: true,
      fromHistory,
      servingQty: 1,
      servingWeightGrams: 40,
      selectedServingQty: 3,
      selectedServingUnit: 'cup',
      selectedServingWeight: 40,
    });
    await viewModel.replaceIngredient(edited);
    const list = scope.container.read(foodLoggingServiceProvider).recipeFoods;
    expect(list.map((food) => [food.foodName, food.selectedServingQty])).toEqual(
      added == null ? [] : [added],
    );
    // Holds for all three cases, including the one in which nothing was added.
    expect(viewModel.hasChanges).toBe(true);
  });
});

// The list of pages depends on language and mode, so an index means a page only together with
// both. Choosing link import puts a page in at index 1 and moves the build page from 1 to 2.
describe('the pages shown', () => {
  it.each([
    ['English, building from scratch', {}, null, ['modeChoice', 'build', 'details']],
    [
      'English, after choosing the link import',
      {},
      CreateRecipeMode.linkImport,
      ['modeChoice', 'linkImport', 'build', 'details'],
    ],
    ['Japanese', { japanese: true }, null, ['build', 'details']],
  ] as const)('%s', async (_case, options, chosen, pages) => {
    const { viewModel } = await openCreator(options);
    if (chosen != null) viewModel.setCreateRecipeMode(chosen);
    expect(viewModel.pages).toEqual(pages);
  });
});

// The button passes three gates: no import running, a valid form, and at least one ingredient. The
// last two failures mark the attempt and scroll up; a running import stops it earlier and marks
// nothing.
describe('the build page’s Next', () => {
  const fill = (viewModel: IngredientsViewModel, name: string, quantity: number | null) => {
    updatePortFieldAt(name, 'name', viewModel.recipePort);
    updatePortFieldAt(quantity, 'quantity', viewModel.recipePort);
  };

  // The last case has a valid form, so there is no field error to show, and yet the page is kept
  // because the list is empty.
  it.each([
    ['no name and no ingredient', '', 4, 0, 'Recipe name is required'],
    ['0 servings', 'Stew', 0, 1, 'Serving quantity cannot be zero'],
    ['a valid recipe without ingredients', 'Stew', 4, 0, null],
  ])('stays on the page with %s', async (_case, name, quantity, count, message) => {
    const { viewModel, calls } = await openCreator();
    fill(viewModel, name, quantity);
    for (let i = 0; i < count; i++) viewModel.ingredients.push(ingredient('Rice', 130, 3));
    calls.length = 0;
    expect(await viewModel.submitIngredientsPage()).toBe(false);
    expect(viewModel.continueAttempted).toBe(true);
    // Picks the field that should carry the message. Where none is expected the name is checked to
    // be free of errors.
    const key = message === 'Serving quantity cannot be zero' ? 'quantity' : 'name';
    expect(errorTexts(viewModel.recipePort, key, new AppLocalizationsEn())).toBe(message);
    expect(calls).toEqual(['scroll to top']);
  });

  it('refuses while an import runs, before asking anything', async () => {
    const { viewModel } = await openCreator();
    fill(viewModel, 'Stew', 4);
    viewModel.ingredients.push(ingredient('Rice', 130, 3));
    viewModel.importStarted();
    expect(await viewModel.submitIngredientsPage()).toBe(false);
    // The attempt is not recorded, so no complaints appear about a form that the import is about
    // to fill.
    expect(viewModel.continueAttempted).toBe(false);
  });

  it('hands a valid recipe with ingredients to the wizard and moves on', async () => {
    const { viewModel, scope } = await openCreator();
    fill(viewModel, 'Stew', 4);
    updatePortFieldAt(500, 'weight', viewModel.recipePort);
    viewModel.ingredients.push(ingredient('Rice', 130, 3));
    expect(await viewModel.submitIngredientsPage()).toBe(true);
    const wizard = scope.container.read(recipeWizardServiceProvider);
    expect([wizard.name, wizard.servingQuantity, wizard.weight]).toEqual(['Stew', 4, 500]);
    // 500 g over 4 servings.
    expect(viewModel.perServingWeight).toBe(125);
  });

  it('reorders the ingredients without counting it as a change', async () => {
    const { viewModel } = await openCreator();
    viewModel.ingredients.push(ingredient('A', 1, 0), ingredient('B', 1, 0), ingredient('C', 1, 0));
    // From index 2 to index 0: 'C' comes first and the others move down one place.
    viewModel.reorderIngredients(2, 0);
    expect(viewModel.ingredients.map((food) => food.foodName)).toEqual(['C', 'A', 'B']);
    expect(viewModel.hasChanges).toBe(false);
  });

  it('tells the list of a reorder, leaving the rest of the creator and the totals as they are', async () => {
    const { viewModel } = await openCreator();
    viewModel.ingredients.push(ingredient('A', 100, 1), ingredient('B', 50, 2));
    viewModel.recomputeTotals();
    // Counted from here on, after the recount above, so its notification does not disturb the
    // result.
    const told = { viewModel: 0, order: 0 };
    viewModel.addListener(() => told.viewModel++);
    viewModel.orderChanged.addListener(() => told.order++);
    viewModel.reorderIngredients(1, 0);
    // Order has a notifier of its own. Dragging a row rebuilds the list but not the rest of the
    // screen, and the total stays at 100 + 50.
    expect([told, viewModel.servingMacroTargets.calories.counted]).toEqual([
      { viewModel: 0, order: 1 },
      150,
    ]);
  });
});

describe('the import steps', () => {
  // What the import answers in these tests, whatever was sent to it.
  const parsed = new ParsedRecipe({ name: 'Curry', servings: 2, steps: ['Fry'] });

  /** The creator over an import service that reads `parsed` from whatever it is given. */
  async function overImports(answer = true) {
    const sent: unknown[] = [];
    const service = {
      run: ({ data }: { data: unknown }) => {
        // Recorded when the import is requested, so an empty `sent` proves that the service was
        // never called.
        sent.push(data);
        // A page is read some time after it was asked for, as the real import does.
        return of(...(answer ? [new ParsedRecipeSuccessResult(parsed, null)] : [])).pipe(delay(1));
      },
    };
    // Just `run` exists on the service, hence the cast. Analytics is replaced by a recorder, so
    // nothing is sent out.
    const creator = await openCreator({
      overrides: [
        recipeImportStreamServiceProvider.overrideWithValue(service as never),
        analyticsProvider.overrideWithValue(new RecordingAnalytics()),
      ],
    });
    return { ...creator, sent };
  }

  // The text is checked before the import starts, so a refusal leaves the service uncalled and the
  // creator without changes.
  it.each(['localhost', 'HTTPS://a.com', '  '])(
    'refuses the link %j with its message, importing nothing',
    async (text) => {
      const { viewModel, sent } = await overImports();
      expect(await viewModel.importFromLink(text)).toBe(false);
      expect([viewModel.linkError, viewModel.hasChanges, sent]).toEqual([
        'Field must be a valid URL',
        false,
        [],
      ]);
      viewModel.clearLinkError();
      expect(viewModel.linkError).toBeNull();
    },
  );

  it('imports a link as a web address and fills the recipe', async () => {
    const { viewModel, sent } = await overImports();
    // Submitting an empty name leaves an error on the field first. The check after the import then
    // shows that filling the name also clears it.
    updatePortFieldAt('', 'name', viewModel.recipePort);
    await viewModel.recipePort.submit();
    expect(await viewModel.importFromLink(' example.com/curry ')).toBe(true);
    expect(sent).toEqual([new ImportUrlContent('https://example.com/curry')]);
    expect(values(viewModel.recipePort)).toMatchObject({ name: 'Curry', quantity: 2 });
    expect(errorTexts(viewModel.recipePort, 'name', new AppLocalizationsEn())).toBeNull();
    expect([viewModel.hasChanges, viewModel.importing]).toEqual([true, false]);
  });

  it('answers false and keeps the step when the import ends without a recipe', async () => {
    const { viewModel } = await overImports(false);
    // The service completes without sending a result. The promise still has to settle, with false,
    // and the step must be ready for another try.
    expect(await viewModel.importFromLink('example.com/none')).toBe(false);
    expect([viewModel.importing, viewModel.importCompleter]).toEqual([false, null]);
  });

  const image = { url: 'gs://photo' } as never;
  // Photos take precedence, with the text trimmed and sent as their note, or null when it is
  // empty. Text goes alone when there are no photos. With neither, the service is not called.
  it.each([
    ['text alone', [], ' pasta with beans ', [new ImportTextContent('pasta with beans')]],
    ['photos with text', [image], ' note ', [new ImportImageContent([image], 'note')]],
    ['photos alone', [image], '', [new ImportImageContent([image], null)]],
    ['nothing', [], '   ', []],
  ] as const)('the photo step sends %s', async (_case, images, text, expected) => {
    const { viewModel, sent } = await overImports();
    await viewModel.importFromPhotoStep(images, text);
    expect(sent).toEqual(expected);
  });

  it('starts once and hands the shared link, trimmed, to the field only the first time', async () => {
    const { viewModel } = await openCreator({
      importsToday: 1,
      route: new RecipeCreatorProcessArgumentsModel(null, false, '  https://recipes.test/a  '),
    });
    const first = viewModel.startUp();
    // The same promise and not merely an equal one, so a screen that asks twice does not run the
    // start-up twice.
    expect(viewModel.startUp()).toBe(first);
    expect(await first).toBe('https://recipes.test/a');
    // The link was handed over by the start-up and is used up; returning it again would overwrite
    // what the person typed since.
    expect(viewModel.takeSharedLink()).toBeNull();
  });
});

// Going back undoes one layer at a time. False means the press was used up and the creator stays
// open; true lets it close.
describe('back', () => {
  // The state of the screen as the view model is told it: nothing raised and nothing focused.
  const context = { detailSheetPixels: 0, fieldFocused: false, addSheetPixels: 0 };

  it('lowers the raised add sheet, then steps back a page, then lets the creator close', async () => {
    const { viewModel, calls } = await openCreator();
    viewModel.setPage(1);
    calls.length = 0;
    expect(await viewModel.handleBack({ ...context, addSheetPixels: 400 })).toBe(false);
    // The raised sheet used up this press, so the page is still 1. The next press, with the sheet
    // down, goes to page 0.
    expect([calls, viewModel.currentPage]).toEqual([['reset sheet'], 1]);
    expect(await viewModel.handleBack(context)).toBe(false);
    expect(viewModel.currentPage).toBe(0);
    expect(await viewModel.handleBack(context)).toBe(true);
  });
});

describe('an amount typed into a row', () => {
  it('follows the amount, and refuses a text that is no amount', async () => {
    const { viewModel } = await openCreator();
    const rice = ingredient('Rice', 130, 3);
    viewModel.ingredients.push(rice);
    expect(viewModel.enterAmount(rice, '2')).toBe(true);
    // 2 servings of 130 kcal, recounted as part of entering the amount.
    expect([viewModel.servingMacroTargets.calories.counted, viewModel.hasChanges]).toEqual([
      260,
      true,
    ]);
    expect(viewModel.enterAmount(rice, 'two')).toBe(false);
    // A refused text leaves the last good amount in place instead of setting it to 0 or null.
    expect(rice.selectedServingQty).toBe(2);
  });

  it('tells those that show amounts, leaving the rest of the creator as it is', async () => {
    const { viewModel } = await openCreator();
    const rice = ingredient('Rice', 130, 3);
    viewModel.ingredients.push(rice);
    const told = { viewModel: 0, amounts: 0 };
    viewModel.addListener(() => told.viewModel++);
    viewModel.amountsChanged.addListener(() => told.amounts++);
    viewModel.enterAmount(rice, '2');
    // Typing in a row goes to the amounts' own notifier, so the whole creator is not rebuilt with
    // each change.
    expect(told).toEqual({ viewModel: 0, amounts: 1 });
  });
});

describe('the details page’s steps', () => {
  it('removes and moves steps as changes, renumbering the titles', async () => {
    const { viewModel } = await openCreator();
    updatePortFieldAt(['Chop', 'Fry', 'Serve'], 'steps', viewModel.preparationPort);
    // The index counts from 0, so this removes 'Fry'.
    viewModel.removeStepAt(1);
    expect(viewModel.steps).toEqual(['Chop', 'Serve']);
    expect(viewModel.hasChanges).toBe(true);
    updatePortFieldAt(['1', '2', '3'], 'steps', viewModel.preparationPort);
    // The target is the final position: '1' leaves index 0 and ends at index 2, behind the two
    // that moved up.
    viewModel.moveStep(0, 2);
    expect(viewModel.steps).toEqual(['2', '3', '1']);
    // Titles take a number that starts at 1, unlike the indexes above, and come from the position
    // and not from the step's text.
    expect([viewModel.stepTitle(1), viewModel.stepTitle(2)]).toEqual(['Step 1', 'Step 2']);
  });
});
