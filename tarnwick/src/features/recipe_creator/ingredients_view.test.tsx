/*
 * Drives the recipe creator's page through its DOM, with outside search, AI search, camera and
 * remote settings replaced by fakes. showCreator builds a signed-in scope, renders the page from
 * its route entry and hands the scope back, so a test can act on the screen and then compare what
 * is drawn with the recipe and plate lists of the food logging service. Helpers walk from the
 * first page to the add-ingredient sheet and one of its tabs, and therefore expect a freshly
 * opened creator. Much of the work behind a click is asynchronous, so tests poll with waitFor
 * before they read the result.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { cameraPluginProvider } from 'mlkit/src/camera_providers';
import { RecordingAnalytics } from 'platform/src/cloud/analytics/recording_analytics';
import { analyticsProvider } from 'platform/src/cloud/cloud_client_providers';
import { type Observable, Subject } from 'rxjs';
import { PortMessagesScope } from 'style/src/port/port_messages';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  type AiFoodSearchResult,
  ErrorAiFoodSearchResult,
  FoodsAiFoodSearchResult,
  NoFoodsIdentifiedAiFoodSearchResult,
  SearchesAiFoodSearchResult,
} from '../../ai_features/search/ai_food_search_result';
import { aiFoodSearchStreamServiceProvider } from '../../ai_features/search/ai_food_search_stream_service';
import type { LLMSearchInput } from '../../ai_features/search/llm_search_service';
import { FoodQuery } from '../../ai_features/search/models/food_query';
import type { GenericAiFeatureStreamService } from '../../ai_features/usage/generic_ai_feature_stream_service';
import { FoodState } from '../../enums/food_enums';
import { appLocalizationsProvider } from '../../localizations/locale_providers';
import { Food } from '../../models/food';
import { FoodBundle } from '../../models/food_bundle';
import { InstantSearchResult } from '../../models/instant_search_result';
import { routeEntry } from '../../navigation/testing/route_entries';
import { isEligibleForAiDescribeProvider } from '../../services/account/account_details_providers';
import { FirebaseRemoteConfigService } from '../../services/core/firebase_remote_config_service';
import { isAiEnabledProvider } from '../../services/core/is_ai_enabled_provider';
import { firebaseRemoteConfigServiceProvider } from '../../services/core/remote_config_providers';
import { imageCompressorProvider } from '../../services/file_storage_service';
import { foodLoggingServiceProvider } from '../../services/food_logging/food_logging_providers';
import { foodSearchServiceProvider } from '../../services/food_search/food_search_providers';
import type { FoodSearchService } from '../../services/food_search/food_search_service';
import { keyboardServiceRecipesProvider } from '../../shared/keyboard/keyboard_service_recipes';
import { screenPage } from '../../shared/testing/screen_page';
import {
  catalogueIn,
  phoneScreenSize,
  renderInScreenScope,
} from '../../shared/testing/screen_scope';
import { scriptedScannerProvider } from '../../ui/components/plate_tabs/food_recognition/food_recognition_providers';
import { grantedCamera } from '../../ui/components/plate_tabs/testing/granted_camera';
import { recordingCamera } from '../../ui/components/plate_tabs/testing/recording_camera';
import { signedInScopes } from '../../ui/components/testing/signed_in_scope';
import { insideTestRouter } from '../../ui/components/testing/test_router';
import { recipeCreatorScreen } from './recipe_creator_ingredients_screen';

const openScope = signedInScopes(afterEach);
// The tests query the whole document, so one test's tree has to be unmounted before the next
// renders; otherwise row counts would include rows left over.
afterEach(cleanup);
// Undoes the clientHeight spy, which sits on the HTMLElement prototype and would otherwise give
// elements in later tests a height of 800.
afterEach(() => vi.restoreAllMocks());

/** Cooked rice, as the outside search answers it: one serving of 158 g. */
const rice = () =>
  new Food({
    id: 'rice-cooked',
    foodName: 'Rice, cooked',
    servingQty: 1,
    servingUnit: 'cup',
    servingWeightGrams: 158,
    nfCalories: 205,
  });

/** Oat milk, whose code the outside barcode sources know. */
const oatMilkCode = '4000000000031';
/**
 * A function, like rice above, so that each call builds a fresh Food. Foods are changed in place
 * when an amount is edited, and a shared constant would carry one test's amount into the next.
 */
const oatMilk = () =>
  new Food({
    id: 'oat-milk',
    foodName: 'Oat milk',
    servingQty: 1,
    servingUnit: 'cup',
    servingWeightGrams: 240,
    nfCalories: 120,
    barcode: oatMilkCode,
  });

/**
 * The outside search: "rice" finds cooked rice, anything else nothing; the barcode sources know
 * only oat milk's code.
 */
const fakeFoodSearch = {
  // The query is trimmed and lowercased before it is compared, so " Rice " also matches, while
  // "rice cake" does not.
  searchFoods: async (query: string) =>
    new InstantSearchResult(query.trim().toLowerCase() === 'rice' ? [rice()] : [], [], []),
  searchJapaneseFoodDb: async () => new InstantSearchResult([], [], []),
  // Answers with rice whatever the description says, so the Describe test proves the way from the
  // tab to the recipe and not how a text is understood.
  describeMeal: async () => new FoodBundle([rice()]),
  // An unknown code resolves to an empty bundle and does not reject. This is the answer that turns
  // the scan tab to its label mode in the test further down.
  lookupBarcode: async (code: string) => new FoodBundle(code === oatMilkCode ? [oatMilk()] : []),
} as unknown as FoodSearchService;

/** The AI food search, answering each run with the statuses the test pushes. */
function scriptedAiSearch() {
  // A Subject replays nothing: a status pushed before the page has subscribed is lost. Tests
  // therefore check that a run was recorded before they push their first status.
  const statuses = new Subject<AiFoodSearchResult>();
  const runs: { readonly input: LLMSearchInput; readonly sessionId: string }[] = [];
  const service = {
    // Records the request before handing out the stream. The page makes up the session id, and the
    // record is where a test reads it back to build foods that belong to that session.
    run: ({ data, sessionId }: { data: LLMSearchInput; sessionId: string }) => {
      runs.push({ input: data, sessionId });
      return statuses as Observable<AiFoodSearchResult>;
    },
  } as unknown as GenericAiFeatureStreamService<LLMSearchInput>;
  // All runs of one script share the one stream, so a pushed status reaches each run still
  // subscribed. The tests here start a single run each.
  return { statuses, runs, service };
}

/** The creator's page opened by its address alone: a new recipe. */
async function showCreator(
  japanese = false,
  {
    describeOn = false,
    aiSearch = null,
  }: { describeOn?: boolean; aiSearch?: ReturnType<typeof scriptedAiSearch> | null } = {},
) {
  // One catalogue serves the provider override, the form messages and the render scope, so that
  // texts from all three are in the same language.
  const catalogue = catalogueIn(japanese);
  // Remote settings by key. The strings are what the service would receive, hence the usage limit
  // as JSON text; a key not listed here reads as an empty string.
  const remote: Record<string, string> = {
    usage_policy_ai_food_search: '{"max_daily_usage": 3}',
    // Photos go to the AI search inside its request, so no storage is asked.
    pipeline_image_mode: 'inline',
  };
  // Opens the scope at a fixed clock time, so no result depends on when the tests run. The
  // describeOn option feeds both the remote flag and the eligibility provider, which keeps the two
  // in agreement. Without a scripted AI search, the stream service is overridden with null.
  const scope = await openScope(wallClock(2026, 3, 2, 9), {}, {}, [
    appLocalizationsProvider.overrideWithValue(catalogue),
    analyticsProvider.overrideWithValue(new RecordingAnalytics()),
    firebaseRemoteConfigServiceProvider.overrideWith(
      () =>
        new FirebaseRemoteConfigService({
          // The scan tab reads through the scripted native scanner.
          getBool: (key) =>
            key === 'scan_food_natively' || (describeOn && key === 'ai_describe_enabled'),
          getString: (key) => remote[key] ?? '',
          getInt: () => 0,
        }),
    ),
    isAiEnabledProvider.overrideWith(async () => true),
    isEligibleForAiDescribeProvider.overrideWith(() => describeOn),
    foodSearchServiceProvider.overrideWithValue(fakeFoodSearch),
    ...grantedCamera,
    cameraPluginProvider.overrideWithValue(recordingCamera().plugin),
    imageCompressorProvider.overrideWithValue({ compress: async () => new Uint8Array([1, 2]) }),
    aiFoodSearchStreamServiceProvider.overrideWithValue(aiSearch?.service ?? null),
  ]);
  // The page element is awaited before anything is rendered, and it is rendered in the same
  // container the scope holds, so services read from the returned scope are the ones the page
  // uses.
  const page = await insideTestRouter(
    await screenPage(recipeCreatorScreen, routeEntry('recipe-creator-ingredients', {})),
  );
  // The application gives its forms the catalogue for their messages.
  renderInScreenScope(<PortMessagesScope localizations={catalogue}>{page}</PortMessagesScope>, {
    container: scope.container,
    localizations: catalogue,
    screenSize: phoneScreenSize,
    overlays: true,
  });
  return scope;
}

/**
 * Waits for the button to appear, then clicks it. A string must equal the whole accessible name,
 * so 'Next' does not match a longer label. The promise resolves once the click is dispatched, not
 * when the work it starts has ended, so callers still have to wait for the outcome.
 */
const press = async (name: string | RegExp) =>
  fireEvent.click(await screen.findByRole('button', { name }));

describe('the recipe creator page', () => {
  // Each case gives the language flag, a text of the first page and the title of the frame.
  it.each([
    [false, 'How would you like to build your recipe?', 'Create Recipe'],
    [true, 'レシピを作る', 'レシピ作成'],
  ])('opens a new recipe by its address (Japanese: %s)', async (japanese, first, title) => {
    await showCreator(japanese);
    expect(await screen.findByText(first)).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('refuses Next on an empty recipe with the name’s message and the ingredients notice', async () => {
    await showCreator();
    await press('Next');
    await screen.findByText('Build your recipe');
    // The first Next leaves the choice of how to start; this second one is the build page's own
    // and is refused, since there is neither a name nor an ingredient.
    await press('Next');
    expect(await screen.findByText('Recipe name is required')).toBeTruthy();
    expect(screen.getByText('Add ingredients to continue')).toBeTruthy();
    // The attribute names the page being shown, so 'build' proves that the refusal kept the wizard
    // where it was.
    expect(
      document.querySelector('[data-recipe-creator]')?.getAttribute('data-recipe-creator'),
    ).toBe('build');
  });

  it('adds a quick add entry through the tab it hosts, into the recipe, not the plate', async () => {
    const scope = await showCreator();
    // A function declaration further down in this block; it is hoisted, so tests above it can call
    // it.
    await quickAddOne();
    await waitFor(() => expect(document.querySelectorAll('[data-ingredient-row]')).toHaveLength(1));
    const logging = scope.container.read(foodLoggingServiceProvider);
    // Both lists are checked because the quick add tab can serve the day's plate too: an entry
    // landing there would leave the recipe at 0 and the plate at 1.
    expect([logging.recipeFoods.length, logging.plateFoods.length]).toEqual([1, 0]);
    // The sheet carries this attribute while it is raised, so null means that adding the entry has
    // lowered it again.
    expect(document.querySelector('[data-add-ingredient-sheet]')).toBeNull();
  });

  it('makes the add sheet a layer of its own only while it is up, not at rest below the page', async () => {
    // The sheet tells where it rests one frame after its first layout, which needs a height:
    // without one its two levels swap places and the lowest reads as the top.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
    // Rendered after the spy is in place, because the height is already read at the first layout.
    await showCreator();
    await press('Next');
    await screen.findByText('Build your recipe');
    // Lets one animation frame pass inside act, so that the sheet has reported its resting place
    // and the resulting state is applied before the style is read.
    await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
    // Looks the region up anew at each call, so the style read is that of the element now in the
    // document.
    const layered = () =>
      (screen.getByRole('region', { name: 'Add ingredients' }) as HTMLElement).style.willChange;
    expect(layered()).toBe('');
    await press('Add ingredients');
    await waitFor(() => expect(layered()).toBe('transform'));
  });

  /** Adds one quick add entry of 250 kcal from the build page: it lands as an ingredient row. */
  async function quickAddOne() {
    // Leaves the first page for the build page, whose button then raises the sheet. The helper
    // works only from a creator still on its first page.
    await press('Next');
    await press('Add ingredients');
    fireEvent.click(await screen.findByRole('tab', { name: 'Quick Add' }));
    // The raised sheet can name the tab before its field is drawn, so both are required. Throwing
    // is what makes waitFor try again until its time runs out.
    const sheet = await waitFor(() => {
      const found = document.querySelector<HTMLElement>('[data-add-ingredient-sheet="quickAdd"]');
      if (found?.querySelector('input') == null) throw new Error('the quick add tab is not open');
      return found;
    });
    fireEvent.change(sheet.querySelector('input') as HTMLInputElement, {
      target: { value: '250' },
    });
    // The tab and the button that adds the entry share a name; the button role leaves the tab out,
    // and the anchored pattern leaves out longer labels.
    fireEvent.click(await screen.findByRole('button', { name: /^Quick Add$/ }));
    // Returns the row's own button, which the tests below press with a key to reveal removal or
    // click to open the food's detail.
    return waitFor(() => {
      const found = document.querySelector<HTMLElement>('[data-ingredient-swipe] [role="button"]');
      if (found == null) throw new Error('no ingredient row');
      return found;
    });
  }

  it('removes an ingredient swiped from its end (here by its arrow key)', async () => {
    const scope = await showCreator();
    const row = await quickAddOne();
    fireEvent.keyDown(row, { key: 'ArrowLeft' });
    // The name goes on with the food's own after the colon, so only its start is matched.
    fireEvent.click(await screen.findByRole('button', { name: /^Remove: / }));
    await waitFor(() => expect(document.querySelectorAll('[data-ingredient-row]')).toHaveLength(0));
    // The service's list is checked besides the drawn rows, since a row could vanish while the
    // food stayed in the recipe.
    expect(scope.container.read(foodLoggingServiceProvider).recipeFoods).toHaveLength(0);
  });

  it('shows in the row an amount confirmed in the food’s detail', async () => {
    const scope = await showCreator();
    fireEvent.click(await quickAddOne());
    // The keyboard service holds the food whose detail is open; a null there means that the sheet
    // has not opened yet.
    const keyboard = scope.container.read(keyboardServiceRecipesProvider);
    const food = await waitFor(() => {
      if (keyboard.foodDetail == null) throw new Error('the detail is not open');
      return keyboard.foodDetail;
    });
    // Sets the amount on the food object itself, and confirmEdit then takes the edit over. The row
    // has to draw the new amount although the list still holds the same object.
    food.selectedServingQty = 3;
    await act(() => keyboard.confirmEdit());
    const field = screen.getByRole('textbox', { name: /^Amount: / }) as HTMLInputElement;
    await waitFor(() => expect(field.value).toBe('3'));
  });

  it('shows an amount typed into a row in its tile and in the nutrition', async () => {
    await showCreator();
    await quickAddOne();
    // Both texts are read again at each call, with an empty string while the element is missing,
    // so waitFor sees the newest drawing and a missing element fails the comparison, not the
    // lookup.
    const row = () => document.querySelector('[data-ingredient-row]')?.textContent ?? '';
    const nutrition = () => document.querySelector('[data-recipe-nutrition]')?.textContent ?? '';
    expect([row(), nutrition()]).toEqual([
      expect.stringContaining('250'),
      expect.stringContaining('250'),
    ]);
    const field = screen.getByRole('textbox', { name: /^Amount: / });
    fireEvent.change(field, { target: { value: '2' } });
    // Two portions of 250 kcal make 500. Row and nutrition are compared together, so the wait ends
    // when both have followed the change.
    await waitFor(() =>
      expect([row(), nutrition()]).toEqual([
        expect.stringContaining('500'),
        expect.stringContaining('500'),
      ]),
    );
  });

  it('shows each serving’s share in the nutrition as the servings and the mode change', async () => {
    await showCreator();
    await quickAddOne();
    const nutrition = () => document.querySelector('[data-recipe-nutrition]')?.textContent ?? '';
    fireEvent.change(screen.getByLabelText('Serving Quantity'), { target: { value: '4' } });
    // 250 kcal over 4 servings is 62.5 each, shown rounded as 63.
    await waitFor(() => expect(nutrition()).toContain('63 kcal'));
    fireEvent.change(screen.getByRole('textbox', { name: /^Amount: / }), {
      target: { value: '2' },
    });
    // The amount is now 2, so the recipe holds 500 kcal and each of the 4 servings 125.
    await waitFor(() => expect(nutrition()).toContain('125 kcal'));
    const section = document.querySelector('[data-recipe-nutrition]') as HTMLElement;
    // The search for the button is kept to the nutrition section, so a 'Recipe' button elsewhere
    // on the page cannot be hit. The whole recipe's 500 kcal no longer depends on the number of
    // servings.
    fireEvent.click(within(section).getByRole('button', { name: 'Recipe' }));
    await waitFor(() => expect(nutrition()).toContain('500 kcal'));
  });

  it('keeps a row’s amount field in a form of its own, which submits nothing', async () => {
    await showCreator();
    await quickAddOne();
    const field = screen.getByRole('textbox', { name: /^Amount: / }) as HTMLInputElement;
    const form = field.form;
    // The form owns this one field and no other control, so submitting it cannot carry along the
    // recipe's name or another row's amount.
    expect([...(form?.elements ?? [])]).toEqual([field]);
    // The event has to be cancelable: preventDefault has no effect on one that is not, and
    // defaultPrevented would stay false whatever the form's handler did. It bubbles so that
    // React's handler, attached at the root, receives it.
    const submit = new Event('submit', { bubbles: true, cancelable: true });
    form?.dispatchEvent(submit);
    expect(submit.defaultPrevented).toBe(true);
  });

  it('lists every nutrient of the recipe under its switch', async () => {
    await showCreator();
    await quickAddOne();
    const list = () =>
      document
        .querySelector('[data-recipe-all-nutrients]')
        ?.getAttribute('data-recipe-all-nutrients');
    // The element is there in both states and its attribute tells them apart, so the test first
    // makes sure that the list starts hidden.
    expect(list()).toBe('hidden');
    fireEvent.click(await screen.findByRole('switch', { name: 'Show all nutrients' }));
    await waitFor(() => expect(list()).toBe('shown'));
    // Beyond the four tiles, the nutrients of the other categories are listed.
    const shown = document.querySelector('[data-recipe-all-nutrients]')?.textContent ?? '';
    expect(shown).toContain('Fiber');
  });

  it('turns the nutrition between one serving and the whole recipe, the switch showing the choice', async () => {
    await showCreator();
    await quickAddOne();
    const section = () => document.querySelector('[data-recipe-nutrition]') as HTMLElement;
    const choice = (name: string) =>
      within(section()).getByRole('button', { name }).getAttribute('aria-pressed');
    // Both buttons are read each time, which shows that exactly one of the two is pressed: one
    // serving at the start, the whole recipe after the click.
    expect([choice('Serving'), choice('Recipe')]).toEqual(['true', 'false']);
    fireEvent.click(within(section()).getByRole('button', { name: 'Recipe' }));
    await waitFor(() => expect([choice('Serving'), choice('Recipe')]).toEqual(['false', 'true']));
  });

  /** Opens the search from the build page, finds "rice" and taps the result. */
  async function pickRice() {
    await press('Next');
    await press('Add ingredients');
    // Add ingredients selects the search tab before it raises the sheet, so no tab has to be
    // tapped here.
    expect(
      document
        .querySelector('[data-add-ingredient-sheet]')
        ?.getAttribute('data-add-ingredient-sheet'),
    ).toBe('search');
    fireEvent.change(await screen.findByLabelText('Search'), { target: { value: 'rice' } });
    const row = await waitFor(() => {
      const found = document.querySelector<HTMLElement>('[data-search-result="Rice, cooked"]');
      if (found == null) throw new Error('the found food is not shown');
      return found;
    });
    // The tap goes to the button inside the result; if the result has none, the result element
    // itself takes it.
    fireEvent.click(row.querySelector<HTMLElement>('[role="button"]') ?? row);
    // The detail sheet opens after the tap has been handled, so its element is awaited and
    // returned as proof that it is up.
    return waitFor(() => {
      const detail = document.querySelector<HTMLElement>('[data-food-detail]');
      if (detail == null) throw new Error('the food detail sheet is not open');
      return detail;
    });
  }

  it('opens a found food, put in the recipe, in its detail sheet over the creator', async () => {
    const scope = await showCreator();
    await pickRice();
    // In this page without layout the sheet has no height to rest at: what it does once
    // settled is the browser flow's to see; here, what stands as it opens.
    const logging = scope.container.read(foodLoggingServiceProvider);
    const sheet = document.querySelector('[data-food-detail-sheet="open"]');
    expect(sheet?.textContent).toContain('Rice');
    expect(logging.plateFoods).toHaveLength(0);
    // The food is in the recipe while its detail is still open, before anything is confirmed. The
    // unit and the weight come from the food's own serving: one cup of 158 g.
    expect([
      logging.recipeFoods.length,
      logging.recipeFoods[0]?.foodName,
      logging.recipeFoods[0]?.selectedServingUnit,
      logging.recipeFoods[0]?.selectedServingWeight,
    ]).toEqual([1, 'Rice, cooked', 'cup', 158]);
  });

  it('offers the creator’s actions in a found food’s detail; To Custom opens the wizard on it', async () => {
    const scope = await showCreator();
    await pickRice();
    const actions = await waitFor(() => {
      const bar = document.querySelector('[data-detail-actions]');
      if (bar == null) throw new Error('the detail shows no actions');
      // Spread into an array because querySelectorAll gives a NodeList, which has no map method.
      return [...bar.querySelectorAll('button')];
    });
    // Each action's icon is a glyph of the symbol font, drawn before its name.
    const names = actions.map((action) => action.textContent?.replace(/[\uE000-\uF8FF]/g, ''));
    expect(names).toEqual(['To Custom', 'Favorite']);
    fireEvent.click(actions[0] as HTMLElement);
    // Tapping the first action, To Custom, pushes the wizard's route; the test navigation records
    // the name and keeps the entry for the checks below.
    await waitFor(() => expect(scope.navigation.pushed).toEqual(['create-custom-food']));
    const entry = scope.navigation.entries[0];
    // The plain inputs and the held objects of a route are read separately: the flag is among the
    // inputs, the food itself among the held. toMatchObject lets further inputs be present.
    expect(entry?.inputsOf('create-custom-food')).toMatchObject({ fromPlate: true });
    expect(entry?.heldOf('create-custom-food')?.foodIn?.foodName).toBe('Rice, cooked');
  });

  it('offers the tabs it hosts: scan, search, the AI photo where AI is on, quick add, library', async () => {
    await showCreator();
    await press('Next');
    await press('Add ingredients');
    await screen.findByRole('tab', { name: 'Search' });
    // The order is part of the check. Describe is missing because showCreator leaves describeOn
    // false by default, while the AI tab is there since AI is overridden as enabled.
    expect(screen.getAllByRole('tab').map((tab) => tab.getAttribute('data-plate-tab'))).toEqual([
      'barcode',
      'search',
      'ai',
      'quickAdd',
      'customFoods',
    ]);
  });

  it('describes a meal in its Describe tab: the meal’s foods become ingredients', async () => {
    const scope = await showCreator(false, { describeOn: true });
    await press('Next');
    await press('Add ingredients');
    fireEvent.click(await screen.findByRole('tab', { name: 'Describe' }));
    // Waits for the tab's text area as well as for the sheet's name, since the text is typed
    // straight into that element.
    const sheet = await waitFor(() => {
      const found = document.querySelector<HTMLElement>('[data-add-ingredient-sheet="aiDescribe"]');
      if (found?.querySelector('textarea') == null) throw new Error('the describe tab is not open');
      return found;
    });
    fireEvent.change(sheet.querySelector('textarea') as HTMLTextAreaElement, {
      target: { value: 'a cup of rice' },
    });
    await press('Find Foods');
    await waitFor(() => expect(document.querySelectorAll('[data-ingredient-row]')).toHaveLength(1));
    const logging = scope.container.read(foodLoggingServiceProvider);
    expect([logging.recipeFoods[0]?.foodName, logging.plateFoods.length]).toEqual([
      'Rice, cooked',
      0,
    ]);
    // The sheet has gone down by itself after the foods were added, leaving the new row in view.
    expect(document.querySelector('[data-add-ingredient-sheet]')).toBeNull();
  });

  /** Opens the add-ingredient sheet from the build page on the tab named `name`. */
  async function openTab(name: string, action: string) {
    await press('Next');
    await press('Add ingredients');
    fireEvent.click(await screen.findByRole('tab', { name }));
    // Waits until the raised sheet names the tab's action, so that callers do not act on the tab
    // shown before it.
    await waitFor(() => expect(sheetTab()).toBe(action));
  }

  /** The tab the add-ingredient sheet stands raised on; null when it is down. */
  const sheetTab = () =>
    document
      .querySelector('[data-add-ingredient-sheet]')
      ?.getAttribute('data-add-ingredient-sheet') ?? null;

  /** The recipe's ingredients and the day's plate, by their foods' names. */
  const recipeAndPlate = (scope: Awaited<ReturnType<typeof showCreator>>) => {
    const logging = scope.container.read(foodLoggingServiceProvider);
    return [logging.recipeFoods.map((food) => food.foodName), logging.plateFoods.length];
  };

  /** The scripted scanner reads `code` in two frames in a row, which is how a code counts. */
  async function scanCode(scope: Awaited<ReturnType<typeof showCreator>>, code: string) {
    const scanner = scope.container.read(scriptedScannerProvider);
    // Frames are held back until the scan tab has started listening, since the scanner starts some
    // time after the tab is opened.
    await waitFor(() => expect(scanner.listening).toBe(true));
    const frame = { barcode: [{ format: 4, value: code, bounds: [0, 0, 9, 9] }] };
    await act(async () => {
      scanner.push(frame);
      // Gives pending promise callbacks a turn between the pushes, so that the two frames are
      // handled one after the other and not as a single burst.
      await Promise.resolve();
      scanner.push(frame);
    });
  }

  /** The names of the open food detail's actions, without their icons' glyphs. */
  const detailActionNames = () =>
    waitFor(() => {
      const bar = document.querySelector('[data-detail-actions]');
      if (bar == null) throw new Error('the detail shows no actions');
      return [...bar.querySelectorAll('button')].map((action) =>
        action.textContent?.replace(/[\uE000-\uF8FF]/g, ''),
      );
    });

  // Each case gives the ending, the recipe's foods after it and the tab the sheet is left on. 'as
  // const' keeps the endings as literal types and the null distinct from the tab name.
  it.each([
    ['confirmed, it stays and the sheet goes down', 'confirm', ['Oat milk'], null],
    ['closed, it goes again and the scan goes on', 'close', [], 'barcode'],
  ] as const)(
    'opens the detail of a food found by its scanned code: %s',
    async (_case, ending, names, sheet) => {
      const scope = await showCreator();
      await openTab('Scan', 'barcode');
      await scanCode(scope, oatMilkCode);
      const keyboard = scope.container.read(keyboardServiceRecipesProvider);
      const food = await waitFor(() => {
        if (keyboard.foodDetail == null) throw new Error('the detail is not open');
        return keyboard.foodDetail;
      });
      expect([food.foodName, food.selectedServingUnit]).toEqual(['Oat milk', 'cup']);
      expect(await detailActionNames()).toEqual(['To Custom', 'Favorite']);
      // The food was already put in the recipe when its detail opened, so confirming keeps it and
      // abandoning takes it out again. Either promise is returned to act, which waits for it and
      // for the drawing that follows.
      await act(() => (ending === 'confirm' ? keyboard.confirmEdit() : keyboard.abandonEdit()));
      await waitFor(() => expect(recipeAndPlate(scope)).toEqual([names, 0]));
      expect(document.querySelectorAll('[data-ingredient-row]')).toHaveLength(names.length);
      expect(sheetTab()).toBe(sheet);
      const logging = scope.container.read(foodLoggingServiceProvider);
      // On the empty list of the closed case this holds by itself; it has weight in the confirmed
      // case, where the one food must be in the plate state.
      expect(logging.recipeFoods.every((added) => added.foodState === FoodState.plate)).toBe(true);
    },
  );

  it.each([
    ['Search', 'search'],
    ['Quick Add', 'quickAdd'],
  ])('keeps the sheet up when the Scan tab gives way to %s', async (name, action) => {
    const scope = await showCreator();
    await openTab('Scan', 'barcode');
    // The scanner must be seen listening first; otherwise the check for false after the switch
    // could pass before scanning had even begun.
    await waitFor(() => expect(scope.container.read(scriptedScannerProvider).listening).toBe(true));
    fireEvent.click(screen.getByRole('tab', { name }));
    await waitFor(() =>
      expect(scope.container.read(scriptedScannerProvider).listening).toBe(false),
    );
    expect(sheetTab()).toBe(action);
  });

  it('turns to the label for a code nobody knows; the food made from it joins the recipe', async () => {
    const scope = await showCreator();
    await openTab('Scan', 'barcode');
    // This code differs from oat milk's, so the fake search answers with an empty bundle.
    await scanCode(scope, '4999999999992');
    await waitFor(() =>
      expect(document.querySelector('[data-plate-barcode]')?.getAttribute('data-scan-mode')).toBe(
        'label',
      ),
    );
    await press('Create Food');
    await waitFor(() => expect(scope.navigation.pushed).toEqual(['create-custom-food']));
    // The scanned code travels with the route, so it need not be typed again for the new food.
    expect(scope.navigation.entries[0]?.inputsOf('create-custom-food')).toMatchObject({
      barcodeIn: '4999999999992',
      fromPlate: true,
    });
    // Meanwhile the sheet shows the library, where the new food will stand among the person's.
    await waitFor(() => expect(sheetTab()).toBe('customFoods'));
    // Stands for what the person makes in the wizard, with the same code that was scanned.
    const made = new Food({
      id: 'crackers',
      foodName: 'Crackers',
      custom: true,
      servingQty: 1,
      servingUnit: 'serving',
      servingWeightGrams: 30,
      nfCalories: 140,
      barcode: '4999999999992',
    });
    // Answers the first pushed route with the food, as if the wizard had closed with it. The
    // recipe gains it only now; opening the wizard had added nothing.
    await act(async () => scope.navigation.answer(0, made));
    await waitFor(() => expect(recipeAndPlate(scope)).toEqual([['Crackers'], 0]));
    expect(document.querySelector('[data-ingredient-row]')?.textContent).toContain('Crackers');
  });

  /** A food of the AI search's session: its foods replace the session's placeholders. */
  const aiFood = (name: string, sessionId: string) => {
    // The food gets no id here; what ties it to its run is the group set below.
    const food = new Food({
      foodName: name,
      servingQty: 1,
      servingUnit: 'large',
      servingWeightGrams: 50,
      nfCalories: 72,
    });
    food.aiGroupId = sessionId;
    return food;
  };
  const query = (id: number, foodName: string) =>
    new FoodQuery({
      id,
      foodName,
      servingSizeName: 'large',
      servingSizeQuantity: 1,
      servingSizeWeightGrams: 50,
    });
  // Selects ingredient rows that also carry the pending mark, so finished foods are not counted.
  const placeholders = () =>
    document.querySelectorAll('[data-ingredient-row][data-ingredient-pending]');

  /** Closes the dialog showing `title` with its OK button. */
  async function closeDialog(title: string) {
    const dialog = await screen.findByRole('dialog');
    // Checked before OK is pressed, so that an unexpected dialog fails the test and is not
    // silently closed.
    expect(dialog.textContent).toContain(title);
    // The async form of act also lets the promises settle that were waiting for the dialog's
    // answer, so that what follows the closing has run.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'OK' })));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  }

  it('analyses a meal described in the AI tab: its searches wait as rows, its foods become ingredients', async () => {
    const aiSearch = scriptedAiSearch();
    const scope = await showCreator(false, { aiSearch });
    await openTab('AI', 'ai');
    // The AI tab greets with this dialog when it opens here, and it has to be closed before the
    // tab's buttons are used.
    await closeDialog('Welcome to Tarnwick AI');
    await press('Describe');
    fireEvent.change(await screen.findByLabelText('Description'), {
      target: { value: 'two eggs' },
    });
    await press('Analyze');
    // A described meal sends its text with null for the images; the photo test below expects the
    // reverse.
    expect(aiSearch.runs.map((run) => run.input)).toEqual([{ images: null, text: 'two eggs' }]);
    const sessionId = aiSearch.runs[0]?.sessionId ?? '';
    // One search is announced, so one waiting row is expected.
    await act(async () =>
      aiSearch.statuses.next(new SearchesAiFoodSearchResult([query(1, 'Egg')], [])),
    );
    await waitFor(() => expect(placeholders()).toHaveLength(1));
    // The waiting row names the food being searched for.
    expect(placeholders()[0]?.querySelector('[data-ai-placeholder]')?.textContent).toContain(
      'Searching for "Egg"',
    );
    // Starting the search has lowered the sheet, so the waiting row can be seen on the build page.
    expect(sheetTab()).toBeNull();
    // The recipe cannot go on while the search still fills it.
    await press('Next');
    // The name is still empty, so a Next that took effect would have brought up this message. Its
    // absence shows that the press did nothing while the search was pending.
    expect(screen.queryByText('Recipe name is required')).toBeNull();
    await act(async () => {
      // The foods arrive as one status and the stream then completes. The food carries this run's
      // session id, which lets it take the place of the waiting row.
      aiSearch.statuses.next(
        new FoodsAiFoodSearchResult(new FoodBundle([aiFood('Egg', sessionId)])),
      );
      aiSearch.statuses.complete();
    });
    await waitFor(() => expect(placeholders()).toHaveLength(0));
    expect(recipeAndPlate(scope)).toEqual([['Egg'], 0]);
    expect(document.querySelector('[data-ingredient-row]')?.textContent).toContain('Egg');
  });

  // The results are given as functions, so that each is built inside its own test.
  it.each([
    ['fails', () => new ErrorAiFoodSearchResult(), 'Something Went Wrong'],
    ['finds no food', () => new NoFoodsIdentifiedAiFoodSearchResult(), 'No Foods Detected'],
  ])(
    'says so when the analysis of a snapped photo %s, and adds nothing',
    async (_case, failure, title) => {
      const aiSearch = scriptedAiSearch();
      const scope = await showCreator(false, { aiSearch });
      await openTab('AI', 'ai');
      await closeDialog('Welcome to Tarnwick AI');
      await press('Take photo');
      // Taking the photo starts the analysis by itself; there is no Analyze button to press on
      // this path.
      await waitFor(() => expect(aiSearch.runs).toHaveLength(1));
      expect([aiSearch.runs[0]?.input.images?.length, aiSearch.runs[0]?.input.text]).toEqual([
        1,
        null,
      ]);
      await act(async () =>
        aiSearch.statuses.next(new SearchesAiFoodSearchResult([query(1, 'Egg')], [])),
      );
      // The waiting row is seen first, so that the later count of 0 proves it was taken away and
      // not that it had never appeared.
      await waitFor(() => expect(placeholders()).toHaveLength(1));
      await act(async () => aiSearch.statuses.next(failure()));
      await closeDialog(title);
      expect(placeholders()).toHaveLength(0);
      // After the failure both the recipe and the plate are empty: the announced search leaves no
      // food behind.
      expect(recipeAndPlate(scope)).toEqual([[], 0]);
    },
  );

  it('asks before leaving a changed recipe, and stays when told to', async () => {
    await showCreator();
    await press('Next');
    // Typing a name is enough to make the recipe count as changed.
    fireEvent.change(await screen.findByLabelText('Recipe Name'), { target: { value: 'Stew' } });
    await press('Back');
    // This Back only returns from the build page to the first page and asks nothing; the question
    // belongs to the next one, which would leave the creator.
    await screen.findByText('How would you like to build your recipe?');
    await press('Back');
    expect(await screen.findByText('Exit Without Saving?')).toBeTruthy();
    await press('Stay');
    await waitFor(() => expect(screen.queryByText('Exit Without Saving?')).toBeNull());
    expect(screen.getByText('How would you like to build your recipe?')).toBeTruthy();
  });
});
