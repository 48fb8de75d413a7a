import { RecordingAnalytics } from 'platform/src/cloud/analytics/recording_analytics';
import { analyticsProvider } from 'platform/src/cloud/cloud_client_providers';
import type { DocumentData } from 'platform/src/cloud/firestore/document_value';
import type { Override } from 'platform/src/providers/provider_base';
import { IconIndex } from 'tw_utils/src/icon_search/icon_index';
import { fixtureIndexLines } from 'tw_utils/src/icon_search/icon_index_fixture';
import { iconIndexProvider } from 'tw_utils/src/icon_search/icon_providers';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { localeFromTag } from '../../../localizations/app_locale';
import { platformLocaleSourceProvider } from '../../../localizations/locale_providers';
import type { CustomFoodWizardArgumentsModel } from '../../../navigation/arguments/custom_food_wizard_arguments';
import { routeEntry, routePageContainer } from '../../../navigation/testing/route_entries';
import {
  type ViewModelRouter,
  viewModelRouterProvider,
} from '../../../navigation/view_model_router';
import { developerLogProvider } from '../../../services/core/platform_providers';
import { remoteSwitches } from '../../../services/core/testing/remote_switches';
import { settle } from '../../../services/database/testing/test_cloud';
import {
  openSignedInScope,
  type SignedInScope,
} from '../../../ui/components/testing/signed_in_scope';
import { CustomFoodWizardBridgeModel } from '../custom_food_wizard_bridge_model';
import {
  type CustomFoodWizardViewModel,
  customFoodWizardViewModelProvider,
} from '../custom_food_wizard_view_model';

export interface WizardScopeOptions {
  /** Fields of Alice's user document. */
  readonly profile?: DocumentData;
  /** Documents below users/alice, by their path there. */
  readonly documents?: Readonly<Record<string, DocumentData>>;
  /** The platform's locale, "en-US" unless given. */
  readonly locale?: string;
  /** Remote switches by key; every other switch reads true. */
  readonly switches?: Readonly<Record<string, boolean>>;
  readonly overrides?: readonly Override[];
  /** The page opened from its address alone (a reload): what the opener held is gone. */
  readonly reloaded?: boolean;
}

export interface WizardScope extends SignedInScope {
  readonly viewModel: CustomFoodWizardViewModel;
  /**
   * Where the wizard went: "pop", "pop with <food name>" (its answer to the logging sheet
   * below), "replace plate", "push off-information".
   */
  readonly routes: string[];
  /** The page turns the view model asked the screen for: "next", "previous". */
  readonly pages: string[];
  /** The developer log's lines. */
  readonly log: string[];
}

/**
 * Alice signed in on the embedded database (at 2 March 2026, 12:00), the wizard opened with
 * `args` once its start-up has ended; the router, a stand-in for the screen's page turns and
 * the developer log record what they were asked.
 */
export async function openWizard(
  args: CustomFoodWizardArgumentsModel,
  options: WizardScopeOptions = {},
): Promise<WizardScope> {
  const routes: string[] = [];
  const pages: string[] = [];
  const log: string[] = [];
  const router = {
    canPop: () => true,
    pop: (...result: unknown[]) =>
      void routes.push(
        result[0] == null ? 'pop' : `pop with ${(result[0] as { foodName?: string }).foodName}`,
      ),
    // A reloaded page has nobody waiting for its answer.
    awaitsResult: () => options.reloaded !== true,
    go: async (location: string) => void routes.push(`go ${location}`),
    goNamed: async (name: string) => void routes.push(`go ${name}`),
    pushNamed: async (name: string) => void routes.push(`push ${name}`),
    replaceNamed: async (name: string) => void routes.push(`replace ${name}`),
    addBackHandler: () => () => {},
  } as unknown as ViewModelRouter;
  const locale = localeFromTag(options.locale ?? 'en-US');
  const scope = await openSignedInScope(
    wallClock(2026, 3, 2, 12, 0),
    options.profile ?? {},
    options.documents ?? {},
    [
      viewModelRouterProvider.overrideWithValue(router),
      developerLogProvider.overrideWithValue((message) => void log.push(message)),
      analyticsProvider.overrideWithValue(new RecordingAnalytics()),
      iconIndexProvider.overrideWith(() => IconIndex.fromJsonLines(fixtureIndexLines)),
      platformLocaleSourceProvider.overrideWithValue({
        locales: () => [locale],
        onChange: () => () => {},
      }),
      remoteSwitches(options.switches),
      ...(options.overrides ?? []),
    ],
  );
  await scope.container.read(iconIndexProvider.future);
  // The wizard's page, opened with the arguments as a navigation to it would give them.
  const page = routePageContainer(
    scope.container,
    routeEntry(
      'create-custom-food',
      {
        mode: args.mode,
        fromPlate: args.fromPlate,
        barcodeIn: args.barcodeIn,
        fromLabel: args.fromLabel,
      },
      ...(options.reloaded ? [] : [{ foodIn: args.foodIn }]),
    ),
  );
  const viewModel = page
    .listen(customFoodWizardViewModelProvider(new CustomFoodWizardBridgeModel()), () => {})
    .read();
  // Stands for the wizard screen, which turns its pages when asked.
  viewModel.effects.subscribe((effect) => {
    switch (effect.kind) {
      case 'nextPage':
        pages.push('next');
        return;
      case 'previousPage':
        pages.push('previous');
        return;
    }
  });
  for (let round = 0; round < 100 && viewModel.busy; round++) await settle();
  if (viewModel.startupFailed) throw viewModel.startupError;
  return Object.assign(scope, { viewModel, routes, pages, log });
}

/** Opens wizards for a test file and closes each after its test; call once at the top level. */
export function wizardScopes(
  afterEach: (hook: () => Promise<void>) => void,
): (...args: Parameters<typeof openWizard>) => Promise<WizardScope> {
  const open: WizardScope[] = [];
  afterEach(async () => {
    for (const scope of open.splice(0)) await scope.dispose();
  });
  return async (...args) => {
    const scope = await openWizard(...args);
    open.push(scope);
    return scope;
  };
}
