/*
 * Draws the goal summary: a heading, one result card for each entry in the order given, and an
 * alert below when saving failed. Values, badges and explanations arrive finished, so this code
 * decides only layout and colour. Current and previous values go through the same small view,
 * which draws either a text or a pair of weights joined by an arrow.
 */
import { IconData } from 'style/src/icons/icon_data';
import { StyledIcon } from 'style/src/icons/styled_icon';
import { useTextStyles } from 'style/src/theme/style_theme_provider';
import { BaseResultDetailsCard } from '../../../ui/base_widgets/base_result_details_card';
import { useWizardColors } from '../../../ui/base_widgets/wizard_colors';
import type { GoalColors } from './goal_colors';
import type { SummaryCard, SummaryValue } from './goal_summary_cards';

const arrowIcon = new IconData(0xea50);

export interface GoalSummaryStepProps {
  readonly heading: string;
  readonly cards: readonly SummaryCard[];
  /**
   * Only `tint` is read here, and only for accented cards.
   */
  readonly colors: GoalColors;
  /** Why the goal could not be saved, under the cards. */
  readonly problem?: string | null;
}

/** A goal summed up in cards before it is saved: the new goal, or the edits to the stored one. */
export function GoalSummaryStep({ heading, cards, colors, problem }: GoalSummaryStepProps) {
  const textStyles = useTextStyles();
  const wizard = useWizardColors();
  // Cards are keyed by title, so a repeated title would confuse React's matching between renders.
  // A card without a previous value gets no trailing content in its second row, and the alert role
  // lets screen readers announce a problem as it appears.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', paddingBottom: 30 }}>
      <h2 style={{ margin: '24px 16px 8px', ...textStyles.heading.size24.toCss() }}>{heading}</h2>
      {cards.map((card) => (
        <BaseResultDetailsCard
          key={card.title}
          title={card.title}
          headerTrailing={<SummaryValueView value={card.value} />}
          rowLabel={card.badge}
          rowTrailing={
            card.previous == null ? undefined : <SummaryValueView value={card.previous} muted />
          }
          description={card.explanation}
          color={card.accented ? colors.tint : undefined}
        />
      ))}
      {problem != null && (
        <p
          role="alert"
          style={{
            margin: '8px 15px',
            padding: 12,
            borderRadius: 8,
            background: wizard.warningFill.css,
            ...textStyles.paragraph.size14.copyWith({ color: wizard.warningText }).toCss(),
          }}
        >
          {problem}
        </p>
      )}
    </div>
  );
}

/**
 * Draws one card value; `muted` gives the previous value a subtler colour so that the new one
 * stands out.
 */
function SummaryValueView({
  value,
  muted = false,
}: {
  readonly value: SummaryValue;
  readonly muted?: boolean;
}) {
  const textStyles = useTextStyles();
  const wizard = useWizardColors();
  const style = textStyles.paragraph.size16
    .copyWith({ color: muted ? wizard.subtle : wizard.foreground, height: 1 })
    .toCss();
  // Past this return the value can only be the from/to pair, which is what lets the code below
  // read both sides.
  if (typeof value === 'string') return <span style={style}>{value}</span>;
  // The icon takes its colour as a prop, so the muted choice is repeated there to match the text.
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: 6, ...style }}>
      <span>{value.from}</span>
      <StyledIcon icon={arrowIcon} size={20} color={muted ? wizard.subtle : wizard.foreground} />
      <span style={{ textAlign: 'right' }}>{value.to}</span>
    </span>
  );
}
