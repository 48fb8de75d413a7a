import { memo } from 'react';
import { HidingShortcutRow } from '../../../ui/components/shortcut_toolbar/bottom_shortcut_toolbar';
import { useViewedScrollElement, type ViewedScroller } from '../viewed_scroller';

/**
 * The person's shortcuts at the bottom of the food log in log mode, hiding as the day scrolls.
 * It follows the viewed day's scroller and its own settings by itself, so the Food Log drawing
 * again as its data arrives leaves it as drawn.
 */
export const LogToolbar = memo(function LogToolbar({
  scroller,
}: {
  readonly scroller: ViewedScroller;
}) {
  return <HidingShortcutRow scrollElement={useViewedScrollElement(scroller)} />;
});
