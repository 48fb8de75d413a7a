import { stackOf } from 'platform/src/cloud/crash_reporting/crash_reporting';
import { AsyncNotifier, AsyncNotifierProvider } from 'platform/src/providers';
import { AsyncValue } from 'platform/src/providers/async_value';
import { IntegrationSource } from '../../enums/integration_enums';
import type { AppLocalizations } from '../../localizations/app_localizations';
import { integrationSourceDisplayName } from '../../localizations/enumeration_labels';
import { appLocalizationsProvider } from '../../localizations/locale_providers';
import { type IntegrationMap, integrationFor, toggleIntegration } from '../../models/integration';
import { devicePlatformProvider } from '../core/device_platform_provider';
import { developerLogProvider } from '../core/platform_providers';
import type { IntegrationManager } from './integration_manager';
import { integrationsRepositoryProvider } from './integrations_repository';
import { type SwitchOffTexts, switchOffQuestionProvider } from './switch_off_question';
import { integrationManagerProvider } from './syncing_providers';

export function switchOffTexts(source: IntegrationSource, l10n: AppLocalizations): SwitchOffTexts {
  const confirm = l10n.integrationDisableConfirm;
  const cancel = l10n.cancel;
  switch (source) {
    case IntegrationSource.healthConnect:
    case IntegrationSource.appleHealth:
      return {
        title: l10n.integrationDisableTitle,
        body: l10n.integrationDisableBody(integrationSourceDisplayName(source, l10n)),
        confirm,
        cancel,
      };
    case IntegrationSource.fitbit:
      return {
        title: l10n.integrationDisableTitle,
        body: l10n.integrationDisableFitbitBody,
        confirm,
        cancel,
      };
    default:
      return { title: '', body: '', confirm, cancel };
  }
}

/** A store switched on that could not be reached; its switch is off again. */
export class IntegrationConnectError extends Error {
  constructor(
    readonly source: IntegrationSource,
    readonly reason: unknown,
  ) {
    super(
      `Unable to connect to ${source.name}: ${reason instanceof Error ? reason.message : String(reason)}`,
    );
    this.name = 'IntegrationConnectError';
  }
}

/**
 * Switches a health store on or off for the person: asks before switching off, saves the
 * switch (restoring it when the save fails), then asks the store for its permissions or tells
 * its manager it was switched off. Its state is loading while a switch is handled, an error
 * when the handling failed, and data otherwise.
 */
export class IntegrationsController extends AsyncNotifier<void> {
  build(): void {}

  /** Changes `integrations` (the person's current map) and saves it. */
  async switchIntegration(integrations: IntegrationMap, source: IntegrationSource): Promise<void> {
    this.state = AsyncValue.loading();
    const repository = this.ref.read(integrationsRepositoryProvider);
    // Nobody is signed in: nothing can be saved, and the switch stays busy.
    if (repository == null) return;
    if (integrationFor(integrations, source).enabled && !(await this.confirmSwitchOff(source))) {
      this.state = AsyncValue.data(undefined);
      return;
    }
    this.state = await AsyncValue.guard(async () => {
      toggleIntegration(integrations, source);
      try {
        await repository.upsertIntegrations(integrations);
      } catch (error) {
        toggleIntegration(integrations, source);
        throw error;
      }
      const manager = await this.managerOf(source);
      if (manager == null || !source.isSupportedOn(this.ref.read(devicePlatformProvider))) return;
      if (integrations.get(source)?.enabled) await this.connect(manager, integrations, source);
      else await manager.onDisabled();
    });
  }

  /**
   * Asks the store for its permissions; when it cannot be reached, the switch goes back off
   * and is stored so, and the failure names the store.
   */
  private async connect(
    manager: IntegrationManager,
    integrations: IntegrationMap,
    source: IntegrationSource,
  ): Promise<void> {
    try {
      await manager.requestAllPermissions({ force: true });
    } catch (error) {
      toggleIntegration(integrations, source);
      await this.ref.read(integrationsRepositoryProvider)?.upsertIntegrations(integrations);
      throw new IntegrationConnectError(source, error);
    }
  }

  private async managerOf(source: IntegrationSource) {
    try {
      return await this.ref.read(integrationManagerProvider(source).future);
    } catch (error) {
      this.ref.read(developerLogProvider)(
        `Error initializing integration manager ${String(error)}, ${stackOf(error) ?? ''}`,
        { name: 'IntegrationsController', error },
      );
      throw error;
    }
  }

  private confirmSwitchOff(source: IntegrationSource): Promise<boolean> {
    const texts = switchOffTexts(source, this.ref.read(appLocalizationsProvider));
    return this.ref.read(switchOffQuestionProvider).ask(texts);
  }
}

export const integrationsControllerProvider = new AsyncNotifierProvider(
  () => new IntegrationsController(),
  { name: 'integrationsControllerProvider', autoDispose: true },
);
