/*
 * Checks the food history from key to stored document: how foods get their keys, how items count
 * and prune uses, how stored entries are read and written, and how the whole state compares. Most
 * cases pass a fixed `now` to the reader, so pruning does not depend on the day of the run. Only
 * the case that dates new items replaces the global clock, and a hook puts it back.
 */
import { FixedClock, setClock } from 'utils_core/src/date/clock';
import { addCalendarDays, microsecondsSinceEpoch, wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it } from 'vitest';
import { FoodSource } from '../enums/food_enums';
import { Food } from './food';
import { HistoryAggregateState } from './history_aggregate_state';
import { migrateLegacyUsage, readHistoryDocument } from './history_document';
import { HistoryItem } from './history_item';

/**
 * wallClock counts months from 1, while the Date constructor used further down counts from 0; both
 * 3 here and 2 there mean March.
 */
const now = wallClock(2025, 3, 9, 12);
const micros = (date: Date) => microsecondsSinceEpoch(date);

/**
 * Leaves out "fu", so the reader takes the last use as the first use too. The id doubles as the
 * food's name.
 */
function storedItem(id: string, lastUsed: Date, usage: Record<string, Record<string, string>>) {
  return { a: { id, t: id, k: 't' }, t: micros(lastUsed), hs: usage };
}

describe('food history keys', () => {
  it.each([
    [{ id: 'c_1', netItemId: '77' }, 'c_1', 'c_1'],
    [{ netItemId: '77' }, 'm_77', null],
    [{ nixItemId: 'nix9', foodName: 'x' }, 'nix9', 'nix9'],
    [{ tagName: 'apple', tagId: '12', foodName: 'Apple' }, 'apple_12', 'apple_12'],
    [{ foodName: 'Porridge' }, 'Porridge', 'Porridge'],
    [{}, '---', null],
  ])('keys %j as %s and leaves the id %s', (init, key, id) => {
    const food = new Food(init);
    // The key is asked for before the id is read, so the third column shows the id after that
    // call: a food with just a net item id gets key m_77 while its id stays null.
    expect(food.historyKey()).toBe(key);
    expect(food.id).toBe(id);
  });

  it.each([
    [{ tagName: 'apple', tagId: '12' }, true],
    [{ source: FoodSource.nutritionix }, true],
    [{ id: 'x_1', photoUrl: 'https://img/nix-tag/1.png' }, true],
    [{ id: 'x1', photoUrl: 'https://img/nix-tag/1.png' }, false],
    [{ id: 't_1', source: FoodSource.typesense }, false],
  ])('tells whether %j is a food of the outside nutrition database', (init, outside) => {
    // The x_1 and x1 rows share a photo address and differ in the id alone, yet give opposite
    // answers.
    expect(new Food(init).isNutritionixFood).toBe(outside);
  });
});

describe('history items', () => {
  let restoreClock: (() => void) | undefined;
  // Runs even when an expectation fails, so a fixed clock cannot leak into later cases; it does
  // nothing where no clock was set.
  afterEach(() => restoreClock?.());

  it('records a use at Tuesday 07:30 under weekday 2, hour 7 and widens the time span', () => {
    const item = new HistoryItem(
      new Food({ id: 'a' }),
      'a',
      'fh1',
      wallClock(2025, 3, 1),
      wallClock(2025, 3, 1),
    );
    const tuesday = new Date(2025, 2, 11, 7, 30);
    // Both uses fall in the same weekday and hour, so the returned count goes 1, then 2.
    expect([item.recordUse(tuesday), item.recordUse(tuesday)]).toEqual([1, 2]);
    expect(item.usage.get(2)?.get(7)).toBe(2);
    // Wall-clock values carry local time in their UTC fields, so this text reads 07:30 in whatever
    // time zone the test runs.
    expect(item.lastUsed.toISOString()).toBe('2025-03-11T07:30:00.000Z');
    expect(item.removeUse(tuesday)).toBe(1);
    // Hour 9 was never recorded: removeUse returns 0 and adds no entry, which leaves the total at
    // 1.
    expect(item.removeUse(new Date(2025, 2, 11, 9))).toBe(0);
    expect(item.totalUses).toBe(1);
  });

  // The limit is 400 days, so 401 clears the four uses and 399 keeps them. Pruning empties the
  // usage but keeps the item, hence the check of its food name.
  it.each([
    [401, 0],
    [399, 4],
  ])('prunes the usage of an item last used %d days ago to %d uses', (days, uses) => {
    const data = { x: storedItem('t_1', addCalendarDays(now, -days), { '3': { '12': '4' } }) };
    const item = readHistoryDocument(data, 'fh1', now).get('t_1');
    expect(item?.totalUses).toBe(uses);
    expect(item?.food.foodName).toBe('t_1');
  });

  it('reads an item whose counts are all zero with an empty usage', () => {
    const data = { x: storedItem('t_1', now, { '3': { '12': '0' } }) };
    // A total of 0 makes prune swap in an empty map, so weekday 3 is gone rather than kept with a
    // zero.
    expect(readHistoryDocument(data, 'fh1', now).get('t_1')?.usage.size).toBe(0);
  });

  it('spreads legacy hour counts over each legacy weekday', () => {
    // Hour 9 has count 0 and is dropped. Of "w" only the keys matter, so weekday 6 receives the
    // hours although its own count is 0.
    const legacy = { a: { id: 'x' }, t: micros(now), h: { '8': 2, '9': 0 }, w: { '1': 5, '6': 0 } };
    expect(migrateLegacyUsage(legacy).hs).toEqual({ '1': { '8': '2' }, '6': { '8': '2' } });
    // The session marker is a map here, so it passes the first check and is left out because it
    // has no food to take a key from.
    const item = readHistoryDocument({ x: legacy, session__: { id: 's' } }, 'fh1', now).get('x');
    expect([...(item?.usage ?? [])].map(([w, h]) => [w, [...h]])).toEqual([
      [1, [[8, 2]]],
      [6, [[8, 2]]],
    ]);
  });

  it('passes over markers and entries without a food id, and skips outside-database foods', () => {
    // Each entry leaves the reader at a different point: the marker is no map, noFood yields no
    // key, and nix is recognised only once its food has been read.
    const data = {
      session__: 'abc',
      noFood: { t: micros(now) },
      nix: { a: { id: 'apple_12', tagName: 'apple', tagId: '12' }, t: micros(now) },
      kept: storedItem('t_2', now, {}),
    };
    expect([...readHistoryDocument(data, 'fh2', now).keys()]).toEqual(['t_2']);
  });

  it('reads back an entry whose food carries only its net item id', () => {
    const entry = { a: { j: '77', t: 'Rice' }, t: micros(now), hs: { '7': { '12': '2' } } };
    const read = readHistoryDocument(
      { m_77: entry, other: { a: { t: 'No id' }, t: micros(now) } },
      'fh1',
      now,
    );
    expect([...read.keys()]).toEqual(['m_77']);
    const item = read.get('m_77');
    expect(item?.food.netItemId).toBe('77');
    expect(item?.food.id).toBeNull();
    expect(item?.totalUses).toBe(2);
  });

  // In turn: no last use, a count that is a number instead of text, a count that is not an
  // integer, and a food id that is not text. One such entry fails the whole document.
  it.each([
    [{ a: { id: 't' } }],
    [{ a: { id: 't' }, t: micros(now), hs: { '1': { '2': 3 } } }],
    [{ a: { id: 't' }, t: micros(now), hs: { '1': { '2': 'x' } } }],
    [{ a: { id: 5 }, t: micros(now) }],
  ])('fails to read the history when an item is %j', (entry) => {
    expect(() => readHistoryDocument({ e: entry }, 'fh1', now)).toThrow();
  });

  it('writes an item with the food document, both times and the usage as text', () => {
    const item = readHistoryDocument(
      { x: storedItem('t_1', now, { '3': { '12': '4' } }) },
      'fh1',
      now,
    ).get('t_1');
    // Without a time argument toJson writes the usage as it stands, unpruned.
    const json = item?.toJson() ?? {};
    expect(Object.keys(json)).toEqual(['a', 't', 'fu', 'hs']);
    expect(json.hs).toEqual({ '3': { '12': '4' } });
    expect([json.t, json.fu]).toEqual([micros(now), micros(now)]);
    expect(json.a).not.toHaveProperty('consumed_at');
  });

  it('dates a new item by its use, else its food, else now', () => {
    restoreClock = setClock(new FixedClock(new Date(2025, 2, 9, 10).getTime()));
    const food = new Food({ id: 'c_1' });
    const created = HistoryItem.create(food, 'fh1');
    expect(created.lastUsed.toISOString()).toBe('2025-03-09T10:00:00.000Z');
    // The creation time feeds firstUsed; lastUsed looks at the update time instead.
    food.createdAt = wallClock(2025, 1, 1);
    expect(HistoryItem.create(food, 'fh1').firstUsed.toISOString()).toBe(
      '2025-01-01T00:00:00.000Z',
    );
    // A given time of use outranks the food's creation time set above.
    expect(HistoryItem.create(food, 'fh1', new Date(2025, 2, 1, 8)).firstUsed.toISOString()).toBe(
      '2025-03-01T08:00:00.000Z',
    );
  });
});

describe('history state', () => {
  // Called twice to get separate item objects, so equality has to come from values and not from
  // identity.
  it('compares by value and writes each document without outside-database foods', () => {
    const read = () =>
      readHistoryDocument(
        {
          a: storedItem('t_1', now, { '1': { '9': '1' } }),
        },
        'fh1',
        now,
      );
    const state = new HistoryAggregateState(
      read(),
      new Map([
        ['fh1', 1],
        ['fh2', 0],
      ]),
    );
    const same = new HistoryAggregateState(
      read(),
      new Map([
        ['fh1', 1],
        ['fh2', 0],
      ]),
    );
    expect(state.equals(same)).toBe(true);
    expect(state.equals(HistoryAggregateState.empty)).toBe(false);
    expect(state.contains('t_1')).toBe(true);
    const documents = state.toJson();
    // fh2 has no items and appears only because its count of 0 names it.
    expect([...documents.keys()]).toEqual(['fh1', 'fh2']);
    expect(Object.keys(documents.get('fh1') ?? {})).toEqual(['t_1']);
    expect(String(state)).toMatch(
      /^HistoryAggregateState\(history: .*, docIdToFoodCount: .*, removedHistoryItems: .*, addedHistoryItems: .*\)$/,
    );
  });
});
