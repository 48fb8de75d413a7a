import type { AppRouter } from '../../../navigation/app_router';

/**
 * After the goals (or the question's "No"): the past days when some still need totals, else
 * the last step with nothing to total.
 */
export function pushStepAfterGoals(router: AppRouter, hasPastData: boolean): void {
  if (hasPastData) {
    void router.pushNamed('nutrient-explorer-setup-past-data', { fromSettings: false });
    return;
  }
  void router.pushNamed('nutrient-explorer-setup-complete', {
    syncData: false,
    fromSettings: false,
  });
}
