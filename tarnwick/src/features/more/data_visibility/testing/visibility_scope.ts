/*
 * Builds the signed-in environment in which the visibility view models are tested. The opener
 * overrides two providers: dialogs take their answers from a queue and are recorded, and the
 * dashboard configuration is loaded from and saved to the user profile. A change made by a model
 * therefore ends up in the same user document the test reads back. The two dashboard helpers are
 * counterparts: one produces the stored JSON for a starting profile, the other reduces stored JSON
 * to the metrics, nutrients and period flag that a test compares.
 */
import type { ProviderListenable } from 'platform/src/providers/provider_base';
import { wallClock } from 'utils_core/src/date/wall_clock';
import type { AppConfig, DashboardConfig } from '../../../../app_config/app_config';
import { appConfigProvider } from '../../../../app_config/app_config_provider';
import { type BodyMetric, NutrientViewMode } from '../../../../enums/dashboard_enums';
import type { Nutrient } from '../../../../enums/nutrient';
import { DashboardConfiguration } from '../../../../models/dashboard/dashboard_configuration';
import {
  BodyMetricBodyMetricsDashboardDataTile,
  NutrientNutritionDashboardDataTile,
  PeriodGeneralDashboardDataTile,
} from '../../../../models/dashboard/dashboard_data_tile';
import {
  BodyMetricsDashboardSection,
  GeneralDashboardSection,
  NutritionDashboardSection,
} from '../../../../models/dashboard/dashboard_section';
import type { JsonMap } from '../../../../models/document_fields';
import { userProvider } from '../../../../services/account/user_provider';
import { databaseRepositoryProvider } from '../../../../services/database/database_providers';
import { dialogServiceProvider } from '../../../../shared/overlay/dialog_service';
import { DialogResponse } from '../../../../shared/overlay/overlay_request';
import type { ViewModel } from '../../../../shared/view_model';
import {
  type SignedInScope,
  signedInScopes,
} from '../../../../ui/components/testing/signed_in_scope';

/**
 * A dashboard kept in the profile under "dashboardConfiguration", as the app keeps it, whose
 * default arrangement holds no tiles: a test stores the dashboard it needs.
 */
const profileDashboardConfig: DashboardConfig = {
  // Watching the user makes the arrangement follow the profile, so a saved dashboard comes back
  // through here. Null stands for a profile without a stored one.
  loadConfiguration: (ref) =>
    ref.watch(userProvider).valueOrNull?.dashboardConfiguration?.configuration ?? null,
  // Fires on each change of the user, including changes that leave the dashboard untouched.
  listenConfiguration: (ref, onChange) => ref.listen(userProvider, () => onChange()),
  // Writes the same field that loadConfiguration reads, in its JSON form; the two must stay in
  // step.
  saveConfiguration: async (ref, configuration) => {
    await ref
      .read(databaseRepositoryProvider)
      ?.updateUserFields({ dashboardConfiguration: configuration.toJson() });
  },
  focusDefinitions: [],
  sectionDefinitions: [],
  focusTypes: [],
  defaultSections: () => [],
};

/** The app configuration of these tests: the dashboard as kept in the profile. */
export const profileDashboardOverride = () =>
  appConfigProvider.overrideWithValue({ dashboardConfig: profileDashboardConfig } as AppConfig);

/** A stored dashboard holding the tiles of the named metrics and nutrients, and the period. */
export function dashboardWith(
  metrics: readonly BodyMetric[],
  nutrients: readonly Nutrient[] = [],
): JsonMap {
  // Nutrient tiles are stored in percent mode, while the rules build theirs in consumed mode.
  // Hiding a nutrient therefore finds its tile only because matching goes by the nutrient and
  // ignores the mode.
  return new DashboardConfiguration(
    [],
    [
      new BodyMetricsDashboardSection(
        metrics.map((metric) => new BodyMetricBodyMetricsDashboardDataTile(metric)),
      ),
      new NutritionDashboardSection(
        nutrients.map(
          (nutrient) => new NutrientNutritionDashboardDataTile(nutrient, NutrientViewMode.percent),
        ),
      ),
      new GeneralDashboardSection([new PeriodGeneralDashboardDataTile()]),
    ],
  ).toJson();
}

/** The metrics and nutrients whose tiles a stored dashboard holds, and whether the period's. */
export function tilesOf(stored: unknown): {
  metrics: BodyMetric[];
  nutrients: Nutrient[];
  period: boolean;
} {
  // Expects a stored dashboard, as the cast does no checking at run time. Tiles are then collected
  // across all sections, so the result doesn't depend on which section holds them.
  const configuration = DashboardConfiguration.fromJson(stored as JsonMap);
  const tiles = configuration.sections.flatMap((section) => [...section.dataTiles]);
  return {
    metrics: tiles
      .filter((tile) => tile instanceof BodyMetricBodyMetricsDashboardDataTile)
      .map((tile) => (tile as BodyMetricBodyMetricsDashboardDataTile).bodyMetric),
    nutrients: tiles
      .filter((tile) => tile instanceof NutrientNutritionDashboardDataTile)
      .map((tile) => (tile as NutrientNutritionDashboardDataTile).nutrient),
    period: tiles.some((tile) => tile instanceof PeriodGeneralDashboardDataTile),
  };
}

export interface AskedDialog {
  readonly title: string | undefined;
  readonly message: string | undefined;
  readonly confirm: string | undefined;
}

/**
 * A signed-in scope whose dialogs answer from a queue of yes/no answers (a dialog beyond the
 * queue is dismissed), recording what each asked.
 */
export function visibilityScopes(afterEach: (hook: () => Promise<void>) => void) {
  const openScope = signedInScopes(afterEach);
  return async <M extends ViewModel>(
    provider: ProviderListenable<M>,
    profile: Record<string, unknown>,
    answers: boolean[] = [],
    { untilLoaded = true }: { readonly untilLoaded?: boolean } = {},
  ): Promise<{ scope: SignedInScope; model: M; asked: AskedDialog[] }> => {
    // Returned to the test and filled as dialogs open, so it can be read after a toggle; an empty
    // array means that nothing was asked.
    const asked: AskedDialog[] = [];
    const dialogService = {
      showDialog: async (_type: unknown, title?: string, message?: string, confirm?: string) => {
        asked.push({ title, message, confirm });
        // Takes answers in order and shortens the caller's array. With [true], the first dialog is
        // confirmed and a second gets undefined, which the view model's confirm treats like a
        // refusal.
        const answer = answers.shift();
        return answer === undefined ? undefined : new DialogResponse(answer);
      },
    };
    const scope = await openScope(wallClock(2024, 3, 20, 9), profile as never, {}, [
      dialogServiceProvider.overrideWithValue(dialogService as never),
      profileDashboardOverride(),
    ]);
    const model = scope.watch(provider);
    // Gives the model up to 20 rounds to load, then returns it whether or not it has. Passing
    // untilLoaded as false skips the wait and returns the model in its initial state.
    for (let round = 0; untilLoaded && round < 20 && !model.isLoaded; round++) {
      await scope.settle();
    }
    return { scope, model, asked };
  };
}
