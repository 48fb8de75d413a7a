/*
 * Turns the stored AI usage into a live stream, which is built anew whenever the usage repository
 * or the database repository it watches changes.
 */
import { StreamProvider } from 'platform/src/providers';
import { of } from 'rxjs';
import type { AiFeature } from '../../enums/ai_feature';
import { UsageAggregate } from '../../models/usage_aggregate';
import { databaseRepositoryProvider } from '../database/database_providers';
import { aiUsageRepositoryProvider } from './usage_repository';

/** The counted uses of the AI features, live; signed out, one empty aggregate. */
export const aiUsageAggregateStreamProvider = new StreamProvider<UsageAggregate<AiFeature>>(
  (ref) => {
    const usage = ref.watch(aiUsageRepositoryProvider);
    const database = ref.watch(databaseRepositoryProvider);
    // Emits one value and completes, so signed-out readers get zero uses at once.
    if (usage == null || database == null) return of(new UsageAggregate<AiFeature>());
    return usage.watchUsage();
  },
  { name: 'aiUsageAggregateStreamProvider' },
);
