import type { ProviderListenable } from 'platform/src/providers/provider_base';
import { recordNonFatal } from '../../../services/core/support_log';
import type { DatabaseRepository } from '../../../services/database_repository';
import type { AsyncSource } from '../../../shared/provider_following';
import { ViewModel } from '../../../shared/view_model';

/** Which stored document a settings write changes. */
export type ProfileDocument = 'user' | 'dietProfile';

/** The reason a failed settings write is recorded under, naming the document and its fields. */
export function profileWriteFailureReason(
  document: ProfileDocument,
  keys: readonly string[],
): string {
  const what = document === 'user' ? 'profile' : 'diet profile';
  const plural = keys.length === 1 ? 'setting' : 'settings';
  return `Failed to save the ${what} ${plural} ${keys.map((key) => `"${key}"`).join(', ')}`;
}

/**
 * A settings page that stores each answer at once in the person's documents. A change of the
 * user document is an update of the named fields (it never creates a missing document); a
 * change of the diet profile merges the named fields. A failed write is recorded as non-fatal
 * and leaves `saveFailed` set; the page keeps showing what is stored. Without a signed-in
 * repository nothing is written.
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

  /** Writes one key of the user document; true when it was stored. */
  protected writeProfileField(key: string, value: unknown): Promise<boolean> {
    return this.writeProfileFields({ [key]: value });
  }

  /**
   * Stores the answer of a choice under `key` in its stored form: a dismissed question
   * (undefined) or the option already selected writes nothing. True when it was stored.
   */
  protected async writeChoice<T>(
    key: string,
    picked: T | undefined,
    selected: T,
    storedForm: (choice: T) => unknown,
  ): Promise<boolean> {
    if (picked === undefined || picked === selected) return false;
    return this.writeProfileField(key, storedForm(picked));
  }

  /** Changes the named fields of the user document together; true when they were stored. */
  protected writeProfileFields(fields: Readonly<Record<string, unknown>>): Promise<boolean> {
    return this.#write('user', fields, (repository) => repository.updateUserFields({ ...fields }));
  }

  /** Merges the named fields into the diet profile; true when they were stored. */
  protected writeDietProfileFields(fields: Readonly<Record<string, unknown>>): Promise<boolean> {
    return this.#write('dietProfile', fields, (repository) =>
      repository.mergeDiroProfile({ ...fields }),
    );
  }

  /**
   * Takes the first value of `source` and then every later one, redrawing the page after each.
   * A value that comes while the first is still being read is folded into it.
   */
  protected async followLive<T>(source: AsyncSource<T>, take: (value: T) => void): Promise<void> {
    let ready = false;
    const { value } = await this.followProviders(
      { value: source },
      {
        isLoaded: () => ready,
        onChange: (values) => {
          take(values.value);
          this.notifyListeners();
        },
      },
    );
    take(value);
    ready = true;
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

  async #write(
    document: ProfileDocument,
    fields: Readonly<Record<string, unknown>>,
    write: (repository: DatabaseRepository) => Promise<void>,
  ): Promise<boolean> {
    const keys = Object.keys(fields);
    const repository = this.databaseRepository;
    if (repository == null || keys.length === 0) return false;
    try {
      await write(repository);
      this.setSaveFailed(false);
      return true;
    } catch (error) {
      recordNonFatal(this.ref, error, profileWriteFailureReason(document, keys));
      this.setSaveFailed(true);
      return false;
    }
  }

  protected setSaveFailed(failed: boolean): void {
    if (this.saveFailed === failed) return;
    this.saveFailed = failed;
    this.notifyListeners();
  }
}
