/*
 * Draws the macros page by handing the view model's data to the shared data page: a chart of
 * stacked calorie sources, tiles with mean grams, and a row for each listed day. The view holds no
 * figures of its own; it adds the theme's colours and the texts in the person's language. Once the
 * log is loaded, an effect has the view model build the averagings not yet shown. That effect and
 * the page must be given the same series builder and tiles, or the work done ahead would not be
 * found.
 */
import { useEffect, useMemo } from 'react';
import { useColorLibrary } from 'style/src/theme/style_theme_provider';
import { useSafeAreaInsets } from 'style/src/utils/use_safe_area_insets';
import { useScreenSize } from 'utils_core/src/layout/screen_size';
import { useAppLocalizations } from '../../../../localizations/app_localizations_context';
import type { NutritionEntry } from '../../../../models/nutrition_entry';
import type { ScreenViewProps } from '../../../../shared/screen_declaration';
import { MicroDistributionBar } from '../../../../ui/widgets/micro_distribution_bar';
import { BarChartPainter } from '../../thumbnails/thumbnail_painters';
import { DataExperiencePage } from '../data_experience_page';
import { noEntries } from '../dated_entries_view_model';
import { MacrosDayRow } from './macros_day_row';
import { macroSeries, macrosTrackball, sharesText, splitDistribution } from './macros_figures';
import { macrosTiles } from './macros_tiles';
import type { MacrosViewModel } from './macros_view_model';

/** The macros page: the stacked sources of each bucket's calories, the gram averages, the days. */
export function MacrosView({ viewModel }: ScreenViewProps<MacrosViewModel>) {
  const l10n = useAppLocalizations();
  const library = useColorLibrary();
  const colors = {
    other: library.blue.accent,
    protein: library.orange.accent,
    fat: library.yellow.accent,
    carbs: library.green.accent,
  };
  // The tiles keep their bucket means while they stay the same: new tiles only when what they
  // read changes (the fasting rule is a new one for new day flags).
  const isFastingDay = viewModel.isFastingDay;
  const tiles = useMemo(() => macrosTiles(l10n, isFastingDay), [l10n, isFastingDay]);
  // Other colours or a changed log give a new builder, which makes the effect below cancel its
  // work and start again with the new one.
  const seriesBuilder = viewModel.seriesBuilder(colors);
  const loaded = viewModel.isLoaded;
  const { width, height } = useScreenSize();
  const topInset = useSafeAreaInsets().top;
  // buildAheadAtRest returns its cancel function, which React calls before the next run and when
  // the page goes away. Width and height are listed as numbers, so a new size object with the same
  // figures doesn't restart the work.
  useEffect(
    () =>
      loaded
        ? viewModel.buildAheadAtRest(
            { series: seriesBuilder, tiles },
            { screen: { width, height }, topInset },
          )
        : undefined,
    [viewModel, seriesBuilder, tiles, loaded, width, height, topInset],
  );
  const swatch = (color: typeof colors.other) => (
    <BarChartPainter width={12} height={12} color={color} />
  );

  // Until the log is there, the page gets the empty list, no unit and isReady as false. The legend
  // goes by the names of the four stacked columns, not those of the energy and gram series. A day
  // for which listedCalories gives null, such as a fast without a log, counts in the averages but
  // gets no row.
  return (
    <DataExperiencePage<NutritionEntry>
      title={l10n.macrosPageTitle}
      settingsKey={viewModel.chartKey}
      initialSettings={viewModel.chartSettings}
      data={viewModel.nutritionEntries ?? noEntries}
      tiles={tiles}
      tileMeans={viewModel.tileMeans}
      unit={viewModel.isLoaded ? l10n.kcal : ''}
      decimals={0}
      valueMapper={viewModel.listedCalories}
      seriesBuilder={seriesBuilder}
      trackballSeriesLabelMapper={(points) => macrosTrackball(points, l10n)}
      startAtZero
      seriesColor={colors.other}
      legendItems={[
        { name: macroSeries.protein, label: l10n.macrosProtein, icon: swatch(colors.protein) },
        { name: macroSeries.fats, label: l10n.macrosFat, icon: swatch(colors.fat) },
        { name: macroSeries.carbs, label: l10n.macrosCarbs, icon: swatch(colors.carbs) },
        { name: macroSeries.unknown, label: l10n.macrosOther, icon: swatch(colors.other) },
      ]}
      rowBuilder={(date, entry) => {
        // One split serves both the text and the bar, so they can't disagree. Calories without a
        // macro reach just the bar: with 350 of 2,000 kcal left over, the written shares add up to
        // 83%, not 100.
        const split = viewModel.daySplit(entry);
        return (
          <MacrosDayRow
            title={viewModel.dayLabel(date)}
            shares={sharesText(split, l10n)}
            bar={<MicroDistributionBar distribution={splitDistribution(split)} />}
            onPressed={() => viewModel.navigateToMacrosFocus(date)}
          />
        );
      }}
      isReady={viewModel.isLoaded}
    />
  );
}
