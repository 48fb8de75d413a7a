/*
 * Keeps the latest user on the view model: initialisation follows the user provider and takes its
 * first value, and later changes replace it and notify the listeners.
 */
import type { TarnwickUser } from '../../models/tarnwick_user';
import { userProvider } from '../../services/account/user_provider';
import { ProfileSettingsViewModel } from '../../ui/components/settings/profile_settings_view_model';

/** A settings page drawn from the person's profile, redrawn whenever it changes. */
export abstract class UserSettingsViewModel extends ProfileSettingsViewModel {
  /**
   * Null until the first value arrives, so subclasses and their views have to handle that state.
   */
  user: TarnwickUser | null = null;

  protected override async init(): Promise<void> {
    ({ user: this.user } = await this.followProviders(
      { user: userProvider },
      {
        // The field is set before listeners are told, so a redraw reads the new user.
        onChange: ({ user }) => {
          this.user = user;
          this.notifyListeners();
        },
      },
    ));
  }
}
