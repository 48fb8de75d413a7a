import { MemoryLocalFileSystem } from 'platform/src/device/local_files/local_file_system';
import { RecordingFileViewer } from 'platform/src/device/share/file_viewer';
import { RecordingSaveAsDialog } from 'platform/src/device/share/save_as_dialog';
import type { Override } from 'platform/src/providers';
import { concat, type Observable, of, throwError } from 'rxjs';
import { FixedClock, setClock } from 'utils_core/src/date/clock';
import { DayMap } from 'utils_core/src/date/day_map';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsEn } from '../../../../localizations/app_localizations_en';
import { appLocalizationsProvider } from '../../../../localizations/locale_providers';
import { Food } from '../../../../models/food';
import { ConfigOverrides } from '../../../../services/core/config_overrides';
import {
  fileViewerProvider,
  saveAsDialogProvider,
} from '../../../../services/core/file_handoff_providers';
import {
  FileSystemService,
  fileSystemServiceProvider,
} from '../../../../services/core/file_system_service';
import { FirebaseRemoteConfigService } from '../../../../services/core/firebase_remote_config_service';
import { firebaseRemoteConfigServiceProvider } from '../../../../services/core/remote_config_providers';
import { pageSizeProvider } from '../../../../services/database/page_size_provider';
import {
  openTestSession,
  type TestSession,
} from '../../../../services/database/testing/test_session';
import {
  type DialogService,
  dialogServiceProvider,
} from '../../../../shared/overlay/dialog_service';
import { ExportTimeFrame } from '../models/export_time_frame';
import { foodLogEntryByTimeFrameStreamProvider } from '../providers/export_time_frame_providers';
import { AllTimeFoodLogExportLimitReached, dataExportServiceProvider } from './data_export_service';

/**
 * One emission of the food log stream: the foods of each day it covers.
 */
type Page = DayMap<Food[]>;

/**
 * A page with a single food on the given day of March 2024: `page(9)` holds "food 9" on 9 March,
 * in hour 8.
 */
const page = (date: number): Page =>
  new DayMap([[wallClock(2024, 3, date), [new Food({ foodName: `food ${date}`, hourBucket: 8 })]]]);

/** A disk that takes no byte. */
class FullFileSystem extends MemoryLocalFileSystem {
  constructor() {
    super();
    // Replaces the method on this instance's temporary directory only, so listing still works
    // while opening a stream for writing rejects with the error browsers use for an exhausted
    // quota.
    this.temporaryDirectory.writeStream = async () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
  }
}

let session: TestSession;
let uid: string;
let restoreClock: () => void;
let files: MemoryLocalFileSystem;
let viewer: RecordingFileViewer;
let saveDialog: RecordingSaveAsDialog;
/**
 * The argument list of each `showDialog` call, in call order.
 */
let dialogs: unknown[][];

beforeEach(() => {
  // `setClock` hands back the function that undoes it; `afterEach` must call it so the fixed time
  // does not reach other tests.
  restoreClock = setClock(new FixedClock(wallClock(2024, 3, 10, 9, 5, 7).getTime()));
});
afterEach(() => {
  restoreClock();
  // The session is still undefined if a first test fails before `openPerson` has assigned it.
  session?.dispose();
});

/** A signed-in person whose food log arrives as the pages, with the export's default limit. */
async function openPerson(
  pages: Observable<Page>,
  fileSystem: MemoryLocalFileSystem = new MemoryLocalFileSystem(),
) {
  files = fileSystem;
  viewer = new RecordingFileViewer('opened');
  saveDialog = new RecordingSaveAsDialog();
  dialogs = [];
  const dialogService = {
    showDialog: async (...args: unknown[]) => {
      dialogs.push(args);
      return undefined;
    },
  } as unknown as DialogService;
  const overrides: Override[] = [
    appLocalizationsProvider.overrideWithValue(new AppLocalizationsEn()),
    fileSystemServiceProvider.overrideWithValue(new FileSystemService(files)),
    fileViewerProvider.overrideWithValue(viewer),
    saveAsDialogProvider.overrideWithValue(saveDialog),
    dialogServiceProvider.overrideWithValue(dialogService),
    pageSizeProvider.overrideWith(async () => 100),
    foodLogEntryByTimeFrameStreamProvider.overrideWith(() => pages),
    firebaseRemoteConfigServiceProvider.overrideWithValue(
      new FirebaseRemoteConfigService(
        {
          // One use a day stays allowed even when the week's seven are spent, so a refusal needs
          // both numbers to be reached.
          getString: (key) =>
            key === 'usage_policy_all_time_food_log'
              ? '{"min_daily_allowance":1,"max_weekly_usage":7}'
              : '',
          getBool: () => false,
          getInt: () => 0,
        },
        ConfigOverrides.empty,
      ),
    ),
  ];
  session = await openTestSession({ overrides });
  uid = await session.signInAs('export@example.com');
}

/** Stores the person's counted all-time exports, by day of March 2024. */
async function storeUses(uses: Readonly<Record<number, number>>) {
  // Keys are month and day, two digits each: `{ 4: 2 }` becomes `0304: { all_time_food_log: 2 }`,
  // the same shape `usesToday` reads under `0310`.
  const fields = Object.fromEntries(
    Object.entries(uses).map(([day, count]) => [
      `03${day.padStart(2, '0')}`,
      { all_time_food_log: count },
    ]),
  );
  await session.admin.doc(`users/${uid}/usage/2024`).set(fields, { merge: true });
}

async function usesToday(): Promise<number> {
  const snapshot = await session.admin.doc(`users/${uid}/usage/2024`).get();
  const day = (snapshot.data()?.['0310'] ?? {}) as Record<string, number>;
  // A missing document, day or counter reads as 0, so tests that store no uses can call this too.
  return day.all_time_food_log ?? 0;
}

const exportFoodLog = (frame: ExportTimeFrame) =>
  session.container.read(dataExportServiceProvider).exportFoodLogCsv(frame);

describe('the all-time food log limit', () => {
  // The window is 4 to 10 March. The first case has 2 + 4 + 1 = 7 uses with one today, so it is
  // refused. The second also reaches 7 but has none today, so the daily allowance lets it through.
  // In the third, the 7 uses of 3 March fall outside the window, leaving 1.
  it.each([
    ['seven in seven days, one of them today', { 4: 2, 8: 4, 10: 1 }, true],
    ['seven in seven days, none today', { 4: 3, 9: 4 }, false],
    ['seven before the last seven days', { 3: 7, 10: 1 }, false],
    ['none at all', {}, false],
  ])('with %s: refused %s', async (_case, uses, refused) => {
    await openPerson(of(page(1)));
    await storeUses(uses);
    const before = await usesToday();
    // Left unawaited so that each branch can assert on the same promise, as a rejection or as a
    // result.
    const run = exportFoodLog(ExportTimeFrame.allTime);
    if (refused) {
      await expect(run).rejects.toBeInstanceOf(AllTimeFoodLogExportLimitReached);
      expect(viewer.opened).toEqual([]);
      expect(await files.temporaryDirectory.list()).toEqual([]);
      expect(await usesToday()).toBe(before);
    } else {
      await expect(run).resolves.toBe(true);
      expect(viewer.opened).toHaveLength(1);
      // Polled, so the test does not depend on the count being stored by the time the export
      // resolves.
      await vi.waitFor(async () => expect(await usesToday()).toBe(before + 1));
    }
  });

  it('never checks nor counts a bounded frame', async () => {
    await openPerson(of(page(9)));
    // These add up to 3 + 3 + 1 = 7 with one today, which would refuse an all-time export; the
    // bounded one succeeds and today's count stays at 1.
    await storeUses({ 4: 3, 8: 3, 10: 1 });
    await expect(exportFoodLog(ExportTimeFrame.sevenDays)).resolves.toBe(true);
    expect(viewer.opened).toHaveLength(1);
    expect(await usesToday()).toBe(1);
  });
});

describe('a food log export that fails', () => {
  it('hands nothing on, leaves no file and counts no use when the third page cannot be read', async () => {
    // Two pages arrive before the error, so the failure strikes an export that has already
    // received data.
    const failing = concat(
      of(page(1), page(2)),
      throwError(() => new Error('The food log could not be read')),
    );
    await openPerson(failing);
    await expect(exportFoodLog(ExportTimeFrame.allTime)).rejects.toThrow(
      'The food log could not be read',
    );
    expect(viewer.opened).toEqual([]);
    expect(saveDialog.saved).toEqual([]);
    expect(dialogs).toEqual([]);
    expect(await files.temporaryDirectory.list()).toEqual([]);
    expect(await usesToday()).toBe(0);
  });

  it('tells of a full disk and still counts the all-time use', async () => {
    await openPerson(of(page(1)), new FullFileSystem());
    // A full disk resolves to `false` after a dialog, whereas a failed read rejects and shows
    // none.
    await expect(exportFoodLog(ExportTimeFrame.allTime)).resolves.toBe(false);
    // The third argument of `showDialog` is the message text.
    expect(dialogs.map((args) => args[2])).toEqual(['Unable to write data to file.']);
    expect(viewer.opened).toEqual([]);
    await vi.waitFor(async () => expect(await usesToday()).toBe(1));
  });
});
