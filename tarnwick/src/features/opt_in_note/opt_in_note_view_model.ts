import type { ProviderSubscription } from 'platform/src/providers/ref';
import { currentOptInSplashVersion } from '../../navigation/app_redirect';
import { RouteName, routeLocation } from '../../navigation/route_names';
import { recordNonFatal } from '../../services/core/support_log';
import { userStreamProvider } from '../../services/database/data_stream_providers';
import { ViewModel, viewModelProvider } from '../../shared/view_model';

/**
 * The one-time release-notes note of a fully onboarded person. Ready once the user document
 * has arrived; closing it stores that it was seen, so the redirect never shows it again.
 */
export class OptInNoteViewModel extends ViewModel {
  /** The message shown after the choice could not be saved; null otherwise. */
  saveError: string | null = null;
  #user: ProviderSubscription<unknown> | null = null;

  protected override async init(): Promise<void> {
    this.#user?.close();
    this.#user = this.ref.listen(userStreamProvider, () => this.notifyListeners());
    await this.ref.read(userStreamProvider.future);
  }

  override dispose(): void {
    this.#user?.close();
    this.#user = null;
    super.dispose();
  }

  /**
   * Stores "splash" = the current note's version (when someone is signed in) and waits for
   * the write, then shows the dashboard. A failed write is recorded and shown, and the note
   * stays so the person can try again.
   */
  async saveSplashAndNavigateToHome(): Promise<void> {
    this.saveError = null;
    this.notifyListeners();
    const repository = this.databaseRepository;
    if (repository) {
      try {
        await repository.updateUserFields({ splash: currentOptInSplashVersion });
      } catch (error) {
        recordNonFatal(
          this.ref,
          error,
          'OptInNoteViewModel could not store that the note was seen',
        );
        this.saveError = this.localizations.optInNoteSaveFailed;
        this.notifyListeners();
        return;
      }
    }
    await this.routerService.go(routeLocation(RouteName.dashboard));
  }
}

export const optInNoteViewModelProvider = viewModelProvider((ref) => new OptInNoteViewModel(ref), {
  name: 'optInNoteViewModelProvider',
});
