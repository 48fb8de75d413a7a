import { useState } from 'react';
import { StyledRectButton } from 'style/src/components/styled_rect_button';
import { showStyledModalSheet } from 'style/src/sheet/styled_presenters';
import {
  type PresentationContext,
  SheetContent,
  useStyledSheetHandle,
} from 'style/src/sheet/styled_sheet_presenter';
import { isSameDay, stripTime, today, type WallClockDate } from 'utils_core/src/date/wall_clock';
import { BaseCalendarInput } from '../../ui/components/base_components/base_calendar_input';

/** The person asked to go back to the default start: no date. */
export class DefaultCalendarInputResult {
  readonly kind = 'default';
}

/** The person chose a day. */
export class DateCalendarInputResult {
  readonly kind = 'date';
  constructor(readonly date: WallClockDate) {}
}

export type CalendarInputResult = DefaultCalendarInputResult | DateCalendarInputResult;

export interface CalendarInputSheetProps {
  readonly title: string;
  readonly subtitle: string;
  readonly firstDate: Date | null;
  readonly lastDate: Date;
  readonly currentValue: Date | null;
  readonly resetText: string;
  readonly saveText: string;
}

/**
 * One day on a calendar between the first and last selectable days, starting on the current
 * value (or today). "Reset to Default" answers the default only when there is a value to reset;
 * "Save Date" answers the selected day, or nothing when it is the current value.
 */
export function CalendarInputSheet({
  title,
  subtitle,
  firstDate,
  lastDate,
  currentValue,
  resetText,
  saveText,
}: CalendarInputSheetProps) {
  const sheet = useStyledSheetHandle<CalendarInputResult>();
  const [selected, setSelected] = useState<WallClockDate>(() => stripTime(currentValue ?? today()));
  const reset = () =>
    sheet.close(currentValue == null ? undefined : new DefaultCalendarInputResult());
  const save = () =>
    sheet.close(
      currentValue != null && isSameDay(selected, currentValue)
        ? undefined
        : new DateCalendarInputResult(selected),
    );
  return (
    <BaseCalendarInput
      title={title}
      subtitleText={subtitle}
      selectionMode="single"
      minimumDate={firstDate ?? undefined}
      maximumDate={lastDate}
      initialDate={selected}
      onChanged={setSelected}
      buttons={[
        StyledRectButton.medium.call({
          key: 'reset',
          labelText: resetText,
          onPressed: reset,
        }),
        StyledRectButton.high.call({
          key: 'save',
          labelText: saveText,
          onPressed: save,
        }),
      ]}
    />
  );
}

/** Opens the calendar sheet; answers its result, or nothing when dismissed. */
export function showCalendarInputSheet(
  context: PresentationContext,
  props: CalendarInputSheetProps,
): Promise<CalendarInputResult | undefined> {
  return showStyledModalSheet(
    new SheetContent<CalendarInputResult>(<CalendarInputSheet {...props} />),
    context,
  );
}
