/*
 * Builds the content of a sheet with three day-wide actions and two display switches. An action
 * row changes nothing itself: it closes the sheet with its `TimelineDayAction` as the result, the
 * value `runTimelineDayAction` later acts on. A switch row instead calls the view model's state
 * directly and closes the sheet with no action, which that function treats as nothing to do.
 */
import { IconData } from 'style/src/icons/icon_data';
import { StyledListItem, StyledListItemRows } from 'style/src/list/styled_list_item';
import { StyledSheet } from 'style/src/sheet/styled_sheet';
import { SheetContent, useStyledSheetHandle } from 'style/src/sheet/styled_sheet_presenter';
import { useListenable } from 'utils_core/src/listenable/use_listenable';
import { useAppLocalizations } from '../../localizations/app_localizations_context';
import type { FoodLogViewModel } from './food_log_view_model';

/** The day-wide action chosen on the sheet; the screen carries it out once the sheet closed. */
export type TimelineDayAction = 'copyDay' | 'selectAll' | 'clearDay';

const copyIcon = new IconData(0xe14d);
const selectAllIcon = new IconData(0xf0be);
const clearIcon = new IconData(0xe92e);
const detailsIcon = new IconData(0xf5d2);
const emptyHoursIcon = new IconData(0xebff);

/** The menu of the header: copy, select or clear the viewed day, and two display switches. */
function TimelineActionsSheet({ viewModel }: { readonly viewModel: FoodLogViewModel }) {
  const model = useListenable(viewModel);
  const texts = useAppLocalizations();
  const handle = useStyledSheetHandle<TimelineDayAction>();
  // The action serves as both the row's key in the `items` array and the sheet's result, so each
  // action may have only one row.
  const tap = (action: TimelineDayAction, title: string, icon: IconData) => (
    <StyledListItem
      key={action}
      titleText={title}
      leadingIcon={icon}
      onPressed={() => handle.close(action)}
    />
  );
  // The toggle's promise is not awaited, so the sheet closes without waiting for it to settle. The
  // value the row hands to `onChanged` is ignored; the state's own toggle method decides the new
  // one.
  const flip = (toggle: () => Promise<void>) => () => {
    void toggle();
    handle.close();
  };
  return (
    <StyledSheet.list
      title={texts.timelineActionsTitle}
      items={[
        tap('copyDay', texts.timelineCopyDay, copyIcon),
        tap('selectAll', texts.timelineSelectAll, selectAllIcon),
        tap('clearDay', texts.clearDay, clearIcon),
        <StyledListItemRows.toggle
          key="collapsed"
          titleText={texts.timelineHideFoodDetails}
          leadingIcon={detailsIcon}
          value={model.collapsed}
          onChanged={flip(() => model.state.toggleCollapsed())}
        />,
        <StyledListItemRows.toggle
          key="compressed"
          titleText={texts.timelineHideEmptyHours}
          leadingIcon={emptyHoursIcon}
          value={model.compressed}
          onChanged={flip(() => model.state.toggleCompressed())}
        />,
      ]}
    />
  );
}

export const timelineActionsSheet = (viewModel: FoodLogViewModel) =>
  new SheetContent<TimelineDayAction>(<TimelineActionsSheet viewModel={viewModel} />);
