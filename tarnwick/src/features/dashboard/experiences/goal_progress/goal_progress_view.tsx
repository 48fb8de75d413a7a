/*
 * Renders the goal progress page from its view model, which supplies the figures, texts and chart
 * height. Input flows back through calls: the tabs choose the weight type, the button toggles the
 * chart, and an effect reports the screen's size and insets. One-off effects from the view model
 * set local state, which turns on the height animation or hides the tutorial. A goal that keeps
 * the weight gets the gauge, while other goals get the arrival and completion tiles.
 */
import { useEffect, useState } from 'react';
import { Colors } from 'style/src/color/color';
import { StyledCircleButton } from 'style/src/components/styled_circle_button';
import { StyledTabBar } from 'style/src/components/tab/styled_tabs';
import { TabController } from 'style/src/components/tab/tab_controller';
import { IconData } from 'style/src/icons/icon_data';
import { StyledIcon } from 'style/src/icons/styled_icon';
import { StyledCard } from 'style/src/layout/styled_card';
import { StyledPage, StyledPagePopType } from 'style/src/layout/styled_page';
import { withSubtleColor } from 'style/src/text/text_style_extensions';
import {
  useColorLibrary,
  useStyleTheme,
  useTextStyles,
} from 'style/src/theme/style_theme_provider';
import { useSafeAreaInsets } from 'style/src/utils/use_safe_area_insets';
import { Curves } from 'utils_core/src/layout/curves';
import { useScreenSize } from 'utils_core/src/layout/screen_size';
import { WeightType } from '../../../../enums/coaching_enums';
import { useAppLocalizations } from '../../../../localizations/app_localizations_context';
import type { ScreenViewProps } from '../../../../shared/screen_declaration';
import { useViewModelEffects } from '../../../../shared/use_view_model_effects';
import { baseColorRoles } from '../../../../themes/base_palettes';
import { InsightTile } from '../../../../ui/widgets/insight_tile';
import { TutorialCarousel } from '../../tutorial/tutorial_carousel';
import { weightSeriesColors } from '../../weight_series_colors';
import { KeepAliveContainer } from '../../widgets/keep_alive_container';
import { TutorialSlot } from '../data_experience_body';
import { tutorialInsights } from '../tutorial_insights';
import { GoalMaintenanceGauge } from './goal_maintenance_gauge';
import { shownBarValue } from './goal_progress_figures';
import { bottomInset, type GoalProgressViewModel } from './goal_progress_view_model';
import { GoalWaterfallChart } from './goal_waterfall_chart';

const scaleGlyph = new IconData(59105);
const trendGlyph = new IconData(61586);
const collapseGlyph = new IconData(59725);
const expandGlyph = new IconData(59727);
const tutorialIcons = [58409, 59621, 59515, 59962, 59962, 59904].map(
  (codePoint) => new IconData(codePoint),
);
/**
 * Written into the chart box's CSS transition as its timing function.
 */
const motion = Curves.easeInOutCubic;

/**
 * Sets the bar in a fixed 24 by 12 cell, so the text starts at the same distance whatever the
 * colour.
 */
function LegendSwatch({ color, text }: { readonly color: string; readonly text: string }) {
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: 3 }}>
      <span style={{ width: 24, height: 12, display: 'grid', placeItems: 'center' }}>
        <span style={{ width: 9, height: 12, background: color }} />
      </span>
      {text}
    </span>
  );
}

/** The goal progress page: distance, waterfall, legend, tutorial, gauge and insight tiles. */
export function GoalProgressView({ viewModel }: ScreenViewProps<GoalProgressViewModel>) {
  const l10n = useAppLocalizations();
  const theme = useStyleTheme();
  const colors = useColorLibrary();
  const styles = useTextStyles();
  const screen = useScreenSize();
  const insets = useSafeAreaInsets();
  // Created through the state initialiser so that one controller lasts as long as the page is
  // mounted. A new one on each render would lose the chosen tab and make the listener effect below
  // run again.
  const [controller] = useState(() => new TabController(2));
  // The chart's height follows the view model; only a resize it asks for is animated.
  const [resizing, setResizing] = useState<number | null>(null);
  // Set by a view model effect and never cleared while the page is mounted. The carousel is shown
  // only while both this and the view model's tutorialSeen are false.
  const [tutorialRetired, setTutorialRetired] = useState(false);

  // The arrow hands addListener's result back to React as the effect's clean-up, so keep it an
  // expression without braces. Index 0 means the scale weight and any other index the trend, which
  // ties this to the order of the tabs in the tab bar.
  useEffect(
    () =>
      controller.addListener(() =>
        viewModel.selectWeightType(controller.index === 0 ? WeightType.scale : WeightType.trend),
      ),
    [controller, viewModel],
  );
  // Runs after rendering, and again when one of these numbers changes. Listing the separate insets
  // rather than the insets object avoids repeat calls when a new object carries equal values.
  useEffect(() => {
    viewModel.layoutChanged({
      screenHeight: screen.height,
      topPadding: insets.top,
      bottomPadding: insets.bottom,
    });
  }, [viewModel, screen.height, insets.top, insets.bottom]);
  // Any effect other than animateChartHeight retires the tutorial, so a further kind of effect
  // needs its own branch here before it is sent.
  useViewModelEffects(viewModel, (effect) => {
    // The duration puts a transition on the chart box. It has to be in the box's style by the time
    // the new height is rendered, otherwise the box jumps to that height.
    if (effect.kind === 'animateChartHeight') setResizing(effect.durationMs);
    else setTutorialRetired(true);
  });

  const light = theme.brightness === 'light';
  const ink = light ? Colors.black : Colors.white;
  const surface = baseColorRoles.surfaceColorFor(theme.brightness);
  // Follows the selected weight type. The line and fill colours go to both the chart and the
  // legend, in the same roles of away and towards, so a change to one needs the same change to the
  // other.
  const series = weightSeriesColors(viewModel.weightType, colors);
  // With no bars, for instance when the goal has no weight, the chart is left out but its box
  // keeps the height, so the content below does not move up.
  const waterfall = viewModel.waterfall;
  // Passed to shownBarValue for the opening bar: a value of -2 is shown as 0 when the goal is
  // counted in days, but stays -2 when it is counted in weeks.
  const period = viewModel.period;
  const unit = viewModel.unitText;
  // Comes from the layout stored in the view model, not from the insets read above, so the list's
  // padding changes once layoutChanged has been taken in.
  const listBottom = bottomInset(viewModel.layout.bottomPadding);
  // Shared by the box and the chart inside it. During an animated resize the chart is given the
  // final height at once, while the box is still moving towards it. The box's 12 px top padding
  // comes on top of this height.
  const shownChartHeight = viewModel.chartHeight;
  const [etaValue, etaUnit] = viewModel.etaTexts;
  // May be null, in which case the completion tile is left out; otherwise its first item is the
  // value, repeated in the description, and the second the caption.
  const completion = viewModel.scaleCompletionTexts;
  const tabLabel = (icon: IconData, text: string) => (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: 6 }}>
      <StyledIcon icon={icon} size={20} />
      {text}
    </span>
  );

  // Built on every render, even before loading is done, because isLoaded is checked only in the
  // returned page. The view model's getters used here must therefore already return usable values,
  // such as a durationTexts whose first item can be read. In the layout, the tab bar keeps its
  // size and the list below scrolls; the zero minimum heights let the list become shorter than its
  // content.
  const body = (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <div style={{ background: surface.css, flex: 'none' }}>
        <StyledTabBar
          controller={controller}
          tabs={[
            tabLabel(scaleGlyph, l10n.goalProgressScaleTab),
            tabLabel(trendGlyph, l10n.goalProgressTrendTab),
          ]}
        />
      </div>
      <div
        data-goal-progress-list
        style={{ flex: 1, minHeight: 0, overflowY: 'scroll', paddingBottom: listBottom }}
      >
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            padding: '16px 16px 12px',
            background: surface.css,
          }}
        >
          <div style={{ minWidth: 0 }}>
            <div style={withSubtleColor(styles.paragraph.size14, theme).toCss()}>
              {l10n.goalProgressDistance}
            </div>
            <div data-goal-distance>
              <span style={styles.heading.size24.toCss()}>{viewModel.distanceText}</span>{' '}
              <span style={styles.paragraph.size14.toCss()}>{unit}</span>
            </div>
          </div>
          {(viewModel.chartExpanded ? StyledCircleButton.high : StyledCircleButton.medium).xl.call({
            icon: viewModel.chartExpanded ? collapseGlyph : expandGlyph,
            label: viewModel.chartExpanded
              ? l10n.goalProgressCollapseChart
              : l10n.goalProgressExpandChart,
            // Changes nothing locally: the icon, label and button style are read from
            // chartExpanded, and the height from chartHeight, so the view model remains the single
            // source of the chart's size.
            onPressed: () => viewModel.toggleChartSize(),
          })}
        </div>
        <div aria-hidden style={{ height: 4, background: surface.css }} />
        <div
          data-goal-date-range
          style={{
            ...styles.label.size16.toCss(),
            minHeight: 20,
            padding: '12px 16px 0',
            overflow: 'hidden',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
          }}
        >
          {viewModel.dateRangeText}
        </div>
        <KeepAliveContainer>
          <div
            data-goal-chart-box={viewModel.chartExpanded ? 'expanded' : 'collapsed'}
            onTransitionEnd={(event) => {
              // Transition events bubble, so one that ends inside the chart also arrives here; the
              // comparison lets only the box's own pass. Clearing the duration then removes the
              // transition, and later height changes, such as after a screen resize, apply at
              // once.
              if (event.target === event.currentTarget) setResizing(null);
            }}
            style={{
              height: shownChartHeight,
              transition: resizing === null ? undefined : `height ${resizing}ms ${motion}`,
              padding: '12px 16px 0',
              boxSizing: 'content-box',
            }}
          >
            {waterfall.bars.length > 0 && (
              <GoalWaterfallChart
                bars={waterfall.bars}
                shownValue={(bar, index) => shownBarValue(bar, index, period)}
                barLabels={waterfall.barLabels}
                awayColor={series.line}
                towardsColor={series.fill}
                fromZero={!viewModel.isMaintenance}
                height={shownChartHeight}
                label={l10n.goalProgressChartLabel}
              />
            )}
          </div>
        </KeepAliveContainer>
        <div style={{ height: 20 }} />
        <div
          data-goal-legend
          style={{
            margin: '0 16px',
            height: 40,
            borderRadius: 8,
            background: surface.css,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 24,
            color: ink.css,
            ...styles.paragraph.size14.toCss(),
          }}
        >
          <LegendSwatch color={series.line.css} text={l10n.goalProgressAway} />
          <LegendSwatch color={series.fill.css} text={l10n.goalProgressTowards} />
        </div>
        <TutorialSlot
          tutorial={
            viewModel.tutorialSeen || tutorialRetired ? null : (
              <TutorialCarousel
                insights={tutorialInsights(l10n.goalProgressTutorial, tutorialIcons)}
                hueSet={series.accent}
                onDismiss={() => void viewModel.dismissTutorial()}
              />
            )
          }
        />
        {viewModel.isMaintenance && viewModel.gauge !== null && (
          <GoalMaintenanceGauge gauge={viewModel.gauge} goalWeightText={viewModel.goalWeightText} />
        )}
        <h2
          style={{
            ...styles.heading.large.toCss(),
            fontWeight: 700,
            color: ink.css,
            margin: 0,
            padding: `${screen.height < 800 ? 20 : 29}px 16px 12px`,
          }}
        >
          {l10n.goalProgressInsightsHeading}
        </h2>
        <div style={{ padding: '0 16px' }}>
          <StyledCard padding={{ bottom: 8 }}>
            <InsightTile
              title={l10n.goalProgressTargetTitle}
              description={l10n.goalProgressTargetText}
              value={viewModel.goalWeightText}
              valueCaption={unit}
            />
            <InsightTile
              title={l10n.goalProgressDurationTitle}
              description={l10n.goalProgressDurationText}
              value={viewModel.durationTexts[0]}
              valueCaption={l10n.goalProgressDurationUnit}
            />
            {!viewModel.isMaintenance && (
              <InsightTile
                title={l10n.goalProgressEtaTitle}
                description={
                  viewModel.etaByTrend
                    ? l10n.goalProgressEtaTrendText
                    : l10n.goalProgressEtaScaleText
                }
                value={etaValue}
                valueCaption={etaUnit}
                flexibleHeight
              />
            )}
            {!viewModel.isMaintenance && completion !== null && (
              <InsightTile
                title={l10n.goalProgressScaleCompletionTitle}
                description={l10n.goalProgressScaleCompletionText(completion[0])}
                value={completion[0]}
                valueCaption={completion[1]}
              />
            )}
          </StyledCard>
        </div>
      </div>
    </div>
  );

  // The title and back button are there from the start, while the body stays empty until the view
  // model is loaded. Going back is passed to leavePage, so the view model takes part in leaving.
  return (
    <StyledPage
      showAppBar
      safeArea
      titleText={l10n.goalProgressTitle}
      popType={StyledPagePopType.back}
      onPop={() => viewModel.leavePage()}
      backgroundType="surface"
      body={viewModel.isLoaded ? body : null}
    />
  );
}
