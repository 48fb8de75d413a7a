/*
 * Drives the data export pages in a browser and reads the downloaded files back, so the checks
 * fall on real workbook and CSV bytes rather than on what the page displays. Each download goes
 * through `downloadOf`; workbooks are then parsed by `workbookOf` and turned into arrays of cells
 * by `rowsOf`. The main flow keeps the quick export's rows and compares the granular workbook and
 * the CSV with them, so the quick export has to come first. The library and other sheets are read
 * from a person requested with 60 days, on a page of its own in English and at the end of a look
 * in Japanese.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import XLSX from 'xlsx';
import { forEachLook, looks, photograph } from './looks.mjs';
import { openMoreEntry } from './more_tab.mjs';
import { eventually, settle } from './settle.mjs';
import { assertNoSidewaysScroll } from './sideways_scroll.mjs';

/** A seeded person on the Data Export page, reached from the More tab. */
async function openDataExport(page, baseUrl, days = 14) {
  await openMoreEntry(page, baseUrl, 'dataExport', '/data-export', days);
  await page.locator('[data-quick-export]').waitFor();
  await settle(page);
}

/** The bytes of the file the press downloads. */
async function downloadOf(page, press) {
  // The wait for the download is registered before the press runs; pressing first could let the
  // event fire with nobody listening, and the wait would then time out.
  const [download] = await Promise.all([page.waitForEvent('download'), press()]);
  return { name: download.suggestedFilename(), bytes: await readFile(await download.path()) };
}

const workbookOf = (bytes) => XLSX.read(bytes, { type: 'buffer' });
/**
 * With `header: 1` each row is an array and row 0 holds the column titles. `defval: null` fills
 * empty cells, so a column keeps its index in every row and `at(-1)` means the sheet's last
 * column.
 */
const rowsOf = (workbook, name) =>
  XLSX.utils.sheet_to_json(workbook.Sheets[name], { header: 1, defval: null });

/** The dock buttons of the two tabs: the quick export's first, the chosen items' last. */
const exportButtons = (page) => page.getByRole('button', { name: /^(Export|出力)$/ });

async function quickExportSheets(page) {
  const { name, bytes } = await downloadOf(page, () => exportButtons(page).first().click());
  assert.match(name, /^Tarnwick-\d{14}\.xlsx$/);
  return workbookOf(bytes);
}

/**
 * The workbook of every library and other item a person with two months of history is offered
 * (long enough for a day marked as partly logged), and whether the period item was among them.
 */
async function libraryAndOtherBook(page, baseUrl) {
  await openDataExport(page, baseUrl, 60);
  await page.getByRole('tab', { name: /^(Granular Export|詳細エクスポート)$/ }).click();
  await page.locator('[data-granular-export]').waitFor();
  for (const category of ['library', 'other']) {
    const section = page.locator(`[data-export-category="${category}"]`);
    // The label turning to "Deselect All" shows that the selection has taken effect, so the export
    // is not pressed with the section half ticked.
    await section.getByText(/^(Select All|すべて選択)$/).click();
    await section.getByText(/^(Deselect All|選択解除)$/).waitFor();
  }
  const other = page.locator('[data-export-category="other"]');
  // `count()` answers at once without waiting, which works here because the loop above has already
  // waited for this section.
  const periodOffered = (await other.getByText(/^(Period|月経)$/, { exact: true }).count()) > 0;
  const { bytes } = await downloadOf(page, () => exportButtons(page).last().click());
  await eventually(
    async () => (await exportButtons(page).last().isEnabled()) === true,
    'the export button is enabled again',
  );
  return { book: workbookOf(bytes), periodOffered };
}

/**
 * Puts the period's sheet name where '*' stands, or drops the mark: 'Partial Logging', '*', 'User
 * Profile' becomes 'Partial Logging', 'Period', 'User Profile' when offered and just the outer two
 * when not. The list must contain a '*': without one `indexOf` gives -1, and the two slices would
 * repeat nearly the whole list.
 */
const withPeriod = (names, periodOffered, period) => {
  const at = names.indexOf('*');
  return [...names.slice(0, at), ...(periodOffered ? [period] : []), ...names.slice(at + 1)];
};

/** What the library and other sheets of the seeded person hold. */
function checkLibraryAndOther({ book, periodOffered }) {
  // `deepEqual` on the names checks the order of the sheets as well as their presence.
  assert.deepEqual(
    book.SheetNames,
    withPeriod(
      [
        'Recipes',
        'Custom Foods',
        'Favorites',
        'History Foods',
        'Fasting',
        'Micronutrient Goals',
        'Food Log Notes',
        'Partial Logging',
        '*',
        'User Profile',
        'Nutrition Program Settings',
        'Weight Goals',
      ],
      periodOffered,
      'Period',
    ),
  );
  const recipes = rowsOf(book, 'Recipes');
  assert.deepEqual(recipes[0].slice(-5), ['Step 1', 'Step 2', 'Step 3', 'Step 4', 'Step 5']);
  const bread = recipes.find((row) => row[0] === 'Banana bread');
  assert.ok(bread != null, 'the banana bread is on the recipes sheet');
  assert.equal(bread[3], 'Banana (3)\nFlour (1.75 cup)\nEgg (2)');
  // The header ends at "Step 5", so the row's last cell is the bread's fifth step.
  assert.equal(bread.at(-1), 'Cool before slicing.');
  const custom = rowsOf(book, 'Custom Foods')
    .slice(1)
    .map((row) => row[0]);
  assert.ok(custom.includes('Banana bread'), 'a recipe is also a custom food');
  // The header was sliced off here, so this means five foods, whereas the five rows of Favorites
  // below include the header and mean four entries.
  assert.equal(custom.length, 5);
  assert.equal(rowsOf(book, 'Favorites').length, 5);
  assert.ok(rowsOf(book, 'History Foods').length > 5, 'the history lists the foods eaten');
  // On these sheets the second column's title is the sheet's own name, so one loop can check them
  // all.
  for (const sheet of ['Fasting', 'Partial Logging', ...(periodOffered ? ['Period'] : [])]) {
    const rows = rowsOf(book, sheet);
    assert.deepEqual(rows[0], ['Date', sheet]);
    assert.ok(
      rows.slice(1).some((row) => row[1] === 'Yes'),
      `a day is marked on ${sheet}`,
    );
  }
  const notes = rowsOf(book, 'Food Log Notes');
  assert.deepEqual(notes[0], ['Date', 'Name', 'Food Log Notes']);
  assert.ok(notes.length > 1, 'the notes of the two months are listed');
  assert.equal(rowsOf(book, 'User Profile').length, 2);
  const program = rowsOf(book, 'Nutrition Program Settings');
  assert.equal(program[0][0], 'Program Update Date');
  // Eight rows are the header and one row for each of seven days.
  assert.ok(program.length >= 8, 'the program lists every day of its week');
  assert.ok(rowsOf(book, 'Weight Goals').length > 1, 'the goals are listed');
  assert.equal(rowsOf(book, 'Micronutrient Goals')[0].length, 209);
}

// The person opens Data Export from the More tab, exports the last 7 days at once, a
// spreadsheet of every daily item and the food log of all time as a CSV file, and reads each;
// then the library and other items of a person with two months of history; then every look,
// with a Japanese quick export and Japanese library and other sheets read once.
export default async function dataExportFlow(page, baseUrl, openPage) {
  await openDataExport(page, baseUrl);
  await page.getByText("What's Included?").waitFor();

  const quick = await quickExportSheets(page);
  assert.deepEqual(quick.SheetNames, ['Quick Export', 'Food Log']);
  const overview = rowsOf(quick, 'Quick Export');
  const calories = overview[0].indexOf('Calories (kcal)');
  // Above 0 rules out both a missing column (-1) and the first column, which holds the day.
  assert.ok(calories > 0, 'the overview has a calorie column');
  assert.ok(
    overview.slice(1).some((row) => typeof row[calories] === 'number' && row[calories] > 0),
    'a logged day of the last week shows its calories',
  );
  const foods = rowsOf(quick, 'Food Log');
  assert.deepEqual(foods[0].slice(0, 3), ['Date', 'Time', 'Food Name']);
  assert.ok(foods.length > 2, 'the last week has logged foods');

  await page.getByRole('tab', { name: 'Granular Export' }).click();
  await page.locator('[data-granular-export]').waitFor();
  const metrics = page.locator('[data-export-category="metrics"]');
  await metrics.getByText('Select All').click();
  await metrics.getByText('Deselect All').waitFor();
  const granular = await downloadOf(page, () => exportButtons(page).last().click());
  const granularBook = workbookOf(granular.bytes);
  assert.deepEqual(granularBook.SheetNames, [
    'Calories & Macros',
    'Micronutrients',
    'Scale Weight',
    'Body Metrics',
    'Weight Trend',
    'Expenditure',
    'Steps',
  ]);
  // The day the quick export showed is in the whole history with the same calories.
  const shown = overview.slice(1).find((row) => typeof row[calories] === 'number');
  const history = rowsOf(granularBook, 'Calories & Macros');
  // Days are matched by the text of their first cell, so both sheets must write dates alike; the
  // calories are then compared strictly, which also catches a difference in rounding.
  const sameDay = history.find((row) => row[0] === shown[0]);
  assert.ok(sameDay != null, 'the day is in the whole history');
  assert.equal(sameDay[1], shown[calories]);

  await page.locator('[data-export-logs]').scrollIntoViewIfNeeded();
  // The button's name carries the chosen range, so it is found by its prefix here, and the new
  // name awaited below proves that "All Time" was applied.
  await page.getByRole('button', { name: /^Food Log, / }).click();
  await page.getByRole('dialog').getByText('All Time', { exact: true }).click();
  await page.getByRole('button', { name: 'Food Log, All Time' }).waitFor();
  const csv = await downloadOf(page, () =>
    page.getByRole('button', { name: 'Export Food Log' }).click(),
  );
  assert.match(csv.name, /^Tarnwick-\d{14}\.csv$/);
  // These three bytes are the UTF-8 byte order mark. They are cut off before decoding, since
  // `toString` would keep the mark as a character and the header check below would fail.
  assert.deepEqual([...csv.bytes.subarray(0, 3)], [0xef, 0xbb, 0xbf]);
  const lines = csv.bytes.subarray(3).toString('utf8').split('\n');
  assert.ok(lines[0].startsWith('"Date","Time","Food Name"'), 'the CSV starts with its header');
  // Splitting text that ends in a line feed leaves an empty last element: "a\nb\n" gives "a", "b"
  // and "".
  assert.equal(lines.at(-1), '', 'every line ends with a line feed');
  // The empty last element counts too. With 40 foods in the week `foods.length` is 41; 40
  // single-line CSV entries give 42 lines and pass, while 39 give 41 and fail.
  assert.ok(lines.length > foods.length, 'all time holds at least the last week');
  await eventually(
    async () => (await exportButtons(page).last().isEnabled()) === true,
    'the buttons are enabled again',
  );

  const english = looks().find((look) => look.name === '390-light-en');
  const englishPage = await openPage({
    colorScheme: english.colorScheme,
    locale: english.locale,
    viewport: english.viewport,
  });
  checkLibraryAndOther(await libraryAndOtherBook(englishPage, baseUrl));
  await englishPage.close();

  await forEachLook(
    openPage,
    async (view, look) => {
      await openDataExport(view, baseUrl);
      await assertNoSidewaysScroll(view, `the quick export ${look.name}`);
      await photograph(view, 'data-export-quick', look);
      if (look.language === 'ja' && look.name.startsWith('390-light')) {
        const japanese = await quickExportSheets(view);
        assert.deepEqual(japanese.SheetNames, ['簡易出力', '食事日記']);
      }
      await view.getByRole('tab', { name: /^(Granular Export|詳細エクスポート)$/ }).click();
      await view.locator('[data-granular-export]').waitFor();
      await settle(view);
      await assertNoSidewaysScroll(view, `the granular export ${look.name}`);
      await photograph(view, 'data-export-granular', look);
      await view.locator('[data-export-logs]').scrollIntoViewIfNeeded();
      await settle(view);
      await photograph(view, 'data-export-logs', look);
      if (look.language === 'ja' && look.name.startsWith('390-light')) {
        // This reopens the export page with 60 days and leaves the state the photographs need, so
        // it comes last in the look.
        const { book, periodOffered } = await libraryAndOtherBook(view, baseUrl);
        assert.deepEqual(
          book.SheetNames,
          withPeriod(
            [
              '自分専用レシピ',
              '自分専用食品',
              'よく使う項目',
              '履歴',
              '絶食日',
              '微量栄養素摂取目標',
              'メモ',
              '中途半端な食事データ',
              '*',
              'プロフィール',
              'プログラム設定',
              '体重目標',
            ],
            periodOffered,
            '月経',
          ),
        );
        assert.equal(rowsOf(book, '自分専用レシピ')[0].at(-1), 'ステップ5');
      }
    },
    looks(),
  );
}
