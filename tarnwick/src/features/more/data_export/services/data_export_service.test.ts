import { MemoryLocalFileSystem } from 'platform/src/device/local_files/local_file_system';
import { RecordingFileViewer } from 'platform/src/device/share/file_viewer';
import { RecordingSaveAsDialog } from 'platform/src/device/share/save_as_dialog';
import { type Override, ProviderContainer } from 'platform/src/providers';
import type { SpreadsheetWorkbook } from 'platform/src/spreadsheet/spreadsheet_workbook';
import {
  cellFormats,
  columnWidths,
  packageParts,
  readBack,
} from 'platform/src/spreadsheet/testing/read_back';
import { of, throwError } from 'rxjs';
import { FixedClock, setClock } from 'utils_core/src/date/clock';
import { DayMap } from 'utils_core/src/date/day_map';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsEn } from '../../../../localizations/app_localizations_en';
import { AppLocalizationsJa } from '../../../../localizations/app_localizations_ja';
import { appLocalizationsProvider } from '../../../../localizations/locale_providers';
import type { DayEntry } from '../../../../models/day_entry';
import { periodVisibleProvider } from '../../../../services/account/period_visible_provider';
import {
  fileViewerProvider,
  saveAsDialogProvider,
} from '../../../../services/core/file_handoff_providers';
import {
  FileSystemService,
  fileSystemServiceProvider,
} from '../../../../services/core/file_system_service';
import {
  dayEntryStreamProvider,
  dayNoteExportStreamProvider,
} from '../../../../services/database/data_stream_providers';
import { ExportMetric } from '../models/export_metric';
import {
  type CategoryExportService,
  libraryExportServiceProvider,
  otherExportServiceProvider,
} from './category_export_services';
import { dataExportServiceProvider, exportStartDelayMs } from './data_export_service';
import { ExportService } from './export_service';
import { metricsExportServiceProvider } from './metrics_export_service';
import { mobileSaveAndOpenProvider, type SaveAndOpen } from './mobile_save_and_open';

const catalogues = { en: new AppLocalizationsEn(), ja: new AppLocalizationsJa() };

let restoreClock: () => void;
beforeEach(() => {
  // Just these two are faked, so promises settle as usual. A test must advance the timers itself,
  // or an export waits at its start delay forever.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  // Months count from zero, so this is 10 March 2024, 09:05:07 local time, which the file name
  // shows as 20240310090507.
  restoreClock = setClock(new FixedClock(new Date(2024, 2, 10, 9, 5, 7).getTime()));
});
// Both are global, so leaving either in place would carry over into the next test.
afterEach(() => {
  vi.useRealTimers();
  restoreClock();
});

/** A category service that adds one sheet per item, named by the item, and records its calls. */
class SheetPerItem implements CategoryExportService {
  /**
   * One inner list of item names per call, so a test can tell one call with two items from two
   * calls with one.
   */
  readonly calls: string[][] = [];
  constructor(private readonly failure: Error | null = null) {}

  async export(metrics: readonly ExportMetric[], workbook: SpreadsheetWorkbook): Promise<void> {
    // Recorded before the failure is thrown, so a failing call is still listed.
    this.calls.push(metrics.map((metric) => metric.name));
    if (this.failure != null) throw this.failure;
    for (const metric of metrics) {
      // The second header is longer than its value, so the header sets that column's width, while
      // in the first column the date does.
      ExportService.addSheet(workbook, metric.label(catalogues.en), [
        [
          { header: 'Date', value: '2024-03-10' },
          { header: `${metric.label(catalogues.en)} of the day`, value: 1 },
        ],
      ]);
    }
  }
}

/** Adds nothing, as a service whose items have no data sheet would. */
class NoSheets implements CategoryExportService {
  /**
   * Resolves with the workbook untouched, which leads the export to its end without a sheet.
   */
  async export(): Promise<void> {}
}

/**
 * Answers true throughout, as if the file had been opened. Just `saveAndLaunchFile` records, so an
 * empty `files` means that this method was not called.
 */
class RecordingSaveAndOpen implements SaveAndOpen {
  readonly files: { name: string; bytes: Uint8Array }[] = [];
  async saveAndLaunchFile(bytes: Uint8Array, fileName: string) {
    // The bytes are kept so that a test can read the finished workbook back.
    this.files.push({ name: fileName, bytes });
    return true;
  }
  async saveAndLaunchStream() {
    return true;
  }
  async launchFile() {
    return true;
  }
}

/**
 * Replaces the services that are given; a category left out keeps its real provider. Tests rely on
 * this both to show that an unchosen category is skipped and to run the real services.
 */
function scope(
  services: {
    metrics?: CategoryExportService;
    library?: CategoryExportService;
    other?: CategoryExportService;
  },
  extra: Override[] = [],
) {
  const overrides: Override[] = [...extra];
  if (services.metrics)
    overrides.push(metricsExportServiceProvider.overrideWithValue(services.metrics));
  if (services.library)
    overrides.push(libraryExportServiceProvider.overrideWithValue(services.library));
  if (services.other) overrides.push(otherExportServiceProvider.overrideWithValue(services.other));
  return new ProviderContainer({ overrides });
}

/** Runs the export past its start delay and the turns it gives the page on the way. */
async function run(container: ProviderContainer, metrics: readonly ExportMetric[]) {
  // The export has to be started before the timers move, since its delay is set only by this call.
  const done = container.read(dataExportServiceProvider).exportSpreadsheet(metrics);
  // Both outcomes are handled before any timer runs. A rejection during the advance would
  // otherwise count as unhandled and fail the test run, even where the error is expected.
  const outcome = done.then(
    () => null,
    (error: unknown) => error,
  );
  await vi.advanceTimersByTimeAsync(exportStartDelayMs);
  // Later pauses are set as the export goes on, so the timers are run until none is left.
  await vi.runAllTimersAsync();
  return outcome;
}

describe('the spreadsheet export', () => {
  it('writes the metrics sheets first, then the library and the other ones, whatever the order chosen', async () => {
    const [metrics, library, other] = [new SheetPerItem(), new SheetPerItem(), new SheetPerItem()];
    const saved = new RecordingSaveAndOpen();
    const container = scope({ metrics, library, other }, [
      mobileSaveAndOpenProvider.overrideWithValue(saved),
    ]);
    const { userProfile, period, recipes, steps, caloriesAndMacros } = ExportMetric;
    // The items are chosen almost in reverse, so the order found below can't come from the choice.
    expect(
      await run(container, [userProfile, period, recipes, steps, caloriesAndMacros]),
    ).toBeNull();
    // Each service is called once with its own items. The metrics service gets calories before
    // steps although steps was chosen first, so order within that category is not the chosen one
    // either.
    expect([metrics.calls, library.calls, other.calls]).toEqual([
      [['caloriesAndMacros', 'steps']],
      [['recipes']],
      [['userProfile', 'period']],
    ]);
    expect(saved.files.map((file) => file.name)).toEqual(['Tarnwick-20240310090507.xlsx']);
    const bytes = saved.files[0]?.bytes as Uint8Array;
    expect(readBack(bytes).SheetNames).toEqual([
      'Calories & Macros',
      'Steps',
      'Recipes',
      'User Profile',
      'Period',
    ]);
    // Row 1 of every sheet is bold and the columns are fitted to their texts.
    const parts = packageParts(bytes);
    // The second sheet is Steps, as the sheet names above show.
    const formats = cellFormats(parts, 'xl/worksheets/sheet2.xml');
    expect([formats.A1?.bold, formats.B1?.bold, formats.A2?.bold, formats.B2?.bold]).toEqual([
      true,
      true,
      false,
      false,
    ]);
    // The widths are the longest text plus two: "2024-03-10" has 10 characters and gives 12,
    // "Steps of the day" has 16 and gives 18.
    expect(columnWidths(parts, 'xl/worksheets/sheet2.xml')).toEqual({ 1: 12, 2: 18 });
  });

  it('waits 400 ms before the first sheet, so the screen can show it is busy', async () => {
    const metrics = new SheetPerItem();
    const container = scope({ metrics }, [
      mobileSaveAndOpenProvider.overrideWithValue(new RecordingSaveAndOpen()),
    ]);
    const done = container.read(dataExportServiceProvider).exportSpreadsheet([ExportMetric.steps]);
    // Stops one millisecond short of the delay, so the next check proves that the service has not
    // been asked yet. The single millisecond after it completes the wait.
    await vi.advanceTimersByTimeAsync(exportStartDelayMs - 1);
    expect(metrics.calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await vi.runAllTimersAsync();
    // Awaited only after the timers have run; awaiting earlier would hang, as nothing else moves
    // the faked time.
    await done;
    expect(metrics.calls).toEqual([['steps']]);
  });

  it('saves nothing when no sheet was added', async () => {
    const saved = new RecordingSaveAndOpen();
    const container = scope({ other: new NoSheets() }, [
      mobileSaveAndOpenProvider.overrideWithValue(saved),
    ]);
    // Only the other category is asked: the two others, whose services are not given, are skipped.
    expect(await run(container, [ExportMetric.period])).toBeNull();
    // An export without sheets is a success with no file, not an error: `run` gave null above.
    expect(saved.files).toEqual([]);
  });

  it('ends with the error of a failing service and writes no file', async () => {
    const saved = new RecordingSaveAndOpen();
    const other = new SheetPerItem();
    const failure = new Error('The recipes could not be read');
    const container = scope(
      { metrics: new SheetPerItem(), library: new SheetPerItem(failure), other },
      [mobileSaveAndOpenProvider.overrideWithValue(saved)],
    );
    // `toBe` asks for the very same error object, so the export must pass it on without wrapping
    // it.
    expect(
      await run(container, [ExportMetric.steps, ExportMetric.recipes, ExportMetric.period]),
    ).toBe(failure);
    // The library comes before the other category, so its failure stops the export before that one
    // is asked. The metrics sheet was already in the workbook by then, and still no file is
    // written.
    expect(other.calls).toEqual([]);
    expect(saved.files).toEqual([]);
  });

  it('ends with the error of a failing notes stream and hands no file on', async () => {
    const saved = new RecordingSaveAndOpen();
    const failure = new Error('The notes could not be read');
    // No category service is replaced, so the real ones run on the streams given here. The day
    // entries arrive as an empty map, which leaves the notes as the source of the failure.
    const container = scope({}, [
      mobileSaveAndOpenProvider.overrideWithValue(saved),
      appLocalizationsProvider.overrideWithValue(catalogues.en),
      periodVisibleProvider.overrideWithValue(false),
      dayEntryStreamProvider.overrideWith(() => of(new DayMap<DayEntry>())),
      dayNoteExportStreamProvider.overrideWith(() => throwError(() => failure)),
    ]);
    expect(await run(container, [ExportMetric.fasting, ExportMetric.foodLogNotes])).toBe(failure);
    expect(saved.files).toEqual([]);
  });

  it('offers the file in the save dialog as a spreadsheet named by the time, where no app opens it', async () => {
    // The real save-and-open step runs here, over files in memory, a viewer that reports no app
    // and a dialog that records what it is offered.
    const files = new MemoryLocalFileSystem();
    const viewer = new RecordingFileViewer('noAppToOpen');
    const saveDialog = new RecordingSaveAsDialog();
    const container = scope({ metrics: new SheetPerItem() }, [
      fileSystemServiceProvider.overrideWithValue(new FileSystemService(files)),
      fileViewerProvider.overrideWithValue(viewer),
      saveAsDialogProvider.overrideWithValue(saveDialog),
      appLocalizationsProvider.overrideWithValue(new AppLocalizationsEn()),
    ]);
    expect(await run(container, [ExportMetric.scaleWeight])).toBeNull();
    const [request] = saveDialog.saved;
    // The name comes without its extension, which is handed over separately. The fourteen digits
    // are year, month, day, hour, minute and second.
    expect(request?.baseName).toMatch(/^Tarnwick-\d{14}$/);
    expect([request?.extension, request?.mimeType]).toEqual([
      'xlsx',
      'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
    ]);
    // The file is still in the temporary directory under its full name after the dialog was
    // offered, and it reads back as the exported workbook.
    const stored = await files.temporaryDirectory.readFile(`${request?.baseName}.xlsx`);
    expect(readBack(stored).SheetNames).toEqual(['Scale Weight']);
  });
});
