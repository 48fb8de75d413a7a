/*
 * Draws the goal history of one nutrient as a scrolling list of cards inside a page with an add
 * button. The view keeps no state of its own: goals, date labels and navigation come from the view
 * model, which stores goals oldest first, while the list runs from the newest down. Each card
 * carries its goal's index in the stored order, so a press reaches the same goal that was drawn.
 * Without stored goals a single default card takes the list's place, and pressing it starts a new
 * goal.
 */
import { StyledCircleButton } from 'style/src/components/styled_circle_button';
import { IconData } from 'style/src/icons/icon_data';
import { StyledIcon } from 'style/src/icons/styled_icon';
import { StyledCard } from 'style/src/layout/styled_card';
import { StyledPage } from 'style/src/layout/styled_page';
import {
  withSubtleColor,
  withWeight700,
  withWeight900,
} from 'style/src/text/text_style_extensions';
import { useStyleTheme, useTextStyles } from 'style/src/theme/style_theme_provider';
import { useSafeAreaInsets } from 'style/src/utils/use_safe_area_insets';
import { formatNutrientValue } from '../../../../enums/nutrient_amount_text';
import { MicroGoalType } from '../../../../enums/plan_enums';
import { useAppLocalizations } from '../../../../localizations/app_localizations_context';
import type { MicroGoalDefinition } from '../../../../models/micro_goal_definition';
import type { ScreenViewProps } from '../../../../shared/screen_declaration';
import type { NutrientGoalHistoryViewModel } from './nutrient_goal_history_view_model';

const addGlyph = new IconData(0xe145);
const chevronGlyph = new IconData(0xe5cc, { matchTextDirection: true });

/** The room under the list: a share of the bottom inset, never less than 20. */
export function bottomSpace(inset: number): number {
  // The extra 10 applies only above 36, so the space jumps there: an inset of 0 gives 20, 34 gives
  // 23.12 and 40 gives 37.2. The minimum of 20 takes effect for insets below about 29.4.
  return inset > 36 ? Math.max(0.68 * inset + 10, 20) : Math.max(0.68 * inset, 20);
}

function SectionHeading({ text }: { text: string }) {
  const styles = useTextStyles();
  return (
    <h2 style={{ margin: '24px 15px 10px', ...withWeight700(styles.paragraph.size18).toCss() }}>
      {text}
    </h2>
  );
}

function GoalCard({
  title,
  typeLabel,
  lines,
  onPressed,
}: {
  /**
   * A long title is cut with an ellipsis, because its span may shrink to nothing while the type
   * label stays on one line.
   */
  title: string;
  typeLabel: string;
  /**
   * Each line is also its React key, so the lines of one card must differ; the label in front
   * keeps them apart even when two amounts are equal.
   */
  lines: readonly string[];
  onPressed: () => void;
}) {
  const styles = useTextStyles();
  const theme = useStyleTheme();
  return (
    <div data-goal-card={title} style={{ margin: '0 15px 10px' }}>
      <StyledCard padding={{ top: 14, bottom: 14, left: 15, right: 10 }} onPressed={onPressed}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <span
            style={{
              flex: 1,
              minWidth: 0,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              ...withWeight900(styles.paragraph.size16).toCss(),
            }}
          >
            {title}
          </span>
          <span
            style={{
              whiteSpace: 'nowrap',
              ...withSubtleColor(styles.paragraph.size14, theme).toCss(),
            }}
          >
            {typeLabel}
          </span>
          <StyledIcon icon={chevronGlyph} size={20} />
        </div>
        {lines.map((line) => (
          <div key={line} style={{ marginTop: 4, ...styles.paragraph.size14.toCss() }}>
            {line}
          </div>
        ))}
      </StyledCard>
    </div>
  );
}

/** Every goal of one nutrient, newest on top, each opening in the goal editor. */
export function NutrientGoalHistoryView({
  viewModel,
}: ScreenViewProps<NutrientGoalHistoryViewModel>) {
  const l10n = useAppLocalizations();
  const styles = useTextStyles();
  const inset = useSafeAreaInsets().bottom;
  const nutrient = viewModel.nutrient;
  const unit = nutrient.unit.label(l10n);
  // Only a missing bound reads as none; a bound of 0 is still written as an amount with its unit.
  const amount = (value: number | null) =>
    value == null ? l10n.goalHistoryNone : `${formatNutrientValue(nutrient, value)} ${unit}`;
  // Only custom goals list their floor, target and ceiling; a goal of another type gets no lines,
  // so its card shows just the date and the type.
  const linesOf = (goal: MicroGoalDefinition): string[] =>
    goal.type === MicroGoalType.custom
      ? [
          `${l10n.goalHistoryFloor}: ${amount(goal.floor)}`,
          `${l10n.goalHistoryTarget}: ${amount(goal.target)}`,
          `${l10n.goalHistoryCeiling}: ${amount(goal.ceiling)}`,
        ]
      : [];
  const count = viewModel.goalHistory.length;
  // Before loading ends the history is an empty list, which would draw the default card as if no
  // goal were stored, so the body stays null until then.
  const body = viewModel.isLoaded ? (
    <div data-goal-history={nutrient.name} style={{ height: '100%', overflowY: 'auto' }}>
      {viewModel.goalHistory.map((_, k) => {
        // Turns the drawing position into the stored index: with three goals, positions 0, 1 and 2
        // show indexes 2, 1 and 0. As the React key, this index stays with its goal when a newer
        // one is added at the end.
        const index = count - 1 - k;
        // The cast holds because the index runs from 0 to count - 1, and goalAt gives null only
        // outside that range.
        const goal = viewModel.goalAt(index) as MicroGoalDefinition;
        return (
          <div key={index}>
            {k === 0 && <SectionHeading text={l10n.goalHistoryActiveGoal} />}
            {k === 1 && <SectionHeading text={l10n.goalHistoryPastGoals} />}
            <GoalCard
              title={viewModel.goalDateLabel(index)}
              typeLabel={goal.type.label(l10n)}
              lines={linesOf(goal)}
              onPressed={() => viewModel.openGoal(index)}
            />
          </div>
        );
      })}
      {count === 0 ? (
        <>
          <SectionHeading text={l10n.goalHistoryActiveGoal} />
          <GoalCard
            title={l10n.goalHistoryDefault}
            typeLabel={MicroGoalType.auto.label(l10n)}
            lines={[]}
            onPressed={() => viewModel.addNewNutrientGoal()}
          />
        </>
      ) : (
        <>
          <SectionHeading text={l10n.goalHistoryBeforeFirst} />
          <div style={{ margin: '0 15px' }}>
            <StyledCard padding={{ top: 15, bottom: 15, left: 15, right: 15 }}>
              <p
                style={{ margin: 0, ...styles.paragraph.size14.copyWith({ height: 1.4 }).toCss() }}
              >
                {l10n.goalHistoryBeforeFirstText}
              </p>
            </StyledCard>
          </div>
        </>
      )}
      <div style={{ height: bottomSpace(inset) }} />
    </div>
  ) : null;
  // The page frame and title do not wait for the goals, so they are drawn while the body is still
  // null.
  return (
    <StyledPage
      showAppBar
      safeArea
      backgroundType="surface"
      titleText={nutrient.label(l10n)}
      actions={[
        StyledCircleButton.low.md.call({
          key: 'add',
          icon: addGlyph,
          label: l10n.goalHistoryAdd,
          // For calories and the macros the view model returns without opening the editor.
          onPressed: () => viewModel.addNewNutrientGoal(),
        }),
      ]}
      body={body}
    />
  );
}
