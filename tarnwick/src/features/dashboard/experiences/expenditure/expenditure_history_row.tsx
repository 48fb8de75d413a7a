import type { Color } from 'style/src/color/color';
import { StyledListItem } from 'style/src/list/styled_list_item';
import { withSubtleColor } from 'style/src/text/text_style_extensions';
import { useStyleTheme, useTextStyles } from 'style/src/theme/style_theme_provider';
import { ComponentDensity, ComponentSize } from 'style/src/tokens/design_tokens';
import { HistoryMarker } from './expenditure_glyphs';

/** One day of the history: its estimate, its date, a marker of how it was computed and a note. */
export function ExpenditureHistoryRow({
  title,
  dateText,
  holding,
  confidence,
  note,
  accent,
}: {
  readonly title: string;
  readonly dateText: string;
  readonly holding: boolean;
  readonly confidence: number;
  /** "Holding" for a held day, else the change from the day before. */
  readonly note: string;
  readonly accent: Color;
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
          <HistoryMarker color={accent} square={holding} opacity={confidence} />
          <span style={withSubtleColor(textStyles.paragraph.size14, theme).toCss()}>{note}</span>
        </span>
      }
    />
  );
}
