import { HidingShortcutRow } from '../../components/shortcut_toolbar/bottom_shortcut_toolbar';
import { useViewedScrollElement, type ViewedScroller } from '../viewed_scroller';

/** The person's shortcuts at the bottom of the food log in log mode, hiding as the day scrolls. */
export function LogToolbar({ scroller }: { readonly scroller: ViewedScroller }) {
  return <HidingShortcutRow scrollElement={useViewedScrollElement(scroller)} />;
}
