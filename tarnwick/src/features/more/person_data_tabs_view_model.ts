import type { ProviderSubscription } from 'platform/src/providers/ref';
import { TabController } from 'style/src/components/tab/tab_controller';
import type { TwApp } from '../../enums/tw_app';
import type { TarnwickUser } from '../../models/tarnwick_user';
import { periodVisibleProvider } from '../../services/account/period_visible_provider';
import { userProvider } from '../../services/account/user_provider';
import { ViewModel } from '../../shared/view_model';
import { userAppsProvider } from '../../ui/dialogs/onboarding_menu_providers';

/**
 * A page over the kinds of the person's data, in two tabs (the export and the deletion pages):
 * it follows the apps they use, their user document, and whether their period is shown, which
 * decides whether the period is one of the kinds listed.
 */
export abstract class PersonDataTabsViewModel extends ViewModel {
  readonly tabs = new TabController(2);
  apps: readonly TwApp[] | null = null;
  user: TarnwickUser | null = null;
  #periodVisible = false;
  #periodSubscription: ProviderSubscription<boolean> | null = null;

  protected override async init(): Promise<void> {
    this.#periodSubscription?.close();
    this.#periodSubscription = this.ref.listen(periodVisibleProvider, (_, visible) => {
      this.#periodVisible = visible;
      this.notifyListeners();
    });
    this.#periodVisible = this.#periodSubscription.read();
    ({ apps: this.apps, user: this.user } = await this.followProviders(
      { apps: userAppsProvider, user: userProvider },
      {
        onChange: ({ apps, user }) => {
          this.apps = apps;
          this.user = user;
          this.notifyListeners();
        },
      },
    ));
  }

  override dispose(): void {
    this.#periodSubscription?.close();
    this.tabs.dispose();
    super.dispose();
  }

  /** The screen has what it draws: the person's apps and their user document. */
  get hasData(): boolean {
    return this.isLoaded && this.apps != null && this.user != null;
  }

  /** Whether the person's period is shown, and so offered among the kinds of data. */
  protected get periodVisible(): boolean {
    return this.#periodVisible;
  }
}
