/*
 * Draws one nutrient on one day from a view model that supplies the figures, while the view adds
 * units, labels and colours. The goal in force is read once and feeds both the first bar and the
 * goal boxes, so the two agree. Macro nutrients take a shorter path: a single target box and no
 * button to the goal editor. Until the view model is loaded the page shows its title with no body.
 */
import type { ReactNode } from 'react';
import { Colors } from 'style/src/color/color';
import { StyledPillButton } from 'style/src/components/styled_pill_button';
import { IconData } from 'style/src/icons/icon_data';
import { StyledIcon } from 'style/src/icons/styled_icon';
import { StyledCard } from 'style/src/layout/styled_card';
import { StyledPage } from 'style/src/layout/styled_page';
import { withSubtleColor, withWeight700 } from 'style/src/text/text_style_extensions';
import { useStyleTheme, useTextStyles } from 'style/src/theme/style_theme_provider';
import { useScreenSize } from 'utils_core/src/layout/screen_size';
import { formatNutrientValue } from '../../../../enums/nutrient_amount_text';
import { MicroGoalType } from '../../../../enums/plan_enums';
import { useAppLocalizations } from '../../../../localizations/app_localizations_context';
import type { MicroGoalDefinition } from '../../../../models/micro_goal_definition';
import type { ScreenViewProps } from '../../../../shared/screen_declaration';
import { paletteShadeColor } from '../../../../themes/base_palettes';
import { FoodContributors } from '../../../../ui/components/food_contributors/food_contributors';
import { EmptyHourColumns } from '../../../../ui/widgets/empty_hour_columns';
import { MicroGoalBar } from '../../../../ui/widgets/micro_goal_bar';
import { NutrientCompleteness } from '../../../../ui/widgets/nutrient_completeness_view';
import { FocusBox as Box, FocusHeading as Heading } from '../widgets/focus_sections';
import type { NutrientFocusViewModel } from './nutrient_focus_view_model';
import { NutrientTimingChart } from './nutrient_timing_chart';

const editGlyph = new IconData(0xe3c9);

/**
 * One card of the goal row. The equal flex share with a minimum width of 0 lets one or three boxes
 * divide the row evenly and shrink below the width of their text. Long words then break inside the
 * card instead of pushing the row wider.
 */
function GoalBox({ title, subtitle, amount }: { title: string; subtitle: string; amount: string }) {
  const styles = useTextStyles();
  const theme = useStyleTheme();
  return (
    <div data-goal-box={title} style={{ flex: 1, minWidth: 0 }}>
      <StyledCard padding={{ top: 12, bottom: 12, left: 10, right: 10 }}>
        <div style={{ ...withWeight700(styles.paragraph.size14).toCss() }}>{title}</div>
        <div
          style={{
            ...withSubtleColor(styles.paragraph.size12, theme).toCss(),
            overflowWrap: 'anywhere',
          }}
        >
          {subtitle}
        </div>
        <div
          data-goal-amount
          style={{
            marginTop: 6,
            ...withWeight700(styles.paragraph.size16).toCss(),
            overflowWrap: 'anywhere',
          }}
        >
          {amount}
        </div>
      </StyledCard>
    </div>
  );
}

/** One nutrient on one day: intake beside its averages, the goal, the foods, the hours, the data. */
export function NutrientFocusView({ viewModel }: ScreenViewProps<NutrientFocusViewModel>) {
  // The hooks run on every render, before the loaded check further down, because React needs them
  // called in the same order each time. Keep them above any early return.
  const l10n = useAppLocalizations();
  const styles = useTextStyles();
  const theme = useStyleTheme();
  // The width is capped at 600 so that the bars and the empty chart stop growing on wide windows.
  // A 1000 wide screen gives 600 here and bars of 560; a 375 wide one gives bars of 335.
  const screenWidth = Math.min(useScreenSize().width, 600);
  const nutrient = viewModel.nutrient;
  const label = nutrient.label(l10n);
  const unit = nutrient.unit.label(l10n);
  // Only a null amount reads as none. An amount of 0 is a real figure and is written with its
  // unit.
  const amountText = (amount: number | null) =>
    amount == null ? l10n.focusNone : `${formatNutrientValue(nutrient, amount)} ${unit}`;
  const dayLabel = viewModel.dateLabel;
  // This call and the averages below also run while the view model is still loading, since only
  // the body is held back. The methods used here therefore have to cope with data that has not
  // arrived.
  const goal = viewModel.goalOn();
  const barWidth = screenWidth - 40;
  const color = paletteShadeColor(nutrient.segmentColors(theme.brightness).accent);

  // Each average intake is set against the average goal of the same number of days, so the two
  // arguments of a bar must change together. The titles serve as React keys below and have to
  // differ from one another. An average of null is drawn as an empty bar of 0.
  const bars = [
    { title: dayLabel, goal, value: viewModel.intakeOn() },
    {
      title: l10n.focusPastWeek,
      goal: viewModel.averageGoal(7),
      value: viewModel.averageIntake(7),
    },
    {
      title: l10n.focusPastMonth,
      goal: viewModel.averageGoal(30),
      value: viewModel.averageIntake(30),
    },
  ];

  // Chooses what the goal row holds: one box for a macro nutrient, a message when no goal is
  // active, or floor, target and ceiling.
  const goalBoxes = (shown: MicroGoalDefinition | null): ReactNode => {
    // This check comes first, so a macro nutrient without a goal still shows its target box, with
    // the text for none, and never the message about a missing goal.
    if (viewModel.isMacronutrient) {
      return (
        <GoalBox
          title={l10n.focusTarget}
          subtitle={l10n.focusStrategyTarget}
          amount={amountText(shown?.target ?? null)}
        />
      );
    }
    // A definition can exist and still have the type none, which counts as no goal just as null
    // does. Past this point the definition is known to be present, so its fields can be read
    // directly.
    if (shown == null || shown.type === MicroGoalType.none) {
      return (
        <div
          data-no-goal
          style={{
            padding: '10px 20px',
            ...styles.paragraph.size16
              .copyWith({
                color: (theme.brightness === 'dark' ? Colors.white : Colors.black).withAlpha(0.38),
              })
              .toCss(),
          }}
        >
          {l10n.focusNoActiveGoal(label)}
        </div>
      );
    }
    const typeLabel = shown.type.label(l10n);
    return (
      <>
        <GoalBox title={l10n.focusFloor} subtitle={typeLabel} amount={amountText(shown.floor)} />
        <GoalBox title={l10n.focusTarget} subtitle={typeLabel} amount={amountText(shown.target)} />
        <GoalBox
          title={l10n.focusCeiling}
          subtitle={typeLabel}
          amount={amountText(shown.ceiling)}
        />
      </>
    );
  };

  // The contributors are measured against the day's intake from the view model, not against a sum
  // of the listed foods, so their shares need not add up to the whole. The timing section swaps
  // the chart for placeholder columns when there is nothing to plot, and those are laid out with
  // the same hour labels. The completeness section reads the same food bundle as the contributors.
  const body = viewModel.isLoaded ? (
    <div
      data-nutrient-focus={nutrient.name}
      style={{ height: '100%', overflowY: 'auto', paddingBottom: 50 }}
    >
      <div
        style={{
          paddingTop: 16,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 12,
        }}
      >
        {bars.map((bar) => (
          <MicroGoalBar
            key={bar.title}
            nutrient={nutrient}
            definition={bar.goal}
            value={bar.value ?? 0}
            width={barWidth}
            title={bar.title}
            showHeader
            targetPosition={58}
          />
        ))}
      </div>
      <Heading
        title={l10n.focusActiveGoal}
        trailing={
          viewModel.isMacronutrient
            ? null
            : StyledPillButton.medium.call(() => viewModel.navigateToNutrientGoals(), {
                labelText: l10n.focusGoToGoalEditor,
                leading: <StyledIcon icon={editGlyph} size={16} />,
              })
        }
      />
      <div style={{ display: 'flex', gap: 10, margin: '0 15px' }}>{goalBoxes(goal)}</div>
      <Heading title={l10n.focusAllContributors} subtitle={l10n.focusContributorsFor(dayLabel)} />
      <Box padding={0}>
        <FoodContributors
          foods={viewModel.dayFoods}
          nutrient={nutrient}
          dayTotal={viewModel.intakeOn()}
          foodDbOption={viewModel.user?.foodDbOption ?? null}
        />
      </Box>
      <Heading
        title={l10n.focusNutrientTiming}
        subtitle={l10n.focusDistribution(label, dayLabel)}
      />
      <Box padding={10}>
        {viewModel.nothingToPlot ? (
          <EmptyHourColumns
            labels={viewModel.hourLabels}
            heights={viewModel.placeholderHeights}
            message={l10n.focusNothingToPlot}
            width={screenWidth}
          />
        ) : (
          <NutrientTimingChart
            columns={viewModel.timingColumns}
            color={color}
            amountText={(amount) => amountText(amount)}
          />
        )}
      </Box>
      <Heading title={l10n.focusCompleteness} subtitle={l10n.focusCompletenessSubtitle} />
      <Box>
        <NutrientCompleteness foods={viewModel.dayFoods} nutrient={nutrient} />
      </Box>
    </div>
  ) : null;

  // The page is returned in both states, so the app bar and the nutrient's name are there before
  // the figures are.
  return <StyledPage showAppBar safeArea backgroundType="surface" titleText={label} body={body} />;
}
