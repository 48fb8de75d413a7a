import type { TarnwickUser } from '../../../models/tarnwick_user';
import { userProvider } from '../../../services_future/user_provider';
import type { AsyncSource } from '../../../shared/provider_following';
import { ViewModel } from '../../../shared/view_model';

/**
 * What every dashboard section's view model shares: the person first, then its own sources one
 * after another, each first value awaited before the next source is read. A value arriving
 * later is stored at once and, once every source has given its first, followed by a refresh.
 * Nothing is drawn or notified without a person.
 */
export abstract class DashboardSectionViewModel extends ViewModel {
  user: TarnwickUser | null = null;
  /** Whether every source has given its first value. */
  isLoaded = false;

  /** Reads the section's own sources after the person, in order, through `follow`. */
  protected abstract followSources(): Promise<void>;

  /** Renews what the section computes from what it holds; called only with a person. */
  protected abstract recompute(): void;

  /** Whether the section can be drawn: every first value in and a person. */
  get ready(): boolean {
    return this.isLoaded && this.user != null;
  }

  /** The first value of `source`; later ones go to `store` and a refresh. */
  protected async follow<T>(source: AsyncSource<T>, store: (value: T) => void): Promise<T> {
    const { value } = await this.followProviders(
      { value: source },
      {
        isReady: () => true,
        onChange: (values) => {
          store(values.value);
          if (this.isLoaded) this.refresh();
        },
      },
    );
    return value;
  }

  protected override async init(): Promise<void> {
    this.user = await this.follow(userProvider, (user) => {
      this.user = user;
    });
    await this.followSources();
    this.isLoaded = true;
    this.refresh();
  }

  /** Recomputes and notifies, only while there is a person. */
  refresh(): void {
    if (this.user == null) return;
    this.recompute();
    this.notifyListeners();
  }
}
