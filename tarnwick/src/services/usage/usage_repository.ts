import { crashReportingProvider } from 'platform/src/cloud/cloud_client_providers';
import { stackOf } from 'platform/src/cloud/crash_reporting/crash_reporting';
import type { DocumentDatabase } from 'platform/src/cloud/firestore/document_database';
import { Provider, type Ref } from 'platform/src/providers';
import { today } from 'utils_core/src/date/wall_clock';
import { AiFeature } from '../../enums/ai_feature';
import { ExportFeature } from '../../enums/export_feature';
import type { FeatureNameEnum } from '../../enums/feature_name_enum';
import { type ReportNonFatal, UsageAggregate, usageIncrement } from '../../models/usage_aggregate';
import { userIdProvider } from '../account/account_providers';
import { firestoreDatabaseProvider } from '../database/database_providers';
import { IsFirestoreDatabase } from '../database/is_firestore_database';

/**
 * The signed-in user's counted uses of the features of one enumeration, stored under
 * users/<id>/usage: one document per year, one "MMdd" field per day mapping feature keys to
 * that day's count.
 */
export class UsageRepository<F extends FeatureNameEnum> extends IsFirestoreDatabase {
  constructor(
    readonly database: DocumentDatabase,
    readonly userId: string,
    private readonly parseFeature: (key: string) => F,
    private readonly crashReporting: ReportNonFatal,
  ) {
    super();
  }

  get collectionPath(): string {
    return `users/${this.userId}/usage`;
  }

  /** The counted uses, rebuilt from every usage document on each change of the collection. */
  watchUsage() {
    return this.watchCollectionMap(
      this.collectionPath,
      () => true,
      (documents) =>
        UsageAggregate.fromJson(
          Object.fromEntries(documents),
          this.parseFeature,
          this.crashReporting,
        ),
    );
  }

  /**
   * Counts one use today with the database's atomic increment, merged into the year document
   * so that other days and features stay as they are. Fails when the write fails.
   */
  async incrementUsage(feature: F): Promise<void> {
    const { documentId, data } = usageIncrement(feature, today());
    await this.setDocument(data, `${this.collectionPath}/${documentId}`, { merge: true });
  }

  /**
   * Counts one use after the feature has done its work. A failed count is reported as a
   * non-fatal error and not passed on: the feature's own result stands.
   */
  async recordUsage(feature: F): Promise<void> {
    try {
      await this.incrementUsage(feature);
    } catch (error) {
      await this.crashReporting
        .recordError(error, stackOf(error), {
          reason: `Failed to increment usage for ai feature: ${feature.key}`,
          fatal: false,
        })
        .catch(() => undefined);
    }
  }
}

/** The usage repository of the signed-in user for one feature enumeration; none when signed out. */
function usageRepositoryFor<F extends FeatureNameEnum>(
  ref: Ref,
  parseFeature: (key: string) => F,
): UsageRepository<F> | null {
  const userId = ref.watch(userIdProvider);
  if (userId == null) return null;
  return new UsageRepository(
    ref.watch(firestoreDatabaseProvider),
    userId,
    parseFeature,
    ref.watch(crashReportingProvider),
  );
}

export const aiUsageRepositoryProvider = new Provider<UsageRepository<AiFeature> | null>(
  (ref) => usageRepositoryFor(ref, AiFeature.fromString),
  { name: 'aiUsageRepositoryProvider' },
);

export const exportFeatureUsageRepositoryProvider =
  new Provider<UsageRepository<ExportFeature> | null>(
    (ref) => usageRepositoryFor(ref, ExportFeature.fromString),
    { name: 'exportFeatureUsageRepositoryProvider', autoDispose: true },
  );
