/*
 * Runs the food name search from JSON lines to icon file name, on a shared fixture index and on
 * small indexes built for one rule each. Many expectations rest on score arithmetic: a hit's
 * weight times the segment weight, times 1.15 in the first segment and 1.2 for a container. A
 * change to those factors, to the 1.6 fallback limit or to the fixture defaults can therefore move
 * results in several groups. The last groups test the summing of hits directly and the strict
 * reading of the index.
 */
import { describe, expect, it } from 'vitest';
import { FoodIconItem, IconIndexFormatError } from './food_icon_item';
import { combineHits, IconIndex } from './icon_index';
import {
  exact,
  type FixtureItem,
  fixtureIndexLines,
  fixtureLine,
  fixtureLines,
  negative,
  phrase,
  regex,
} from './icon_index_fixture';

/**
 * One index serves many names because a search only reads its maps, and its patterns carry no
 * global flag, so test() keeps no position from one name to the next.
 */
const index = IconIndex.fromJsonLines(fixtureIndexLines);
/**
 * Goes through JSON text instead of the constructor, so small indexes pass the same key checks as
 * a real one.
 */
const indexOf = (items: readonly FixtureItem[]) => IconIndex.fromJsonLines(fixtureLines(items));

describe('finding the icon of a food name', () => {
  // The sugar rows pin down negation: "0 sugar" switches the sugar item off, but "10 sugar" must
  // not, although it ends in the same characters. The vitamin rows differ only in the dose, which
  // alone turns i1 into i7. The empty name shares no word with an item, so all items are scored
  // and none reaches the fallback limit.
  it.each([
    ['Chicken breast', 'i201.svg'],
    ['chikn with rice', 'i201.svg'],
    ['Rice with chicken', 'i230.svg'],
    ['Vanilla ice cream', 'i820.svg'],
    ['Cola', 'i44.svg'],
    ['Diet Cola', 'i45.svg'],
    ['no diet cola', 'i44.svg'],
    ['sugar cola', 'i910.svg'],
    ['sugar free cola', 'i44.svg'],
    ['no sugar cola', 'i44.svg'],
    ['0 sugar cola', 'i44.svg'],
    ['zero sugar cola', 'i44.svg'],
    ['10 sugar cola', 'i910.svg'],
    ['Clam chowder', 'i930.svg'],
    ['Lobster bisque', 'i930.svg'],
    ['Tomato soup with rice', 'i930.svg'],
    ['Vitamin D 1000 IU', 'i7.svg'],
    ['Fish oil 1,200 mg', 'i7.svg'],
    ['Vitamin D', 'i1.svg'],
    ['Apple', 'i1.svg'],
    ['', 'i1.svg'],
  ])('%j → %s', (name, icon) => {
    expect(index.findIcon(name)).toBe(icon);
  });

  it('tries a pattern only for the first segment, against the whole name', () => {
    const soupAfter = indexOf([{ icon: 'i5.svg', matchers: [regex('chowder$')] }]);
    // The pattern sees the whole name, so "$" anchors at its end, past the first segment.
    expect(soupAfter.findIcon('bread and chowder')).toBe('i5.svg');
    // An exact word does count in the second segment, but at half weight: 2 × 0.5 = 1 stays under
    // the 1.6 needed by the fallback, so the generic icon is returned.
    const secondOnly = indexOf([{ icon: 'i5.svg', matchers: [exact('chowder')] }]);
    expect(secondOnly.findIcon('bread and chowder')).toBe('i1.svg');
  });

  it('gives the supplement icon for a dose only when no item passes its threshold', () => {
    const vitamins = indexOf([{ icon: 'i9.svg', matchers: [exact('vitamin', 3)] }]);
    // 3 × 1.15 = 3.45 passes the item's threshold, and that result is returned before the dose
    // pattern is tried.
    expect(vitamins.findIcon('Vitamin D 1000 IU')).toBe('i9.svg');
  });

  // Exact values are compared as written, while the name is normalised first. A value that
  // normalizeQuery would change can therefore match no name, not even one spelled the same way.
  it.each([
    ['Bread', 'bread'],
    ['apples', 'apples'],
    ['crème', 'Crème'],
  ])('never matches the exact value %j, which is not in normalised form', (value, name) => {
    // The second item holds the normalised spelling, which shows in the first row that the name
    // itself is findable and only the capital letter rules out i2.
    const loose = indexOf([
      { icon: 'i2.svg', matchers: [exact(value, 5)] },
      { icon: 'i3.svg', matchers: [exact('bread', 5)] },
    ]);
    expect(loose.findIcon(name)).toBe(name === 'bread' ? 'i3.svg' : 'i1.svg');
  });
});

describe('choosing between items', () => {
  // The rows follow the order of the tie-breaks. For the container, 2 × 1.2 makes up for the other
  // item's 2.4; for the segments, 4.6 × 0.5 and 2 × 1.15 both come to 2.3. Icon names compare as
  // text, so "i10.svg" sorts before "i9.svg". In the last row 3 × 1.15 = 3.45 misses its threshold
  // of 9, and the lower score that passes its own wins.
  it.each([
    [
      'the higher score, wherever it stands',
      [
        { icon: 'i2.svg', matchers: [exact('bread', 2)] },
        { icon: 'i3.svg', matchers: [exact('bread', 2.5)] },
      ],
      'bread',
      'i3.svg',
    ],
    [
      'on an equal score, the main role',
      [
        { icon: 'i2.svg', role: 'side', matchers: [exact('bread')] },
        { icon: 'i3.svg', matchers: [exact('bread')] },
      ],
      'bread',
      'i3.svg',
    ],
    [
      'on an equal score, the container',
      [
        { icon: 'i2.svg', matchers: [exact('bread', 2.4)] },
        { icon: 'i3.svg', container: true, matchers: [exact('bread', 2)] },
      ],
      'bread',
      'i3.svg',
    ],
    [
      'on an equal rank, the earlier segment',
      [
        { icon: 'i2.svg', matchers: [exact('milk', 4.6)] },
        { icon: 'i3.svg', matchers: [exact('coffee', 2)] },
      ],
      'coffee & milk',
      'i3.svg',
    ],
    [
      'on an equal segment, the icon name that sorts first',
      [
        { icon: 'i9.svg', matchers: [exact('bread')] },
        { icon: 'i10.svg', matchers: [exact('bread')] },
      ],
      'bread',
      'i10.svg',
    ],
    [
      'a passed threshold over a higher score',
      [
        { icon: 'i2.svg', matchers: [exact('bread', 3)], threshold: 9 },
        { icon: 'i3.svg', matchers: [exact('bread', 2)] },
      ],
      'bread',
      'i3.svg',
    ],
  ] as const)('prefers %s', (_, items, name, icon) => {
    expect(indexOf(items).findIcon(name)).toBe(icon);
    // Items filed under the same word are scored in list order, so reversing the list shows that
    // the winner comes from the comparison and not from being met first.
    expect(indexOf([...items].reverse()).findIcon(name)).toBe(icon);
  });

  // The threshold of 9 is out of reach, which leaves the fallback. 3.18 × 0.5 = 1.59 falls below
  // 1.6 and gives the generic icon; 3.2 × 0.5 = 1.6 is enough, because the limit itself counts.
  it.each([
    [3.18, 'i1.svg'],
    [3.2, 'i2.svg'],
  ])(
    'with no threshold passed, a half-weight hit of %d (below or at 1.6) gives %s',
    (weight, icon) => {
      const bread = indexOf([{ icon: 'i2.svg', matchers: [exact('bread', weight)], threshold: 9 }]);
      expect(bread.findIcon('toast & bread')).toBe(icon);
    },
  );

  it('scores an empty first piece as the first segment', () => {
    // 2 × 0.5 × 1.15 = 1.15 passes a threshold of 1.1; without the first-segment factor it would not.
    const milk = indexOf([{ icon: 'i2.svg', matchers: [exact('milk')], threshold: 1.1 }]);
    // 1.15 is also under the fallback limit of 1.6, so i2 can only come from the passed threshold.
    expect(milk.findIcon('and milk')).toBe('i2.svg');
  });

  it('lets a later typo word replace an earlier one', () => {
    // Both items claim "bagle", and the typo map keeps the last entry. The replacement is the
    // first word of the item's name, so "bagle" is searched as "beagle" and the order of items in
    // the index matters.
    const typos = indexOf([
      { icon: 'i2.svg', name: 'bagel plain', typos: ['bagle'], matchers: [exact('bagel')] },
      { icon: 'i3.svg', name: 'beagle', typos: ['bagle'], matchers: [exact('beagle')] },
    ]);
    expect(typos.findIcon('bagle')).toBe('i3.svg');
  });
});

describe('Japanese names', () => {
  // The weights let the longer word win where both are found: "卵焼き" also contains "卵", but 3.2
  // beats 2.
  const japanese = indexOf([
    { icon: 'i301.svg', matchers: [exact('卵'), exact('たまご')] },
    { icon: 'i1050.svg', matchers: [exact('卵焼き', 3.2)] },
    { icon: 'i567.svg', container: true, matchers: [exact('味噌'), exact('みそしる', 3.8)] },
    { icon: 'i211.svg', matchers: [exact('beef')] },
    { icon: 'i401.svg', matchers: [exact('rice')] },
  ]);

  // The katakana rows, full and half width, can only match through the hiragana values, so they
  // depend on the name being normalised to hiragana first.
  it.each([
    ['卵', 'i301.svg'],
    ['ゆで卵', 'i301.svg'],
    ['うずらの卵', 'i301.svg'],
    ['タマゴ', 'i301.svg'],
    ['ﾀﾏｺﾞ', 'i301.svg'],
    ['卵焼き', 'i1050.svg'],
    ['味噌汁', 'i567.svg'],
    ['ミソシル', 'i567.svg'],
    ['rice 卵焼き', 'i1050.svg'],
    ['卵黄 and rice', 'i301.svg'],
    ['麦茶', 'i1.svg'],
  ])('%j → %s', (name, icon) => {
    expect(japanese.findIcon(name)).toBe(icon);
  });

  it('looks for a Japanese word inside the words of a name that also holds English words', () => {
    // "rice" alone makes the rice item a candidate; the egg must be found inside "生卵".
    const eggFirst = indexOf([
      { icon: 'i301.svg', matchers: [exact('卵', 3)] },
      { icon: 'i401.svg', matchers: [exact('rice')] },
    ]);
    // Here 3 × 1.15 beats 2 × 1.15. All items are scored only when no candidate is found, so with
    // "rice" found, an egg item missed by the Japanese lookup would not be scored at all.
    expect(eggFirst.findIcon('生卵 rice')).toBe('i301.svg');
  });

  it('still matches English words as whole words', () => {
    expect(japanese.findIcon('beefsteak')).toBe('i1.svg');
  });
});

describe('combining hits', () => {
  // The words default to the value split at blanks; the pattern rows pass an empty list, as the
  // index does for a regex.
  const hit = (weight: number, value: string, tokens = value.split(' ')) => ({
    weight,
    tokens,
    value,
  });
  // A hit is dropped only when one single counted hit holds all its words. "ice soda" is spread
  // over two phrases and still counts, giving 3 + 3 + 1 = 7. Weaker hits stand first in some rows
  // because the function must sort before it compares. Hits without words are never dropped, so
  // two equal patterns both add their weight.
  it.each([
    ['no hits', [], 0],
    ['separate words', [hit(2, 'bread'), hit(1, 'toast')], 3],
    ['a word inside a stronger phrase', [hit(2, 'cream'), hit(3, 'ice cream')], 3],
    ['a phrase over a stronger word', [hit(3, 'cream'), hit(2, 'ice cream')], 5],
    [
      'words spread over two phrases',
      [hit(3, 'ice cream'), hit(3, 'cream soda'), hit(1, 'ice soda')],
      7,
    ],
    ['hits without words', [hit(2, 'a.*b', []), hit(2, 'a.*b', []), hit(1, 'b')], 5],
    ['a Japanese word inside a longer one', [hit(2, '卵'), hit(2.5, '鶏卵')], 2.5],
    ['Japanese words apart', [hit(2, '卵'), hit(2, 'ご飯')], 4],
    ['an English word is no part of a longer one', [hit(2, 'egg'), hit(3, 'eggnog')], 5],
  ])('%s', (_, hits, sum) => {
    expect(combineHits(hits)).toBe(sum);
  });
});

describe('reading the index', () => {
  const good = fixtureLine({ icon: 'i2.svg', matchers: [exact('bread')] });

  it('trims lines, skips empty ones and keeps the file order', () => {
    const read = IconIndex.fromJsonLines(`\n  ${good}  \n\n${fixtureLine({ icon: 'i3.svg' })}\n`);
    expect(read.items.map((item) => item.icon)).toEqual(['i2.svg', 'i3.svg']);
  });

  // JSON.stringify leaves out keys set to undefined, which is how the rows with a missing key are
  // made.
  it.each([
    ['a line that is not JSON', '{"icon": '],
    ['a line that is not an object', '["i2.svg"]'],
    ['a missing icon', JSON.stringify({ ...JSON.parse(good), icon: undefined })],
    ['a missing threshold', JSON.stringify({ ...JSON.parse(good), threshold: undefined })],
    ['a priority that is text', JSON.stringify({ ...JSON.parse(good), priority: '1' })],
    ['a container flag that is a number', JSON.stringify({ ...JSON.parse(good), is_container: 0 })],
    ['terms that are a list', JSON.stringify({ ...JSON.parse(good), terms: [] })],
    [
      'a matcher without a weight',
      fixtureLine({ icon: 'i4.svg', matchers: [{ type: 'exact', value: 'x' } as never] }),
    ],
    [
      'a pattern that does not compile',
      fixtureLine({ icon: 'i4.svg', matchers: [regex('(bread')] }),
    ],
  ])('fails as a whole on %s', (_, bad) => {
    // The valid first line shows that nothing is kept from a partly readable index. The bad
    // pattern fails later than the other rows, when the constructor prepares the matchers after
    // all lines are read.
    expect(() => IconIndex.fromJsonLines(`${good}\n${bad}`)).toThrow(IconIndexFormatError);
  });

  it('writes an item back with the keys it was read from', () => {
    // Each list is given, even when empty, because an absent one is read as empty and written back
    // as [], which would break the equality.
    const json = {
      icon: 'i2.svg',
      name: 'bread',
      categories: ['bakedGoods'],
      role: 'main',
      is_container: false,
      terms: {
        aliases: ['loaf'],
        typos_slang: ['bred'],
        keywords: [],
        ingredients_like: [],
        negatives: [],
      },
      matchers: [exact('bread'), phrase('white bread'), negative('bread crumb'), regex('^toast')],
      priority: 1.1,
      threshold: 2,
    };
    expect(FoodIconItem.fromJson(json).toJson()).toEqual(json);
  });
});
