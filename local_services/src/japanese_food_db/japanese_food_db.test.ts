/*
 * Checks the Japanese food catalogue against the USDA data it refers to, then the search and
 * records built from the two, and last the same database behind the HTTP server. The catalogue,
 * the search engine and the database are built once while the module loads and are only read
 * afterwards, so the tests do not depend on their order. Expected amounts are worked out from the
 * USDA entry itself rather than typed in.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SearchEngine, shippedCatalogues } from '../search/search_engine';
import { type LocalServices, startLocalServices } from '../server';
import { dishStore, ingredientStore, loadJapaneseFoods } from './japanese_food_catalogue';
import { foldJapanese, JapaneseFoodDb, maxRecordsPerPage } from './japanese_food_db';
import table from './japanese_queries.json';

const foods = loadJapaneseFoods();
const usda = new SearchEngine(shippedCatalogues());
/**
 * The constructor throws if a food names a USDA entry the engine lacks, in which case no test in
 * this file runs. It has to be built here because a describe body below already searches it.
 */
const db = new JapaneseFoodDb(foods, (id) => usda.document('common_foods', id));
const names = (keyword: string) => db.search(keyword, 1, 60).map((record) => record.menu_name);

describe('the stand-in Japanese food catalogue', () => {
  it('holds at least 300 foods with their own ids and names, in both stores', () => {
    expect(foods.length).toBeGreaterThanOrEqual(300);
    expect(new Set(foods.map((food) => food.id)).size).toBe(foods.length);
    expect(new Set(foods.map((food) => food.name)).size).toBe(foods.length);
    expect(new Set(foods.map((food) => food.store))).toEqual(new Set([ingredientStore, dishStore]));
  });

  it('gives every food a reading in hiragana', () => {
    // The long vowel mark U+30FC is allowed besides the hiragana block, since kana readings use
    // it. An empty reading fails too, as the pattern needs at least one character.
    const notHiragana = foods.filter((food) => !/^[\u3041-\u309f\u30fc]+$/u.test(food.reading));
    expect(notHiragana.map((food) => food.name)).toEqual([]);
  });

  it('names for every food the USDA entry its amounts come from, as the catalogue spells it', () => {
    // A missing USDA entry gives undefined, which differs from any description and so counts as a
    // mismatch. Comparing the wording catches a mistyped number that happens to belong to another
    // food.
    const mismatched = foods.filter(
      (food) => usda.document('common_foods', `uc_${food.usda}`)?.foodDesc !== food.usdaDescription,
    );
    expect(mismatched.map((food) => food.name)).toEqual([]);
  });
});

describe('Japanese keyword search', () => {
  it.each(table.queries)('finds $first first for $query', ({ query, first, alsoFound }) => {
    const found = names(query);
    expect(found[0]).toBe(first);
    // The remaining expected names may stand anywhere in the hits. Only the first place is fixed.
    expect(found).toEqual(expect.arrayContaining(alsoFound));
  });

  // The half-width case needs the folding steps in order: NFKC first joins the separate voicing
  // mark into ゴ (U+30B4), and only then does subtracting 0x60 give ご (U+3054).
  it.each([
    ['タマゴ', 'たまご'],
    ['ﾀﾏｺﾞ', 'たまご'],
    ['Ｃｏｆｆｅｅ', 'coffee'],
    ['ラ・フランス', 'らふらんす'],
  ])('folds %s to %s', (text, folded) => {
    expect(foldJapanese(text)).toBe(folded);
  });

  it('finds nothing for an empty keyword or a word no food has', () => {
    expect(names('   ')).toEqual([]);
    expect(names('存在しない食べ物')).toEqual([]);
  });

  it('pages through the hits and caps the page size', () => {
    const all = db.search('の', 1, maxRecordsPerPage).map((record) => record.menu_id);
    // More than four hits guarantee that page 2 of size 2, which starts at (2 - 1) * 2 = 2, is a
    // full slice.
    expect(all.length).toBeGreaterThan(4);
    const second = db.search('の', 2, 2).map((record) => record.menu_id);
    expect(second).toEqual(all.slice(2, 4));
    expect(db.search('の', 1, 100_000).length).toBeLessThanOrEqual(maxRecordsPerPage);
  });
});

describe('the records it answers', () => {
  // Runs while the tests are being collected, before any hook or test. The exact name scores as a
  // whole key, which puts this food ahead of those that merely contain the character.
  const [egg] = db.search('卵', 1, 1);
  const eggUsda = usda.document('common_foods', 'uc_01123') as Record<string, number>;

  it('gives an ingredient per serving, amounts as texts scaled from the USDA entry', () => {
    expect(egg).toMatchObject({
      menu_name: '卵',
      store_name: ingredientStore,
      description: '1個 (50g)',
      reading: 'たまご',
      usda_source: '01123 Egg, whole, raw, fresh',
      calorie: String(Math.round(eggUsda['208'] * 50) / 100),
      protein: String(Math.round(eggUsda['203'] * 50) / 100),
    });
    // USDA gives sodium in milligrams and the record gives salt in grams: 142 mg per 100 g is 71
    // mg in 50 g, times 2.542 and divided by 1000 about 0.18 g.
    expect(Number(egg.salt_amount)).toBeCloseTo((eggUsda['307'] * 0.5 * 2.542) / 1000, 2);
  });

  it('gives a dish per 100 g', () => {
    const [curry] = db.search('カレーライス', 1, 1);
    expect(curry).toMatchObject({ store_name: dishStore, description: '100gあたり' });
  });

  it('leaves out an amount the USDA entry does not give', () => {
    // Picks a food from the data instead of naming one, so the test survives catalogue edits as
    // long as some entry lacks nutrient 291.
    const withoutFiber = foods.find(
      (food) => !('291' in (usda.document('common_foods', `uc_${food.usda}`) ?? {})),
    );
    expect(withoutFiber).toBeDefined();
    const [record] = db.search(withoutFiber?.name ?? '', 1, 1);
    // Makes sure the first hit is the chosen food. Otherwise the missing key could belong to
    // another record.
    expect(record.menu_name).toBe(withoutFiber?.name);
    expect(record).not.toHaveProperty('fiber');
  });
});

describe('the stand-in over HTTP', () => {
  const token = 'japanese-test-token';
  let services: LocalServices;
  beforeAll(async () => {
    services = await startLocalServices({ searchApiKey: 'k', japaneseFoodDbToken: token });
  });
  afterAll(() => services.close());

  const post = (path: string, form: Record<string, string>, sent = token) =>
    fetch(`${services.url}/japanese_food_db${path}`, {
      method: 'POST',
      headers: {
        LLT_API_SECRETTOKEN: sent,
        'Content-Type': 'application/x-www-form-urlencoded',
        Accept: 'application/json',
      },
      body: new URLSearchParams(form).toString(),
    });

  it('answers a keyword search with its records', async () => {
    const response = await post('/api2/meal/search', {
      keyword: 'ぎゅうにゅう',
      need_image: '1',
      page: '1',
      limit: '60',
    });
    expect(response.status).toBe(200);
    const body = (await response.json()) as { data: { menu_name: string }[] };
    expect(body.data[0].menu_name).toBe('牛乳');
  });

  it('answers a barcode it does not know with no records', async () => {
    const response = await post('/api2/meal/search_by_code', { barcode: '4900000000000' });
    expect(await response.json()).toEqual({ data: [] });
  });

  // The empty string really is sent, because a default parameter replaces only undefined.
  it.each(['wrong-token', ''])('refuses the token %j', async (sent) => {
    expect((await post('/api2/meal/search', { keyword: '卵' }, sent)).status).toBe(401);
  });
});
