/*
 * Exercises the recipe wizard against an embedded database: how it resets and loads a saved
 * recipe, the food it builds from its fields and ingredients, and what a save stores. A test opens
 * a scope with a signed-in person, fills the wizard and the ingredient list, which the food
 * logging service holds, and then saves. Stored documents are read back through the admin side of
 * the cloud after settling, because a save does not wait for its write.
 */
import {
  crashReportingProvider,
  feedbackServiceProvider,
} from 'platform/src/cloud/cloud_client_providers';
import { RecordingCrashReporting } from 'platform/src/cloud/crash_reporting/recording_crash_reporting';
import { RecordingFeedbackService } from 'platform/src/cloud/feedback/recording_feedback_service';
import type { DocumentDatabase } from 'platform/src/cloud/firestore/document_database';
import type { DocumentData } from 'platform/src/cloud/firestore/document_value';
import { ProviderContainer } from 'platform/src/providers';
import type { Override, ProviderListenable } from 'platform/src/providers/provider_base';
import { afterEach, describe, expect, it } from 'vitest';
import { placeholderFoodPhoto } from '../../constants/placeholder_food_photo';
import { RecipeMode } from '../../enums/food_log_enums';
import { Food } from '../../models/food';
import type { TarnwickUser } from '../../models/tarnwick_user';
import { userIdProvider } from '../account/account_providers';
import { developerLogProvider } from '../core/platform_providers';
import { sessionSupportIdProvider } from '../core/session_providers';
import { toastServiceProvider } from '../core/toast_service';
import { userStreamProvider } from '../database/data_stream_providers';
import { firestoreDatabaseProvider } from '../database/database_providers';
import { openTestCloud, settle, type TestCloud } from '../database/testing/test_cloud';
import { historyServiceProvider } from '../food_history/history_service';
import { foodLoggingServiceProvider } from '../food_logging/food_logging_providers';
import { type RecipeWizardService, recipeWizardServiceProvider } from './recipe_wizard_service';

/** Alice signed in on the embedded database, with commits that fail on demand. */
interface RecipeScope {
  readonly cloud: TestCloud;
  readonly container: ProviderContainer;
  readonly crashReporting: RecordingCrashReporting;
  /**
   * Looked up at each batch commit, so a test can turn failures on partway through.
   */
  readonly answers: { failCommits: boolean };
  watch<T>(provider: ProviderListenable<T>): T;
  settle(): Promise<void>;
  dispose(): void;
}

/**
 * Writes the documents first, at paths relative to the person's record, so that the providers find
 * them on their first read. The container then gets a database that passes everything on except
 * batches, whose commits can be refused; a write made straight on a document reference would not
 * feel the switch.
 */
async function openRecipeScope(
  documents: Record<string, DocumentData>,
  overrides: readonly Override[],
): Promise<RecipeScope> {
  const cloud = await openTestCloud('alice');
  await cloud.admin.doc('users/alice').set({ id: 'alice' });
  for (const [path, data] of Object.entries(documents)) {
    await cloud.admin.doc(`users/alice/${path}`).set(data);
  }
  const answers = { failCommits: false };
  const database: DocumentDatabase = {
    collection: (path) => cloud.database.collection(path),
    doc: (path) => cloud.database.doc(path),
    batch: () => {
      const batch = cloud.database.batch();
      // Taken before commit is replaced: a replacement that called batch.commit would call itself
      // without end, and an unbound function would lose its batch.
      const commit = batch.commit.bind(batch);
      // A refusal comes as a rejected promise, not as a throw, and the real commit is not called,
      // so nothing of the batch is stored.
      batch.commit = () =>
        answers.failCommits ? Promise.reject(new Error('unavailable')) : commit();
      return batch;
    },
  };
  const crashReporting = new RecordingCrashReporting();
  const container = new ProviderContainer({
    overrides: [
      userIdProvider.overrideWithValue('alice'),
      firestoreDatabaseProvider.overrideWithValue(database),
      sessionSupportIdProvider.overrideWithValue('s1'),
      crashReportingProvider.overrideWithValue(crashReporting),
      feedbackServiceProvider.overrideWithValue(new RecordingFeedbackService()),
      ...overrides,
    ],
  });
  const subscriptions: { close(): void }[] = [];
  return {
    cloud,
    container,
    crashReporting,
    answers,
    watch: (provider) => {
      const subscription = container.listen(provider, () => {});
      subscriptions.push(subscription);
      return subscription.read();
    },
    settle: async () => {
      // One round can set off further work, such as a snapshot that follows a write, so five are
      // run in a row.
      for (let round = 0; round < 5; round++) await settle();
    },
    dispose: () => {
      // splice empties the list while handing its entries over, so a second dispose closes no
      // subscription twice. The listeners go before the container they belong to.
      for (const subscription of subscriptions.splice(0)) subscription.close();
      container.dispose();
    },
  };
}

let scope: RecipeScope | null = null;
afterEach(() => {
  scope?.dispose();
  scope = null;
});

/** 2 cups of 40 g of oats: 300 kcal, 10 g protein, 54 g carbs, 6 g fat and 4 mg iron. */
const oats: DocumentData = {
  id: 'oats',
  t: 'Oats',
  q: '1',
  g: '40',
  s: 'cup',
  u: 'cup',
  y: '2',
  w: '40',
  d: true,
  c: '150',
  p: '5',
  e: '27',
  f: '3',
  303: '2',
};

/** A saved soup of 4 servings weighing 800 g, shared, made of the oats. */
const savedSoup: DocumentData = {
  id: 'r1',
  t: 'Soup',
  b: 'Custom Recipe',
  o: true,
  q: '4',
  g: '800',
  d: true,
  x: '55',
  dl: 'https://share.test/custom-food?userId=alice&foodId=r1',
  v: true,
  pt: '10',
  ct: '20',
  li: 'https://recipes.test/soup',
  nt: 'Warming',
  st: ['Chop', 'Simmer'],
  r: [oats],
};

/**
 * Opens the scope and hands back the services a test works on. The user stream is watched first,
 * so that it stays live while its first value is awaited, and the person it gives is then set on
 * the wizard by hand. `log` collects the developer log's messages in order.
 */
async function open(documents: Record<string, DocumentData> = {}) {
  const log: string[] = [];
  scope = await openRecipeScope(documents, [
    developerLogProvider.overrideWithValue((message) => log.push(message)),
  ]);
  scope.watch(userStreamProvider);
  const user = await scope.container.read(userStreamProvider.future);
  const wizard = scope.container.read(recipeWizardServiceProvider);
  wizard.user = user;
  const logging = scope.container.read(foodLoggingServiceProvider);
  return { scope, wizard, logging, log, user };
}

const storedRecipes = async (signedIn: RecipeScope) =>
  (await signedIn.cloud.admin.collection('users/alice/customFoods').get()).docs.map((doc) =>
    doc.data(),
  );

const noPreparation = {
  cookingTime: null,
  image: null,
  link: null,
  description: null,
  preparationTime: null,
  instructions: [''],
};

describe('the wizard state', () => {
  // Gives each of these fields a value other than its reset one, so a field that reset forgets
  // shows up in the comparison.
  const filled = (wizard: RecipeWizardService) =>
    Object.assign(wizard, {
      mode: RecipeMode.edit,
      name: 'Soup',
      weight: 800,
      servingQuantity: 4,
      recipeId: 'r1',
      preparationTime: '10',
      cookingTime: '20',
      description: 'Warming',
      shareLink: 'https://share.test/x',
      shared: true,
      instructions: ['Chop'],
      collageImages: ['12'],
    });
  const snapshot = (wizard: RecipeWizardService) => ({
    mode: wizard.mode,
    name: wizard.name,
    weight: wizard.weight,
    servingQuantity: wizard.servingQuantity,
    recipeId: wizard.recipeId,
    preparationTime: wizard.preparationTime,
    cookingTime: wizard.cookingTime,
    description: wizard.description,
    shareLink: wizard.shareLink,
    shared: wizard.shared,
    instructions: wizard.instructions,
    collageImages: wizard.collageImages,
    user: wizard.user,
  });

  it('resets to a new recipe of one empty line, keeping the person; again changes nothing', async () => {
    const { wizard, user } = await open();
    filled(wizard);
    wizard.reset();
    const once = snapshot(wizard);
    expect(once).toEqual({
      mode: RecipeMode.create,
      name: null,
      weight: null,
      servingQuantity: null,
      recipeId: null,
      preparationTime: null,
      cookingTime: null,
      description: null,
      shareLink: null,
      shared: null,
      instructions: [''],
      collageImages: [],
      user,
    });
    wizard.reset();
    expect(snapshot(wizard)).toEqual(once);
  });

  // Editing keeps the recipe's id, so that a save overwrites it, along with its share link and
  // mark. A copy has to start without them: with the id it would replace the original, and with
  // the link it would point to it.
  it.each([
    [false, RecipeMode.edit, 'r1', savedSoup.dl, true],
    [true, RecipeMode.create, null, null, null],
  ])(
    'loads a saved recipe (copy %s) in %s mode with id %s and its share marks %s, %s',
    async (copy, mode, recipeId, shareLink, shared) => {
      const { wizard } = await open();
      wizard.reset();
      wizard.loadFood(Food.fromJson(savedSoup), { copy });
      expect(snapshot(wizard)).toMatchObject({
        mode,
        recipeId,
        shareLink,
        shared,
        name: 'Soup',
        weight: 800,
        servingQuantity: 4,
        preparationTime: '10',
        cookingTime: '20',
        description: 'Warming',
        instructions: ['Chop', 'Simmer'],
      });
      expect([wizard.image, wizard.link]).toEqual(['55', 'https://recipes.test/soup']);
    },
  );

  // The 500 set beforehand tells the cases apart: a true mark, or none at all, takes the recipe's
  // 800, while an explicit false leaves what the wizard had.
  it.each([
    ['absent', undefined, 800],
    ['true', true, 800],
    ['false', false, 500],
  ])('takes the weight only when grams were entered (%s)', async (_label, entered, weight) => {
    const { wizard } = await open();
    wizard.weight = 500;
    wizard.loadFood(Food.fromJson({ ...savedSoup, d: entered }));
    expect(wizard.weight).toBe(weight);
  });

  // Missing steps become one empty line, the same state reset leaves, but an empty line in front
  // of a real step is kept as it stands.
  it.each([
    [[], ['']],
    [undefined, ['']],
    [
      ['', 'Serve'],
      ['', 'Serve'],
    ],
  ])('loads the steps %j as the lines %j', async (steps, lines) => {
    const { wizard } = await open();
    wizard.loadFood(Food.fromJson({ ...savedSoup, st: steps }));
    expect(wizard.instructions).toEqual(lines);
  });

  // Loading adds to the list and does not replace it, so what was there stays in front. The copies
  // must be separate objects, or editing the wizard's ingredients would alter the loaded recipe,
  // yet they carry the same times as their sources. The stored oats have no time, so the stamps
  // are given on the way in, the second later than the first.
  it('appends independent copies of the ingredients, each stamped at load like its source', async () => {
    const { wizard, logging } = await open();
    const earlier = new Food({ foodName: 'Earlier' });
    logging.recipeFoods.push(earlier);
    const recipe = Food.fromJson({ ...savedSoup, r: [oats, { ...oats, id: 'rice', t: 'Rice' }] });
    const sources = recipe.recipeMakeUp as Food[];
    wizard.loadFood(recipe);
    const [kept, ...loaded] = logging.recipeFoods;
    expect(kept).toBe(earlier);
    expect(loaded.map((food) => food.foodName)).toEqual(['Oats', 'Rice']);
    loaded.forEach((food, index) => {
      expect(food).not.toBe(sources[index]);
      expect(food.consumedAt).toBe(sources[index]?.consumedAt);
    });
    const [first, second] = loaded.map((food) => food.consumedAt as number);
    expect(second).toBeGreaterThan(first as number);
  });

  it('keeps a nested recipe’s own ingredients when loading it as an ingredient', async () => {
    const { wizard, logging } = await open();
    const inner = { ...savedSoup, id: 'inner', b: 'Nested Recipe', r: [oats] };
    wizard.loadFood(Food.fromJson({ ...savedSoup, r: [inner] }));
    expect(logging.recipeFoods[0]?.recipeMakeUp?.map((food) => food.foodName)).toEqual(['Oats']);
  });

  it('leaves everything as it was for a food without ingredients', async () => {
    const { wizard, logging } = await open();
    filled(wizard);
    const before = snapshot(wizard);
    // An empty ingredient list and no food at all are both ignored whole: not even the name or the
    // weight is taken over.
    wizard.loadFood(Food.fromJson({ ...savedSoup, r: [] }));
    wizard.loadFood(null);
    expect(snapshot(wizard)).toEqual(before);
    expect(logging.recipeFoods).toEqual([]);
  });

  it.each([
    [null, null],
    ['   ', null],
    ['', null],
    ['12', '12'],
  ])('stores the image %j as %j', async (image, stored) => {
    const { wizard } = await open();
    wizard.setPreparation({ ...noPreparation, image });
    expect(wizard.image).toBe(stored);
  });
});

describe('the recipe food', () => {
  // Each case uses the oats, 2 × 40 = 80 g. A weight of 800 g over 4 servings gives 200 g each,
  // and 0 falls back to the ingredients' 80 g, so 20 g each. Null differs from 0: the recipe then
  // counts as 100 g with no grams entered, 25 g a serving. Without a serving count the whole
  // weight is one serving.
  it.each([
    ['no weight', null, 4, ['100.0', false, '25.0']],
    ['800 g', 800, 4, ['800.0', true, '200.0']],
    ['0 g: the ingredients’ weight', 0, 4, ['80.0', true, '20.0']],
    ['no serving count', 800, null, ['800.0', true, '800.0']],
  ])('%s: weight %s, servings %s → g, d, w %j', async (_label, weight, servings, expected) => {
    const { wizard, logging } = await open();
    logging.recipeFoods.push(Food.fromJson(oats));
    wizard.setDetails('Porridge', weight, wizard.user, servings);
    const stored = wizard.buildRecipeFood()?.toDocument() ?? {};
    expect([stored.g, stored.d, stored.w]).toEqual(expected);
  });

  // A collage that is empty or holds the placeholder alone is left out, but beside another picture
  // the placeholder stays. Null and undefined both count as left out.
  it.each([
    ['only the placeholder', [placeholderFoodPhoto], undefined],
    ['the generic icon alone', ['1'], ['1']],
    ['two pictures', ['1', placeholderFoodPhoto], ['1', placeholderFoodPhoto]],
    ['none', [], undefined],
  ])('stores a collage of %s as %j', async (_label, collage, stored) => {
    const { wizard, logging } = await open();
    logging.recipeFoods.push(Food.fromJson(oats));
    wizard.collageImages = collage;
    expect(wizard.buildRecipeFood()?.photoCol ?? undefined).toEqual(stored);
  });

  it('is none without ingredients', async () => {
    const { wizard } = await open();
    expect(wizard.buildRecipeFood()).toBeNull();
  });
});

describe('saving a recipe', () => {
  it('stores a new recipe among the custom foods under a new id', async () => {
    const { scope, wizard, logging } = await open();
    logging.recipeFoods.push(Food.fromJson(oats));
    // 260 g over two servings give the 130 g expected as `w`, while the nutrients are those of the
    // whole recipe, not of a serving: 2 cups of oats at 150 kcal make 300.
    wizard.setDetails('Porridge', 260, wizard.user, 2);
    // Only lines without any character are dropped on saving; the line of two spaces stays, so two
    // lines are stored out of four.
    wizard.setPreparation({
      cookingTime: '5',
      image: '42',
      link: 'https://recipes.test/porridge',
      description: 'Quick',
      preparationTime: '2',
      instructions: ['', 'Boil', '', '  '],
    });
    wizard.updateCollage(null);
    const saved = await wizard.saveRecipe();
    // The save resolves without waiting for its write, so the collection is read only once things
    // have settled.
    await scope.settle();
    const [stored, ...others] = await storedRecipes(scope);
    expect(others).toEqual([]);
    // The id and the times differ from save to save, so they are taken out and checked by their
    // form, and the rest is compared exactly.
    const { id, ca, ua, consumed_at, r, ...rest } = stored as DocumentData;
    expect(id).toBe(saved?.id);
    expect(id).toMatch(/^\d{16}$/);
    expect([ca, ua, consumed_at].every((time) => /^\d+$/.test(String(time)))).toBe(true);
    expect(rest).toEqual({
      t: 'Porridge',
      b: 'Custom Recipe',
      o: true,
      fav: false,
      k: 'n',
      ef: null,
      q: '2.0',
      g: '260.0',
      d: true,
      y: '1.0',
      w: '130.0',
      s: 'serving',
      u: 'serving',
      x: '42',
      l: placeholderFoodPhoto,
      c: '300.0',
      p: '10.0',
      e: '54.0',
      f: '6.0',
      303: '4.0',
      m: [],
      pt: '2',
      ct: '5',
      li: 'https://recipes.test/porridge',
      nt: 'Quick',
      st: ['Boil', '  '],
    });
    expect((r as DocumentData[]).map((entry) => [entry.id, entry.t, entry.y, entry.w])).toEqual([
      ['oats', 'Oats', '2.0', '40.0'],
    ]);
  });

  /** The saved soup edited as the creator's forms hand it over: renamed, one step left. */
  async function editedSoup(copy: boolean) {
    // The soup is both stored and loaded: stored, so there is an original to overwrite or to leave
    // alone, and loaded, which also puts its oats into the ingredient list.
    const opened = await open({ 'customFoods/r1': savedSoup });
    const { wizard } = opened;
    wizard.loadFood(Food.fromJson(savedSoup), { copy });
    wizard.setDetails('Thick soup', 800, wizard.user, 4);
    wizard.setPreparation({
      cookingTime: '20',
      image: '55',
      link: 'https://recipes.test/soup',
      description: 'Warming',
      preparationTime: '10',
      instructions: ['Chop'],
    });
    return opened;
  }

  /** The stored soup after the edit, without its times and ingredients. */
  const soupAfterEdit = {
    t: 'Thick soup',
    b: 'Custom Recipe',
    o: true,
    fav: false,
    k: 'n',
    ef: null,
    q: '4.0',
    g: '800.0',
    d: true,
    y: '1.0',
    w: '200.0',
    s: 'serving',
    u: 'serving',
    x: '55',
    l: placeholderFoodPhoto,
    c: '300.0',
    p: '10.0',
    e: '54.0',
    f: '6.0',
    303: '4.0',
    m: [],
    pt: '10',
    ct: '20',
    li: 'https://recipes.test/soup',
    nt: 'Warming',
    st: ['Chop'],
  };

  const withoutTimes = ({ ca, ua, consumed_at, r, ...rest }: DocumentData) => ({
    ...rest,
    r: (r as DocumentData[]).map((entry) => entry.id),
  });

  it('overwrites the edited recipe, keeping its id and share marks, and records it in the history', async () => {
    const { scope, wizard, logging } = await editedSoup(false);
    // Watched and loaded before the save, so the history is already live when the recipe is
    // recorded in it.
    scope.watch(historyServiceProvider);
    await scope.container.read(historyServiceProvider.future);
    const saved = await wizard.saveRecipe();
    await scope.settle();
    expect((await storedRecipes(scope)).map(withoutTimes)).toEqual([
      { ...soupAfterEdit, id: 'r1', dl: savedSoup.dl, v: true, r: ['oats'] },
    ]);
    expect(logging.recipeFoods.map((food) => food.foodName)).toEqual(['Oats']);
    const state = await scope.container.read(historyServiceProvider.future);
    expect(state.history.get('r1')?.food.foodName ?? null).toBe(saved?.foodName);
  });

  it('stores a copy under a new id without the share marks and leaves the original', async () => {
    const { scope, wizard } = await editedSoup(true);
    const saved = await wizard.saveRecipe();
    await scope.settle();
    const stored = await storedRecipes(scope);
    const copy = stored.find((doc) => doc.id !== 'r1');
    // The expected document has neither `dl` nor `v`, so a copy that kept the share marks would
    // fail here.
    expect(copy == null ? null : withoutTimes(copy)).toEqual({
      ...soupAfterEdit,
      id: saved?.id,
      r: ['oats'],
    });
    // Equal down to its texts: a rewritten soup would hold '4.0' and '800.0' in place of '4' and
    // '800'.
    expect(stored.find((doc) => doc.id === 'r1')).toEqual(savedSoup);
  });

  it('stores a saved recipe among the ingredients as nested, with its own ingredients', async () => {
    const { scope, wizard, logging } = await open();
    const soup = Food.fromJson({ ...savedSoup, y: '1', w: '200' });
    logging.recipeFoods.push(soup, Food.fromJson(oats));
    wizard.setDetails('Lunch', null, wizard.user, 1);
    const saved = await wizard.saveRecipe();
    await scope.settle();
    const [stored] = await storedRecipes(scope);
    const [nested] = (stored?.r ?? []) as DocumentData[];
    expect([nested?.b, ((nested?.r ?? []) as DocumentData[]).map((entry) => entry.t)]).toEqual([
      'Nested Recipe',
      ['Oats'],
    ]);
    expect(saved?.recipeMakeUp?.map((food) => food.brandName)).toEqual(['Nested Recipe', null]);
    // The brand is changed to nested on a copy; the food in the ingredient list keeps its own
    // after the save.
    expect(logging.recipeFoods[0]?.brandName).toBe('Custom Recipe');
  });

  it('reads everything before it waits, so a reset right after it changes nothing saved', async () => {
    const { scope, wizard, logging } = await open();
    logging.recipeFoods.push(Food.fromJson(oats));
    wizard.setDetails('Porridge', null, wizard.user, 1);
    // Left unawaited, so the reset and the emptied list take effect as soon as saveRecipe first
    // gives up control. Anything it read after that point would be gone. Setting the length to 0
    // empties the very array the service holds, so a recipe sharing that array would lose its oats
    // as well.
    const saving = wizard.saveRecipe();
    wizard.reset();
    logging.recipeFoods.length = 0;
    const saved = await saving;
    await scope.settle();
    const [stored] = await storedRecipes(scope);
    expect([stored?.t, ((stored?.r ?? []) as unknown[]).length]).toEqual(['Porridge', 1]);
    expect(saved?.recipeMakeUp).toHaveLength(1);
  });

  // The two failures take different ways out: the first save starts no write and leaves a line in
  // the developer log, the second is refused at commit and ends in a crash report and a notice.
  // Both still return the recipe.
  it('still gives the recipe when the write cannot start or its commit fails, and says why', async () => {
    const { scope, wizard, logging, log } = await open();
    logging.recipeFoods.push(Food.fromJson(oats));
    wizard.setDetails('Porridge', null, { id: '' } as TarnwickUser, 1);
    expect((await wizard.saveRecipe())?.foodName).toBe('Porridge');
    expect(log).toEqual(['Error']);
    scope.answers.failCommits = true;
    wizard.user = { id: 'alice' } as TarnwickUser;
    expect((await wizard.saveRecipe())?.foodName).toBe('Porridge');
    await scope.settle();
    expect(await storedRecipes(scope)).toEqual([]);
    expect(scope.crashReporting.reports.entries.map((report) => report.reason)).toEqual([
      'Failed to save custom food',
    ]);
    // Nothing waits for the write: a notice tells the person it was not kept.
    expect(scope.container.read(toastServiceProvider).current?.message).toBe(
      'Your change could not be saved. Try again.',
    );
  });

  // Each condition is tried with the other one met: first a person but no ingredients, then
  // ingredients but no person.
  it('gives none without ingredients or without the person', async () => {
    const { wizard, logging } = await open();
    expect(await wizard.saveRecipe()).toBeNull();
    logging.recipeFoods.push(Food.fromJson(oats));
    wizard.user = null;
    expect(await wizard.saveRecipe()).toBeNull();
  });
});
