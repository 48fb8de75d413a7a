import { useStyledSheetHandle } from 'style/src/sheet/styled_sheet_presenter';
import { useScreenSize } from 'utils_core/src/layout/screen_size';
import type { DayNote } from '../../../models/day_note';
import { DayNoteEditingView } from './day_note_editing_view';

export interface DayNoteEditingSheetProps {
  /** The note to change; none for a new one. */
  readonly note: DayNote | null;
  readonly day: Date;
  /** The screen width the colour swatches share. */
  readonly width: number;
}

/** The day's note editor as a sheet of the screen's height; closing the editor closes it. */
export function DayNoteEditingSheet({ note, day, width }: DayNoteEditingSheetProps) {
  const handle = useStyledSheetHandle<void>();
  const { height } = useScreenSize();
  return (
    <div style={{ height, maxHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      <DayNoteEditingView note={note} day={day} width={width} onClose={() => handle.close()} />
    </div>
  );
}
