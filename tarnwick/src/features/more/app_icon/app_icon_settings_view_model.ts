/*
 * Follows the current-icon provider and marks its value among the options the icon service offers.
 * A choice goes to the service first; when that succeeds the provider is invalidated, and the
 * value it reads again comes back through onChange, which updates `current` and tells the
 * listeners. The mark therefore follows what is read back, not what was asked for.
 */
import type { AppIconSelectionOption } from '../../../enums/app_icon_enums';
import { developerLogProvider } from '../../../services/core/platform_providers';
import {
  appIconServiceProvider,
  currentAppIconProvider,
} from '../../../services/integrations/app_icon_providers';
import { ViewModel, viewModelProvider } from '../../../shared/view_model';

/** The launcher icon designs this variant offers, the current one marked, and the switch. */
export class AppIconSettingsViewModel extends ViewModel {
  /**
   * Null until the first read finishes; until then choose has no match to stop at and passes any
   * option on.
   */
  current: AppIconSelectionOption | null = null;

  protected override async init(): Promise<void> {
    ({ current: this.current } = await this.followProviders(
      { current: currentAppIconProvider },
      {
        onChange: ({ current }) => {
          this.current = current;
          this.notifyListeners();
        },
      },
    ));
  }

  get offered(): readonly AppIconSelectionOption[] {
    return this.ref.read(appIconServiceProvider).offeredIcons;
  }

  /** Switches to another icon; the current one asks nothing, and a failure is only logged. */
  async choose(option: AppIconSelectionOption): Promise<void> {
    if (option === this.current) return;
    try {
      await this.ref.read(appIconServiceProvider).changeIcon(option);
      this.ref.invalidate(currentAppIconProvider);
    } catch (error) {
      this.ref.read(developerLogProvider)(`Failed to change app icon to ${option}`, { error });
    }
  }
}

export const appIconSettingsViewModelProvider = viewModelProvider(
  (reader) => new AppIconSettingsViewModel(reader),
  { name: 'appIconSettingsViewModelProvider' },
);
