/*
 * Lays out the focus page from a view model that holds all the figures: three distribution bars,
 * the targets if there are any, the calories by hour and the completeness of the day's foods. The
 * view computes no nutrition itself; it asks the model for splits, labels and series on each
 * render and turns them into widgets. Until the model is loaded only the page frame is drawn.
 */
import { StyledPage } from 'style/src/layout/styled_page';
import { withWeight700 } from 'style/src/text/text_style_extensions';
import { useStyleTheme, useTextStyles } from 'style/src/theme/style_theme_provider';
import { useScreenSize } from 'utils_core/src/layout/screen_size';
import { Nutrient } from '../../../../enums/nutrient';
import { useAppLocalizations } from '../../../../localizations/app_localizations_context';
import type { ScreenViewProps } from '../../../../shared/screen_declaration';
import { baseColorRoles } from '../../../../themes/base_palettes';
import { EmptyHourColumns } from '../../../../ui/widgets/empty_hour_columns';
import { MicroDistributionBar } from '../../../../ui/widgets/micro_distribution_bar';
import { NutrientCompleteness } from '../../../../ui/widgets/nutrient_completeness_view';
import { splitDistribution } from '../macros/macros_figures';
import { FocusBox, FocusHeading } from '../widgets/focus_sections';
import type { MacrosFocusViewModel } from './macros_focus_view_model';
import { MacrosTimingChart } from './macros_timing_chart';

/** One day's calories by where they came from, beside its past week and month. */
export function MacrosFocusView({ viewModel }: ScreenViewProps<MacrosFocusViewModel>) {
  // The hooks run ahead of the loaded check, since React needs the same hooks in the same order on
  // each render.
  const l10n = useAppLocalizations();
  const styles = useTextStyles();
  const theme = useStyleTheme();
  // Used only for the empty hour columns, which stop growing at 600 on a wide screen.
  const screenWidth = Math.min(useScreenSize().width, 600);
  const dayLabel = viewModel.dateLabel;
  // Null hides the whole goal block, heading included. Each text is also its React key, so the
  // texts must differ; the letter in "120 P" or "70 F" sees to that even when the grams are equal.
  const goalTargets = viewModel.goalTargets;
  // The weight comes after the spread so that it wins over the style's own.
  const extraBold = { ...styles.paragraph.size16.toCss(), fontWeight: 800 };
  const track = baseColorRoles.baseGreySubtle(theme.brightness);

  // Each window ends on the page's day and counts its logged days only: for 12 March with logs on
  // the 7th, 9th and 12th, the 7-day split is the sum over three days divided by 3. A window
  // without a logged day gives null, which is handed to the bar as a null distribution. These
  // calls come before the loaded check, so `averageSplit` must also answer while the data are
  // still on their way.
  const bars = [
    { key: 'day', title: dayLabel, split: viewModel.averageSplit(1) },
    { key: 'week', title: l10n.focusPastWeek, split: viewModel.averageSplit(7) },
    { key: 'month', title: l10n.focusPastMonth, split: viewModel.averageSplit(30) },
  ];

  // The chart and the empty columns exclude each other by `nothingToPlot`, and both take the same
  // hour labels. The chart asks for details by position in the hour window, not by hour of day:
  // with a window from 7, index 1 is 8 AM.
  const body = viewModel.isLoaded ? (
    <div data-macros-focus="" style={{ height: '100%', overflowY: 'auto', paddingBottom: 50 }}>
      <div
        style={{
          background: baseColorRoles.surfaceColorFor(theme.brightness).css,
          padding: '16px 20px',
          display: 'flex',
          flexDirection: 'column',
          gap: 8,
        }}
      >
        {bars.map((bar) => (
          <div key={bar.key} data-macros-focus-bar={bar.key}>
            <div style={{ ...extraBold, marginBottom: 6 }}>{bar.title}</div>
            <MicroDistributionBar
              distribution={bar.split == null ? null : splitDistribution(bar.split)}
              label={bar.title}
            />
          </div>
        ))}
      </div>
      {goalTargets != null && (
        <>
          <FocusHeading title={l10n.focusActiveGoal} />
          <FocusBox>
            <div data-macros-goal="">
              <div style={styles.paragraph.size16.copyWith({ fontSize: 17 }).toCss()}>
                {l10n.focusTarget}
              </div>
              <div
                style={{
                  ...styles.paragraph.size14.toCss(),
                  opacity: 0.6,
                }}
              >
                {l10n.focusStrategyTarget}
              </div>
              <div
                style={{
                  display: 'flex',
                  flexWrap: 'wrap',
                  gap: '4px 20px',
                  marginTop: 8,
                  ...withWeight700(styles.paragraph.size16).toCss(),
                }}
              >
                {goalTargets.map((text) => (
                  <span key={text} data-macros-target="">
                    {text}
                  </span>
                ))}
              </div>
            </div>
          </FocusBox>
        </>
      )}
      <FocusHeading
        title={l10n.focusNutrientTiming}
        subtitle={l10n.focusDistribution(Nutrient.calories.label(l10n), dayLabel)}
      />
      <FocusBox padding={10}>
        {viewModel.nothingToPlot ? (
          <EmptyHourColumns
            labels={viewModel.hourLabels}
            heights={viewModel.placeholderHeights}
            message={l10n.focusNothingToPlot}
            width={screenWidth}
          />
        ) : (
          <MacrosTimingChart
            hours={viewModel.hours}
            labels={viewModel.hourLabels}
            series={viewModel.timingSeries(theme.brightness)}
            trackColor={track}
            details={(index) => viewModel.timingDetails(index)}
          />
        )}
      </FocusBox>
      <FocusHeading
        title={l10n.focusCompleteness}
        subtitle={l10n.macrosFocusCompletenessSubtitle}
      />
      <div data-macros-completeness="">
        <FocusBox>
          <NutrientCompleteness foods={viewModel.dayFoods} nutrient={null} />
        </FocusBox>
      </div>
    </div>
  ) : null;

  // The frame is drawn with a null body too, so the title and the way back are there during
  // loading. Leaving goes through the model's `leavePage`.
  return (
    <StyledPage
      showAppBar
      safeArea
      backgroundType="surface"
      titleText={l10n.macrosPageTitle}
      onPop={() => viewModel.leavePage()}
      body={body}
    />
  );
}
