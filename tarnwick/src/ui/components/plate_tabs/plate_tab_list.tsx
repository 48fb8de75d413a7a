import { useEffect, useRef } from 'react';
import { Colors } from 'style/src/color/color';
import { IconData } from 'style/src/icons/icon_data';
import { useStyleTheme } from 'style/src/theme/style_theme_provider';
import { PlateAction } from '../../../enums/food_log_enums';
import type { AppLocalizations } from '../../../localizations/app_localizations';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import { HorizontalScrollFog } from '../../../shared/scroll_fog/horizontal_scroll_fog';
import { TabLabel } from './tab_label';

/** Each tab's name and symbol. */
const tabLooks: ReadonlyMap<
  PlateAction,
  { readonly text: (l: AppLocalizations) => string; readonly icon: IconData }
> = new Map([
  [PlateAction.barcode, { text: (l) => l.plateTabScan, icon: new IconData(59148) }],
  [PlateAction.search, { text: (l) => l.plateTabSearch, icon: new IconData(59574) }],
  [PlateAction.ai, { text: (l) => l.plateTabAi, icon: new IconData(58975) }],
  [PlateAction.quickAdd, { text: (l) => l.quickAdd, icon: new IconData(60315) }],
  [PlateAction.customFoods, { text: (l) => l.plateTabLibrary, icon: new IconData(58982) }],
  [PlateAction.aiDescribe, { text: (l) => l.plateTabDescribe, icon: new IconData(57924) }],
]);

/**
 * How far a bar scrolls sideways to show the whole of `item`: none when it shows already, else
 * the least that brings its nearer edge in (its start edge when it is wider than the bar).
 */
export function sidewaysScrollToShow(
  bar: { readonly left: number; readonly right: number },
  item: { readonly left: number; readonly right: number },
): number {
  if (item.left < bar.left || item.right - item.left > bar.right - bar.left) {
    return item.left - bar.left;
  }
  if (item.right > bar.right) return item.right - bar.right;
  return 0;
}

/** The name of a tab in the person's language. */
function plateTabText(action: PlateAction, localizations: AppLocalizations): string {
  return tabLooks.get(action)?.text(localizations) ?? action.name;
}

/**
 * The row of the tabs that add foods (the logging sheet's, the recipe creator's): their pills,
 * scrolling sideways on a narrow phone, the selected one underlined while its sheet stands open.
 */
export function PlateTabList({
  tabs,
  selectedIndex,
  expanded,
  onTabTap,
}: {
  readonly tabs: readonly PlateAction[];
  readonly selectedIndex: number;
  /** The sheet stands open: the bar and the selected tab are underlined. */
  readonly expanded: boolean;
  readonly onTabTap: (index: number) => void;
}) {
  const localizations = useAppLocalizations();
  const { brightness } = useStyleTheme();
  const ink = brightness === 'dark' ? Colors.white : Colors.black;
  const faint = ink.withAlpha(0.12);
  const selectedTab = useRef<HTMLButtonElement>(null);
  // A tab chosen past the edge of a narrow bar (from a shortcut, say) is scrolled into sight.
  // Only the bar scrolls: bringing the tab into view the page's way would scroll every box
  // around the bar as well, such as a sheet's frame that clips it.
  useEffect(() => {
    const tab = selectedTab.current;
    const bar = tab?.parentElement;
    if (selectedIndex < 0 || tab == null || bar == null) return;
    const tabBox = tab.getBoundingClientRect();
    const barBox = bar.getBoundingClientRect();
    bar.scrollLeft += sidewaysScrollToShow(barBox, tabBox);
  }, [selectedIndex]);
  return (
    // On a small phone the tabs run past the edge: the fog says there are more.
    <HorizontalScrollFog
      builder={(scrollController) => (
        <div
          ref={scrollController}
          role="tablist"
          data-plate-tab-list=""
          style={{
            // The bar's 4-wide bottom line is drawn inside it (a border would lie outside
            // the scrolling box, which clips the selected tab's own line laid over it).
            height: 56,
            display: 'flex',
            overflowX: 'auto',
            scrollbarWidth: 'none',
            boxShadow: expanded ? `inset 0 -4px 0 ${faint.css}` : 'none',
          }}
        >
          {tabs.map((action, index) => {
            const look = tabLooks.get(action);
            const selected = index === selectedIndex;
            return (
              <button
                key={action.name}
                ref={selected ? selectedTab : undefined}
                type="button"
                role="tab"
                aria-selected={selected}
                data-plate-tab={action.name}
                onClick={() => onTabTap(index)}
                onPointerDown={(event) => event.stopPropagation()}
                style={{
                  flex: '0 0 auto',
                  border: 'none',
                  background: 'none',
                  font: 'inherit',
                  padding: `0 ${action === PlateAction.aiDescribe ? 17 : 12}px 6px 12px`,
                  borderBottom: `4px solid ${selected && expanded ? ink.css : 'transparent'}`,
                  minHeight: 44,
                  cursor: 'pointer',
                }}
              >
                <TabLabel
                  text={plateTabText(action, localizations)}
                  icon={look?.icon ?? null}
                  selected={selected}
                />
              </button>
            );
          })}
        </div>
      )}
    />
  );
}
