/*
 * Shows the request's actions as rows in a panel whose height is computed from the row count
 * rather than measured. The screen height sets the row height, the rows and bottom inset set the
 * list height, and the panel adds the gap above. The list scrolls when its rows do not fit.
 */
import { useSafeAreaInsets } from 'style/src/utils/use_safe_area_insets';
import { useScreenSize } from 'utils_core/src/layout/screen_size';
import type { ActionDefinition } from '../../models/action_definition';
import { type SheetRequest, SheetResponse } from '../../shared/overlay/overlay_request';
import { useOverlayPopGuard } from '../../shared/overlay/overlay_route_context';
import type { SheetCompleter } from '../../shared/overlay/sheet_declaration';
import { MoreMenuItem } from '../components/menu_item/more_menu_item';
import { moreMenuItemHeight } from '../components/menu_item/more_menu_item_layout';
import { SheetPanel } from './sheet_panel';

/** The heights of an actions sheet of `count` rows on a screen `screenHeight` high. */
export function actionsSheetHeights(
  screenHeight: number,
  count: number,
  bottomInset: number,
): { readonly row: number; readonly list: number; readonly panel: number } {
  const row = moreMenuItemHeight(screenHeight);
  // Each row counts one pixel extra, the last included though it shows no divider. With rows of
  // 50, three actions and an inset of 34, the list is 3 * 51 + 34 = 187 and the panel 197.
  const list = count * (row + 1) + bottomInset;
  return { row, list, panel: list + 10 };
}

/** A list of actions; a tap runs its action, waits for it, then closes the sheet. */
export function BaseActionsSheet({
  request,
  complete,
}: {
  readonly request: SheetRequest<readonly ActionDefinition[]>;
  readonly complete: SheetCompleter<void>;
}) {
  useOverlayPopGuard(request.barrierDismissible);
  // Missing data counts as no actions. Labels serve as the row keys, so they must differ within
  // one sheet.
  const actions = request.data ?? [];
  const insets = useSafeAreaInsets();
  const heights = actionsSheetHeights(useScreenSize().height, actions.length, insets.bottom);
  return (
    <SheetPanel testId="base-actions-sheet" bottomInset={false} style={{ height: heights.panel }}>
      <div style={{ height: 10 }} />
      <div
        style={{
          height: heights.list,
          overflowY: 'auto',
          overscrollBehavior: 'none',
          paddingBottom: insets.bottom,
          boxSizing: 'border-box',
        }}
      >
        {actions.map((action, index) => (
          <MoreMenuItem
            key={action.label}
            icon={action.icon}
            iconSize={action.iconSize}
            title={action.label}
            showChevron={false}
            showDivider={index < actions.length - 1}
            onTap={async () => {
              // If the action rejects, the line below is not reached and the sheet is not
              // completed.
              await action.action();
              await complete(new SheetResponse(true), true);
            }}
          />
        ))}
      </div>
    </SheetPanel>
  );
}
