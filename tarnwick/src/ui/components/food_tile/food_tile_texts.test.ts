/*
 * Checks what a food row writes, from the stored display settings down to single text pieces.
 * Settings become a style, a food and that style become grouped line texts, and those are
 * flattened to a string for comparison. The same cases run against the real English and Japanese
 * catalogues, because spacing around units differs between them. The memo test depends on the
 * order of its steps: compute, read again, change the food, read once more.
 */
import { describe, expect, it } from 'vitest';
import { FoodTileDisplay, TileDensity, TileHighlight } from '../../../enums/food_enums';
import { FoodDbOption } from '../../../enums/profile_enums';
import { AppLocalizationsEn } from '../../../localizations/app_localizations_en';
import { AppLocalizationsJa } from '../../../localizations/app_localizations_ja';
import { Food } from '../../../models/food';
import { TarnwickUser } from '../../../models/tarnwick_user';
import { FoodTileStyle } from './food_tile_style';
import {
  foodTileTexts,
  gramText,
  lineText,
  macroLine,
  titleSegments,
  trailingHeight,
} from './food_tile_texts';

const { macros: m, grams: g, serving: s } = FoodTileDisplay;
const catalogues = { en: new AppLocalizationsEn(), ja: new AppLocalizationsJa() };
const { en, ja } = catalogues;
const { compact, standard, comfort } = TileDensity;
const { multiAdd, calories, none } = TileHighlight;

/** One cup of yogurt: 245 g, 150 kcal, 20 g protein, no fat, 9 g carbs. */
function yogurt(): Food {
  // Each call builds a new food, since the texts are memoised per food object and one test changes
  // its food in place.
  return new Food({
    foodName: 'Greek Yogurt',
    servingQty: 1,
    servingUnit: 'cup',
    servingWeightGrams: 245,
    nfCalories: 150,
    nfProtein: 20,
    nfTotalFat: 0,
    nfTotalCarbohydrate: 9,
    selectedServingQty: 1,
    selectedServingUnit: 'cup',
    selectedServingWeight: 245,
  });
}

/**
 * The database option is fixed because it enters only the style's memo key, never the texts.
 */
const styleOf = (
  density: TileDensity,
  highlight: TileHighlight,
  displays: readonly FoodTileDisplay[],
) => new FoodTileStyle(density, highlight, displays, FoodDbOption.typesense);

describe('FoodTileStyle.forUser', () => {
  // List and timeline settings differ in each field, so reading the wrong set fails a row.
  const stored = TarnwickUser.fromJson({
    density: 's',
    highlight: 'c',
    foodInfo: ['m'],
    densityT: 'f',
    highlightT: 'n',
    foodInfoT: ['g', 's'],
    foodDbOption: 'ca',
  });
  const unset = TarnwickUser.fromJson({});

  // Without stored settings the timeline leaves out grams while other lists show them; density and
  // highlight defaults are the same for both.
  it.each([
    ['no user, list', null, false, standard, multiAdd, [m, g, s], FoodDbOption.typesense],
    ['no user, timeline', null, true, standard, multiAdd, [m, s], FoodDbOption.typesense],
    ['user without settings, list', unset, false, standard, multiAdd, [m, g, s], 'ts'],
    ['user without settings, timeline', unset, true, standard, multiAdd, [m, s], 'ts'],
    ['stored list settings', stored, false, compact, calories, [m], FoodDbOption.calomeal],
    ['stored timeline settings', stored, true, comfort, none, [g, s], FoodDbOption.calomeal],
  ] as const)('%s', (_, user, timeline, density, highlight, displays, option) => {
    const style = FoodTileStyle.forUser(user, timeline);
    expect(style.density).toBe(density);
    expect(style.highlight).toBe(highlight);
    expect(style.displays).toEqual(displays);
    // Two rows give the option as its code, the others as the enum value, so both are reduced to
    // the code first.
    expect(style.foodDbOption.code).toBe(typeof option === 'string' ? option : option.code);
  });
});

describe('food row texts', () => {
  // Two blanks join pieces within a group and a bullet joins groups. Highlighting calories moves
  // them to the title, so without macros no calories group is left: comfort with grams and serving
  // then has an empty first line, as its serving goes to the second.
  it.each([
    // density, highlight, displays, language, first line, second line, title calories
    [standard, multiAdd, [m, g, s], 'en', '150  20P  0F  9C  •  1 cup (245 g)', null, null],
    [standard, multiAdd, [m, g, s], 'ja', '150  20 P  0 F  9 C  •  1カップ (245g)', null, null],
    [compact, none, [m, g, s], 'en', '150  20P  0F  9C  •  1 cup (245 g)', null, null],
    [compact, multiAdd, [m], 'en', '150  20P  0F  9C', null, null],
    [comfort, multiAdd, [m, g, s], 'en', '150  20P  0F  9C', '1 cup (245 g)', null],
    [comfort, none, [m, s], 'ja', '150  20 P  0 F  9 C', '1カップ', null],
    [comfort, calories, [g, s], 'en', '', '1 cup (245 g)', '150'],
    [standard, calories, [g, s], 'en', '1 cup (245 g)', null, '150'],
    [standard, calories, [m, s], 'en', '20P  0F  9C  •  1 cup', null, '150'],
    [standard, calories, [], 'en', '', null, '150'],
    [standard, none, [g], 'en', '150  •  245 g', null, null],
    [standard, none, [s], 'ja', '150  •  1カップ', null, null],
    [standard, none, [], 'en', '150', null, null],
  ] as const)('%s %s %s in %s', (density, highlight, displays, language, first, second, cal) => {
    const texts = foodTileTexts(
      yogurt(),
      styleOf(density, highlight, displays),
      catalogues[language],
    );
    expect(lineText(texts.firstLine)).toBe(first);
    expect(texts.secondLine).toBe(second);
    expect(texts.titleCalories).toBe(cal);
  });

  it('puts the subtitle text first and marks only the calories piece for a flame', () => {
    const texts = foodTileTexts(yogurt(), styleOf(standard, multiAdd, [m, s]), en, 'Recipe');
    expect(lineText(texts.firstLine)).toBe('Recipe  •  150  20P  0F  9C  •  1 cup');
    // The flame is drawn after pieces with this flag, so the subtitle, macro and serving pieces
    // must not carry it.
    expect(texts.firstLine.flat().filter((piece) => piece.calories)).toEqual([
      { text: '150', calories: true },
    ]);
  });

  it('does not repeat a gram text equal to the serving text', () => {
    // The weight is per selected unit, so 100 units of 1 g give 100 g, the same text as the
    // serving. Only an exact match of the two texts drops the parentheses.
    const rice = new Food({
      foodName: 'Rice',
      servingQty: 100,
      servingUnit: 'g',
      servingWeightGrams: 100,
      nfCalories: 130,
      selectedServingQty: 100,
      selectedServingUnit: 'g',
      selectedServingWeight: 1,
    });
    const style = styleOf(standard, calories, [g, s]);
    expect(lineText(foodTileTexts(rice, style, en).firstLine)).toBe('100 g');
    // Japanese writes both without a blank, so the weight is not repeated either.
    expect(lineText(foodTileTexts(rice, style, ja).firstLine)).toBe('100g');
  });

  it('recomputes the memoised texts when the food is changed in place', () => {
    const food = yogurt();
    const style = styleOf(standard, none, [s]);
    const before = foodTileTexts(food, style, en);
    // Identity, not equality, proves the memo was used: a recomputation would return a new object.
    expect(foodTileTexts(food, style, en)).toBe(before);
    // Style and language stay the same, so the memo key still matches; only the fingerprint, which
    // includes this quantity, reveals the change. Two cups then give 2 × 150 = 300.
    food.selectedServingQty = 2;
    expect(lineText(foodTileTexts(food, style, en).firstLine)).toBe('300  •  2 cup');
  });
});

describe('row text pieces', () => {
  // Rounding is to two decimals: 12.345 becomes 12.35. A whole 100 gets no decimals, whereas 2.004
  // keeps one zero after rounding.
  it.each([
    [100, 'en', '100 g'],
    [100, 'ja', '100g'],
    [12.345, 'en', '12.35 g'],
    [12.345, 'ja', '12.35g'],
    [2.5, 'en', '2.5 g'],
    [2.004, 'ja', '2.0g'],
  ] as const)('gram text of %s in %s is %s', (grams, language, text) => {
    expect(gramText(grams, catalogues[language])).toBe(text);
  });

  it.each([
    ['en', '12', '12P  3F  40C'],
    ['ja', '12', '12 P  3 F  40 C'],
    ['en', '', '0P  3F  40C'],
    ['ja', '', '0 P  3 F  40 C'],
  ] as const)('macro line in %s with protein %j', (language, proteinText, text) => {
    // Only the three macro texts affect the result; the other fields just complete the type.
    const components = {
      servingText: '',
      proteinText,
      fatText: '3',
      carbsText: '40',
      caloriesText: '0',
      grams: null,
    };
    expect(macroLine(components, catalogues[language])).toBe(text);
  });

  // Matching ignores case but the pieces keep the title's own spelling: "yog" is found at index 6,
  // giving "Greek ", "Yog" and "urt". Markup in a name is cut like any other text. An empty search
  // must return early, as an empty needle would match without ever advancing the loop.
  it.each([
    ['Greek Yogurt', 'yog', ['Greek ', '[Yog]', 'urt']],
    ['Apple and apple pie', 'APPLE', ['[Apple]', ' and ', '[apple]', ' pie']],
    ['<b>Tofu</b>', 'b', ['<', '[b]', '>Tofu</', '[b]', '>']],
    ['Miso soup', '', ['Miso soup']],
    ['Miso soup', 'ramen', ['Miso soup']],
  ])('name %s searched for %s', (title, search, expected) => {
    // Brackets mark the matched segments, so one list of strings checks both the cuts and the
    // flags.
    const shown = titleSegments(title, search).map((segment) =>
      segment.matched ? `[${segment.text}]` : segment.text,
    );
    expect(shown).toEqual(expected);
  });

  // The shared row rules take the height of the trailing part from this function, so a change here
  // alters the page's CSS too.
  it.each([
    [compact, 38],
    [standard, 40],
    [comfort, 44],
  ])('trailing height of %s is %s', (density, height) => {
    expect(trailingHeight(density)).toBe(height);
  });
});
