/*
 * Turns the view model's balances, averages and chart points into the two tabs of one page. Both
 * tabs share the intake columns, the chart settings and the builders for trackball and history
 * rows; they differ in the reference series, its colour, the wording and the icon for a balance of
 * 0. Series are tied together by fixed identifiers, while the words on screen come from the
 * localizations. The tab descriptions are built anew on each render and handed to the tabbed page,
 * which gets the loaded flag with them.
 */
import type { TimeChartSeries } from 'style/src/charts/time_chart';
import { IconData } from 'style/src/icons/icon_data';
import { useColorLibrary } from 'style/src/theme/style_theme_provider';
import type { ChartAggregation } from '../../../../enums/dashboard_enums';
import { useAppLocalizations } from '../../../../localizations/app_localizations_context';
import type { ScreenViewProps } from '../../../../shared/screen_declaration';
import { BarChartPainter } from '../../thumbnails/thumbnail_painters';
import { type DataExperienceTab, DataExperienceTabbedPage } from '../data_experience_tabbed_page';
import { AverageDataGraphTile } from '../widgets/data_graph_tile';
import {
  BalanceCard,
  BalanceHistoryRow,
  type BalanceLabel,
  type BalanceTexts,
  balanceLabel,
  balanceTitle,
  DashedLineGlyph,
} from './energy_balance_rows';
import { referenceSeries } from './energy_balance_series';
import type { EnergyBalanceViewModel } from './energy_balance_view_model';

/** The series' identifiers, the same in every language. */
const caloriesName = 'Calories';
const expenditureName = 'Expenditure';
const targetName = 'Target';
const flameIcon = new IconData(0xe80e);
const targetIcon = new IconData(0xf037);
/**
 * The data handed to the page are balances already, so no conversion is needed.
 */
const identity = (balance: number) => balance;
/**
 * This tile needs no localized title, so it can be made once outside the component; the
 * expenditure tab's tile reads the localizations and is made while rendering.
 */
const targetsTiles = [new AverageDataGraphTile<number>()];

/**
 * The energy balance page: what was eaten against the expenditure estimate in one tab and
 * against the calorie targets in the other, both on one stored chart setting.
 */
export function EnergyBalanceView({ viewModel }: ScreenViewProps<EnergyBalanceViewModel>) {
  const l10n = useAppLocalizations();
  const colors = useColorLibrary();
  // Blue marks the intake in both tabs, orange the estimate and yellow the targets, in the chart,
  // legend, card and history alike.
  const blue = colors.blue.accent;
  const orange = colors.orange.accent;
  const yellow = colors.yellow.accent;
  // Until loading is done the unit is empty, and the card's rows then print the bare number
  // without a trailing space.
  const unit = viewModel.isLoaded ? l10n.kcal : '';
  const expenditureTexts: BalanceTexts = {
    none: '--',
    below: l10n.energyBalanceDeficit,
    above: l10n.energyBalanceSurplus,
    level: l10n.energyBalanceBalance,
  };
  const targetTexts: BalanceTexts = {
    none: '--',
    below: l10n.energyBalanceBelowTarget,
    above: l10n.energyBalanceAboveTarget,
    level: l10n.energyBalanceAtTarget,
  };
  // The bucket size is passed in by the chart's series builder, so columns and reference line are
  // asked for the same aggregation.
  const calories = (aggregation: ChartAggregation): TimeChartSeries => ({
    name: caloriesName,
    kind: 'column',
    color: blue,
    points: viewModel.caloriesPoints(aggregation),
  });
  // Points are looked up by series identifier but keyed by localized label for display. The name
  // given here must therefore equal the one passed to `referenceSeries`, or the value turns into
  // null. The unseen padding series is not looked up and so gets no entry.
  const trackball =
    (referenceName: string, referenceLabel: string) =>
    (points: ReadonlyMap<string, { readonly text: string }>) =>
      new Map([
        [l10n.energyBalanceCalories, points.get(caloriesName)?.text ?? null],
        [referenceLabel, points.get(referenceName)?.text ?? null],
      ]);
  // Called once per tab with its label and colour; the function it returns then builds the row of
  // one day. The title keeps the exact sign, so a day of +0.4 reads "+0" with the unit.
  const historyRow =
    (label: (balance: number) => BalanceLabel, color: TimeChartSeries['color']) =>
    (date: Date, balance: number) => (
      <BalanceHistoryRow
        title={balanceTitle(balance, l10n.kcal)}
        dateText={viewModel.entryDayText(date)}
        label={label(balance)}
        color={color}
      />
    );
  const expenditureLabel = (balance: number) => balanceLabel(balance, expenditureTexts);
  // The last argument makes a balance of exactly 0 show the upright arrow here, where the
  // expenditure tab shows the level icon.
  const targetLabel = (balance: number) => balanceLabel(balance, targetTexts, true);
  // Spread into both tab bodies. The shared settings key is what makes the two tabs use one stored
  // chart setting.
  const common = {
    settingsKey: viewModel.chartKey,
    initialSettings: viewModel.chartSettings,
    valueMapper: identity,
    unit,
    decimals: 0,
    startAtZero: true,
    seriesColor: blue,
  } as const;

  const tabs: DataExperienceTab<number>[] = [
    {
      label: l10n.energyBalanceExpenditureTab,
      icon: flameIcon,
      body: {
        ...common,
        data: viewModel.balanceVsExpenditure,
        tiles: [
          new AverageDataGraphTile<number>({
            // The tile knows two titles only: 0 and a missing average count as surplus, and −0.4
            // already reads as deficit.
            titleBuilder: (average) =>
              average === null || average >= 0
                ? l10n.energyBalanceSurplus
                : l10n.energyBalanceDeficit,
          }),
        ],
        // `referenceSeries` returns two series, the dashed line and its padding, so the result is
        // spread. The padding has no legend item.
        seriesBuilder: (aggregation) => [
          calories(aggregation),
          ...referenceSeries(expenditureName, orange, viewModel.expenditurePoints(aggregation)),
        ],
        trackballSeriesLabelMapper: trackball(expenditureName, l10n.energyPageExpenditure),
        legendItems: [
          {
            name: caloriesName,
            label: l10n.energyBalanceCaloriesLegend,
            icon: <BarChartPainter width={12} height={12} color={blue} />,
          },
          {
            name: expenditureName,
            label: l10n.energyPageExpenditure,
            icon: <DashedLineGlyph color={orange} />,
          },
        ],
        extraContent: [
          <BalanceCard
            key="balance"
            title={l10n.energyBalanceRelativeToExpenditure}
            averageOf={(days) => viewModel.averageBalanceVsExpenditure(days)}
            unit={unit}
            label={expenditureLabel}
            color={orange}
          />,
        ],
        rowBuilder: historyRow(expenditureLabel, orange),
      },
    },
    {
      label: l10n.energyBalanceTargetsTab,
      icon: targetIcon,
      body: {
        ...common,
        data: viewModel.balanceVsTargets,
        tiles: targetsTiles,
        // Same build as the other tab, with the planned or stored targets as the reference in
        // place of the estimate.
        seriesBuilder: (aggregation) => [
          calories(aggregation),
          ...referenceSeries(targetName, yellow, viewModel.targetPoints(aggregation)),
        ],
        trackballSeriesLabelMapper: trackball(targetName, l10n.energyPageTargets),
        legendItems: [
          {
            name: caloriesName,
            label: l10n.energyBalanceTargetsCaloriesLegend,
            icon: <BarChartPainter width={12} height={12} color={blue} />,
          },
          {
            name: targetName,
            label: l10n.energyPageTargets,
            icon: <DashedLineGlyph color={yellow} />,
          },
        ],
        extraContent: [
          <BalanceCard
            key="balance"
            title={l10n.energyBalanceRelativeToTargets}
            averageOf={(days) => viewModel.averageBalanceVsTargets(days)}
            unit={unit}
            label={targetLabel}
            color={yellow}
          />,
        ],
        rowBuilder: historyRow(targetLabel, yellow),
      },
    },
  ];

  return (
    <DataExperienceTabbedPage<number>
      title={l10n.energyBalancePageTitle}
      tabs={tabs}
      isReady={viewModel.isLoaded}
    />
  );
}
