import {
  type LocalDirectory,
  LocalFile,
  MemoryDirectory,
  MemoryLocalFileSystem,
} from 'platform/src/device/local_files/local_file_system';
import { RecordingFileViewer } from 'platform/src/device/share/file_viewer';
import { RecordingSaveAsDialog } from 'platform/src/device/share/save_as_dialog';
import { ProviderContainer } from 'platform/src/providers';
import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from '../../../../localizations/app_localizations';
import { AppLocalizationsEn } from '../../../../localizations/app_localizations_en';
import { AppLocalizationsJa } from '../../../../localizations/app_localizations_ja';
import { appLocalizationsProvider } from '../../../../localizations/locale_providers';
import {
  fileViewerProvider,
  saveAsDialogProvider,
} from '../../../../services/core/file_handoff_providers';
import {
  FileSystemService,
  fileSystemServiceProvider,
} from '../../../../services/core/file_system_service';
import {
  type DialogService,
  dialogServiceProvider,
} from '../../../../shared/overlay/dialog_service';
import { baseInfoDialog } from '../../../../ui/dialogs/base_dialogs_declaration';
import { mimeTypeFor, mobileSaveAndOpenProvider, splitFileName } from './mobile_save_and_open';

const spreadsheetType = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';
const xlsxName = 'Tarnwick-20240310091500.xlsx';
const csvName = 'Tarnwick-20240310091500.csv';
const encode = (text: string) => new TextEncoder().encode(text);
/**
 * A decoder drops a leading byte order mark by default; `ignoreBOM: true` keeps it in the text, so
 * the tests can check that it was written.
 */
const decode = (bytes: Uint8Array) =>
  new TextDecoder('utf-8', { ignoreBOM: true }).decode(bytes as Uint8Array<ArrayBuffer>);

/** A folder on a full disk: every write fails as the browser's storage does. */
class FullDirectory extends MemoryDirectory {
  /**
   * Both ways of writing are overridden, so the failure occurs whether an export arrives as bytes
   * or as a stream.
   */
  override async writeFile(): Promise<void> {
    throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
  }
  override async writeStream(): Promise<void> {
    throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
  }
}

interface Setup {
  readonly viewer?: RecordingFileViewer;
  readonly saveDialog?: RecordingSaveAsDialog;
  /** The temporary folder; null for a platform without one. */
  readonly temporary?: LocalDirectory | null;
  readonly localizations?: AppLocalizations;
}

function open(setup: Setup = {}) {
  // By default no app can open the file, which takes a test through the whole path to the save
  // dialog.
  const viewer = setup.viewer ?? new RecordingFileViewer('noAppToOpen');
  const saveDialog = setup.saveDialog ?? new RecordingSaveAsDialog();
  const files = new MemoryLocalFileSystem();
  // Undefined and null differ here: a setup that says nothing gets the in-memory folder, while
  // null is passed on as a platform without one. Using `??` would turn that null back into a
  // folder.
  const temporary = setup.temporary === undefined ? files.temporaryDirectory : setup.temporary;
  const dialogs: unknown[][] = [];
  const dialogService = {
    // Each call's arguments are kept as a list in the order given, and the dialog closes at once
    // without an answer.
    showDialog: async (...args: unknown[]) => {
      dialogs.push(args);
      return undefined;
    },
  } as unknown as DialogService;
  const container = new ProviderContainer({
    overrides: [
      fileSystemServiceProvider.overrideWithValue(
        new FileSystemService({
          documents: () => files.documents(),
          applicationSupport: () => files.applicationSupport(),
          temporary: async () => temporary,
        }),
      ),
      fileViewerProvider.overrideWithValue(viewer),
      saveAsDialogProvider.overrideWithValue(saveDialog),
      dialogServiceProvider.overrideWithValue(dialogService),
      appLocalizationsProvider.overrideWithValue(setup.localizations ?? new AppLocalizationsEn()),
    ],
  });
  return {
    service: container.read(mobileSaveAndOpenProvider),
    viewer,
    saveDialog,
    dialogs,
    temporary,
    // The third argument of a dialog call is its message, after the dialog's declaration and its
    // title.
    messages: () => dialogs.map((args) => args[2]),
  };
}

describe('handing an export to the person', () => {
  it('offers the spreadsheet in the save dialog where no app can open it', async () => {
    const setup = open();
    await setup.service.saveAndLaunchFile(encode('PK'), xlsxName);
    // For a spreadsheet the viewer is given no type, while the save dialog further down gets the
    // full one.
    expect(setup.viewer.opened).toEqual([{ path: `/tmp/${xlsxName}`, mimeType: null }]);
    // The file object is swapped for its path so that the request can be compared as plain data.
    // Name and extension arrive separately, without the dot.
    expect(
      setup.saveDialog.saved.map(({ file, ...rest }) => ({ ...rest, path: file.path })),
    ).toEqual([
      {
        baseName: 'Tarnwick-20240310091500',
        extension: 'xlsx',
        mimeType: spreadsheetType,
        path: `/tmp/${xlsxName}`,
      },
    ]);
    // The temporary file is still there after the dialog, with its content unchanged, and no error
    // was shown.
    expect(decode(await (setup.temporary as LocalDirectory).readFile(xlsxName))).toBe('PK');
    expect(setup.dialogs).toEqual([]);
  });

  it('opens a CSV stream as text/csv and offers it as text/csv', async () => {
    const setup = open();
    await setup.service.saveAndLaunchStream(
      [encode('\uFEFFDate,Food\n'), encode('2024-03-10,Toast\n')],
      csvName,
    );
    // Unlike the spreadsheet, a CSV file has its type passed to the viewer as well as to the save
    // dialog.
    expect(setup.viewer.opened).toEqual([{ path: `/tmp/${csvName}`, mimeType: 'text/csv' }]);
    expect(setup.saveDialog.saved.map((request) => [request.extension, request.mimeType])).toEqual([
      ['csv', 'text/csv'],
    ]);
  });

  it('writes a second stream of the same name over the first, not after it', async () => {
    const setup = open();
    await setup.service.saveAndLaunchStream([encode('\uFEFFDate\n'), encode('first\n')], csvName);
    await setup.service.saveAndLaunchStream([encode('\uFEFFDate\n'), encode('second\n')], csvName);
    const written = decode(await (setup.temporary as LocalDirectory).readFile(csvName));
    // Appending would leave "first" and a second byte order mark in the text, so comparing the
    // whole content rules it out.
    expect(written).toBe('\uFEFFDate\nsecond\n');
  });

  it('shows nothing more when an app opened the file', async () => {
    const setup = open({ viewer: new RecordingFileViewer('opened') });
    await setup.service.saveAndLaunchFile(encode('PK'), xlsxName);
    expect(setup.viewer.opened).toHaveLength(1);
    expect(setup.saveDialog.saved).toEqual([]);
    expect(setup.dialogs).toEqual([]);
  });

  it.each([
    ['bytes', (s: ReturnType<typeof open>) => s.service.saveAndLaunchFile(encode('PK'), xlsxName)],
    [
      'a stream',
      (s: ReturnType<typeof open>) => s.service.saveAndLaunchStream([encode('a')], csvName),
    ],
  ])('tells of a full disk when writing %s, and opens nothing', async (_case, save) => {
    const setup = open({ temporary: new FullDirectory('/tmp') });
    // The failed write does not reject: the caller gets false and the person gets the message.
    // Nothing may be opened, since there is no complete file to show.
    await expect(save(setup)).resolves.toBe(false);
    expect(setup.messages()).toEqual(['Unable to write data to file.']);
    expect(setup.viewer.opened).toEqual([]);
  });

  it('leaves no file and hands nothing on when the source of a stream fails part way', async () => {
    const setup = open();
    // Two chunks are delivered before the error, so writing has already begun when the source
    // breaks off.
    async function* failing() {
      yield encode('\uFEFFDate\n');
      yield encode('"2024-03-09"\n');
      throw new Error('The food log could not be read');
    }
    // Here the promise rejects with the source's own error, unlike a failed write, which resolves
    // to false.
    await expect(setup.service.saveAndLaunchStream(failing(), csvName)).rejects.toThrow(
      'The food log could not be read',
    );
    // The reader's failure is the caller's to tell: no write dialog, no viewer, no save dialog.
    expect(setup.messages()).toEqual([]);
    expect(setup.viewer.opened).toEqual([]);
    expect(setup.saveDialog.saved).toEqual([]);
    // A partial file would look like a complete but shorter food log, so none may remain under
    // that name.
    expect(await setup.temporary?.exists(csvName)).toBe(false);
  });

  it('answers that a written stream was handed on', async () => {
    const setup = open();
    // True covers the save dialog too: the default viewer opened nothing, yet the export counts as
    // handed on.
    await expect(setup.service.saveAndLaunchStream([encode('a\n')], csvName)).resolves.toBe(true);
    expect(setup.saveDialog.saved.map(({ mimeType }) => mimeType)).toEqual(['text/csv']);
  });

  it('tells of a platform without a temporary folder', async () => {
    const setup = open({ temporary: null });
    await setup.service.saveAndLaunchFile(encode('PK'), xlsxName);
    // A missing folder has its own message, different from the one for a write that fails.
    expect(setup.messages()).toEqual(['Unable to write to a temporary file.']);
  });

  it.each([
    [
      'the viewer fails',
      new RecordingFileViewer(new Error('no viewer')),
      new RecordingSaveAsDialog(),
    ],
    [
      'the save dialog fails',
      new RecordingFileViewer('noAppToOpen'),
      new RecordingSaveAsDialog(new Error('cancelled by the system')),
    ],
  ])('tells when %s', async (_case, viewer, saveDialog) => {
    const setup = open({ viewer, saveDialog });
    // The file has been written by then, so both cases share one message about opening or saving,
    // and the answer is false whichever of the two steps failed.
    await expect(setup.service.saveAndLaunchFile(encode('PK'), xlsxName)).resolves.toBe(false);
    expect(setup.messages()).toEqual(['Unable to open/save file.']);
  });

  it('tells in a dismissible information dialog in the person’s language', async () => {
    const setup = open({
      temporary: new FullDirectory('/tmp'),
      localizations: new AppLocalizationsJa(),
    });
    await setup.service.saveAndLaunchFile(encode('PK'), xlsxName);
    // Comparing the whole call fixes the order of its arguments, on which `messages` relies, and
    // shows that title and message both come from the Japanese catalogue.
    expect(setup.dialogs).toEqual([
      [
        baseInfoDialog,
        'エラーが起きました',
        'ファイルに書き込めません。',
        'OK',
        { barrierDismissible: true },
      ],
    ]);
  });

  it('gives the save dialog the type the caller named', async () => {
    const setup = open();
    const folder = setup.temporary as LocalDirectory;
    await folder.writeFile('export.bin', encode('x'));
    // `launchFile` is called directly on a file already in the folder, so no writing is involved.
    // The type text/plain can only come from the second argument, as nothing in the name or
    // content suggests it.
    await setup.service.launchFile(new LocalFile(folder, 'export.bin'), 'text/plain');
    expect(setup.saveDialog.saved[0]?.mimeType).toBe('text/plain');
  });
});

describe('file names and types', () => {
  // The split is made at the last dot of the last path segment, so "archive.tar.gz" gives
  // "archive.tar" and "gz". A dot at the very end starts no extension and stays in the name. A
  // path without a file name falls back to "file", so the save dialog has a name to offer.
  it.each([
    ['/tmp/Tarnwick-20240310091500.xlsx', 'Tarnwick-20240310091500', 'xlsx'],
    ['/tmp/archive.tar.gz', 'archive.tar', 'gz'],
    ['/tmp/notes', 'notes', ''],
    ['/tmp/trailing.', 'trailing.', ''],
    ['/tmp/', 'file', ''],
    ['', 'file', ''],
  ])('%s splits into "%s" and "%s"', (path, baseName, extension) => {
    expect(splitFileName(path)).toEqual({ baseName, extension });
  });

  // Upper and lower case count as the same extension, and one that is not known, or is empty, gets
  // the general binary type. A type given by the caller wins over the extension, as in the last
  // case, where "xlsx" is offered as text/csv.
  it.each([
    ['csv', null, 'text/csv'],
    ['CSV', null, 'text/csv'],
    ['xlsx', null, spreadsheetType],
    ['pdf', null, 'application/octet-stream'],
    ['', null, 'application/octet-stream'],
    ['xlsx', 'text/csv', 'text/csv'],
  ])('%s with the type %s is offered as %s', (extension, given, type) => {
    expect(mimeTypeFor(extension, given)).toBe(type);
  });
});
