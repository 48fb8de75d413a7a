/*
 * Checks the catalogue of exportable items: that it is complete, how it is grouped, its texts in
 * English and Japanese, and the order a selection is sorted into. The expected counts, orders and
 * texts are literals, so adding an item or changing a tested text means updating them too. The
 * real localization classes supply the texts.
 */
import { sortedByOrder } from 'utils_core/src/collections/sorted_by_order';
import { describe, expect, it } from 'vitest';
import { TwApp } from '../../../../enums/tw_app';
import { AppLocalizationsEn } from '../../../../localizations/app_localizations_en';
import { AppLocalizationsJa } from '../../../../localizations/app_localizations_ja';
import { ExportMetric, ExportMetricCategory } from './export_metric';

const catalogues = { en: new AppLocalizationsEn(), ja: new AppLocalizationsJa() };

describe('the export items', () => {
  it('lists every declared item once, each category together in category order', () => {
    // Object.values also returns the static `values` array, which the instanceof filter drops,
    // leaving the declared items.
    const declared = Object.values(ExportMetric).filter((value) => value instanceof ExportMetric);
    // Comparing sets ignores order and repeats; the length check below rules out an item listed
    // twice.
    expect(new Set(ExportMetric.values)).toEqual(new Set(declared));
    expect(ExportMetric.values).toHaveLength(28);
    const categories = ExportMetric.values.map((metric) => metric.category);
    // A Set keeps the order of first appearance, so this pins the category order but not that each
    // category is one unbroken block; the joined names below do that.
    expect([...new Set(categories)]).toEqual(ExportMetricCategory.values);
    // The last name stands outside the repeat because join adds no trailing space: 9 + 6 + 12 + 1
    // = 28 names.
    expect(categories.map((category) => category.name).join(' ')).toBe(
      `${'metrics '.repeat(9)}${'library '.repeat(6)}${'other '.repeat(12)}other`,
    );
  });

  it.each([
    [ExportMetric.caloriesAndMacros, TwApp.diro, 'Calories & Macros', 'カロリー＆PFC'],
    [ExportMetric.steps, null, 'Steps', '歩数'],
    [ExportMetric.muscleGroups, TwApp.workout, 'Muscle Groups', '部位'],
    [ExportMetric.historyFoods, TwApp.diro, 'History Foods', 'よく使う食品'],
    [ExportMetric.period, null, 'Period', '月経'],
    [ExportMetric.workoutLogNotes, TwApp.workout, 'Workout Log Notes', 'ワークアウトのメモ'],
  ])('%s belongs to %s and reads "%s" / "%s"', (metric, app, en, ja) => {
    expect(metric.app).toBe(app);
    expect([metric.label(catalogues.en), metric.label(catalogues.ja)]).toEqual([en, ja]);
  });

  it('sorts a selection into the canonical order', () => {
    const { period, steps, caloriesAndMacros, userProfile } = ExportMetric;
    // In `values` steps is at index 6 and period at 19, so the pair comes back swapped.
    expect(sortedByOrder([period, steps], ExportMetric.values)).toEqual([steps, period]);
    expect(
      sortedByOrder([userProfile, period, caloriesAndMacros, steps], ExportMetric.values),
    ).toEqual([caloriesAndMacros, steps, userProfile, period]);
  });

  it('names the categories and describes the quick export of each app in both languages', () => {
    expect(
      ExportMetricCategory.values.map((c) => [c.label(catalogues.en), c.label(catalogues.ja)]),
    ).toEqual([
      ['Metrics & Analytics', '詳細データ'],
      ['Library', '食事日記'],
      ['Other', 'その他'],
    ]);
    expect(TwApp.workout.exportDescription(catalogues.en)).toBe(
      'Muscle groups, active training program, and workout log.',
    );
    expect(TwApp.diro.exportDescription(catalogues.ja)).toBe(
      '消費量、体重傾向値、体重実測値、カロリー、PFC、ビタミン、ミネラル、摂取目標、食事日記',
    );
  });
});
