import { Children, type ReactNode } from 'react';
import { defaultSwipeGroupTag, swipeGroup } from '../components/drag/swipe_group';
import { StyledListItemContext } from './styled_list_item_context';

/**
 * Rows stacked full-width; every row but the last draws its divider. A tap in the list closes
 * an open swipe row (after the tapped control has run).
 */
export function StyledList({ children }: { children?: ReactNode }) {
  const rows = Children.toArray(children);
  return (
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
}

/**
 * The list as a part of a longer scroll view. A browser lays it out like any other block of
 * the view, so it is the same list.
 */
export const StyledSliverList = StyledList;
