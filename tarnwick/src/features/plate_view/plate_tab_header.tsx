import { type ReactNode, useEffect, useRef } from 'react';
import { Colors } from 'style/src/color/color';
import { IconData } from 'style/src/icons/icon_data';
import { usePaletteLibrary, useStyleTheme } from 'style/src/theme/style_theme_provider';
import { useListenable } from 'utils_core/src/listenable/use_listenable';
import { PlateAction } from '../../enums/food_log_enums';
import type { AppLocalizations } from '../../localizations/app_localizations';
import { useAppLocalizations } from '../../localizations/app_localizations_context';
import { HorizontalScrollFog } from '../../shared/scroll_fog/horizontal_scroll_fog';
import type { TabSheetFlags } from './plate_sheet_motion';
import type { SheetMoveValue } from './sheet_move_value';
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

/** The name of a tab in the person's language. */
export function plateTabText(action: PlateAction, localizations: AppLocalizations): string {
  return tabLooks.get(action)?.text(localizations) ?? action.name;
}

export interface PlateTabHeaderProps {
  readonly tabs: readonly PlateAction[];
  readonly selectedIndex: number;
  /** The tab sheet's position: the shadow fades as it rises. */
  readonly sheetPosition: SheetMoveValue<number>;
  /** The tab sheet's flags: the selected tab is marked while it stands open. */
  readonly flags: SheetMoveValue<TabSheetFlags>;
  readonly onTabTap: (index: number) => void;
}

/**
 * The tab sheet's grab area: rounded top corners, the handle, and the tab pills with their
 * indicator while the sheet stands high.
 */
export function PlateTabHeader({
  tabs,
  selectedIndex,
  sheetPosition,
  flags,
  onTabTap,
}: PlateTabHeaderProps) {
  const { expanded } = useListenable(flags).value;
  const localizations = useAppLocalizations();
  const { brightness } = useStyleTheme();
  const surface = usePaletteLibrary().neutral.backgroundColor;
  const ink = brightness === 'dark' ? Colors.white : Colors.black;
  const faint = ink.withAlpha(0.12);
  const selectedTab = useRef<HTMLButtonElement>(null);
  // A tab chosen past the edge of a narrow bar (from a shortcut, say) is scrolled into sight.
  useEffect(() => {
    if (selectedIndex < 0) return;
    selectedTab.current?.scrollIntoView?.({ inline: 'nearest', block: 'nearest' });
  }, [selectedIndex]);
  return (
    <TabSheetEdge sheetPosition={sheetPosition} background={surface.css}>
      <div style={{ height: 8 }} />
      <div
        style={{
          alignSelf: 'center',
          width: 48,
          height: 4,
          borderRadius: 2,
          background: faint.css,
        }}
      />
      <div style={{ height: 2 }} />
      {/* On a small phone the tabs run past the edge: the fog says there are more. */}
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
    </TabSheetEdge>
  );
}

/**
 * The grab area's rounded surface, its shadow fading as the sheet rises. Only this part follows
 * the sheet's moves; the tabs inside stay as drawn.
 */
function TabSheetEdge({
  sheetPosition,
  background,
  children,
}: {
  readonly sheetPosition: SheetMoveValue<number>;
  readonly background: string;
  readonly children: ReactNode;
}) {
  const position = useListenable(sheetPosition).value;
  const shadow = Math.min(Math.max(1 - position, 0), 1);
  return (
    <div
      data-plate-tab-header=""
      style={{
        height: '100%',
        boxSizing: 'border-box',
        background,
        borderTopLeftRadius: 16,
        borderTopRightRadius: 16,
        boxShadow: shadow > 0 ? `0 -2px 12px rgba(0,0,0,${0.25 * shadow})` : 'none',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        cursor: 'grab',
      }}
    >
      {children}
    </div>
  );
}
