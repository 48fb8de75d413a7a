import type { Color } from 'style/src/color/color';
import type { AutoSizeGroup } from 'style/src/text/auto_size_group';
import { AutoSizeText } from 'style/src/text/auto_size_text';
import { useTextStyles } from 'style/src/theme/style_theme_provider';
import { useWizardColors } from '../../../ui/base_widgets/wizard_colors';

export interface GoalOutlookBoxProps {
  readonly value: string;
  readonly caption: string;
  readonly fill: Color;
  /** The boxes of one row shrink their values together. */
  readonly group?: AutoSizeGroup;
}

/** One live figure of the goal page: a large value over its caption, on a tinted box. */
export function GoalOutlookBox({ value, caption, fill, group }: GoalOutlookBoxProps) {
  const textStyles = useTextStyles();
  const colors = useWizardColors();
  return (
    <div
      data-goal-outlook-box=""
      style={{
        flex: 1,
        minWidth: 0,
        minHeight: 68,
        boxSizing: 'border-box',
        padding: '10px 12px',
        borderRadius: 12,
        background: fill.css,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        gap: 2,
      }}
    >
      <AutoSizeText text={value} style={textStyles.heading.large} group={group ?? null} />
      <span style={textStyles.paragraph.size14.copyWith({ color: colors.subtle }).toCss()}>
        {caption}
      </span>
    </div>
  );
}
