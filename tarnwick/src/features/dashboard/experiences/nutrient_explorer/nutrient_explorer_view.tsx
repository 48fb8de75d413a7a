/*
 * Lays out the explorer page for one nutrient and leaves the data, the navigation and the chart
 * series to the view model. Each render derives the labels and colours from the nutrient and the
 * theme, then hands DataExperiencePage the entries, the chart and pop-up builders, the legend, the
 * extra sections and a row builder. The page calls these builders back with an aggregation, the
 * pressed points or a date, and they pass the request on to the view model. Taps on today's card
 * and on a day's row both end in openNutrientFocus, with different dates.
 */
import type { ReactNode } from 'react';
import { StyledCircleButton } from 'style/src/components/styled_circle_button';
import { IconData } from 'style/src/icons/icon_data';
import { StyledIcon } from 'style/src/icons/styled_icon';
import { StyledCard } from 'style/src/layout/styled_card';
import { StyledSection } from 'style/src/layout/styled_section';
import { withWeight600, withWeight900 } from 'style/src/text/text_style_extensions';
import { useStyleTheme, useTextStyles } from 'style/src/theme/style_theme_provider';
import { today } from 'utils_core/src/date/wall_clock';
import { useScreenSize } from 'utils_core/src/layout/screen_size';
import type { ChartAggregation } from '../../../../enums/dashboard_enums';
import { useAppLocalizations } from '../../../../localizations/app_localizations_context';
import type { MicroNutritionEntry } from '../../../../models/micro_nutrition_entry';
import type { ScreenViewProps } from '../../../../shared/screen_declaration';
import { paletteShadeColor } from '../../../../themes/base_palettes';
import { FoodContributors } from '../../../../ui/components/food_contributors/food_contributors';
import { MicroGoalBar } from '../../../../ui/widgets/micro_goal_bar';
import { BarChartPainter } from '../../thumbnails/thumbnail_painters';
import { DataExperiencePage } from '../data_experience_page';
import { AverageDataGraphTile } from '../widgets/data_graph_tile';
import type { TrackballPoint } from '../widgets/trackball_rows';
import type { ExplorerTrackballKey } from './nutrient_explorer_trackball';
import { explorerSeries } from './nutrient_explorer_trackball';
import type { ExplorerColors, NutrientExplorerViewModel } from './nutrient_explorer_view_model';

const goalHistoryGlyph = new IconData(59617);
const chevronGlyph = new IconData(58828, { matchTextDirection: true });
const warningGlyph = new IconData(61522);
/**
 * Kept outside the component so that each render passes the same array and tile object.
 */
const tiles = [new AverageDataGraphTile<MicroNutritionEntry>()];

/** One nutrient's intake over time against its goals, today's foods and every day it was eaten. */
export function NutrientExplorerView({ viewModel }: ScreenViewProps<NutrientExplorerViewModel>) {
  const l10n = useAppLocalizations();
  const styles = useTextStyles();
  const theme = useStyleTheme();
  // Capped at 600 so that the goal bars, whose width is computed from this, stop growing on wide
  // screens.
  const screenWidth = Math.min(useScreenSize().width, 600);
  const nutrient = viewModel.nutrient;
  const label = nutrient.label(l10n);
  const unit = nutrient.unit.label(l10n);
  const triple = nutrient.segmentColors(theme.brightness);
  const intake = paletteShadeColor(triple.accent);
  // The range is the intake's own colour at a quarter of its opacity, which ties the two together
  // on the chart. The target uses the ink colour, more opaque on a dark theme (0.7) than otherwise
  // (0.5).
  const colors: ExplorerColors = {
    intake,
    range: intake.withAlpha(0.25),
    target: paletteShadeColor(triple.ink).withAlpha(theme.brightness === 'dark' ? 0.7 : 0.5),
  };
  // The aggregation comes from the page and the colours from this render, so a change of theme
  // reaches the series through a new closure.
  const seriesBuilder = (aggregation: ChartAggregation) =>
    viewModel.buildChartSeries(aggregation, colors);
  // Typed as a full Record, so adding a key to ExplorerTrackballKey without a label here fails to
  // compile.
  const rowLabels: Record<ExplorerTrackballKey, string> = {
    Target: l10n.explorerTrackballTarget,
    Floor: l10n.explorerTrackballFloor,
    Ceiling: l10n.explorerTrackballCeiling,
    Intake: l10n.explorerTrackballIntake,
  };
  const trackballRows = (points: readonly TrackballPoint[]): ReactNode[] => {
    const shown = viewModel.trackballAt(points);
    // The language-independent key picks the translated label and also serves as the React key, so
    // it must be unique among the rows. The text arrives already formatted; only the unit is added
    // here.
    const rows: ReactNode[] = shown.rows.map(([key, text]) => (
      <div key={key} data-trackball-row={key} style={styles.paragraph.size14.toCss()}>
        {`${rowLabels[key]}: `}
        <span style={withWeight600(styles.paragraph.size14).toCss()}>{`${text} ${unit}`}</span>
      </div>
    ));
    // Pushed after the mapped rows, so the warning stands last whatever order the series were
    // pressed in. Its key "above" differs from the four row keys.
    if (shown.aboveCeiling) {
      rows.push(
        <div
          key="above"
          data-trackball-row="aboveCeiling"
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 4,
            ...withWeight900(styles.paragraph.size14).copyWith({ fontSize: 13 }).toCss(),
          }}
        >
          {l10n.explorerAboveCeiling}
          <StyledIcon icon={warningGlyph} size={17} />
        </div>,
      );
    }
    return rows;
  };
  // The 60 matches the space around the bar in today's card: 16 + 16 from the section and 14 + 14
  // from the card. A screen of 390 gives a bar of 330, and one of 1000 gives 540 because of the
  // cap above. Change those paddings and this number together.
  const barWidth = screenWidth - 60;
  // Read once per render and captured by the card's tap, which therefore opens the day that was
  // current when the card was drawn.
  const todayDate = today();

  // The sections are built as elements with their own keys because they are later placed in the
  // extraContent array, where React needs a key to tell siblings apart.
  const about = (
    <StyledSection
      key="about"
      titleText={l10n.explorerAboutTitle(label)}
      paddingBuilder={(padding) => ({ ...padding, left: 16, right: 16 })}
      child={
        <StyledCard padding={{ top: 15, bottom: 15, left: 15, right: 15 }}>
          <p
            data-nutrient-description
            style={{ margin: 0, ...styles.paragraph.size16.copyWith({ height: 1.4 }).toCss() }}
          >
            {viewModel.description}
          </p>
        </StyledCard>
      }
    />
  );
  // The goal and intake are asked for without a date here, unlike in the day rows below. The same
  // intake feeds the bar and the contributors' dayTotal, so the foods are set against the total
  // the bar shows. At most three foods are asked for, and the whole card is one tap target.
  const todaySection = (
    <StyledSection
      key="today"
      titleText={l10n.explorerTodayTitle(label)}
      paddingBuilder={(padding) => ({ ...padding, left: 16, right: 16 })}
      child={
        <div data-explorer-today>
          <StyledCard
            padding={{ top: 15, bottom: 10, left: 14, right: 14 }}
            onPressed={() => viewModel.openNutrientFocus(nutrient, todayDate)}
          >
            <MicroGoalBar
              nutrient={nutrient}
              definition={viewModel.goalOn()}
              value={viewModel.intakeOn()}
              width={barWidth}
              showHeader
              targetPosition={58}
            />
            <div style={{ display: 'flex', alignItems: 'center', marginTop: 16 }}>
              <span style={{ flex: 1, ...withWeight900(styles.paragraph.size16).toCss() }}>
                {l10n.explorerTopContributors}
              </span>
              <StyledIcon icon={chevronGlyph} size={20} />
            </div>
            <FoodContributors
              foods={viewModel.todayFoodBundle}
              nutrient={nutrient}
              dayTotal={viewModel.intakeOn()}
              foodDbOption={viewModel.user?.foodDbOption ?? null}
              maxCount={3}
            />
          </StyledCard>
        </div>
      }
    />
  );

  // Legend entries take their name from explorerSeries and only their label from the translations,
  // so the names stay equal to the series names that explorerTrackball compares. Target Boost and
  // Padding get no entry. The setup card is spread in from an array, so nothing is added when it
  // is not offered. Day rows use the date's milliseconds as key, which requires one row per date.
  return (
    <DataExperiencePage<MicroNutritionEntry>
      title={label}
      actions={
        viewModel.isMacro
          ? []
          : [
              StyledCircleButton.low.md.call({
                key: 'goals',
                icon: goalHistoryGlyph,
                label: l10n.explorerGoalHistory,
                // Out of reach for a macro, whose actions list is empty.
                onPressed: () => viewModel.navigateToNutrientGoals(),
              }),
            ]
      }
      settingsKey="nutrientExplorer"
      initialSettings={viewModel.chartSettings}
      data={viewModel.entriesByDate}
      tiles={tiles}
      unit={unit}
      decimals={0}
      valueMapper={viewModel.entryValue}
      seriesBuilder={seriesBuilder}
      trackballChildrenBuilder={trackballRows}
      startAtZero
      seriesColor={intake}
      legendItems={[
        {
          name: explorerSeries.intake,
          label: l10n.explorerLegendIntake,
          icon: <BarChartPainter width={12} height={12} color={intake} />,
        },
        {
          name: explorerSeries.target,
          label: l10n.explorerLegendTarget,
          icon: (
            <span
              style={{
                display: 'inline-block',
                width: 12,
                height: 2,
                background: colors.target.css,
              }}
            />
          ),
        },
        {
          name: explorerSeries.range,
          label: l10n.explorerLegendRange,
          icon: (
            <span
              style={{
                display: 'inline-block',
                width: 12,
                height: 10,
                background: intake.withAlpha(0.3).css,
              }}
            />
          ),
        },
      ]}
      legendAction={() => viewModel.openAboutNutrientGoals()}
      extraContent={[
        about,
        todaySection,
        ...(viewModel.offersFirstSetup
          ? [
              <StyledSection
                key="setup"
                paddingBuilder={(padding) => ({ ...padding, left: 16, right: 16 })}
                child={
                  <StyledCard
                    padding={{ top: 15, bottom: 15, left: 15, right: 15 }}
                    onPressed={() => viewModel.openFirstSetup()}
                  >
                    <div data-explorer-setup="" style={{ display: 'flex', alignItems: 'center' }}>
                      <span style={{ flex: 1, ...withWeight900(styles.paragraph.size16).toCss() }}>
                        {l10n.setupExplorerEntry}
                      </span>
                      <StyledIcon icon={chevronGlyph} size={20} />
                    </div>
                  </StyledCard>
                }
              />,
            ]
          : []),
      ]}
      rowBuilder={(date) => (
        <button
          type="button"
          key={date.getTime()}
          data-explorer-day={date.getTime()}
          onClick={() => viewModel.openNutrientFocus(nutrient, date)}
          style={{
            display: 'block',
            width: '100%',
            border: 'none',
            background: 'transparent',
            color: 'inherit',
            font: 'inherit',
            textAlign: 'start',
            padding: '12px 14px',
            cursor: 'pointer',
            minHeight: 56,
            boxSizing: 'border-box',
          }}
        >
          <MicroGoalBar
            nutrient={nutrient}
            definition={viewModel.goalOn(date)}
            value={viewModel.intakeOn(date)}
            width={barWidth}
            title={viewModel.dayLabel(date)}
            showHeader
            targetPosition={58}
          />
        </button>
      )}
      isReady={viewModel.isLoaded}
    />
  );
}
