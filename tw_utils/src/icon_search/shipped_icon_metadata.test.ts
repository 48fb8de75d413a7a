/*
 * Tests the shipped icon metadata asset and the conversion that makes such items from the icon
 * table. The asset is read and parsed once when the module loads, and the first group of tests
 * shares that text and index: it compares them with the table and the catalogue, then looks up
 * food names and checks the icon id found. The second group builds single items from small
 * hand-made entries instead.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { type FoodIconEntry, foodIconTable } from '../icon_table/food_icon_table';
import { allIcons, foodIconCategories } from '../icon_table/food_icons';
import { japaneseIconTerms } from '../icon_table/japanese_icon_terms';
import { IconIndex } from './icon_index';
import { iconItemFromEntry, iconMetadataLines } from './icon_metadata_from_table';
import { iconIdOfFile } from './icon_providers';

/**
 * The path climbs to the folder that holds tw_utils and enters the app's public assets from there.
 * The read is synchronous at import, so a missing asset fails the whole module before a single
 * test runs.
 */
const assetText = readFileSync(
  fileURLToPath(
    new URL('../../../qev_diro_app/public/assets/icon_metadata.jsonl', import.meta.url),
  ),
  'utf8',
);
const shipped = IconIndex.fromJsonLines(assetText);
const iconIdFor = (name: string) => iconIdOfFile(shipped.findIcon(name));

describe('the shipped icon index', () => {
  it('is the one generated from the reviewed icon table', () => {
    // Compares the whole text, so a changed term, another item order or a stray line break fails.
    // After an edit to the table the asset has to be generated again.
    expect(assetText).toBe(iconMetadataLines(foodIconTable));
  });

  it('has one item for every icon of the catalogue and none outside it', () => {
    const ids = shipped.items.map((item) => iconIdOfFile(item.icon));
    // Order counts here: the items must follow the ascending numeric order of allIcons. An id
    // listed in two categories, such as 101 in dairyAndEggs and drinks, occurs once in allIcons
    // and so needs exactly one item.
    expect(ids).toEqual([...allIcons]);
  });

  it('gives Japanese words only to icons of the table', () => {
    const ids = new Set(foodIconTable.map((entry) => entry.id));
    // Runs in one direction only: an icon without Japanese terms passes. Comparing the leftover
    // ids with an empty list makes a failure print them.
    expect(Object.keys(japaneseIconTerms).filter((id) => !ids.has(id))).toEqual([]);
  });

  it('draws every icon for a category of the catalogue that holds it', () => {
    // An entry is misplaced when its category key is unknown or that category's list lacks its id.
    // For an id in two lists, such as 755 in vegetables and seafood, either key passes.
    const misplaced = foodIconTable.filter(
      (entry) =>
        !foodIconCategories.some((c) => c.key === entry.category && c.ids.includes(entry.id)),
    );
    expect(misplaced.map((entry) => entry.id)).toEqual([]);
  });

  // Qualifiers must not win over the food itself: milk with added vitamin D stays 101 although
  // "Vitamin D 1000 IU" below gives 7. Compound foods keep their own icon, so peanut butter is 518
  // and not the 104 of butter.
  it.each([
    ['Butter, salted', '104'],
    ['Milk, whole, 3.25% milkfat, with added vitamin D', '101'],
    ['Milk, whole, 3.25% milkfat, without added vitamin A and vitamin D', '101'],
    ['Cheese, cheddar', '102'],
    ['Cheese, mozzarella, whole milk', '118'],
    ['Egg, whole, raw, fresh', '301'],
    ['Yogurt, Greek, plain, nonfat', '103'],
    ['Bananas, raw', '602'],
    ['Apples, raw, with skin', '601'],
    ['Oranges, raw, navels', '604'],
    ['Strawberries, raw', '609'],
    ['Blueberries, raw', '610'],
    ['Avocados, raw, all commercial varieties', '603'],
    ['Broccoli, raw', '702'],
    ['Carrots, raw', '701'],
    ['Tomatoes, red, ripe, raw, year round average', '703'],
    ['Spinach, raw', '714'],
    ['Potatoes, baked, flesh and skin, without salt', '1014'],
    ['Peppers, sweet, red, raw', '709'],
    ['Chicken, broilers or fryers, breast, meat only, cooked, roasted', '202'],
    ['Beef, ground, 80% lean meat / 20% fat, raw', '210'],
    ['Pork, fresh, loin, tenderloin, separable lean only, raw', '213'],
    ['Turkey, whole, meat and skin, cooked, roasted', '207'],
    ['Fish, salmon, Atlantic, farmed, raw', '208'],
    ['Fish, tuna, light, canned in water, drained solids', '214'],
    ['Crustaceans, shrimp, mixed species, raw (may have been previously frozen)', '216'],
    ['Rice, white, long-grain, regular, cooked, enriched, with salt', '401'],
    ['Pasta, cooked, enriched, without added salt', '503'],
    ['Bread, white, commercially prepared (includes soft bread crumbs)', '502'],
    ['Bread, whole-wheat, commercially prepared', '505'],
    ['Cereals, oats, regular and quick, not fortified, dry', '403'],
    ['Peanut butter, smooth style, with salt', '518'],
    ['Beans, black, mature seeds, cooked, boiled, without salt', '420'],
    ['Tofu, raw, firm, prepared with calcium sulfate', '236'],
    ['Beverages, carbonated, cola, regular', '42'],
    ['Beverages, water, tap, drinking', '5'],
    ['Orange juice, raw', '23'],
    ['Honey', '902'],
    ['Sugars, granulated', '906'],
    ['Ice creams, vanilla', '820'],
    ['Cookies, chocolate chip, commercially prepared, regular, lower fat', '822'],
    ['Pizza, cheese topping, regular crust, frozen, cooked', '548'],
    ['Soup, chicken noodle, canned, condensed', '568'],
    ['Oil, olive, salad or cooking', '757'],
    ['Fast foods, potato, french fried in vegetable oil', '1062'],
    ['Fast foods, hamburger; single, regular patty; plain', '549'],
    ['Alcoholic beverage, beer, regular, all', '44'],
    ['Pie, apple, commercially prepared, enriched flour', '1013'],
  ])('gives the catalogue food %j a fitting icon (%s)', (name, iconId) => {
    expect(iconIdFor(name)).toBe(iconId);
  });

  // Case must not matter, and a more specific phrase has to beat its parts: "boiled egg" is 804
  // while "eggs" is 301. Some foods share a relative's icon, such as okara with the 236 of tofu.
  it.each([
    ['apples', '601'],
    ['Tomatoes', '703'],
    ['pasta', '503'],
    ['Olive oil', '757'],
    ['eggs', '301'],
    ['boiled egg', '804'],
    ['chicken breast', '202'],
    ['orange juice', '23'],
    ['potatoes', '704'],
    ['miso soup', '567'],
    ['fries', '1062'],
    ['mac and cheese', '556'],
    ['molasses', '904'],
    ['vanilla', '774'],
    ['dashi', '14'],
    ['tartar sauce', '746'],
    ['kumquat', '638'],
    ['burdock', '736'],
    ["CAMPBELL'S Red and White, Chicken Noodle Soup, condensed", '568'],
    ['Sauce, worcestershire', '747'],
    ['Capers, canned', '1039'],
    ['Crabapples, raw', '601'],
    ['Okara', '236'],
    ['Seeds, hemp seed, hulled', '415'],
    ['Whale, beluga, meat, raw (Alaska Native)', '235'],
  ])('gives the English name %j a fitting icon (%s)', (name, iconId) => {
    expect(iconIdFor(name)).toBe(iconId);
  });

  // The kanji, hiragana, katakana and half-width katakana spellings of egg must all meet in 301.
  // Japanese puts no spaces between words, so a name must not be taken for a shorter one inside
  // it: ぎゅうどん ends in うどん, yet has to give 1051 and not 511.
  it.each([
    ['卵', '301'],
    ['たまご', '301'],
    ['玉子', '301'],
    ['タマゴ', '301'],
    ['ﾀﾏｺﾞ', '301'],
    ['卵焼き', '1050'],
    ['だし巻き卵', '1050'],
    ['ゆで卵', '804'],
    ['うずらの卵', '301'],
    ['目玉焼き', '302'],
    ['味噌汁', '567'],
    ['みそ汁', '567'],
    ['豚汁', '567'],
    ['味噌', '567'],
    ['ごはん', '401'],
    ['ご飯', '401'],
    ['玄米', '401'],
    ['おにぎり', '564'],
    ['鮭おにぎり', '564'],
    ['鮭', '208'],
    ['塩鮭', '208'],
    ['さばの味噌煮', '1005'],
    ['納豆', '1049'],
    ['豆腐', '236'],
    ['油揚げ', '236'],
    ['牛乳', '101'],
    ['豆乳', '1012'],
    ['ヨーグルト', '103'],
    ['食パン', '502'],
    ['カレーパン', '516'],
    ['バナナ', '602'],
    ['りんご', '601'],
    ['林檎', '601'],
    ['みかん', '638'],
    ['いちご', '609'],
    ['いちごジャム', '903'],
    ['トマト', '703'],
    ['ミニトマト', '754'],
    ['キャベツ', '715'],
    ['ほうれん草', '714'],
    ['枝豆', '739'],
    ['水菜', '758'],
    ['鶏むね肉', '202'],
    ['鶏もも肉', '1045'],
    ['豚もも肉', '213'],
    ['豚バラ肉', '1031'],
    ['牛バラ肉', '211'],
    ['合いびき肉', '210'],
    ['唐揚げ', '1052'],
    ['とんかつ', '1041'],
    ['焼き鳥', '1043'],
    ['牛丼', '1051'],
    ['ぎゅうどん', '1051'],
    ['うどん', '511'],
    ['天ぷらうどん', '511'],
    ['天ぷら', '1065'],
    ['そうめん', '508'],
    ['ラーメン', '509'],
    ['味噌ラーメン', '509'],
    ['焼きそば', '561'],
    ['カレーライス', '1044'],
    ['餃子', '557'],
    ['寿司', '811'],
    ['刺身', '829'],
    ['緑茶', '22'],
    ['麦茶', '21'],
    ['コーヒー', '6'],
    ['アイスコーヒー', '815'],
    ['ビール', '44'],
    ['料理酒', '1001'],
    ['しょうゆ', '747'],
    ['塩', '760'],
    ['砂糖', '906'],
    ['サラダ油', '757'],
    ['ごま油', '757'],
    ['オリーブ油', '757'],
    ['ごま', '421'],
    ['かぼちゃ', '720'],
    ['すいか', '623'],
    ['茶碗蒸し', '110'],
  ])('gives the Japanese name %j a fitting icon (%s)', (name, iconId) => {
    expect(iconIdFor(name)).toBe(iconId);
  });

  // A word that matches nothing falls to icon 1. A misspelt chicken still outranks the correctly
  // spelt rice (201, not 401), and "Diet coke" has its own 43 while a sugar free cola keeps the 42
  // of the regular one.
  it.each([
    ['Vitamin D 1000 IU', '7'],
    ['Magnesium citrate 400 mg', '7'],
    ['Xqzzt', '1'],
    ['Chikn with rice', '201'],
    ['Diet coke', '43'],
    ['Sugar free cola', '42'],
  ])('gives %j the icon %s', (name, iconId) => {
    expect(iconIdFor(name)).toBe(iconId);
  });
});

describe('items made from the icon table', () => {
  const entry = (terms: readonly string[]): FoodIconEntry => ({
    id: '601',
    name: 'Apple',
    category: 'fruit',
    terms,
    container: false,
  });

  it('matches a word in its singular and plural forms, and phrases as a query reads them', () => {
    const item = iconItemFromEntry(
      entry(['Cookie', 'Brussels sprouts', '-apple pie=-2', '~appel']),
    );
    // A plain word gives exact matchers of weight 2, here in two forms; several words give one
    // phrase of weight 3 without the plural endings; a leading minus with "=-2" gives a negative
    // matcher of that weight. The term "~appel" yields no matcher and turns up under typosSlang
    // below.
    expect(item.matchers.map((matcher) => matcher.toJson())).toEqual([
      { type: 'exact', value: 'cookie', weight: 2 },
      { type: 'exact', value: 'cooky', weight: 2 },
      { type: 'phrase', value: 'brussel sprout', weight: 3 },
      { type: 'negative', value: 'apple pie', weight: -2 },
    ]);
    expect([item.name, item.terms.typosSlang, item.categories]).toEqual([
      'apple',
      ['appel'],
      ['fruit'],
    ]);
  });

  it.each([
    [['apple and pear'], 'split by a connector'],
    [['apple=heavy'], 'no readable weight'],
    [['!!!'], 'not one word'],
  ])('refuses the terms %j', (terms, message) => {
    // The arrow function lets the error be raised inside expect; toThrow with a string passes when
    // the message contains it.
    expect(() => iconItemFromEntry(entry(terms))).toThrow(message);
  });
});
