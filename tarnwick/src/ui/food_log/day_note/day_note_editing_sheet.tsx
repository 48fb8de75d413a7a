import type { DayNote } from '../../../models/day_note';
import type { TarnwickUser } from '../../../models/tarnwick_user';
import { type SheetRequest, SheetResponse } from '../../../shared/overlay/overlay_request';
import type { SheetCompleter } from '../../bottom_sheets/bottom_sheet_service';
import { DayNoteEditingView } from './day_note_editing_view';

/** What the note sheet is opened with: the day's note to change (none for a new one). */
export interface DayNoteSheetInput {
  readonly user: TarnwickUser;
  readonly note: DayNote | null;
  readonly day: Date;
  readonly notes: readonly DayNote[];
  /** The screen width the colour swatches share. */
  readonly width: number;
}

function isDayNoteSheetInput(data: unknown): data is DayNoteSheetInput {
  if (data == null || typeof data !== 'object') return false;
  const input = data as Partial<DayNoteSheetInput>;
  return input.user != null && input.day instanceof Date && Array.isArray(input.notes);
}

/** The day's note editor as a full-height sheet; it answers once the editor closes. */
export function DayNoteEditingSheet({
  request,
  complete,
}: {
  readonly request: SheetRequest<unknown>;
  readonly complete: SheetCompleter<unknown>;
}) {
  const input = request.data;
  if (!isDayNoteSheetInput(input)) {
    throw new TypeError('The note sheet needs the user, the day and its notes');
  }
  return (
    <div style={{ height: '100vh', maxHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      <DayNoteEditingView
        user={input.user}
        note={input.note}
        day={input.day}
        notes={input.notes}
        width={input.width}
        onClose={() => void complete(new SheetResponse(true))}
      />
    </div>
  );
}
