/*
 * Renders the program and goal cards of the strategy tab from a view model that supplies finished
 * texts and the actions behind the pills. Both cards fill one shared frame, which sets title,
 * date, content and pill row. Until the view model reports a program or a goal, a shimmer of the
 * same nominal height stands in. The components hold no state of their own, so what they show
 * changes only with the view model and the theme and text contexts.
 */
import type { ReactNode } from 'react';
import { StyledLoadingShimmer } from 'style/src/components/styled_loading_shimmer';
import { StyledPillButton } from 'style/src/components/styled_pill_button';
import { StyledCard } from 'style/src/layout/styled_card';
import { useColorLibrary, useTextStyles } from 'style/src/theme/style_theme_provider';
import { useAppLocalizations } from '../../localizations/app_localizations_context';
import { ProgramWeekChart } from '../../ui/components/program_week_chart/program_week_chart';
import type { StrategyViewModel } from './strategy_view_model';
import { strategyWeekChartLook, strategyWeekChartRules } from './strategy_week_chart';

/**
 * With the 16 and 10 of padding around it, the chart takes 276 of the program card's minimum inner
 * height of 392.
 */
const chartHeight = 250;

/** A card of the tab: its title and date, its content, and a row of pills at the bottom. */
function StrategyCard({
  name,
  height,
  title,
  date,
  children,
  pills,
}: {
  /**
   * Written to the data-strategy-card attribute only; it is not shown to the user.
   */
  readonly name: string;
  /**
   * The nominal outer height. The card's own padding of 16 + 12 = 28 is taken off for the inner
   * column, so 420 gives 392. It is a minimum, so longer content makes the card grow instead of
   * being cut off.
   */
  readonly height: number;
  readonly title: string;
  readonly date: string;
  /**
   * Sits in the part that stretches, which pushes the pills to the bottom when the content is
   * short.
   */
  readonly children: ReactNode;
  /**
   * Laid out in one row that scrolls sideways when the pills are wider than the card. Pass keyed
   * elements when handing over an array.
   */
  readonly pills: ReactNode;
}) {
  const textStyles = useTextStyles();
  const colors = useColorLibrary();
  return (
    <div data-strategy-card={name} style={{ padding: '0 16px' }}>
      <StyledCard padding={{ left: 0, right: 0, top: 16, bottom: 12 }}>
        <div style={{ minHeight: height - 28, display: 'flex', flexDirection: 'column' }}>
          <div style={{ padding: '0 16px' }}>
            <div style={textStyles.label.size18.toCss()}>{title}</div>
            <div
              style={{ ...textStyles.paragraph.size14.toCss(), color: colors.contentSubtle.css }}
            >
              {date}
            </div>
          </div>
          <div style={{ flex: 1, minHeight: 0 }}>{children}</div>
          <div
            style={{
              display: 'flex',
              gap: 10,
              padding: '8px 16px 0',
              overflowX: 'auto',
              scrollbarWidth: 'none',
            }}
          >
            {pills}
          </div>
        </div>
      </StyledCard>
    </div>
  );
}

/**
 * The label doubles as the React key, so labels within one card must differ. Refusing to shrink
 * keeps each pill at its full width, and the row scrolls instead of squeezing them.
 */
const pill = (label: string, run: () => unknown) => (
  <span key={label} style={{ flexShrink: 0 }}>
    {StyledPillButton.medium.call(
      () => {
        // The action may return a promise; its result is dropped so that the button's callback
        // returns nothing.
        void run();
      },
      { labelText: label },
    )}
  </span>
);

/**
 * Uses the same side padding of 16 as the real card, so the edges don't jump when the card
 * replaces it.
 */
function LargePlaceholder({ height }: { readonly height: number }) {
  return (
    <div style={{ padding: '0 16px' }}>
      <StyledLoadingShimmer loading width="100%" height={height} borderRadius={12} />
    </div>
  );
}

/** The current program: its style, since when, the week's chart and its flows. */
export function ProgramCard({ viewModel }: { readonly viewModel: StrategyViewModel }) {
  const l10n = useAppLocalizations();
  // The height must match the one given to the card below, or the content underneath shifts on
  // arrival. The localizations hook runs before this return because hooks must be called in the
  // same order on every render.
  if (!viewModel.hasProgram) return <LargePlaceholder height={420} />;
  return (
    <StrategyCard
      name="program"
      height={420}
      title={viewModel.programStyleText}
      date={viewModel.programDateText}
      pills={[
        pill(l10n.strategyNewProgram, () => viewModel.navigateToCreateNewProgram()),
        pill(l10n.strategyEditProgram, () => viewModel.navigateToEditProgram()),
      ]}
    >
      <div style={{ padding: '16px 0 10px' }}>
        <ProgramWeekChart
          points={viewModel.programDataPoints}
          rules={strategyWeekChartRules}
          look={strategyWeekChartLook}
          height={chartHeight}
        />
      </div>
    </StrategyCard>
  );
}

/** The current goal: its type, since when, its weight and rate, and its flows. */
export function GoalCard({ viewModel }: { readonly viewModel: StrategyViewModel }) {
  const l10n = useAppLocalizations();
  // Having goals and being loaded are separate conditions: with goals but before loading ends, the
  // card appears with its title and pills but without values.
  if (!viewModel.hasGoals) return <LargePlaceholder height={223} />;
  const unit = viewModel.unitText;
  // Gives no entries before loading, one for a maintenance goal (the weight) and three otherwise:
  // the weight, the rate in units and the rate in percent. Both rates carry the same caption, so
  // the caption can't serve as a key and the index does.
  const values = viewModel.isLoaded
    ? [
        [`${viewModel.targetWeightText} ${unit}`, l10n.strategyGoalWeight],
        ...(viewModel.isMaintenanceGoal
          ? []
          : [
              [`${viewModel.goalRateInUnits} ${unit}`, l10n.strategyGoalRate],
              [`${viewModel.goalRateText} %`, l10n.strategyGoalRate],
            ]),
      ]
    : [];
  // A single value is aligned to the start, while three are spread across the width. The pill for
  // reopening joins only when there is a previous goal.
  return (
    <StrategyCard
      name="goal"
      height={223}
      title={viewModel.goalTypeText}
      date={viewModel.goalDateText}
      pills={[
        pill(l10n.strategyNewGoal, () => viewModel.navigateToCreateGoal()),
        pill(l10n.strategyEditGoal, () => viewModel.navigateToEditGoal()),
        ...(viewModel.hasPreviousGoal
          ? [pill(l10n.strategyReopenPreviousGoal, () => viewModel.reopenPreviousGoal())]
          : []),
      ]}
    >
      <div
        style={{
          display: 'flex',
          justifyContent: values.length === 1 ? 'flex-start' : 'space-between',
          padding: '24px 16px 16px',
          gap: 8,
        }}
      >
        {values.map(([value, caption], index) => (
          // The values keep their places.
          <GoalValue key={index} value={value ?? ''} caption={caption ?? ''} />
        ))}
      </div>
    </StrategyCard>
  );
}

/**
 * The column may shrink below its content's width, but the value itself stays on one line, so a
 * number is not parted from its unit.
 */
function GoalValue({ value, caption }: { readonly value: string; readonly caption: string }) {
  const textStyles = useTextStyles();
  const colors = useColorLibrary();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
      <span style={{ ...textStyles.label.size18.toCss(), whiteSpace: 'nowrap' }}>{value}</span>
      <span style={{ ...textStyles.paragraph.size12.toCss(), color: colors.contentSubtle.css }}>
        {caption}
      </span>
    </div>
  );
}
