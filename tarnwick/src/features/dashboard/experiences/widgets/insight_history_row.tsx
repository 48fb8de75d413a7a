import type { ReactNode } from 'react';
import { StyledListItem } from 'style/src/list/styled_list_item';
import { ComponentDensity, ComponentSize } from 'style/src/tokens/design_tokens';
import { useGlobalStyle } from 'utils_core/src/layout/global_style';

// A page's history draws hundreds of these rows as it scrolls: the note's look is the same in
// every row, so it is a rule of the page, and its text takes the list row's trailing line style
// (the subtle paragraph style) from the trailing part it stands in, with no style of its own.
const noteCss =
  '[data-history-note] { display: inline-flex; align-items: center; gap: 8px; padding-right: 16px }';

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
  readonly note: string;
}) {
  useGlobalStyle('insight-history-note', noteCss);
  return (
    <StyledListItem
      size={ComponentSize.md}
      density={ComponentDensity.regular}
      titleText={title}
      subtitleText={dateText}
      trailing={
        <span data-history-note>
          {mark}
          {note}
        </span>
      }
    />
  );
}
