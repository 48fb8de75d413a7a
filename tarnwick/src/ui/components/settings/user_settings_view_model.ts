import type { TarnwickUser } from '../../../models/tarnwick_user';
import { userProvider } from '../../../services/account/user_provider';
import { ProfileSettingsViewModel } from './profile_settings_view_model';

/** A settings page drawn from the live profile: loaded once the profile is there, then following it. */
export abstract class UserSettingsViewModel extends ProfileSettingsViewModel {
  user: TarnwickUser | null = null;

  protected override init(): Promise<void> {
    return this.followLive(userProvider, (value) => {
      this.user = value;
    });
  }
}
