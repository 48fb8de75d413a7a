import type { ProviderReader } from 'platform/src/providers/ref';
import type { MigratedDashboardSaver } from '../../services/migrations/migration_providers';
import { dashboardServiceProvider } from './dashboard_service';

/** Stores the arrangement of an existing person's earlier dashboard (no workout program). */
export function migratedDashboardSaver(reader: ProviderReader): MigratedDashboardSaver {
  return (user) => {
    const service = reader.read(dashboardServiceProvider);
    return service.save(service.defaultConfiguration(null, user, { migrateExistingUser: true }));
  };
}
