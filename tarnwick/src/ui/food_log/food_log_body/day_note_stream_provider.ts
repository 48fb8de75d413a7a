import { StreamProvider } from 'platform/src/providers';
import type { DayNote } from '../../../models/day_note';
import { dayKey } from '../../../services/date_time/date_keys';
import { requireRepository } from '../../../services_stream/data_stream_providers';

/** The notes of one day (users/<id>/dayNotes/<yyyy-MM-dd>), kept for the scope; none when absent. */
export const dayNoteStreamFamilyProvider = StreamProvider.family<DayNote[], Date>(
  (ref, date) => requireRepository(ref).dayNotesStream(dayKey(date)),
  { name: 'dayNoteStreamFamilyProvider' },
);
