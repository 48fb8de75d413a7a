/*
 * Lays out a sheet whose body is a calendar and whose dock holds the caller's buttons. No
 * selection is kept here: the calendar reports through onChanged, and the caller stores the choice
 * and acts on it from its buttons.
 */
import type { ReactNode } from 'react';
import { edgeInsetsAll } from 'style/src/components/styled_material';
import {
  type CalendarMode,
  type CalendarSelection,
  StyledCalendar,
} from 'style/src/input/picker/styled_calendar';
import { StyledSheet } from 'style/src/sheet/styled_sheet';

export interface BaseCalendarInputProps<M extends CalendarMode> {
  readonly title: string;
  readonly subtitleText?: string;
  /** Shown above the calendar, 16 apart from it. */
  readonly header?: ReactNode;
  /**
   * Also fixes M, and with it the type onChanged receives, so mode and handler cannot disagree at
   * compile time.
   */
  readonly selectionMode: M;
  readonly minimumDate?: Date;
  readonly maximumDate?: Date;
  readonly initialDate?: Date;
  readonly onChanged: (selection: CalendarSelection[M]) => void;
  /** The sheet's dock buttons. */
  readonly buttons: readonly ReactNode[];
}

/** The expenditure settings' calendar sheet: a 380-high calendar under an optional header. */
export function BaseCalendarInput<M extends CalendarMode>({
  title,
  subtitleText,
  header,
  selectionMode,
  minimumDate,
  maximumDate,
  initialDate,
  onChanged,
  buttons,
}: BaseCalendarInputProps<M>) {
  // Only an undefined header drops the 16 gap; a null one draws nothing yet still leaves the
  // space. The fixed 380 gives the calendar a definite height inside a sheet that shrinks to its
  // content.
  return (
    <StyledSheet
      title={title}
      subtitleText={subtitleText}
      showDivider
      padding={edgeInsetsAll(8)}
      bottomSafeArea
      shrinkWrap
      body={
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          {header === undefined ? null : (
            <>
              {header}
              <div style={{ height: 16 }} />
            </>
          )}
          <div style={{ height: 380 }}>
            <StyledCalendar
              selectionMode={selectionMode}
              minimumDate={minimumDate}
              maximumDate={maximumDate}
              initialDate={initialDate}
              onChanged={onChanged}
            />
          </div>
        </div>
      }
      buttonsBuilder={() => buttons}
    />
  );
}
