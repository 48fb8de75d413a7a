/*
 * Fills a medium list item of regular density with a day's title and date, and puts the mark and
 * the faded note together at its trailing edge. It keeps no state and formats nothing, so the
 * caller passes strings already written for display.
 */
import type { ReactNode } from 'react';
import { StyledListItem } from 'style/src/list/styled_list_item';
import { withSubtleColor } from 'style/src/text/text_style_extensions';
import { useStyleTheme, useTextStyles } from 'style/src/theme/style_theme_provider';
import { ComponentDensity, ComponentSize } from 'style/src/tokens/design_tokens';

/** One day of an insight page's history: its value, its date, then a small mark and a note. */
export function InsightHistoryRow({
  title,
  dateText,
  mark,
  note,
}: {
  readonly title: string;
  readonly dateText: string;
  readonly mark: ReactNode;
  /**
   * Drawn even when empty, so the gap of 8 after the mark stays.
   */
  readonly note: string;
}) {
  const textStyles = useTextStyles();
  const theme = useStyleTheme();
  return (
    <StyledListItem
      size={ComponentSize.md}
      density={ComponentDensity.regular}
      titleText={title}
      subtitleText={dateText}
      trailing={
        <span
          data-history-note
          style={{ display: 'inline-flex', alignItems: 'center', gap: 8, paddingRight: 16 }}
        >
          {mark}
          <span style={withSubtleColor(textStyles.paragraph.size14, theme).toCss()}>{note}</span>
        </span>
      }
    />
  );
}
