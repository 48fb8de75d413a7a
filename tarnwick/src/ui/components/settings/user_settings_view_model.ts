import type { TarnwickUser } from '../../../models/tarnwick_user';
import { userProvider } from '../../../services/account/user_provider';
import { ProfileSettingsViewModel } from './profile_settings_view_model';

/** A settings page drawn from the live profile: loaded once the profile is there, then following it. */
export abstract class UserSettingsViewModel extends ProfileSettingsViewModel {
  user: TarnwickUser | null = null;

  protected override async init(): Promise<void> {
    let ready = false;
    ({ user: this.user } = await this.followProviders(
      { user: userProvider },
      {
        isLoaded: () => ready,
        onChange: (values) => {
          ({ user: this.user } = values);
          this.notifyListeners();
        },
      },
    ));
    ready = true;
  }
}
