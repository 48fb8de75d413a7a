import { stackOf } from 'platform/src/cloud/crash_reporting/crash_reporting';
import type { StorageReference } from 'platform/src/cloud/storage/file_storage';
import { StorageError } from 'platform/src/cloud/storage/storage_error';
import type { LocalDirectory } from 'platform/src/device/local_files/local_file_system';
import {
  AsyncNotifier,
  AsyncNotifierProvider,
  AsyncValue,
  FutureProvider,
} from 'platform/src/providers';
import { appLocalizationIsJapaneseAndCountryIsJapanProvider } from '../../localizations/locale_providers';
import { fileSystemServiceProvider } from '../core/file_system_service';
import { developerLogProvider } from '../core/platform_providers';
import { dictionaryArchiveReferenceProvider } from './dictionary_archive_reference';
import type { JapaneseTokenizer } from './japanese_tokenizer';

/** The unpacked dictionary: the folder "ipadic" of the documents folder. */
export interface MecabDictionary {
  readonly documents: LocalDirectory;
  readonly name: string;
  /** The dictionary folder's path on the device. */
  readonly path: string;
}

export const dictionaryFolderName = 'ipadic';
export const dictionaryArchiveName = 'ipadic.zip';
export const configurationFileName = 'mecabrc';
/** A dictionary folder with fewer entries was cut short and is prepared again. */
export const completeDictionaryEntries = 9;

/**
 * Prepares the Japanese tokenizer's dictionary for a person whose app is in Japanese and whose
 * country is Japan: fetched once from file storage, unpacked into the documents folder, and
 * published; later starts publish it at once. Every failure publishes no dictionary, with a
 * developer log line, and nothing shown.
 */
export class MecabDictionaryNotifier extends AsyncNotifier<MecabDictionary | null> {
  build(): MecabDictionary | null {
    if (this.ref.read(appLocalizationIsJapaneseAndCountryIsJapanProvider)) {
      // Started after the build has given its value, so that the loading state follows it.
      queueMicrotask(() => void this.ensureDictionary());
    }
    return null;
  }

  private log(message: string, error?: unknown): void {
    this.ref.read(developerLogProvider)(
      error === undefined ? message : `${message}: ${String(error)}\n${stackOf(error) ?? ''}`,
      { name: 'MecabDictionaryNotifier', error },
    );
  }

  private publishNone(): void {
    this.state = AsyncValue.data(null);
  }

  async ensureDictionary(): Promise<void> {
    this.state = AsyncValue.loading();
    try {
      const files = this.ref.read(fileSystemServiceProvider);
      const documents = await files.documentsDirectory();
      if (await this.dictionaryDirectoryExists(documents)) {
        this.log('Mecab dictionary directory already exists');
        this.publish(documents);
        return;
      }
      const temporary = await files.temporaryDirectory();
      if (await temporary.exists(dictionaryArchiveName)) {
        this.log('Mecab dictionary archive already exists');
        await this.unpackArchive(documents, temporary);
        return;
      }
      this.download(documents, temporary);
    } catch (error) {
      this.log('Mecab dictionary preparation failed', error);
      this.publishNone();
    }
  }

  private async dictionaryDirectoryExists(documents: LocalDirectory): Promise<boolean> {
    if (!(await documents.exists(dictionaryFolderName))) return false;
    return (await documents.list(dictionaryFolderName)).length >= completeDictionaryEntries;
  }

  private download(documents: LocalDirectory, temporary: LocalDirectory): void {
    let task: ReturnType<StorageReference['download']>;
    try {
      task = this.ref.read(dictionaryArchiveReferenceProvider).download();
    } catch (error) {
      this.log('Mecab dictionary download could not start', error);
      this.publishNone();
      return;
    }
    // Progress is logged from the snapshots; the outcome is taken from the task itself, which
    // also settles a transfer that ended before anyone listened.
    task.snapshots.subscribe((snapshot) => {
      if (snapshot.state === 'paused') this.log('Mecab dictionary download paused');
      if (snapshot.state === 'running') this.log('Mecab dictionary download running');
    });
    task.then(
      async (bytes) => {
        this.log('Mecab dictionary download success');
        try {
          await temporary.writeFile(dictionaryArchiveName, bytes);
        } catch (error) {
          this.log('Mecab dictionary archive could not be written', error);
          this.publishNone();
          return;
        }
        await this.unpackArchive(documents, temporary);
      },
      (error: unknown) => {
        const canceled = error instanceof StorageError && error.code === 'storage/canceled';
        this.log(
          canceled ? 'Mecab dictionary download canceled' : 'Mecab dictionary download error',
        );
        this.publishNone();
      },
    );
  }

  private async unpackArchive(documents: LocalDirectory, temporary: LocalDirectory): Promise<void> {
    try {
      // The unzipper and the analyser load with the first Japanese dictionary, not at start-up.
      const { extractArchive } = await import('./extract_archive');
      await extractArchive(await temporary.readFile(dictionaryArchiveName), documents);
    } catch (error) {
      // The archive stays for the next start.
      this.log('Mecab dictionary archive could not be unpacked', error);
      this.publishNone();
      return;
    }
    const configuration = `${dictionaryFolderName}/${configurationFileName}`;
    try {
      if (!(await documents.exists(configuration))) {
        const text = `dicdir = ${documents.path}/${dictionaryFolderName}\n`;
        await documents.writeFile(configuration, new TextEncoder().encode(text));
      }
    } catch {
      // The analyser reads the dictionary files themselves; the configuration file is a courtesy.
    }
    await temporary.delete(dictionaryArchiveName).catch((error: unknown) => {
      this.log('Mecab dictionary archive could not be deleted', error);
    });
    this.publish(documents);
  }

  private publish(documents: LocalDirectory): void {
    this.state = AsyncValue.data({
      documents,
      name: dictionaryFolderName,
      path: `${documents.path}/${dictionaryFolderName}`,
    });
  }
}

export const mecabDictionaryNotifierProvider = new AsyncNotifierProvider(
  () => new MecabDictionaryNotifier(),
  { name: 'mecabDictionaryNotifierProvider' },
);

/** The Japanese tokenizer opened on the prepared dictionary; none without one or when it fails. */
export const mecabTokenizerProvider = new FutureProvider<JapaneseTokenizer | null>(
  async (ref) => {
    const dictionary = ref.watch(mecabDictionaryNotifierProvider).valueOrNull ?? null;
    if (dictionary == null) return null;
    try {
      const { openKuromojiTokenizer } = await import('./kuromoji_tokenizer');
      return await openKuromojiTokenizer(dictionary.documents, dictionary.name);
    } catch (error) {
      ref.read(developerLogProvider)('Mecab tokenizer could not be opened', {
        name: 'mecabTokenizerProvider',
        error,
      });
      return null;
    }
  },
  { name: 'mecabTokenizerProvider' },
);
