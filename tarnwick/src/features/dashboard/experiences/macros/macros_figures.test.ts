/*
 * Checks how a day's grams and calories become written figures, with no page or database involved.
 * The first group passes each case through the real calorie split and hands the result to
 * sharesText in English and Japanese, so a change in either step shows up here. The second feeds
 * macrosTrackball a map of series values, as the chart would, and compares the lines it writes,
 * their order included. Both groups share the two text catalogues made at the top.
 */
import { describe, expect, it } from 'vitest';
import { NutritionAnalyticsService } from '../../../../services/fitness_analytics/nutrition_analytics_service';
import { catalogueIn } from '../../../../shared/testing/screen_scope';
import { macroSeries, macrosTrackball, sharesText } from './macros_figures';

/**
 * The split is worked out from its four arguments alone, so the service is made with null for its
 * dependency.
 */
const analytics = new NutritionAnalyticsService(null as never);
const english = catalogueIn(false);
const japanese = catalogueIn(true);

describe("a day's calorie split and its shares", () => {
  it.each([
    // 600 + 630 + 1,000 pass 2,100: the carbs are cut to the total.
    [150, 70, 250, 2100, [600, 630, 870, 0], '29% P • 30% F • 41% C', '29% P •30% F •41% C'],
    // 350 kcal no macro accounts for; the shares leave it out.
    [100, 50, 200, 2000, [400, 450, 800, 350], '20% P • 23% F • 40% C', '20% P •23% F •40% C'],
    [null, null, null, 1000, [0, 0, 0, 1000], '0% P • 0% F • 0% C', '0% P •0% F •0% C'],
    // Protein and fat alone pass the total: nothing is cut, the shares pass 100.
    [100, 100, 50, 1000, [400, 900, 200, 0], '40% P • 90% F • 20% C', '40% P •90% F •20% C'],
    [0, 0, 0, 0, [0, 0, 0, 0], '0% P • 0% F • 0% C', '0% P •0% F •0% C'],
  ])('%s P / %s F / %s C g of %s kcal split into %j', (p, f, c, kcal, parts, en, ja) => {
    const split = analytics.calorieSplitBalanced(p, f, c, kcal);
    expect([split.protein, split.fat, split.carbs, split.remainder]).toEqual(parts);
    expect(sharesText(split, english)).toBe(en);
    expect(sharesText(split, japanese)).toBe(ja);
  });
});

/** The series' values at a pressed bucket, as the chart hands them to the details. */
function pressed(values: Record<string, number>) {
  // macrosTrackball reads the value and whether the name is present, so the text can stay empty.
  return new Map(Object.entries(values).map(([name, value]) => [name, { text: '', value }]));
}

/**
 * These four names decide whether a line has text. Their value is never read as a figure, so 1
 * does as well as a real column height.
 */
const allColumns = {
  [macroSeries.carbs]: 1,
  [macroSeries.fats]: 1,
  [macroSeries.protein]: 1,
  [macroSeries.unknown]: 1,
};

describe('the details of a pressed bucket', () => {
  it.each([
    [
      'calories without macros: all of it other',
      { [macroSeries.unknownEnergy]: 1000, ...allColumns },
      [
        ['Calories', '1000'],
        ['Other', '100%'],
        ['Protein', '0g (0%)'],
        ['Fat', '0g (0%)'],
        ['Carbs', '0g (0%)'],
      ],
    ],
    [
      'a split without a remainder: no other line',
      {
        [macroSeries.proteinEnergy]: 600,
        [macroSeries.fatsEnergy]: 630,
        [macroSeries.carbsEnergy]: 870,
        [macroSeries.proteinGrams]: 150,
        [macroSeries.fatsGrams]: 70,
        [macroSeries.carbsGrams]: 250,
        ...allColumns,
      },
      [
        ['Calories', '2100'],
        ['Protein', '150g (29%)'],
        ['Fat', '70g (30%)'],
        ['Carbs', '250g (41%)'],
      ],
    ],
    [
      'a column without a point: its line has no text',
      {
        [macroSeries.proteinEnergy]: 400,
        [macroSeries.carbsEnergy]: 400,
        [macroSeries.unknownEnergy]: 200,
        [macroSeries.proteinGrams]: 100.7,
        [macroSeries.carbsGrams]: 100,
        [macroSeries.protein]: 1,
        [macroSeries.carbs]: 1,
      },
      [
        ['Calories', '1000'],
        ['Other', null],
        ['Protein', '100g (40%)'],
        ['Fat', null],
        ['Carbs', '100g (40%)'],
      ],
    ],
  ])('%s', (_, values, lines) => {
    // Spreading the map into pairs compares the order of the lines as well as their text. In the
    // last case the total is 400 + 400 + 200 = 1,000, and 100.7 g is cut to 100, not rounded to
    // 101.
    expect([...macrosTrackball(pressed(values), english)]).toEqual(lines);
  });

  it('writes its labels in Japanese', () => {
    // The 5 kcal without a macro are needed for the second label: at 0 the other line would be
    // left out and four labels would remain.
    const lines = macrosTrackball(
      pressed({ [macroSeries.unknownEnergy]: 5, ...allColumns }),
      japanese,
    );
    expect([...lines.keys()]).toEqual(['カロリー', 'その他', 'たんぱく質', '脂質', '炭水化物']);
  });
});
