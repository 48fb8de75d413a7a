/*
 * Drives the whole progress photos page, from stored body documents to drawn rows, pills and the
 * editor sheet. showPage opens a signed-in scope over the given documents, puts a small component
 * in the editor's place and renders the screen. The tests then scroll the list by hand, give the
 * page its rest when they choose, and read the rows back from the DOM. A fling takes at least two
 * scrolls close together, since the first one has nothing to be measured against.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import type { DocumentData } from 'platform/src/cloud/firestore/document_value';
import { dayKey } from 'utils_core/src/date/date_keys';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsJa } from '../../../../localizations/app_localizations_ja';
import {
  type ProgressPhotosEditingArgumentsModel,
  progressPhotosEditingSheet,
} from '../../../../navigation/arguments/progress_photos_editing_arguments';
import { photoStorages } from '../../../../services/testing/photo_storage_stand_in';
import { DeclaredSheets, declaredSheetsProvider } from '../../../../shared/overlay/declared_sheets';
import { declareSheet, type SheetViewProps } from '../../../../shared/overlay/sheet_declaration';
import { screenPage } from '../../../../shared/testing/screen_page';
import { renderInScreenScope } from '../../../../shared/testing/screen_scope';
import {
  holdPageRestsInEachTest,
  pageRests,
} from '../../../../ui/components/testing/held_page_rests';
import { signedInScopes } from '../../../../ui/components/testing/signed_in_scope';
import { preloadSharedSheets } from '../../../../ui/sheets/sheet_test_harness';
import { stubPhoneSizedLayout } from '../testing/phone_sized_layout';
import { progressPhotosScreen } from './progress_photos_screen';

// The page's rest is the test's to give: the rows beyond the window wait for it.
vi.mock('style/src/utils/page_rest', async (original) =>
  (await import('../../../../ui/components/testing/held_page_rests')).heldPageRestModule(
    await original<object>(),
  ),
);
holdPageRestsInEachTest();

// The list draws by the height of its window, so the page needs a size before it is rendered. The
// tests below count a row at 800 or lower as beyond the window.
stubPhoneSizedLayout();
/**
 * This helper and the next are handed afterEach, so that they can hook their own cleanup into each
 * test.
 */
const openScope = signedInScopes(afterEach);
const openPhotos = photoStorages(afterEach);
afterEach(cleanup);

/**
 * The last day used by the entries in these tests, so none of them lies in the future.
 */
const now = wallClock(2024, 3, 31, 9);

/**
 * Takes the body document of 2024, keyed by month and day: 0302 is 2 March. It returns once the
 * page's root is there; the rows may come later, so tests that need them wait for them.
 */
async function showPage(body: DocumentData, { japanese = false } = {}) {
  await preloadSharedSheets();
  // The same body feeds the photo storage and the stored document, so both know the same photo
  // ids.
  const photos = await openPhotos(body);
  const scope = await openScope(now, {}, { 'body/2024': body }, [
    ...photos.overrides,
    declaredSheetsProvider.overrideWithValue(
      DeclaredSheets.of(declareSheet(progressPhotosEditingSheet, async () => OpenedEditor)),
    ),
  ]);
  const view = renderInScreenScope(await screenPage(progressPhotosScreen), {
    container: scope.container,
    overlays: true,
    ...(japanese ? { localizations: new AppLocalizationsJa(), dateLocale: 'ja' } : {}),
  });
  await waitFor(() => expect(view.container.querySelector('[data-progress-photos]')).toBeTruthy());
  return { scope, view, photos };
}

/** The photo editor's place in these tests: what it was opened with. */
function OpenedEditor({ request }: SheetViewProps<ProgressPhotosEditingArgumentsModel, unknown>) {
  // The request's data, its date and its entry may each be missing. The words put in their place
  // tell the "+" button, which gives "today no front", from a row, which gives "2024-03-02 2
  // front".
  const opened = request.data;
  const day = opened?.date == null ? 'today' : dayKey(opened.date);
  return (
    <p data-testid="opened-editor">{`${day} ${opened?.bodyEntry?.frontPhoto ?? 'no'} front`}</p>
  );
}

/** The day rows drawn in the window, in the list's order (its rows stand in the order of their slots). */
const rows = (container: HTMLElement) =>
  [...container.querySelectorAll<HTMLElement>('[data-windowed-list] [data-index]')]
    .sort((a, b) => Number(a.dataset.index) - Number(b.dataset.index))
    .flatMap((line) => [...line.querySelectorAll('[data-photo-day]')])
    .map((row) => [
      row.getAttribute('data-photo-day'),
      [...row.querySelectorAll<HTMLElement>('[data-thumbnail]')].map((t) => t.style.left),
    ]);

/** Where a row of the list stands, from the list's top. */
const rowTop = (row: HTMLElement) =>
  Number(/translateY\(([\d.]+)px\)/.exec(row.style.transform)?.[1]);

/**
 * From now on, the elements of the rows that `rowRoots` selects built or taken down in the list;
 * read once, it stops watching.
 */
function buildsOfRows(
  scroller: HTMLElement,
  rowRoots = '[data-photo-month], [data-photo-day]',
): () => Element[] {
  const built: Element[] = [];
  const take = (records: MutationRecord[]) => {
    // Removed nodes are taken with the added ones, so a row replaced by a new one is noticed from
    // either side.
    for (const node of records.flatMap((record) => [
      ...record.addedNodes,
      ...record.removedNodes,
    ])) {
      // Text nodes have no matches method and are passed over. A node that only contains a row
      // counts as well, since a line may be added whole with the row inside it.
      if (node instanceof Element && (node.matches(rowRoots) || node.querySelector(rowRoots))) {
        built.push(node);
      }
    }
  };
  const observer = new MutationObserver(take);
  // subtree is needed because rows sit deeper than the scroller's own children. Attributes are not
  // watched, so a row that is moved by its transform or given another day's values does not count
  // as built.
  observer.observe(scroller, { childList: true, subtree: true });
  return () => {
    // Changes still queued have not reached the callback, and disconnect would throw them away, so
    // they are taken first.
    take(observer.takeRecords());
    observer.disconnect();
    return built;
  };
}

/** Every day of February and March with a photo: two month titles and 60 rows, some screens long. */
const daysOfFebruaryAndMarch = Object.fromEntries(
  [
    [2, 29],
    [3, 31],
  ].flatMap(([month, days]) =>
    Array.from({ length: days as number }, (_, day) => [
      `0${month}${String(day + 1).padStart(2, '0')}`,
      { fp: `${month}${day + 1}` },
    ]),
  ),
);

describe('the progress photos page', () => {
  it('lists the photo days by month with their thumbnails 30 apart', async () => {
    const { view } = await showPage({
      '0229': { bp: '1' },
      '0302': { fp: '2', sp: '3', w: 80 },
      '0331': { fp: '4', sp: '5', bp: '6' },
      '0315': { w: 79 },
    });
    // Three and not four: 15 March holds no photo and gets no row.
    await waitFor(() => expect(rows(view.container).length).toBe(3));
    expect(
      [...view.container.querySelectorAll('[data-photo-month] h2')].map((h) => h.textContent),
    ).toEqual(['March 2024', 'February 2024']);
    // Each thumbnail stands at 30 times its index, so three of them are at 0, 30 and 60. The days
    // come newest first, though the document does not list them so.
    expect(rows(view.container)).toEqual([
      ['Sun, Mar 31', ['0px', '30px', '60px']],
      ['Sat, Mar 2', ['0px', '30px']],
      ['Thu, Feb 29', ['0px']],
    ]);
    const pills = ['Open Gallery', 'Compare Before & After'].map(
      (name) => (screen.getByRole('button', { name }) as HTMLButtonElement).disabled,
    );
    expect(pills).toEqual([false, false]);
  });

  it('draws its rows from page rules, writing inline only where each thumbnail stands', async () => {
    const { view } = await showPage({ '0302': { fp: '2', sp: '3' }, '0331': { bp: '6' } });
    await waitFor(() => expect(view.container.querySelector('[data-stored-photo]')).toBeTruthy());
    const row = view.container.querySelector<HTMLElement>('[data-photo-day]') as HTMLElement;
    const thumbnail = row.querySelector<HTMLElement>('[data-thumbnail]') as HTMLElement;
    // getAttribute gives null only when there is no style attribute at all, so one inline style on
    // the row would fail this.
    expect([row.getAttribute('style'), thumbnail.getAttribute('style')]).toEqual([
      null,
      'left: 0px;',
    ]);
    // Size and shape come from page rules, which show in the computed style and not in the
    // attribute.
    const drawn = getComputedStyle(thumbnail);
    expect([drawn.position, drawn.width, drawn.height, drawn.borderRadius]).toEqual([
      'absolute',
      '40px',
      '40px',
      '50%',
    ]);
    expect(getComputedStyle(row).height).toBe('40px');
  });

  it('draws every thumbnail round with nothing clipped, its photo or its placeholder mid-fling', async () => {
    // Every day of March with three photos: the rows below the first window are read only at rest.
    const march = Object.fromEntries(
      Array.from({ length: 31 }, (_, day) => [
        `03${String(day + 1).padStart(2, '0')}`,
        { fp: `${day + 1}0`, sp: `${day + 1}1`, bp: `${day + 1}2` },
      ]),
    );
    const { view } = await showPage(march);
    // The first window's photos are in before the list moves, so the scrolls below start from a
    // drawn page.
    await waitFor(() => expect(view.container.querySelector('[data-stored-photo]')).toBeTruthy());
    const scroller = view.container.querySelector<HTMLElement>(
      '[data-windowed-list]',
    ) as HTMLElement;
    // Two steps of 400 px at once: the second one is a fling, which keeps unread photos unread.
    for (const top of [400, 800]) {
      scroller.scrollTop = top;
      await act(async () => fireEvent.scroll(scroller));
    }
    const thumbnails = [...view.container.querySelectorAll<HTMLElement>('[data-thumbnail]')];
    const photos = thumbnails.flatMap((t) => [...t.querySelectorAll<HTMLElement>('img')]);
    // Only a thumbnail's direct child is its placeholder; a busy element deeper inside a photo's
    // own view must not count.
    const placeholders = thumbnails.flatMap((t) => [
      ...t.querySelectorAll<HTMLElement>(':scope > [aria-busy]'),
    ]);
    // The first scroll counts from rest, so its rows may read their photos, while rows new in the
    // second stay placeholders. Both kinds must be present, or the checks below would say nothing
    // about one of them.
    expect([photos.length > 0, placeholders.length > 0]).toEqual([true, true]);
    const clipping = (t: HTMLElement) => ['hidden', 'clip'].includes(getComputedStyle(t).overflow);
    expect(thumbnails.filter(clipping)).toEqual([]);
    // A photo gets its radius inline, half the diameter of 40, while a placeholder gets 50% from a
    // page rule. That is why one is read from style and the other from the computed style.
    expect(new Set(photos.map((photo) => photo.style.borderRadius))).toEqual(new Set(['20px']));
    expect(
      new Set(placeholders.map((placeholder) => getComputedStyle(placeholder).borderRadius)),
    ).toEqual(new Set(['50%']));
  });

  it('marks its list flung from a fast scroll until frames pass without one', async () => {
    const march = Object.fromEntries(
      Array.from({ length: 31 }, (_, day) => [
        `03${String(day + 1).padStart(2, '0')}`,
        { fp: `${day}` },
      ]),
    );
    const { view } = await showPage(march);
    const scroller = view.container.querySelector<HTMLElement>(
      '[data-windowed-list]',
    ) as HTMLElement;
    // The pane over a flung list is a page rule on this mark (the browser flow checks it covers).
    const flung = () => scroller.closest('[data-photo-list]')?.hasAttribute('data-flung');
    // An exact false also shows that the list has its wrapper: without one, the optional call
    // would give undefined.
    expect(flung()).toBe(false);
    for (const top of [400, 800]) {
      scroller.scrollTop = top;
      await act(async () => fireEvent.scroll(scroller));
    }
    expect(flung()).toBe(true);
    // No further scroll is fired, so the mark has to go by itself.
    await waitFor(() => expect(flung()).toBe(false));
  });

  it.each([
    ['at rest', false, 6, 6],
    ['scrolled before its rest', true, 6, 0],
  ])(
    'draws only the rows in its window until the page is at rest, then six beyond it (%s)',
    async (_, scrolledFirst, beyond, parked) => {
      const { view } = await showPage(daysOfFebruaryAndMarch);
      const scroller = view.container.querySelector('[data-windowed-list]') as HTMLElement;
      const rowsBox = () => scroller.firstElementChild as HTMLElement;
      // Only direct children with an index count, which are the lines in use.
      const drawnTops = () =>
        [...rowsBox().querySelectorAll<HTMLElement>(':scope > [data-index]')].map(rowTop);
      await waitFor(() => expect(rows(view.container).length).toBeGreaterThan(0));
      // Taken before the rest comes, as the number the later counts are measured from.
      const opened = drawnTops();
      expect(opened.every((top) => top < 800)).toBe(true);
      if (scrolledFirst) {
        // The event comes without a change of scrollTop, so the window stays where it was and the
        // only difference is that the list has been scrolled.
        await act(async () => fireEvent.scroll(scroller));
      }
      // One callback waits for the rest in both cases; the scroll neither used it up nor added
      // another.
      expect(pageRests.waiting.size).toBe(1);
      act(() => {
        pageRests.come();
      });
      await waitFor(() => expect(drawnTops().length).toBe(opened.length + beyond));
      // All the added rows lie below the window, as there is nothing above it at the top of the
      // list.
      expect(drawnTops().filter((top) => top >= 800).length).toBe(beyond);
      // Rows built for a frame at rest stay below the window, hidden, for a scroll's rows to take.
      await waitFor(() => {
        // Parked rows are told apart by aria-hidden. A list scrolled before its rest has none
        // below the window.
        const waiting = [...rowsBox().querySelectorAll<HTMLElement>(':scope > [aria-hidden]')];
        expect(waiting.map(rowTop).filter((top) => top >= 800).length).toBe(parked);
      });
    },
  );

  it('draws the rows beyond its window only once a fling its rest came in has ended', async () => {
    const { view } = await showPage(daysOfFebruaryAndMarch);
    await waitFor(() => expect(rows(view.container).length).toBeGreaterThan(0));
    const scroller = view.container.querySelector<HTMLElement>(
      '[data-windowed-list]',
    ) as HTMLElement;
    const drawn = () => scroller.querySelectorAll('[data-index]').length;
    const flung = () => scroller.closest('[data-photo-list]')?.hasAttribute('data-flung');
    for (const top of [400, 800]) {
      scroller.scrollTop = top;
      await act(async () => fireEvent.scroll(scroller));
    }
    // Counted while the fling lasts, as the base for both checks below.
    const inFling = drawn();
    expect(flung()).toBe(true);
    act(() => {
      pageRests.come();
    });
    // The rest has come, but the list is still flung, so no row may be added yet.
    expect(drawn()).toBe(inFling);
    await waitFor(() => expect(flung()).toBe(false));
    // Twelve and not six: scrolled to 800, the list has lines on both sides of its window and
    // draws six beyond each.
    await waitFor(() => expect(drawn()).toBe(inFling + 12));
  });

  it("once at rest, builds at most one day row in a fling's first steps", async () => {
    const { view } = await showPage(daysOfFebruaryAndMarch);
    await waitFor(() => expect(rows(view.container).length).toBeGreaterThan(0));
    // The rest is given before any scroll, so the rows beyond the window are there for the fling
    // to use.
    act(() => {
      pageRests.come();
    });
    const scroller = view.container.querySelector<HTMLElement>(
      '[data-windowed-list]',
    ) as HTMLElement;
    // Settled once six rows are drawn below the window, the page's frame at rest behind it.
    await waitFor(() =>
      expect(
        [...scroller.querySelectorAll<HTMLElement>('[data-index]')].filter(
          (row) => rowTop(row) >= 800,
        ).length,
      ).toBe(6),
    );
    // A day row, with its thumbnails and button, is what a step would build at length (seven of
    // them here without the rows drawn at rest). A window scrolled between rows may show one more
    // than the window at the top, a month title or a day.
    const built = buildsOfRows(scroller, '[data-photo-day]');
    for (const top of [400, 800, 1200]) {
      scroller.scrollTop = top;
      await act(async () => fireEvent.scroll(scroller));
    }
    // Removals are noted as well, so the limit covers rows taken down too.
    expect(built().length).toBeLessThanOrEqual(1);
    // A list that had stopped drawing would also build nothing; this shows that its window is
    // still filled.
    expect(rows(view.container).length).toBeGreaterThan(10);
  });

  it.each([
    ['no photo day', { '0302': { w: 80 } }, [true, true]],
    ['one photo day', { '0302': { fp: '2' } }, [false, true]],
  ])('with %s disables the pills it cannot offer', async (_, body, disabled) => {
    // With no photo day both pills are disabled. A single day enables the gallery but not the
    // comparison, and the three days of the first test enable both.
    await showPage(body);
    expect(
      ['Open Gallery', 'Compare Before & After'].map(
        (name) => (screen.getByRole('button', { name }) as HTMLButtonElement).disabled,
      ),
    ).toEqual(disabled);
  });

  it('scrolled through its days, hands each row to a line of its kind, building no row anew', async () => {
    // Every day of the first quarter, with one, two or three photos in turn, under month titles.
    const photoCodes = ['fp', 'sp', 'bp'];
    // 2024 is a leap year: 31 + 29 + 31 = 91 days, from 1 January to 31 March.
    const quarter = Object.fromEntries(
      Array.from({ length: 91 }, (_, offset) => {
        // Date carries a day past the month's end into the next month, so offset 31 gives 1
        // February.
        const day = new Date(2024, 0, 1 + offset);
        const key = `${String(day.getMonth() + 1).padStart(2, '0')}${String(day.getDate()).padStart(2, '0')}`;
        // Offsets 0, 1 and 2 give one, two and three photos, then it starts again. Offset 4 has
        // two, with ids 40 and 41; the index is one digit, so no two photos share an id.
        const codes = photoCodes.slice(0, 1 + (offset % 3));
        return [key, Object.fromEntries(codes.map((code, index) => [code, `${offset}${index}`]))];
      }),
    );
    const { view } = await showPage(quarter);
    act(() => {
      pageRests.come();
    });
    const scroller = view.container.querySelector<HTMLElement>(
      '[data-windowed-list]',
    ) as HTMLElement;
    // The position is set before the event is fired, because the fling is judged by the scrollTop
    // found when the event arrives.
    const scrollTo = async (top: number) => {
      scroller.scrollTop = top;
      await act(async () => fireEvent.scroll(scroller));
    };
    // Once down in small steps, each kind has as many rows as any window needs.
    for (let top = 0; top <= 3600; top += 100) await scrollTo(top);
    // Watching starts only now, so the rows built on the first way down are left out.
    const built = buildsOfRows(scroller);
    // Steps of 600 exchange much of the window at once, and the last one jumps back from 3350 to
    // the top.
    for (const top of [350, 950, 1550, 2150, 2750, 3350, 0]) await scrollTo(top);
    // Compared with an empty list and not by length, so a failure shows which elements were built.
    expect(built()).toEqual([]);
    // Each row drawn in handed-on elements shows its own day's photos.
    const photosOf = new Map(
      Array.from({ length: 91 }, (_, offset) => [
        new Date(2024, 0, 1 + offset).toLocaleDateString('en-US', {
          weekday: 'short',
          month: 'short',
          day: 'numeric',
        }),
        1 + (offset % 3),
      ]),
    );
    // The rows name their days as the map's keys do, as in "Sun, Mar 31", so each can be looked up
    // by its text.
    const shown = rows(view.container);
    expect(shown.length).toBeGreaterThan(10);
    for (const [day, thumbnails] of shown) {
      // A row in reused elements must not keep thumbnails of the day it drew before. The day
      // stands on both sides so that a failure names it.
      expect([day, thumbnails?.length]).toEqual([day, photosOf.get(String(day))]);
    }
  });

  it('speaks Japanese', async () => {
    await showPage({ '0302': { fp: '2' } }, { japanese: true });
    expect(screen.getByText('アルバム')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'アルバムを開く' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '前後比較' })).toBeTruthy();
  });
});

describe('the editor opened from the page', () => {
  it.each([
    ['"+" on today', 'Add Progress Photos', 'today no front'],
    ['a row on its day and entry', 'Edit progress photos of Sat, Mar 2', '2024-03-02 2 front'],
  ])('%s', async (_, button, opened) => {
    await showPage({ '0302': { fp: '2' }, '0331': { bp: '6' } });
    // Buttons are found by their accessible names. A row's name carries its date, which tells one
    // edit button from the next.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: button })));
    // The editor's view is loaded asynchronously, so the test waits for it to appear.
    expect((await screen.findByTestId('opened-editor')).textContent).toBe(opened);
  });

  it('a day whose photos are removed leaves the list as the documents change', async () => {
    const { scope, view } = await showPage({ '0302': { fp: '2' }, '0331': { bp: '6', w: 80 } });
    // Both rows must be there first, or the later check could pass without a row ever having left.
    await waitFor(() => expect(rows(view.container).length).toBe(2));
    // set without merging replaces the whole document, so 2 March has to be written again. 31
    // March keeps an entry without a photo, so the row must go although the entry stays.
    await act(async () => {
      await scope.cloud.admin
        .doc('users/alice/body/2024')
        .set({ '0302': { fp: '2' }, '0331': { w: 80 } });
    });
    await waitFor(() => expect(rows(view.container)).toEqual([['Sat, Mar 2', ['0px']]]));
  });
});
