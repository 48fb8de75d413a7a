import type { ProviderListenable } from 'platform/src/providers/provider_base';
import { recordNonFatal } from '../services/core/support_log';
import { ViewModel } from './view_model';

/**
 * A settings page that stores each answer at once as one key of the person's profile. A failed
 * write is recorded as non-fatal and leaves `saveFailed` set; the page keeps showing what is
 * stored. Without a signed-in repository nothing is written.
 */
export abstract class ProfileSettingsViewModel extends ViewModel {
  /** The last write could not be stored. */
  saveFailed = false;
  #asking = false;

  /**
   * Runs one question (its sheet and its write); a second one asked meanwhile (a double tap
   * while the sheet's inputs load) is ignored, so one sheet opens.
   */
  protected async oneQuestionAtATime(question: () => Promise<void>): Promise<void> {
    if (this.#asking) return;
    this.#asking = true;
    try {
      await question();
    } finally {
      this.#asking = false;
    }
  }

  /** Writes one key of the profile; true when it was stored. */
  protected async writeProfileField(key: string, value: unknown): Promise<boolean> {
    const repository = this.databaseRepository;
    if (repository == null) return false;
    try {
      await repository.updateUserFields({ [key]: value });
      this.setSaveFailed(false);
      return true;
    } catch (error) {
      recordNonFatal(this.ref, error, `Failed to save the profile setting "${key}"`);
      this.setSaveFailed(true);
      return false;
    }
  }

  /** The next value of an asynchronous provider, kept alive until it is ready. */
  protected async readWhenReady<T>(future: ProviderListenable<Promise<T>>): Promise<T> {
    const subscription = this.ref.listen(future, () => {});
    try {
      return await subscription.read();
    } finally {
      subscription.close();
    }
  }

  private setSaveFailed(failed: boolean): void {
    if (this.saveFailed === failed) return;
    this.saveFailed = failed;
    this.notifyListeners();
  }
}
