import type { TarnwickUser } from '../../models/tarnwick_user';
import { popOrGoDashboard } from '../../navigation/navigation_helper';
import { userProvider } from '../../services/account/user_provider';
import { ViewModel, viewModelProvider } from '../../shared/view_model';
import { storedHighScore } from './space_shooter_high_score';

/**
 * The list of mini games: one game, with the person's best score. Whoever reaches it has
 * unlocked the game (the More tab shows the entry only then); the list does not ask again.
 */
export class MinigamesViewModel extends ViewModel {
  user: TarnwickUser | null = null;

  protected override async init(): Promise<void> {
    ({ user: this.user } = await this.followProviders(
      { user: userProvider },
      {
        onChange: ({ user }) => {
          this.user = user;
          this.notifyListeners();
        },
      },
    ));
  }

  /** The list shows only once the person's document is there. */
  get hasUser(): boolean {
    return this.user != null;
  }

  get highScore(): number {
    return storedHighScore(this.user);
  }

  play(): void {
    void this.routerService.pushNamed('space-shooter');
  }

  close(): void {
    // Opened from its address, nothing lies below it: the dashboard then.
    void popOrGoDashboard(this.routerService);
  }
}

export const minigamesViewModelProvider = viewModelProvider(
  (reader) => new MinigamesViewModel(reader),
  { name: 'minigamesViewModelProvider' },
);
