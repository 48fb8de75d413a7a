import { StreamProvider } from 'platform/src/providers';
import { dayKey } from 'utils_core/src/date/date_keys';
import type { DayNote } from '../../../models/day_note';
import { requireRepository } from '../../../services/database/data_stream_providers';

/** The notes of one day (users/<id>/dayNotes/<yyyy-MM-dd>), kept for the scope; none when absent. */
export const dayNoteStreamFamilyProvider = StreamProvider.family<DayNote[], Date>(
  (ref, date) => requireRepository(ref).dayNotesStream(dayKey(date)),
  { name: 'dayNoteStreamFamilyProvider' },
);
