import { FutureProvider } from 'platform/src/providers';
import type { MicroGoalEntry } from '../../models/micro_goal_entry';
import { microGoalEntryStreamProvider } from '../../services_stream/data_stream_providers';
import type { DatedMap } from '../database/is_firestore_database';

/**
 * The nutrient goals of each day. For now these are the goal entries the person stored (their
 * custom goals, from the day each was set); goals computed from the reference ranges and the
 * program's daily targets are not part of it yet, so a nutrient without a stored goal has none.
 */
export const allNutrientGoalsProvider = new FutureProvider<DatedMap<MicroGoalEntry>>(
  (ref) => ref.watch(microGoalEntryStreamProvider.future),
  { name: 'allNutrientGoalsProvider', autoDispose: true },
);
