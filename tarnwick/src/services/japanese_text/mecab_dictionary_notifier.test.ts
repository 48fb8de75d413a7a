/*
 * Drives the dictionary notifier from start to settled state on in-memory files and a fake storage
 * reference. Each test calls prepare, which arranges the files, builds a container with the
 * overrides, listens to the provider and waits until the work has ended. The tests then compare
 * the published value, the log lines, the number of downloads and the files left behind. Together
 * they follow the notifier's choices in order: locale, complete folder, archive left over,
 * download.
 */
import { strToU8, zipSync } from 'fflate';
import type { StorageReference } from 'platform/src/cloud/storage/file_storage';
import { StorageError } from 'platform/src/cloud/storage/storage_error';
import { TransferTask } from 'platform/src/cloud/storage/transfer_task';
import { MemoryLocalFileSystem } from 'platform/src/device/local_files/local_file_system';
import { ProviderContainer } from 'platform/src/providers';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appLocalizationIsJapaneseAndCountryIsJapanProvider } from '../../localizations/locale_providers';
import { FileSystemService, fileSystemServiceProvider } from '../core/file_system_service';
import { developerLogProvider } from '../core/platform_providers';
import { dictionaryArchiveReferenceProvider } from './dictionary_archive_reference';
import { type MecabDictionary, mecabDictionaryNotifierProvider } from './mecab_dictionary_notifier';

/**
 * Nine files, file0.dat to file8.dat, are just enough for the unpacked folder to count as complete
 * on a later start.
 */
const nineFiles = Object.fromEntries(
  Array.from({ length: 9 }, (_, i) => [`ipadic/file${i}.dat`, strToU8(`content ${i}`)]),
);
const archive = zipSync({ 'ipadic/': new Uint8Array(), ...nineFiles });

type Outcome = 'success' | 'canceled' | 'error' | 'throws';

/**
 * A reference with nothing but download(), the one method the notifier calls. The count goes up
 * before the throw, so an attempt that cannot start is counted too.
 */
function storedArchive(bytes: Uint8Array, outcome: Outcome, downloads: { count: number }) {
  return {
    download() {
      downloads.count += 1;
      if (outcome === 'throws') throw new Error('no storage');
      return new TransferTask<Uint8Array>(
        bytes.length,
        Math.ceil(bytes.length / 2),
        async () => {},
        async () => bytes,
        () => {
          // Only the code storage/canceled makes the notifier log a canceled download; the other
          // StorageError below takes the general error line.
          if (outcome === 'canceled') throw new StorageError('storage/canceled', 'canceled');
          if (outcome === 'error') throw new StorageError('storage/unknown', 'broken');
        },
      );
    },
  } as unknown as StorageReference;
}

/**
 * Shared by the file so that afterEach can dispose the container which the test's own call of
 * prepare created.
 */
let container: ProviderContainer;
afterEach(() => container.dispose());

/**
 * The arrange step runs before the container exists, because the notifier looks at the folders
 * soon after it is first listened to; files added later could be missed.
 */
async function prepare(
  options: { japanInJapanese?: boolean; outcome?: Outcome; bytes?: Uint8Array } = {},
  arrange: (files: MemoryLocalFileSystem) => Promise<void> = async () => {},
) {
  const files = new MemoryLocalFileSystem();
  await arrange(files);
  const downloads = { count: 0 };
  const logged: string[] = [];
  container = new ProviderContainer({
    overrides: [
      appLocalizationIsJapaneseAndCountryIsJapanProvider.overrideWithValue(
        options.japanInJapanese ?? true,
      ),
      fileSystemServiceProvider.overrideWithValue(new FileSystemService(files)),
      dictionaryArchiveReferenceProvider.overrideWithValue(
        storedArchive(options.bytes ?? archive, options.outcome ?? 'success', downloads),
      ),
      developerLogProvider.overrideWithValue((message) => logged.push(message.split(':')[0])),
    ],
  });
  // Keeps the sequence of states, not just the last one: a successful run ends with 'loading'
  // followed by the dictionary. A state without a value is recorded as null.
  const values: (MecabDictionary | null | 'loading')[] = [];
  container.listen(
    mecabDictionaryNotifierProvider,
    (_, next) => values.push(next.isLoading ? 'loading' : (next.valueOrNull ?? null)),
    { fireImmediately: true },
  );
  // These turns must come before the wait below. The notifier's build gives null and leaves the
  // work to a microtask, so a check for "not loading" made at once could pass before the work has
  // begun.
  for (let i = 0; i < 20; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  // The unzipper loads on first use, which may take longer than those turns.
  await vi.waitFor(() =>
    expect(container.read(mecabDictionaryNotifierProvider).isLoading).toBe(false),
  );
  const value = container.read(mecabDictionaryNotifierProvider).valueOrNull ?? null;
  return { files, downloads, logged, value, values };
}

describe('MecabDictionaryNotifier', () => {
  it('does nothing for another locale', async () => {
    const { files, downloads, value } = await prepare({ japanInJapanese: false });
    expect(value).toBeNull();
    expect(downloads.count).toBe(0);
    expect(await files.documentsDirectory.list()).toEqual([]);
  });

  it('downloads, unpacks, writes the configuration and publishes the folder', async () => {
    const { files, downloads, logged, value, values } = await prepare();
    expect(downloads.count).toBe(1);
    expect(value?.path).toBe('/documents/ipadic');
    // The last value is the dictionary itself, so the one before it must be the loading state that
    // ensureDictionary sets first.
    expect(values.at(-2)).toBe('loading');
    const configuration = await files.documentsDirectory.readFile('ipadic/mecabrc');
    expect(new TextDecoder().decode(configuration)).toBe('dicdir = /documents/ipadic\n');
    expect(await files.temporaryDirectory.exists('ipadic.zip')).toBe(false);
    expect(logged).toContain('Mecab dictionary download running');
    expect(logged).toContain('Mecab dictionary download success');
  });

  it('publishes a complete folder at once, without a download', async () => {
    const { downloads, logged, value } = await prepare({}, async (files) => {
      // Empty files are enough: completeness is judged by the number of entries alone, and 9
      // reaches completeDictionaryEntries.
      for (let i = 0; i < 9; i++)
        await files.documentsDirectory.writeFile(`ipadic/f${i}`, new Uint8Array());
    });
    expect(downloads.count).toBe(0);
    expect(value?.name).toBe('ipadic');
    expect(logged).toEqual(['Mecab dictionary directory already exists']);
  });

  it('counts a folder of 8 entries as missing and unpacks over it', async () => {
    const { downloads, files, value } = await prepare({}, async (files) => {
      // One entry short of the limit: 8 < 9, so the folder is treated as cut short, and file8.dat
      // can only come from the unpacked archive.
      for (let i = 0; i < 8; i++)
        await files.documentsDirectory.writeFile(`ipadic/old${i}`, new Uint8Array());
    });
    expect(downloads.count).toBe(1);
    expect(value).not.toBeNull();
    expect(await files.documentsDirectory.exists('ipadic/file8.dat')).toBe(true);
  });

  it('reuses an archive left in the temporary folder, deletes it and keeps a configuration file', async () => {
    const { downloads, files, value, logged } = await prepare({}, async (files) => {
      await files.temporaryDirectory.writeFile('ipadic.zip', archive);
      // This file alone makes the ipadic folder exist with one entry, which is too few to be
      // published, so the notifier goes on to the archive in the temporary folder. The text 'mine'
      // survives since the archive holds no mecabrc and the notifier writes one only where none
      // exists.
      await files.documentsDirectory.writeFile('ipadic/mecabrc', strToU8('mine'));
    });
    expect(downloads.count).toBe(0);
    expect(value).not.toBeNull();
    expect(logged[0]).toBe('Mecab dictionary archive already exists');
    expect(await files.temporaryDirectory.exists('ipadic.zip')).toBe(false);
    expect(
      new TextDecoder().decode(await files.documentsDirectory.readFile('ipadic/mecabrc')),
    ).toBe('mine');
  });

  // The failures strike at different stages: 'throws' inside download() itself, 'canceled' and
  // 'error' through the task's rejection, and the last two after a successful download, while
  // unpacking. The escaping archive also holds all nine good files, so its one bad name is what
  // stops it.
  it.each([
    ['a canceled download', 'canceled', archive, 'Mecab dictionary download canceled'],
    ['a failed download', 'error', archive, 'Mecab dictionary download error'],
    [
      'a download that cannot start',
      'throws',
      archive,
      'Mecab dictionary download could not start',
    ],
    [
      'a broken archive',
      'success',
      strToU8('broken'),
      'Mecab dictionary archive could not be unpacked',
    ],
    [
      'an archive reaching outside the folder',
      'success',
      zipSync({ '../escape': strToU8('x'), ...nineFiles }),
      'Mecab dictionary archive could not be unpacked',
    ],
  ] as const)('publishes nothing after %s', async (_, outcome, bytes, line) => {
    const { value, logged, files } = await prepare({ outcome, bytes });
    expect(value).toBeNull();
    expect(logged).toContain(line);
    // The configuration is written only after a successful unpacking, so its absence shows that
    // the run stopped earlier.
    expect(await files.documentsDirectory.exists('ipadic/mecabrc')).toBe(false);
  });
});
