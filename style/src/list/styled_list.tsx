import { Children, type ReactNode } from 'react';
import { defaultSwipeGroupTag, swipeGroup } from '../components/drag/swipe_group';
import { RadioGroup } from '../utils/radio_group';
import { StyledListItemContext } from './styled_list_item_context';

/**
 * Rows stacked full-width; every row but the last draws its divider. A tap in the list closes
 * an open swipe row (after the tapped control has run). A list of radio rows names its choice
 * with `radioGroupLabel`: it is announced as one labelled group whose arrow keys move between
 * the rows.
 */
export function StyledList({
  children,
  radioGroupLabel,
}: {
  children?: ReactNode;
  readonly radioGroupLabel?: string;
}) {
  const rows = Children.toArray(children);
  const list = (
    // biome-ignore lint/a11y/noStaticElementInteractions: closing open swipe rows is not an action of its own
    // biome-ignore lint/a11y/useKeyWithClickEvents: as above; keyboard users close rows with Escape
    <div
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', width: '100%' }}
      onClick={() => swipeGroup(defaultSwipeGroupTag).closeAll()}
    >
      {rows.map((row, i) => (
        <StyledListItemContext
          key={(row as { key?: string }).key ?? i}
          isLast={i + 1 === rows.length}
        >
          {row}
        </StyledListItemContext>
      ))}
    </div>
  );
  return radioGroupLabel === undefined ? (
    list
  ) : (
    <RadioGroup label={radioGroupLabel}>{list}</RadioGroup>
  );
}

/**
 * The list as a part of a longer scroll view. A browser lays it out like any other block of
 * the view, so it is the same list.
 */
export const StyledSliverList = StyledList;
