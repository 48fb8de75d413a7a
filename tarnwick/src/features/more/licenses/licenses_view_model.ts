/*
 * Gathers what the licence page shows. The version line needs two asynchronous facts, so `init`
 * awaits them and stores the finished text. The variant, name and registry are instead read from
 * their providers on each access.
 */
import type { LicenseRegistry } from 'platform/src/device/licenses/license_registry';
import { appConfigProvider } from '../../../app_config/app_config_provider';
import { TwApp } from '../../../enums/tw_app';
import { buildTypeProvider } from '../../../services/core/build_facts_providers';
import { licenseRegistryProvider } from '../../../services/core/license_registry_provider';
import { packageInfoProvider } from '../../../services/core/platform_providers';
import { ViewModel, type ViewModelReader, viewModelProvider } from '../../../shared/view_model';
import { packageVersionLine } from '../build_label';

/** The licences of what the application ships, under its name and version. */
export class LicensesViewModel extends ViewModel {
  /**
   * Stays empty until both reads in `init` succeed; if either rejects, it is not assigned.
   */
  versionText = '';

  constructor(reader: ViewModelReader) {
    super(reader);
  }

  protected override async init(): Promise<void> {
    // Both reads start before either is awaited, and one failure rejects the pair.
    const [info, buildType] = await Promise.all([
      this.ref.read(packageInfoProvider.future),
      this.ref.read(buildTypeProvider.future),
    ]);
    this.versionText = packageVersionLine(info, buildType, this.localizations);
  }

  get variant(): TwApp {
    // A configuration without an app counts as `diro`, so name and logo have a variant.
    return this.ref.read(appConfigProvider).app ?? TwApp.diro;
  }

  get applicationName(): string {
    return this.variant.displayName(this.localizations);
  }

  get registry(): LicenseRegistry {
    return this.ref.read(licenseRegistryProvider);
  }
}

export const licensesViewModelProvider = viewModelProvider(
  (reader) => new LicensesViewModel(reader),
  { name: 'licensesViewModelProvider' },
);
