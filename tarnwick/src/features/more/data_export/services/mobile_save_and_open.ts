import { type LocalDirectory, LocalFile } from 'platform/src/device/local_files/local_file_system';
import { Provider, type ProviderReader } from 'platform/src/providers';
import { appLocalizationsProvider } from '../../../../localizations/locale_providers';
import {
  fileViewerProvider,
  saveAsDialogProvider,
} from '../../../../services/core/file_handoff_providers';
import { fileSystemServiceProvider } from '../../../../services/core/file_system_service';
import { dialogServiceProvider } from '../../../../shared/overlay/dialog_service';
import { baseInfoDialog } from '../../../../ui/dialogs/base_dialogs_declaration';

/** The type of the CSV logs. */
export const csvMimeType = 'text/csv';
const mimeTypesByExtension: Readonly<Record<string, string>> = {
  csv: csvMimeType,
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
};
const anyMimeType = 'application/octet-stream';

/** The name of the file a path names, split at its last dot into base name and extension. */
export function splitFileName(path: string): { baseName: string; extension: string } {
  const name = path.split('/').at(-1) || 'file';
  const dot = name.lastIndexOf('.');
  if (dot < 0 || dot === name.length - 1) return { baseName: name, extension: '' };
  return { baseName: name.slice(0, dot), extension: name.slice(dot + 1) };
}

/** The type a save dialog is given: the caller's, else the one of the extension. */
export function mimeTypeFor(extension: string, given: string | null = null): string {
  return given ?? mimeTypesByExtension[extension.toLowerCase()] ?? anyMimeType;
}

/**
 * Hands a finished export to the person and answers whether it was handed on (to a viewer or
 * the save dialog). A failure to write, save or open is told in a dialog and answers false; a
 * stream whose source fails leaves no file and passes the source's error on.
 */
export interface SaveAndOpen {
  saveAndLaunchFile(bytes: Uint8Array, fileName: string): Promise<boolean>;
  saveAndLaunchStream(
    chunks: AsyncIterable<Uint8Array> | Iterable<Uint8Array>,
    fileName: string,
  ): Promise<boolean>;
  launchFile(file: LocalFile, mimeType?: string | null): Promise<boolean>;
}

/** The chunks as given, noting a failure of their source apart from one of the writer. */
class WatchedSource {
  failure: { error: unknown } | null = null;

  constructor(private readonly chunks: AsyncIterable<Uint8Array> | Iterable<Uint8Array>) {}

  async *[Symbol.asyncIterator](): AsyncGenerator<Uint8Array> {
    try {
      for await (const chunk of this.chunks) yield chunk;
    } catch (error) {
      this.failure = { error };
      throw error;
    }
  }
}

type Failure = 'temporaryDirectory' | 'write' | 'open';

/**
 * Writes the export into the temporary folder and opens it in a viewer app; where no app can
 * open it, offers the save dialog. Each export is written to a fresh file: a second export of
 * the same name within the same second replaces the first instead of being appended to it.
 */
export class MobileSaveAndOpen implements SaveAndOpen {
  constructor(private readonly ref: ProviderReader) {}

  async saveAndLaunchFile(bytes: Uint8Array, fileName: string): Promise<boolean> {
    const folder = await this.temporaryFolder();
    if (folder == null) return false;
    try {
      await folder.writeFile(fileName, bytes);
    } catch {
      await this.showFailure('write');
      return false;
    }
    return this.launchFile(new LocalFile(folder, fileName));
  }

  async saveAndLaunchStream(
    chunks: AsyncIterable<Uint8Array> | Iterable<Uint8Array>,
    fileName: string,
  ): Promise<boolean> {
    const folder = await this.temporaryFolder();
    if (folder == null) return false;
    const source = new WatchedSource(chunks);
    try {
      await folder.writeStream(fileName, source);
    } catch {
      if (source.failure != null) {
        // The data could not be read: what was written is no export, so none is left behind
        // and the reader's error goes to the caller, which tells the person.
        await folder.delete(fileName).catch(() => {});
        throw source.failure.error;
      }
      await this.showFailure('write');
      return false;
    }
    return this.launchFile(new LocalFile(folder, fileName), csvMimeType);
  }

  async launchFile(file: LocalFile, mimeType: string | null = null): Promise<boolean> {
    try {
      const result = await this.ref.read(fileViewerProvider).open(file, mimeType);
      if (result !== 'noAppToOpen') return true;
      const { baseName, extension } = splitFileName(file.path);
      await this.ref.read(saveAsDialogProvider).save({
        baseName,
        file,
        extension,
        mimeType: mimeTypeFor(extension, mimeType),
      });
      return true;
    } catch {
      await this.showFailure('open');
      return false;
    }
  }

  private async temporaryFolder(): Promise<LocalDirectory | null> {
    try {
      return await this.ref.read(fileSystemServiceProvider).temporaryDirectory();
    } catch {
      await this.showFailure('temporaryDirectory');
      return null;
    }
  }

  private async showFailure(failure: Failure): Promise<void> {
    const l10n = this.ref.read(appLocalizationsProvider);
    const message = {
      temporaryDirectory: l10n.unableToWriteTemporaryFile,
      write: l10n.unableToWriteDataToFile,
      open: l10n.unableToOpenSaveFile,
    }[failure];
    await this.ref
      .read(dialogServiceProvider)
      .showDialog(baseInfoDialog, l10n.somethingWentWrongTitle, message, l10n.ok, {
        barrierDismissible: true,
      });
  }
}

export const mobileSaveAndOpenProvider = new Provider<SaveAndOpen>(
  (ref) => new MobileSaveAndOpen(ref),
  { name: 'mobileSaveAndOpenProvider', autoDispose: true },
);
