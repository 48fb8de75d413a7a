/*
 * Tests the icon picker sheet and the favourite editor, from their plain helpers (tab contents,
 * column layout, visible rows, initial name and icon) up to sheets that are opened, tapped and
 * closed in a rendered page. The rendered tests go through `harness`, whose `open` starts a dialog
 * and hands back an object that is filled in once the dialog answers. Idle periods and, where a
 * test asks for it, animation frames are driven by hand, so pictures and rows that arrive
 * gradually can be checked step by step. The picker's pictures outlive a single test, so the order
 * of the tests matters.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { RecordingAnalytics } from 'platform/src/cloud/analytics/recording_analytics';
import {
  analyticsProvider,
  crashReportingProvider,
} from 'platform/src/cloud/cloud_client_providers';
import { RecordingCrashReporting } from 'platform/src/cloud/crash_reporting/recording_crash_reporting';
import { assetReaderProvider } from 'platform/src/device/assets/asset_reader_provider';
import { ProviderContainer } from 'platform/src/providers';
import { Profiler } from 'react';
import type { Brightness } from 'style/src/color/brightness';
import { showStyledModalSheet } from 'style/src/sheet/styled_presenters';
import {
  type PresentationContext,
  SheetContent,
  usePresentationContext,
} from 'style/src/sheet/styled_sheet_presenter';
import {
  TestSheetPresenter,
  TestSheetPresenterHost,
} from 'style/src/sheet/testing/test_sheet_presenter';
import { fixtureIndexLines } from 'tw_utils/src/icon_search/icon_index_fixture';
import { iconIndexProvider } from 'tw_utils/src/icon_search/icon_providers';
import { allIcons, meat } from 'tw_utils/src/icon_table/food_icons';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FoodDbOption } from '../../enums/profile_enums';
import { AppLocalizationsEn } from '../../localizations/app_localizations_en';
import { appLocalizationsProvider } from '../../localizations/locale_providers';
import { textOfMember } from '../../localizations/member_texts';
import { catalogues } from '../../localizations/testing/in_language';
import { Food } from '../../models/food';
import { renderInScreenScope } from '../../shared/testing/screen_scope';
import { showFoodFavoriteDialog } from './food_favorite_dialog';
import { favoriteInitialIcon, favoriteInitialName, foodFavoritePort } from './food_favorite_port';
import {
  collageIconId,
  foodIconPickerCategories,
  iconGridLayout,
  revealedRowsPerFrame,
  visibleIconRows,
} from './food_icon_categories';
import { FoodIconDialog, preparePickerPictures, showFoodIconDialog } from './food_icon_dialog';

/** The idle periods the page is asked for, given only when a test runs them. */
const idleWork = vi.hoisted(() => {
  // `vi.hoisted` runs this before the imports, so the picker's module already finds these
  // functions while it loads. One queue serves the whole file: a request neither run nor cancelled
  // is still there for the next test.
  const asked: IdleRequestCallback[] = [];
  const byId = new Map<number, IdleRequestCallback>();
  Object.assign(globalThis, {
    requestIdleCallback: (callback: IdleRequestCallback) => {
      asked.push(callback);
      // Entries are never taken out of this map, so its size keeps growing and no id is given
      // twice. The first request gets 1, the second 2, even if the first has already run.
      byId.set(byId.size + 1, callback);
      return byId.size;
    },
    cancelIdleCallback: (id: number) => {
      // An unknown id finds no callback, which gives index -1 and leaves the queue as it is.
      const index = asked.indexOf(byId.get(id) as IdleRequestCallback);
      if (index >= 0) asked.splice(index, 1);
    },
  });
  return asked;
});

/** Gives each idle period asked for room for `perPeriod` pictures, `periods` of them at most. */
function runIdlePeriods(perPeriod: number, periods = Number.POSITIVE_INFINITY): number {
  let ran = 0;
  // A callback that asks for another period while it runs is appended to this same queue, so
  // without a limit the loop goes on until the work asks for no more.
  for (let callback = idleWork.shift(); callback !== undefined; callback = idleWork.shift()) {
    ran += 1;
    let room = perPeriod;
    // Each question about the time left uses up one place: with `perPeriod` 4, the first four
    // calls answer 5 ms and the fifth 0. The count stands for pictures only as long as the work
    // asks once for each picture.
    callback({ didTimeout: false, timeRemaining: () => (room-- > 0 ? 5 : 0) });
    // Leaving here skips the loop's next `shift`, so a follow-up request stays queued, where a
    // test can count it or see it cancelled.
    if (ran === periods) break;
  }
  return ran;
}

afterEach(() => {
  // Unmounting comes before the mocks are restored, so a frame cancelled on the way out still goes
  // to the map in `manualFrames`; its ids mean nothing to the real `cancelAnimationFrame`.
  cleanup();
  vi.restoreAllMocks();
});

const en = new AppLocalizationsEn();

async function harness(brightness: Brightness = 'light') {
  const crashReporting = new RecordingCrashReporting();
  const container = new ProviderContainer({
    overrides: [
      analyticsProvider.overrideWithValue(new RecordingAnalytics()),
      crashReportingProvider.overrideWithValue(crashReporting),
      assetReaderProvider.overrideWithValue(async () => fixtureIndexLines),
      appLocalizationsProvider.overrideWithValue(en),
    ],
  });
  // The icon index is loaded before anything renders, so no test has to wait for it or sees a
  // picker without it.
  await container.read(iconIndexProvider.future);
  const presenter = new TestSheetPresenter();
  // Filled in when `Caller` renders, which happens inside `renderInScreenScope` below; `open` can
  // therefore only be used on what `harness` returns, after that render.
  let context!: PresentationContext;
  function Caller() {
    context = usePresentationContext();
    return null;
  }
  renderInScreenScope(
    <TestSheetPresenterHost presenter={presenter}>
      <Caller />
    </TestSheetPresenterHost>,
    { container, localizations: en, brightness, screenSize: { width: 390, height: 844 } },
  );
  const open = async <R,>(show: (context: PresentationContext) => Promise<R | undefined>) => {
    const answer = { settled: false, value: undefined as R | undefined };
    // Not awaited, because the promise settles only when the sheet closes and the test must first
    // act on the open sheet. `settled` tells an answer of `undefined` from no answer yet.
    void show(context).then((value) => {
      answer.settled = true;
      answer.value = value;
    });
    await settle();
    return answer;
  };
  return { container, presenter, open, crashReporting };
}

const settle = () =>
  act(async () => {
    // A zero timeout lets promise callbacks and timers that are already due run first, and the
    // surrounding `act` applies the React updates they cause.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

/** Animation frames that come only when the test steps them, each with the turn after its paint. */
function manualFrames() {
  const pending = new Map<number, FrameRequestCallback>();
  let lastId = 0;
  // The spies are put back by `afterEach`. A test has to call `manualFrames` before it opens the
  // picker, or the first frames are asked of the real function.
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
    lastId += 1;
    pending.set(lastId, callback);
    return lastId;
  });
  vi.spyOn(window, 'cancelAnimationFrame').mockImplementation((id) => {
    pending.delete(id);
  });
  const runDue = () => {
    // The due callbacks are copied and the map emptied before any of them runs, so a frame
    // requested by a callback waits for the next step instead of joining this one.
    const due = [...pending.values()];
    pending.clear();
    for (const callback of due) callback(performance.now());
  };
  return {
    next: () =>
      act(async () => {
        runDue();
        // This timeout stands for the turn after the paint, so work that a frame callback puts off
        // to a timer is done when `next` resolves.
        await new Promise((resolve) => setTimeout(resolve, 0));
      }),
    /**
     * The frame's own callbacks, and nothing of the turn after its paint: acted out at once, not
     * awaited, since awaiting may let the turn after it run too.
     */
    beforePaint: () => {
      act(runDue);
    },
  };
}

/**
 * Gives the icon ids in page order, which lets the tests compare both which tiles are drawn and
 * how they are sorted.
 */
const tiles = (root: HTMLElement = document.body) =>
  [...root.querySelectorAll<HTMLElement>('[data-icon-tile]')].map((tile) => tile.dataset.iconTile);
const selectedTiles = () =>
  [...document.querySelectorAll<HTMLElement>('[data-icon-tile][data-selected]')].map(
    (tile) => tile.dataset.iconTile,
  );

describe("the icon picker's tabs", () => {
  it('move the opening icon to the front of every tab that holds it, keeping the rest in order', () => {
    const categories = foodIconPickerCategories('201', false);
    const names = catalogues.en.foodIconCategoryNames;
    expect(categories.map(({ key }) => textOfMember(names, { name: key }))).toEqual([
      'All',
      'Baked Goods',
      'Meats',
      'Vegetables',
      'Seafood',
      'Fruit',
      'Nuts and Seeds',
      'Dairy and Eggs',
      'Drinks',
      'Sweets',
      'Other',
    ]);
    // The opening icon is moved, not copied: it must not appear a second time at its usual place.
    expect(categories[0]?.ids).toEqual(['201', ...allIcons.filter((id) => id !== '201')]);
    expect(categories[2]?.ids).toEqual(['201', ...meat.filter((id) => id !== '201')]);
    // Baked Goods does not hold 201, so its first icon stays in front.
    expect(categories[1]?.ids[0]).toBe('502');
  });

  // The collage stands before the ordinary icons, but the opening icon goes before even the
  // collage: opened on 601 with a collage, the tab starts 601, collage, 1.
  it.each([
    ['1', false, ['1', '2', '3']],
    [collageIconId, true, [collageIconId, '1', '2']],
    ['601', true, ['601', collageIconId, '1']],
  ])('opened on %s with a collage %s, "All" starts %j', (current, hasCollage, start) => {
    expect(foodIconPickerCategories(current, hasCollage)[0]?.ids.slice(0, 3)).toEqual(start);
  });

  // 24 px come off the width for the sides and 16 px for each gap between columns. At 390 that
  // leaves 366, less 5 gaps (80), shared by 6 columns: about 47.67 px each. At 320 it is 296 less
  // 4 gaps (64), shared by 5: 46.4 px.
  it.each([
    [390, 6, (366 - 80) / 6],
    [320, 5, 46.4],
    [48 + 24, 1, 48],
  ])('a body %i wide holds %i columns of tiles %s wide', (width, columns, tile) => {
    expect(iconGridLayout(width)).toEqual({ columns, tile });
  });
});

describe('the rows of the icon grid', () => {
  // Three more rows are drawn on either side than in the cases without overscan below, cut off at
  // the ends of the list: 49 to 60 becomes 46 to 63, while a list of 3 rows stops at row 2 and an
  // empty one gives no rows.
  it.each([
    [70, 64, 0, 600, [0, 13]],
    [70, 64, 3200, 600, [46, 63]],
    [3, 64, 0, 600, [0, 2]],
    [0, 64, 0, 600, []],
  ])(
    'of %i rows %i apart scrolled to %i in %i are drawn from and to %j',
    (count, height, top, viewport, range) => {
      const rows = visibleIconRows(count, height, top, viewport);
      // An empty list is mapped to `[]` by hand, since taking its first and last row would give
      // two `undefined` entries.
      expect(rows.length === 0 ? [] : [rows[0], rows.at(-1)]).toEqual(range);
    },
  );

  // The range reaches one row past those that touch the window. Scrolled to 3200 with rows 64
  // apart, the window of 600 covers rows 50 to 59, and 49 to 60 are expected; at the top there is
  // no row before 0.
  it.each([
    [70, 64, 0, 600, [0, 10]],
    [70, 64, 3200, 600, [49, 60]],
  ])(
    'without overscan, of %i rows %i apart scrolled to %i in %i only %j are drawn',
    (count, height, top, viewport, range) => {
      const rows = visibleIconRows(count, height, top, viewport, 0);
      expect(rows.length === 0 ? [] : [rows[0], rows.at(-1)]).toEqual(range);
    },
  );
});

describe('the icon picker', () => {
  // First in the file: the picker keeps its pictures for the page, and no opening may have made
  // them before.
  it('makes the pictures of the first screen of "All" in idle periods once asked, not as its code loads, and its first opening shows them', async () => {
    const made = vi.spyOn(document, 'createElement');
    const madeImages = () => made.mock.calls.filter(([name]) => name === 'img').length;
    // Loading the picker's code makes nothing: the view it is opened from asks, once a page.
    expect(idleWork).toHaveLength(0);
    // Two views asking at once share one pass over the pictures, hence a single idle request. Each
    // gets its own release.
    const releases = [preparePickerPictures(), preparePickerPictures()];
    expect(idleWork).toHaveLength(1);
    const periods = runIdlePeriods(4);
    const madeAhead = madeImages();
    // The window is 1024 × 768: 16 columns of 47.5 px, rows 63.5 px apart, 13 of them in view
    // and 3 more beyond its edge, 256 icons, of which as many as the picker keeps (160) are
    // made, top down, four an idle period.
    expect(madeAhead).toBe(160);
    expect(periods).toBe(Math.ceil(madeAhead / 4));
    const stand = await harness();
    await stand.open((context) => showFoodIconDialog(context, FoodDbOption.typesense, '1'));
    expect(tiles().length).toBeGreaterThan(0);
    // An unchanged count means that the opening made no image element of its own: all its tiles
    // took pictures made ahead.
    expect(madeImages()).toBe(madeAhead);
    // Both holders must let go here. If one stayed, the release in the next test would not be the
    // last, and its pictures would be kept.
    for (const release of releases) release();
  });

  it('lets its pictures go once no view holds them, and makes none of those still to come', async () => {
    const made = vi.spyOn(document, 'createElement');
    const madeImages = () => made.mock.calls.filter(([name]) => name === 'img').length;
    // Every opening gets a new harness and so a new provider container; a picture that turns up
    // again must come from what the page keeps. `cleanup` takes the tiles out of the page, which
    // frees their pictures for the next opening.
    const open = async () => {
      const stand = await harness();
      await stand.open((context) => showFoodIconDialog(context, FoodDbOption.typesense, '1'));
      const shown = document.querySelectorAll('[data-icon-tile] img').length;
      cleanup();
      return shown;
    };
    // Kept from the opening before, the pictures serve the next one.
    await open();
    const kept = madeImages();
    await open();
    expect(madeImages()).toBe(kept);

    const release = preparePickerPictures();
    // One period with room for two pictures leaves the rest of the work queued, so the release
    // below happens halfway through.
    expect(runIdlePeriods(2, 1)).toBe(1);
    expect(idleWork).toHaveLength(1);
    release();
    // Calling the same release again must do no harm.
    release();
    expect(idleWork).toHaveLength(0);
    const beforeOpening = madeImages();
    const shown = await open();
    expect(shown).toBeGreaterThan(0);
    // As many new elements as pictures shown: nothing from the openings or the idle period before
    // the release was reused, and nothing was made beyond what is drawn.
    expect(madeImages() - beforeOpening).toBe(shown);
  });

  it('tints a picture it keeps for the theme each opening is drawn in', async () => {
    const show = (context: PresentationContext) =>
      showFoodIconDialog(context, FoodDbOption.typesense, '1');
    const picture = () => screen.getByRole('button', { name: 'i2' }).querySelector('img');
    const filters: string[] = [];
    const shown = new Set<HTMLImageElement | null>();
    // Going back to light at the end shows that the dark tint is also removed again from the
    // reused element, not just added.
    for (const brightness of ['light', 'dark', 'light'] as const) {
      const stand = await harness(brightness);
      await stand.open(show);
      // Read as a string at once, because the same element is tinted anew by the next opening. The
      // fallback text keeps a missing picture from passing as an untinted one; three missing
      // pictures would also give a set of size 1.
      filters.push(picture()?.style.filter ?? 'none drawn');
      shown.add(picture());
      cleanup();
    }
    expect(filters).toEqual(['', `brightness(${0xf8 / 0xff})`, '']);
    expect(shown.size).toBe(1);
  });

  it('answers the opening icon unchanged, and a tapped one', async () => {
    const stand = await harness();
    const unchanged = await stand.open((context) =>
      showFoodIconDialog(context, FoodDbOption.typesense, '1'),
    );
    // Without a `collage` option the tab starts with the plain icons, and no collage tile is
    // offered.
    expect(tiles().slice(0, 2)).toEqual(['1', '2']);
    expect(screen.queryByRole('button', { name: 'collage' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Select Icon' }));
    await settle();
    // Confirming without a tap answers the opening icon, not `undefined`; that value is kept for
    // leaving the picker without a choice.
    expect(unchanged).toEqual({ settled: true, value: '1' });

    const tapped = await stand.open((context) =>
      showFoodIconDialog(context, FoodDbOption.typesense, '1'),
    );
    fireEvent.click(screen.getByRole('button', { name: 'i3' }));
    fireEvent.click(screen.getByRole('button', { name: 'Select Icon' }));
    await settle();
    expect(tapped.value).toBe('3');
  });

  // The choice belongs to the whole picker, not to one tab: 202 is tapped in Meats and must be
  // bordered in "All" too, while 201 loses its border everywhere.
  it('borders the chosen icon in every tab that shows it', async () => {
    const stand = await harness();
    await stand.open((context) => showFoodIconDialog(context, FoodDbOption.typesense, '201'));
    expect(selectedTiles()).toEqual(['201']);
    fireEvent.click(screen.getByRole('tab', { name: 'Meats' }));
    expect(tiles()[0]).toBe('201');
    fireEvent.click(screen.getByRole('button', { name: 'i202' }));
    fireEvent.click(screen.getByRole('tab', { name: 'All' }));
    // A new tab draws its rows over a few frames; 202 is below the first ones in "All".
    await waitFor(() => expect(selectedTiles()).toEqual(['202']));
    fireEvent.click(screen.getByRole('tab', { name: 'Meats' }));
    expect(selectedTiles()).toEqual(['202']);
    // Tapping a tile or changing tabs neither closes the sheet nor opens another one.
    expect(stand.presenter.open).toHaveLength(1);
  });

  it('offers the collage first and selected when opened on it', async () => {
    const stand = await harness();
    const answer = await stand.open((context) =>
      showFoodIconDialog(context, FoodDbOption.typesense, collageIconId, {
        collage: ['601', '702'],
      }),
    );
    expect(tiles().slice(0, 2)).toEqual([collageIconId, '1']);
    expect(selectedTiles()).toEqual([collageIconId]);
    fireEvent.click(screen.getByRole('button', { name: 'Select Icon' }));
    await settle();
    expect(answer.value).toBe(collageIconId);
  });

  it.each([
    [
      'Cancel',
      (_: Awaited<ReturnType<typeof harness>>) =>
        fireEvent.click(screen.getByRole('button', { name: 'Cancel' })),
    ],
    ['a drag', (stand: Awaited<ReturnType<typeof harness>>) => stand.presenter.dismissTop('drag')],
    [
      'a tap outside',
      (stand: Awaited<ReturnType<typeof harness>>) => stand.presenter.dismissTop('barrier'),
    ],
  ])('answers nothing when left with %s', async (_, leave) => {
    const stand = await harness();
    const answer = await stand.open((context) =>
      showFoodIconDialog(context, FoodDbOption.typesense, '1'),
    );
    // Another icon is tapped first, so the test also shows that a choice not confirmed with the
    // button is dropped.
    fireEvent.click(screen.getByRole('button', { name: 'i2' }));
    // The presenter is called directly for two of these cases, so `act` is needed to apply the
    // React updates that closing the sheet causes.
    act(() => leave(stand));
    await settle();
    // `settled` has to be checked as well: a promise that never settles would leave `value`
    // undefined too.
    expect(answer).toEqual({ settled: true, value: undefined });
  });

  it('opens on the first rows of "All" and adds the next ones top down, frame by frame', async () => {
    const frames = manualFrames();
    const stand = await harness();
    await stand.open((context) => showFoodIconDialog(context, FoodDbOption.typesense, '1'));
    const { columns, tile } = iconGridLayout(390);
    const all = foodIconPickerCategories('1', false)[0]?.ids ?? [];
    // The rows are revealed in whole rows, so the tile count grows by the rows per frame times the
    // 6 columns of a 390 px wide sheet.
    const perFrame = revealedRowsPerFrame * columns;
    expect(tiles()).toEqual(all.slice(0, perFrame));
    await frames.next();
    expect(tiles()).toEqual(all.slice(0, 2 * perFrame));
    // Until the rows of the window are all there: a screenful (844 high) before it is measured.
    const rowCount = Math.ceil(all.length / columns);
    // Rows are 47.67 + 16 = 63.67 px apart, so 844 px touch rows 0 to 13. The last argument
    // switches the overscan off.
    const screenful = visibleIconRows(rowCount, tile + 16, 0, 844, 0).length * columns;
    // Makes sure the screenful takes more than three steps; with less to reveal, the frame by
    // frame growth would hardly be tested.
    expect(screenful).toBeGreaterThan(3 * perFrame);
    // More frames than needed are run on purpose: the rows must also stop at the screenful and not
    // go on to the end of the tab.
    for (let frame = 0; frame < 10; frame++) await frames.next();
    expect(tiles()).toEqual(all.slice(0, screenful));
  });

  it('asks for the next rows once a frame is painted, not inside the frame', async () => {
    const frames = manualFrames();
    const stand = await harness();
    await stand.open((context) => showFoodIconDialog(context, FoodDbOption.typesense, '1'));
    const opened = tiles();
    // Running only the frame's callbacks must add nothing; the rows come in the timer turn that
    // `settle` then lets through. Adding them inside the frame would hold up its paint.
    frames.beforePaint();
    expect(tiles()).toEqual(opened);
    await settle();
    expect(tiles().length).toBe(opened.length + revealedRowsPerFrame * iconGridLayout(390).columns);
  });

  it('opens in one draw, which the frames after it add rows to', async () => {
    const frames = manualFrames();
    const stand = await harness();
    let draws = 0;
    // Opened through `showStyledModalSheet` instead of `showFoodIconDialog`, because the
    // `Profiler` has to wrap the dialog itself to count its draws.
    await stand.open((context) =>
      showStyledModalSheet(
        new SheetContent<string>(
          <Profiler id="picker" onRender={() => draws++}>
            <FoodIconDialog foodDbOption={FoodDbOption.typesense} currentIcon="1" />
          </Profiler>,
        ),
        context,
      ),
    );
    // `open` has settled once already; a second turn would bring out a late extra draw, such as
    // one from state set in an effect.
    await settle();
    expect(draws).toBe(1);
    await frames.next();
    expect(draws).toBe(2);
  });

  it('draws the generic picture for an icon whose own fails to load, and reports it once', async () => {
    const stand = await harness();
    await stand.open((context) => showFoodIconDialog(context, FoodDbOption.typesense, '1'));
    // Looked up anew on each call, since the element in a tile may be exchanged after an error. It
    // throws on a missing picture so that the test stops with the id concerned.
    const picture = (id: string) => {
      const found = screen.getByRole('button', { name: `i${id}` }).querySelector('img');
      if (found === null) throw new Error(`no picture in the tile of ${id}`);
      return found;
    };
    fireEvent.error(picture('3'));
    // The generic picture standing in fails too: nothing more is reported of the icon.
    fireEvent.error(picture('3'));
    expect(picture('3').getAttribute('src')).toBe('/assets/foods/i1.svg');
    expect(picture('2').getAttribute('src')).toBe('/assets/foods/i2.svg');
    expect(
      stand.crashReporting.reports.entries.map(({ error, reason, fatal }) => ({
        error,
        reason,
        fatal,
      })),
    ).toEqual([
      {
        error: 'Error: Unable to load the food picture assets/foods/i3.svg',
        reason: 'FoodAssetImage: foodAssetName i3. standardizedAssetName: i3. foodDescription: ',
        fatal: false,
      },
    ]);
  });

  it('draws again the pictures it drew before, when it opens again, but not one that failed', async () => {
    const stand = await harness();
    const show = (context: PresentationContext) =>
      showFoodIconDialog(context, FoodDbOption.typesense, '1');
    const picture = (id: string) =>
      screen.getByRole('button', { name: `i${id}` }).querySelector('img');
    await stand.open(show);
    // Both elements are remembered before the error, to be compared by identity after the second
    // opening.
    const [two, three] = [picture('2'), picture('3')];
    if (three === null) throw new Error('no picture in the tile of 3');
    fireEvent.error(three);
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await settle();
    await stand.open(show);
    expect(picture('2')).toBe(two);
    expect(picture('3')).not.toBe(three);
    // The new element asks for the icon's own file again, so one failed load does not tie the icon
    // to the generic picture for later openings.
    expect(picture('3')?.getAttribute('src')).toBe('/assets/foods/i3.svg');
  });

  it("leaves a collage picture's failure to the collage, which reports it once", async () => {
    const stand = await harness();
    await stand.open((context) =>
      showFoodIconDialog(context, FoodDbOption.typesense, '1', { collage: ['601'] }),
    );
    const collage = screen.getByRole('button', { name: 'collage' });
    const picture = collage.querySelector('img');
    if (picture === null) throw new Error('no picture in the collage');
    fireEvent.error(picture);
    // A single entry proves that the tile around the collage does not report the same failure a
    // second time.
    expect(stand.crashReporting.reports.entries.map(({ error }) => error)).toEqual([
      'Error: Unable to load the food picture assets/foods/i601.svg',
    ]);
    expect(collage.querySelector('img')?.getAttribute('src')).toBe('/assets/foods/i1.svg');
  });

  it('draws only the rows near the window of "All"', async () => {
    const stand = await harness();
    await stand.open((context) => showFoodIconDialog(context, FoodDbOption.typesense, '1'));
    expect(allIcons.length).toBeGreaterThan(400);
    // Half the list is a loose upper bound, chosen so that the test does not depend on the exact
    // number of rows drawn; the exact ranges are checked with `visibleIconRows` above.
    expect(tiles().length).toBeLessThan(allIcons.length / 2);
  });
});

/**
 * `blankAt` counts from 0, so `name(101, 96)` has its blank as the 97th character.
 */
const name = (length: number, blankAt?: number) =>
  [...Array.from({ length }, (_, index) => (index === blankAt ? ' ' : 'a'))].join('');

describe("the favourite editor's form", () => {
  // A name may have 100 characters. With 101 it is cut to 97 plus three dots, again 100. If the
  // 97th is a blank, it is trimmed before the dots are added, which leaves 96 + 3 = 99.
  it.each([
    ['100 characters', name(100), name(100)],
    ['101 characters', name(101), `${name(97)}...`],
    ['a blank as 97th character', name(101, 96), `${name(96)}...`],
    ['blanks around it', `  ${name(10)}  `, name(10)],
  ])('opens a name of %s as %j', (_, displayName, initial) => {
    expect(favoriteInitialName(displayName)).toBe(initial);
    expect(favoriteInitialName(displayName).length).toBeLessThanOrEqual(100);
  });

  const food = (init: ConstructorParameters<typeof Food>[0]) =>
    new Food({ foodName: 'Oats', ...init });
  // The order of choice is the food's own icon id, then the first entry of `photoCol` that is not
  // a web address, then a lookup by name. In the first case 519 wins although 601 is there as
  // well.
  it.each([
    ['its own icon id', food({ imageId: '519', photoCol: ['601'] }), '519'],
    [
      'the first picture that is an icon id',
      food({ photoCol: ['https://img.example/a.jpg', '601'] }),
      '601',
    ],
    ['past a plain "http:" photo', food({ photoCol: ['http://img.example/a.jpg', '702'] }), '702'],
    ['the icon for its name', food({ photoCol: ['https://img.example/a.jpg'] }), 'found:Oats'],
    ['the icon for its name without pictures', food({}), 'found:Oats'],
  ])('opens with %s', (_, favorite, icon) => {
    // The lookup is passed in, and its `found:` prefix shows when the answer came from it and not
    // from the food.
    expect(favoriteInitialIcon(favorite, (foodName) => `found:${foodName}`)).toBe(icon);
  });

  it('gives a copy under the new name and icon that keeps every other field', () => {
    const ingredient = new Food({ foodName: 'Milk' });
    const original = new Food({
      foodName: 'Porridge',
      imageId: '519',
      selectedServingQty: 2,
      selectedServingUnit: 'cup',
      servingWeightGrams: 240,
      recipeMakeUp: [ingredient],
      brandName: 'Acme',
    });
    const port = foodFavoritePort(original, '519', 'Porridge');
    const values = new Map<string, unknown>([
      ['name', 'Morning porridge'],
      ['image', '1001'],
    ]);
    const favorite = port.mapper(values as never, port.port) as Food;
    expect(favorite).not.toBe(original);
    expect(favorite).toMatchObject({
      foodName: 'Morning porridge',
      imageId: '1001',
      selectedServingQty: 2,
      selectedServingUnit: 'cup',
      servingWeightGrams: 240,
      brandName: 'Acme',
    });
    // The copy is shallow: both foods share one ingredient list, so a change made to that list in
    // place would show in the original too.
    expect(favorite.recipeMakeUp).toBe(original.recipeMakeUp);
  });
});

describe('the favourite editor', () => {
  // A function, so that each test gets its own `Food` and cannot be affected by changes made in
  // the other.
  const oats = () =>
    new Food({
      foodName: 'rolled oats',
      brandName: 'Acme',
      imageId: '519',
      selectedServingQty: 1.5,
      selectedServingUnit: 'cup',
    });

  it('opens with the display name, keeps the icon when the picker is cancelled and returns the renamed copy', async () => {
    const stand = await harness();
    const answer = await stand.open((context) =>
      showFoodFavoriteDialog(context, oats(), false, stand.container, {
        foodDbOption: FoodDbOption.typesense,
      }),
    );
    const sheet = screen.getByRole('dialog', { name: 'Add Favorite' });
    // The nickname starts as the display name built from food name and brand, with capitals, not
    // as the stored "rolled oats".
    expect(within(sheet).getByLabelText(/Nickname/)).toHaveProperty('value', 'Rolled Oats By Acme');
    expect(within(sheet).getByDisplayValue('1.5 cup')).toBeTruthy();

    fireEvent.click(within(sheet).getByRole('button', { name: 'Icon' }));
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await settle();
    // A cancelled picker answers `undefined`, which the editor must take as "keep the icon" and
    // not as an icon to store.
    expect(document.querySelector('[data-favorite-icon]')?.getAttribute('data-favorite-icon')).toBe(
      '519',
    );

    fireEvent.click(within(sheet).getByRole('button', { name: 'Icon' }));
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'i3' }));
    fireEvent.click(screen.getByRole('button', { name: 'Select Icon' }));
    await settle();
    expect(document.querySelector('[data-favorite-icon]')?.getAttribute('data-favorite-icon')).toBe(
      '3',
    );
    // Choosing an icon must not reset the form's other field.
    expect(within(sheet).getByLabelText(/Nickname/)).toHaveProperty('value', 'Rolled Oats By Acme');

    fireEvent.click(within(sheet).getByRole('button', { name: 'Add To Favorites' }));
    await settle();
    // The returned food carries the name shown in the form, even though the user never edited it;
    // the serving comes over from the original.
    expect(answer.value).toMatchObject({
      foodName: 'Rolled Oats By Acme',
      imageId: '3',
      selectedServingUnit: 'cup',
    });
  });

  it('names its title and button for editing and explains the serving in a one-button dialog', async () => {
    const stand = await harness();
    await stand.open((context) =>
      showFoodFavoriteDialog(context, oats(), true, stand.container, {
        foodDbOption: FoodDbOption.calomeal,
      }),
    );
    const sheet = screen.getByRole('dialog', { name: 'Edit Favorite' });
    // The sheet's title and its button have the same words, so the button is looked for by role
    // within the sheet.
    expect(within(sheet).getByRole('button', { name: 'Edit Favorite' })).toBeTruthy();
    // The serving cannot be changed here: tapping its field opens the explanation as a second
    // dialog above the editor.
    fireEvent.click(within(sheet).getByDisplayValue('1.5 cup'));
    await settle();
    const explanation = screen.getByRole('dialog', { name: 'Preselected Serving' });
    expect(explanation.textContent).toContain(
      'A favorite is a saved snapshot of a food and its serving size.',
    );
    expect(
      within(explanation)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toContain('OK');
  });
});
