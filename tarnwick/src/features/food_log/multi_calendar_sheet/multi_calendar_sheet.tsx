/*
 * Shows a calendar sheet in one of two selection modes and closes it with the chosen days. The
 * calendar reports each change into the list for its mode, and every render expands that list into
 * the sorted, duplicate-free days that the paste button hands to the sheet handle. Changing mode
 * clears both lists and swaps in the other calendar. The opening day is today clamped to the
 * selectable span.
 */
import { useState } from 'react';
import { StyledRectButton } from 'style/src/components/styled_rect_button';
import { StyledSegmentedControl } from 'style/src/components/styled_segmented_control';
import type { DateRange } from 'style/src/date/calendar_month';
import { StyledCalendar } from 'style/src/input/picker/styled_calendar';
import { StyledSheet } from 'style/src/sheet/styled_sheet';
import { SheetContent, useStyledSheetHandle } from 'style/src/sheet/styled_sheet_presenter';
import { useColorLibrary, useTextStyles } from 'style/src/theme/style_theme_provider';
import { stripTime, today, type WallClockDate } from 'utils_core/src/date/wall_clock';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import {
  expandDateSelection,
  MultiDateCalendarInputResult,
  type MultiDateSelectionMode,
} from './multi_date_selection';

export interface MultiCalendarSheetProps {
  readonly title: string;
  /**
   * `firstDate` and `lastDate` limit the calendar and also the day it opens on. They need to be in
   * order: with `firstDate` after `lastDate`, `openingDay` yields `lastDate`.
   */
  readonly firstDate: Date;
  readonly lastDate: Date;
  /** The paste button's label, when the opener names it. */
  readonly confirmLabel?: string;
}

/**
 * Picks the days to paste copied foods onto: single days or ranges, each mode with its own
 * selection that starts empty when the mode changes; "Paste to Dates" closes with every chosen
 * day once, in date order.
 */
export function MultiCalendarSheet({
  title,
  firstDate,
  lastDate,
  confirmLabel,
}: MultiCalendarSheetProps) {
  // The handle comes from context, so the component has to be rendered inside a sheet presenter
  // or, as in the tests, a provider of that context.
  const sheet = useStyledSheetHandle<MultiDateCalendarInputResult>();
  const colors = useColorLibrary();
  const textStyles = useTextStyles();
  const l10n = useAppLocalizations();
  const [mode, setMode] = useState<MultiDateSelectionMode>('dates');
  const [dates, setDates] = useState<readonly WallClockDate[]>([]);
  const [ranges, setRanges] = useState<readonly DateRange[]>([]);
  // Opens on today's month: the days people paste onto are mostly near today.
  const opening = openingDay(firstDate, lastDate);
  // Derived on each render rather than stored, so the button and the result cannot disagree. A
  // range with no end yet expands to its first day, so it already counts as a choice: a start of 3
  // May alone gives just 3 May.
  const chosen =
    mode === 'dates' ? expandDateSelection(dates, []) : expandDateSelection([], ranges);
  const switchMode = (next: MultiDateSelectionMode) => {
    // Picking the current mode again must change nothing. Its calendar would stay mounted and
    // receives no selection from here, so clearing the lists would leave them out of step with the
    // days it shows.
    if (next === mode) return;
    setDates([]);
    setRanges([]);
    setMode(next);
  };
  // The two calendars have different keys, so a mode change mounts a new one to match the emptied
  // lists. With no day chosen, the button gets a null `onPressed`, so the sheet never closes with
  // an empty result from it.
  return (
    <StyledSheet
      title={title}
      showDivider
      bottomSafeArea
      shrinkWrap
      body={
        <div
          data-testid="multi-calendar-sheet"
          style={{ display: 'flex', flexDirection: 'column' }}
        >
          <div style={{ padding: 8, display: 'flex', flexDirection: 'column', gap: 12 }}>
            <span style={textStyles.heading.large.toCss()}>{l10n.selectionMode}</span>
            {StyledSegmentedControl.sm.build<MultiDateSelectionMode>({
              options: ['dates', 'ranges'],
              selectedOption: mode,
              onOptionSelected: switchMode,
              labelBuilder: (option) =>
                option === 'dates' ? l10n.selectionModeDates : l10n.selectionModeRanges,
              backgroundColor: colors.backgroundTonal,
              label: l10n.selectionMode,
            })}
          </div>
          <div style={{ padding: '0 16px', height: 340 }}>
            {mode === 'dates' ? (
              <StyledCalendar
                key="dates"
                selectionMode="multiple"
                minimumDate={firstDate}
                maximumDate={lastDate}
                initialDate={opening}
                onChanged={setDates}
              />
            ) : (
              <StyledCalendar
                key="ranges"
                selectionMode="ranges"
                minimumDate={firstDate}
                maximumDate={lastDate}
                initialDate={opening}
                onChanged={setRanges}
              />
            )}
          </div>
        </div>
      }
      buttonsBuilder={() => [
        StyledRectButton.high.call({
          key: 'paste',
          labelText: confirmLabel ?? l10n.pasteToDates,
          onPressed:
            chosen.length === 0
              ? null
              : () => sheet.close(new MultiDateCalendarInputResult(chosen)),
        }),
      ]}
    />
  );
}

/** Today, held inside the selectable days. */
function openingDay(firstDate: Date, lastDate: Date): WallClockDate {
  // With a span of 1 April to 20 May, a today of 25 May gives 20 May, 10 March gives 1 April, and
  // 8 May stays as it is. The times of day are stripped first so that whole days are compared.
  const day = today().getTime();
  const first = stripTime(firstDate).getTime();
  const last = stripTime(lastDate).getTime();
  return stripTime(new Date(Math.min(last, Math.max(first, day))));
}

// Attached to the component because the lazy loader takes only `MultiCalendarSheet` from this
// module; its caller reaches `content` through the loaded component. The type argument ties the
// sheet's result to what the paste button closes with.
MultiCalendarSheet.content = (props: MultiCalendarSheetProps) =>
  new SheetContent<MultiDateCalendarInputResult>(<MultiCalendarSheet {...props} />);
