/*
 * Lays out one day of the macros list from ready-made texts and a ready-made bar; it formats and
 * works out nothing itself.
 */
import type { ReactNode } from 'react';
import { StyledListItem } from 'style/src/list/styled_list_item';
import { useTextStyles } from 'style/src/theme/style_theme_provider';
import { ComponentDensity, ComponentSize } from 'style/src/tokens/design_tokens';

/** A listed day: its label and energy shares, its distribution bar under them; opens the day. */
export function MacrosDayRow({
  title,
  shares,
  bar,
  onPressed,
}: {
  readonly title: string;
  readonly shares: string;
  /**
   * Drawn below the list item, not inside it: `onPressed` is handed to the item alone, so this row
   * gives the bar no press of its own.
   */
  readonly bar: ReactNode;
  readonly onPressed: () => void;
}) {
  const textStyles = useTextStyles();
  return (
    <div data-macros-day="">
      <StyledListItem
        size={ComponentSize.md}
        density={ComponentDensity.regular}
        titleText={title}
        trailing={
          <span
            data-macros-shares=""
            style={{ ...textStyles.paragraph.size14.toCss(), paddingRight: 16 }}
          >
            {shares}
          </span>
        }
        onPressed={onPressed}
      />
      <div style={{ padding: '0 16px 8px' }}>{bar}</div>
    </div>
  );
}
