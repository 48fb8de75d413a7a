import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { type FoodIconEntry, foodIconTable } from '../icon_table/food_icon_table';
import { allIcons, foodIconCategories } from '../icon_table/food_icons';
import { IconIndex } from './icon_index';
import { iconItemFromEntry, iconMetadataLines } from './icon_metadata_from_table';
import { iconIdOfFile } from './icon_providers';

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
    expect(assetText).toBe(iconMetadataLines(foodIconTable));
  });

  it('has one item for every icon of the catalogue and none outside it', () => {
    const ids = shipped.items.map((item) => iconIdOfFile(item.icon));
    expect(ids).toEqual([...allIcons]);
  });

  it('draws every icon for a category of the catalogue that holds it', () => {
    const misplaced = foodIconTable.filter(
      (entry) =>
        !foodIconCategories.some((c) => c.key === entry.category && c.ids.includes(entry.id)),
    );
    expect(misplaced.map((entry) => entry.id)).toEqual([]);
  });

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
  ])('gives the everyday food %j a fitting icon (%s)', (name, iconId) => {
    expect(iconIdFor(name)).toBe(iconId);
  });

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
    expect(() => iconItemFromEntry(entry(terms))).toThrow(message);
  });
});
