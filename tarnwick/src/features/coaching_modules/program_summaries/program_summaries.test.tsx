/*
 * Checks the weekly summaries at two levels: the pure text and number functions are called
 * directly, and the components are rendered to see that those results reach the page. Rendering
 * goes through `show`, which wraps a view in the theme and the text catalogue of one language. The
 * English and Japanese cases share the same functions, so they also guard word order and spacing.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { StyleThemeProvider } from 'style/src/theme/style_theme_provider';
import { afterEach, describe, expect, it } from 'vitest';
import { Nutrient } from '../../../enums/nutrient';
import { ProgramStyle } from '../../../enums/plan_enums';
import { AppLocalizationsScope } from '../../../localizations/app_localizations_context';
import { AppLocalizationsEn } from '../../../localizations/app_localizations_en';
import { AppLocalizationsJa } from '../../../localizations/app_localizations_ja';
import { WeeklyPlan } from '../../../models/weekly_plan';
import { NutrientBullet } from './nutrient_bullet';
import { miniChartColumns, nutrientBulletTexts, weeklyAverage } from './program_summary_texts';
import { ReviewExistingManualProgram } from './review_existing_manual_program';

// Without this, markup from an earlier test would stay in the document, and getByText throws when
// it finds more than one match.
afterEach(cleanup);

const catalogues = { en: new AppLocalizationsEn(), ja: new AppLocalizationsJa() };

const show = (language: 'en' | 'ja', view: React.ReactNode) =>
  render(
    <StyleThemeProvider brightness="light" language={language}>
      <AppLocalizationsScope localizations={catalogues[language]}>{view}</AppLocalizationsScope>
    </StyleThemeProvider>,
  );

describe('the weekly update says what changed', () => {
  it.each([
    [
      -35,
      Nutrient.protein,
      'en',
      'Your average Protein will decrease by 35 g for next week.',
      'Pr',
    ],
    [0, Nutrient.fat, 'en', 'Your average Fat will remain the same for next week.', 'Fa'],
    [
      100,
      Nutrient.calories,
      'en',
      'Your average Calories will increase by 100 kcal for next week.',
      null,
    ],
    [100, Nutrient.calories, 'ja', '次週の平均カロリー摂取量は100kcalアップします。', null],
    [-35, Nutrient.protein, 'ja', '次週の平均たんぱく質摂取量は35gダウンします。', 'たん'],
    [0, Nutrient.carbs, 'ja', '次週の平均炭水化物摂取量は変わりません。', '炭水'],
  ] as const)('%i %s in %s reads %j', (change, nutrient, language, sentence, badge) => {
    // The amount is written without its sign, so -35 becomes "35" and the direction comes from the
    // verb alone.
    const texts = nutrientBulletTexts(change, nutrient, catalogues[language]);
    // The three runs are joined with nothing between them, so any spaces have to be inside the
    // runs themselves.
    expect(texts.lead + texts.highlight + texts.tail).toBe(sentence);
    // The badge is the first two characters of the localized label, as "Pr" from Protein; calories
    // have null because they show an icon.
    expect(texts.badgeText).toBe(badge);
  });

  it('draws the changed phrase apart from the rest of the line', () => {
    show('en', <NutrientBullet change={-35} nutrient={Nutrient.protein} />);
    // getByText compares an element's own text with the whole string, so this passes only when the
    // phrase sits in an element of its own.
    expect(screen.getByText('decrease by 35 g')).toBeTruthy();
    expect(screen.getByText('Pr')).toBeTruthy();
  });
});

describe('weekly averages of a manual program', () => {
  it.each([
    ['a week with two higher days', [2000, 2000, 2000, 2000, 2000, 2500, 2500], 2143],
    ['a missing list', null, 0],
    ['five entries, still over seven days', [700, 700, 700, 700, 700], 500],
    ['a half rounds away from zero', [3.5, 0, 0, 0, 0, 0, 0], 1],
  ])('%s gives %i', (_case, days, average) => {
    // The first case sums to 15000, and 15000 / 7 = 2142.86 rounds to 2143. Five entries of 700
    // give 3500 / 7 = 500 rather than 700, and 3.5 / 7 = 0.5 goes up to 1.
    expect(weeklyAverage(days)).toBe(average);
  });

  it('shows five cards and a chart only for the lists the plan has', () => {
    const plan = new WeeklyPlan({
      programStyle: ProgramStyle.manual,
      calories: [2000, 2000, 2000, 2000, 2000, 2500, 2500],
      protein: [150, 150, 150, 150, 150, 150, 150],
      fat: [60, 60, 60, 60, 60, 70, 70],
      carbs: null,
    });
    show('en', <ReviewExistingManualProgram plan={plan} />);
    // Fat sums to 440, and 440 / 7 = 62.86 reads as 63. The null carbs list still has a card,
    // which reads 0 g.
    for (const text of ['Manual', '2143 kcal avg', '150 g avg', '63 g avg', '0 g avg']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Each chart has the role of an image, so three means calories, protein and fat have one and
    // the null carbs list has none.
    expect(screen.getAllByRole('img')).toHaveLength(3);
  });

  it('writes the averages the Japanese way', () => {
    show(
      'ja',
      <ReviewExistingManualProgram
        plan={new WeeklyPlan({ calories: [1400, 1400, 1400, 1400, 1400, 1400, 1400] })}
      />,
    );
    // The Japanese text puts the word for average before the number and no space before the unit,
    // so the order must come from the catalogue.
    expect(screen.getByText('平均1400kcal')).toBeTruthy();
    expect(screen.getByText('手動設定')).toBeTruthy();
  });
});

describe('the seven-day chart', () => {
  it('scales bars to the tallest day and gives each day its share', () => {
    const columns = miniChartColumns([100, 200, 0, 100, 0, 0, 0], true, '');
    // The tallest day, 200, takes the full 84, and a day of 100 takes 100 * 84 / 200 = 42.
    expect(columns.map((column) => column.barHeight)).toEqual([42, 84, 0, 42, 0, 0, 0]);
    expect(columns.map((column) => column.percentText)).toEqual([
      '25%',
      '50%',
      '0%',
      '25%',
      '0%',
      '0%',
      '0%',
    ]);
    // One part in three is cut to one decimal, while whole shares such as 25% carry no ".0".
    expect(miniChartColumns([1, 2, 0, 0, 0, 0, 0], true, '')[0]?.percentText).toBe('33.3%');
  });

  it('draws a week of zeros flat, without dividing by zero', () => {
    const columns = miniChartColumns([0, 0, 0, 0, 0, 0, 0], true, 'g');
    expect(columns.every((column) => column.barHeight === 0 && column.percentText === '0%')).toBe(
      true,
    );
    expect(columns[0]?.valueText).toBe('0 g');
  });
});
