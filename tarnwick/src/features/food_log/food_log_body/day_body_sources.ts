import type { Ref } from 'platform/src/providers/ref';
import { foodLogDayStreamFamilyProvider } from '../../../services/database/data_stream_providers';
import { dayNoteStreamFamilyProvider } from './day_note_stream_provider';

/** The live sources one day body follows: the day's foods and its notes. */
export function dayBodySources(day: Date) {
  return {
    foods: foodLogDayStreamFamilyProvider(day),
    notes: dayNoteStreamFamilyProvider(day),
  };
}

/**
 * Starts reading a day body's sources before the body is drawn, so that they arrive with the
 * rest of the screen's data and the body draws its day once rather than after a turn of its
 * own. Both sources are kept for the scope, so the body finds them already read.
 */
export function startDayBodyReads(ref: Pick<Ref, 'read'>, day: Date): void {
  const { foods, notes } = dayBodySources(day);
  ref.read(foods);
  ref.read(notes);
}
