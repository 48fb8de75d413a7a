import { showMessageDialog } from 'style/src/sheet/styled_presenters';
import { appConfigProvider } from '../../../app_config/app_config_provider';
import type { IntegrationSource } from '../../../enums/integration_enums';
import { integrationSourceDisplayName } from '../../../localizations/enumeration_labels';
import {
  type Integration,
  type IntegrationMap,
  isSupportedOnPlatform,
} from '../../../models/integration';
import { devicePlatformProvider } from '../../../services/core/device_platform_provider';
import { recordNonFatal } from '../../../services/core/support_log';
import {
  IntegrationConnectError,
  integrationsControllerProvider,
} from '../../../services/syncing/integrations_controller';
import { integrationsViewDataProvider } from '../../../services/syncing/integrations_view_data_provider';
import { overlayPresentationContext } from '../../../shared/overlay/overlay_sheet_presenter';
import { ViewModel, viewModelProvider } from '../../../shared/view_model';

/** The integrations this device lists, split by whether their store is still offered. */
export interface IntegrationSections {
  readonly available: readonly Integration[];
  readonly deprecated: readonly Integration[];
}

/**
 * The integrations of `integrations` that this device and variant offer, in map order: a
 * store of another platform is not listed, an Apple device lists the Apple store only.
 */
export function integrationSections(
  integrations: IntegrationMap,
  platform: string,
  offered: readonly IntegrationSource[],
): IntegrationSections {
  const shown = [...integrations.values()].filter(
    (integration) =>
      isSupportedOnPlatform(integration, platform) && offered.includes(integration.type),
  );
  return {
    available: shown.filter((integration) => !integration.type.isDeprecated),
    deprecated: shown.filter((integration) => integration.type.isDeprecated),
  };
}

/**
 * The health-store switches: drawn from the stored integrations (with their defaults), each
 * switch handed to the integrations controller, which asks before switching off.
 */
export class IntegrationsViewModel extends ViewModel {
  integrations: IntegrationMap | null = null;

  protected override async init(): Promise<void> {
    // Kept alive while the page is shown, so a switch in progress is not disposed under it.
    this.ref.listen(integrationsControllerProvider, () => this.notifyListeners());
    ({ integrations: this.integrations } = await this.followProviders(
      { integrations: integrationsViewDataProvider },
      {
        isLoaded: () => this.isLoaded,
        onChange: ({ integrations }) => {
          this.integrations = integrations;
          this.notifyListeners();
        },
      },
    ));
  }

  get sections(): IntegrationSections {
    if (this.integrations == null) return { available: [], deprecated: [] };
    return integrationSections(
      this.integrations,
      this.ref.read(devicePlatformProvider),
      this.ref.read(appConfigProvider).integrationConfig.sources,
    );
  }

  /** Whether a switch is being handled now. */
  get switching(): boolean {
    return this.ref.read(integrationsControllerProvider).kind === 'loading';
  }

  /**
   * Switches one store: off after the question, on at once. The page shows the stored switches,
   * so a failure leaves the switch as stored; a store that cannot be reached is told.
   */
  async toggle(source: IntegrationSource): Promise<void> {
    const integrations = this.integrations;
    if (integrations == null) return;
    const controller = this.ref.read(integrationsControllerProvider.notifier);
    await controller.switchIntegration(new Map(integrations), source);
    const state = controller.state;
    if (!state.hasError) return;
    recordNonFatal(this.ref, state.error, `Failed to switch ${source.name}`);
    if (!(state.error instanceof IntegrationConnectError) || this.disposed) return;
    const l10n = this.localizations;
    await showMessageDialog(
      overlayPresentationContext(this.ref),
      l10n.integrationConnectFailedBody,
      l10n.integrationConnectFailedTitle(integrationSourceDisplayName(source, l10n)),
      { confirmButtonText: l10n.integrationConnectFailedGotIt },
    );
  }
}

export const integrationsViewModelProvider = viewModelProvider(
  (reader) => new IntegrationsViewModel(reader),
  { name: 'integrationsViewModelProvider' },
);
