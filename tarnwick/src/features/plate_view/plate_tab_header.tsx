import type { ReactNode } from 'react';
import { Colors } from 'style/src/color/color';
import { usePaletteLibrary, useStyleTheme } from 'style/src/theme/style_theme_provider';
import { useListenable } from 'utils_core/src/listenable/use_listenable';
import type { PlateAction } from '../../enums/food_log_enums';
import type { TabSheetFlags } from '../../shared/snapping_sheet/tab_sheet_flags';
import { PlateTabList } from '../../ui/components/plate_tabs/plate_tab_list';
import type { SheetMoveValue } from './sheet_move_value';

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
  const { brightness } = useStyleTheme();
  const surface = usePaletteLibrary().neutral.backgroundColor;
  const faint = (brightness === 'dark' ? Colors.white : Colors.black).withAlpha(0.12);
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
      <PlateTabList
        tabs={tabs}
        selectedIndex={selectedIndex}
        expanded={expanded}
        onTabTap={onTabTap}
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
