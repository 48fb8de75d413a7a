/*
 * Drives the Data Export screen as a seeded person, downloads the files and reads them back. The
 * workbook and the CSV log come from the same workouts and are checked against each other, so sets
 * per day and exercise need no fixed figures here. Later steps build on the state earlier ones
 * leave: the metrics are deselected before the plans are chosen, and the exports after the log
 * wait for their button. The looks at the end start over, seeding the person again.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import XLSX from 'xlsx';
import { forEachLook, looks, photograph } from './looks.mjs';
import { eventually, settle, waitForPath } from './settle.mjs';
import { assertNoSidewaysScroll } from './sideways_scroll.mjs';

/** A seeded person who also trains, on the Granular Export tab of Data Export. */
async function openGranularExport(page, baseUrl) {
  await page.goto(baseUrl);
  await page.waitForFunction(() => window.tarnwickDev != null);
  const seeded = await page.evaluate(() =>
    window.tarnwickDev.seedDemoPerson({ days: 7, seed: 11, workoutWeeks: 4 }),
  );
  await page.waitForURL(/\/dashboard$/);
  const tabs = page.getByRole('navigation', { name: /^(Tabs|タブ)$/ });
  await tabs.getByRole('button', { name: /^(More|アプリ設定)$/ }).click();
  await waitForPath(page, '/more');
  await page.locator('[data-more-entry="dataExport"]').getByRole('button').click();
  await waitForPath(page, '/data-export');
  await page.getByRole('tab', { name: /^(Granular Export|詳細エクスポート)$/ }).click();
  await page.locator('[data-granular-export]').waitFor();
  await page.locator('[data-export-log="workout"]').waitFor();
  await settle(page);
  return seeded;
}

/**
 * The wait for the download starts before the press, as the list given to Promise.all is built in
 * order; pressing first could let the event pass unheard.
 */
async function downloadOf(page, press) {
  const [download] = await Promise.all([page.waitForEvent('download'), press()]);
  return { name: download.suggestedFilename(), bytes: await readFile(await download.path()) };
}

/**
 * Each row comes back as an array by column, with null in empty cells so that later columns keep
 * their index. Raw values leave dates as serial numbers, which dayOf turns into days.
 */
const rowsOf = (workbook, name) => {
  const sheet = workbook.Sheets[name];
  assert.ok(sheet != null, `the workbook has the sheet ${name}`);
  return XLSX.utils.sheet_to_json(sheet, { header: 1, defval: null, raw: true });
};
/**
 * Serial 45292 becomes 2024-01-01, the same form as the log's Date column, so the two can be
 * compared as text.
 */
const dayOf = (serial) => XLSX.SSF.format('yyyy-mm-dd', serial);

/** The fields of one CSV line: quoted texts with doubled quotes inside, or empty (null). */
function fieldsOf(line) {
  const fields = [];
  let at = 0;
  while (true) {
    // Each turn reads one field, then its comma or the line's end: "a""b",,"c" gives a"b, null and
    // c, and a trailing comma gives a last null.
    if (line[at] === '"') {
      let text = '';
      at += 1;
      // Stops only at a quote that no second quote follows. Past the end line[at] is undefined,
      // which never closes the text, so the length check is what ends the loop.
      while (!(line[at] === '"' && line[at + 1] !== '"')) {
        if (at >= line.length) throw new Error(`An unclosed quote in ${line}`);
        text += line[at];
        at += line[at] === '"' ? 2 : 1;
      }
      fields.push(text);
      at += 1;
    } else {
      // Nothing is consumed here, so an unquoted value fails the comma check below instead of
      // passing as empty.
      fields.push(null);
    }
    if (at >= line.length) return fields;
    if (line[at] !== ',') throw new Error(`A field without its comma in ${line}`);
    at += 1;
  }
}

/**
 * Bench Press ∈ SS1 becomes Bench Press, the form the sheet's column titles use.
 */
const exerciseName = (name) => name.replace(/ ∈ (SS|C)\d+$/, '');

// A person who also trains exports the muscle-group and exercise sheets and the workout log of
// all time; the sheets' sets per day and exercise are the log's working sets, and the training
// days are the seeded workouts' days. Then the program, saved workout, settings and notes
// sheets, and the quick export's workout sheets. Then the logs section in every look.
export default async function workoutExportFlow(page, baseUrl, openPage) {
  const seeded = await openGranularExport(page, baseUrl);
  assert.ok(seeded.workouts.workouts >= 10, 'the person has weeks of workouts');
  await page.getByRole('button', { name: 'Export Food Log' }).waitFor();
  await page.getByRole('button', { name: 'Export Workout Log' }).waitFor();

  const metrics = page.locator('[data-export-category="metrics"]');
  await metrics.getByText('Muscle Groups', { exact: true }).click();
  await metrics.getByText('Exercises', { exact: true }).click();
  await metrics.getByText('Deselect All').waitFor();
  // A locator looks the button up anew at each use, so this one serves the plans export too. The
  // anchored pattern leaves out Export Food Log and Export Workout Log.
  const dockButton = page.getByRole('button', { name: /^Export$/ }).last();
  const book = XLSX.read((await downloadOf(page, () => dockButton.click())).bytes, {
    type: 'buffer',
  });
  assert.deepEqual(book.SheetNames.slice(0, 2), ['Muscle Groups - Sets', 'Muscle Groups - Volume']);
  assert.equal(book.SheetNames.at(-1), 'Exercises - Total Sets');
  assert.ok(book.SheetNames.includes('Exercises - 1-RM'), 'the lifts have their maxima');

  await page.locator('[data-export-log="workout"]').scrollIntoViewIfNeeded();
  await page.getByRole('button', { name: /^Workout Log, / }).click();
  await page.getByRole('dialog').getByText('All Time', { exact: true }).click();
  // The button's name carries the chosen period, so this wait makes sure the log is exported for
  // all time.
  await page.getByRole('button', { name: 'Workout Log, All Time' }).waitFor();
  const csv = await downloadOf(page, () =>
    page.getByRole('button', { name: 'Export Workout Log' }).click(),
  );
  assert.match(csv.name, /^Tarnwick-\d{14}\.csv$/);
  assert.deepEqual([...csv.bytes.subarray(0, 3)], [0xef, 0xbb, 0xbf]);
  // The three bytes of the byte order mark are skipped first; left in, they would stand before the
  // first quote and fieldsOf would throw. Fields must hold no line feed, as the split knows
  // nothing of quotes.
  const [header, ...lines] = csv.bytes.subarray(3).toString('utf8').split('\n');
  // The pop also takes the empty last piece away: parsed as a line it would give one null field
  // and fail the count of twelve.
  assert.equal(lines.pop(), '', 'every line ends with a line feed');
  const headers = fieldsOf(header);
  assert.equal(headers.length, 12);
  assert.deepEqual(headers.slice(0, 4), ['Date', 'Workout Duration', 'Workout', 'Exercise']);
  assert.match(headers[4], /^Exercise Base Weight \((kg|lbs)\)$/);
  assert.equal(headers[5], 'Set Type');
  const logRows = lines.map(fieldsOf);
  assert.ok(
    logRows.every((row) => row.length === 12),
    'every line has twelve fields',
  );

  // The log's working sets per day and exercise, one side per set in the seeded workouts.
  const logged = new Map();
  for (const [day, , , exercise, , setType] of logRows) {
    if (setType.startsWith('Warm-Up Set')) continue;
    const key = `${day} ${exerciseName(exercise)}`;
    logged.set(key, (logged.get(key) ?? 0) + 1);
  }
  const [totalsHeader, ...totals] = rowsOf(book, 'Exercises - Total Sets');
  const fromSheet = new Map();
  for (const row of totals) {
    totalsHeader.slice(1).forEach((title, index) => {
      const count = row[index + 1];
      // A null cell is an exercise without sets that day; stored, it would be an entry the log's
      // map lacks.
      if (count != null)
        fromSheet.set(`${dayOf(row[0])} ${title.replace(/ \(sets\)$/, '')}`, count);
    });
  }
  // Two empty maps would also be equal, so the size is checked before the comparison.
  assert.ok(fromSheet.size >= seeded.workouts.workouts, 'every workout has its exercises');
  // Strict equality ignores the order of a Map's entries; sorting only lines both sides up in a
  // failure's output.
  assert.deepEqual(new Map([...fromSheet].sort()), new Map([...logged].sort()));

  const trainingDays = new Set(logRows.map(([day]) => day));
  assert.equal(trainingDays.size, seeded.workouts.workouts, 'one training day per workout');
  const muscleDays = rowsOf(book, 'Muscle Groups - Sets')
    .slice(1)
    .map(([day]) => dayOf(day));
  // Only the log's days are sorted, so the sheet must itself list each day once, oldest first.
  assert.deepEqual(muscleDays, [...trainingDays].sort());
  assert.deepEqual(
    totals.map(([day]) => dayOf(day)),
    muscleDays,
  );
  const volume = rowsOf(book, 'Muscle Groups - Volume');
  assert.ok(
    volume
      .slice(1)
      .every((row) => row.slice(1).some((value) => typeof value === 'number' && value > 0)),
    'every training day moved some volume',
  );
  await eventually(
    async () =>
      (await page.getByRole('button', { name: 'Export Workout Log' }).isEnabled()) === true,
    'the buttons are enabled again',
  );

  // The plans, the workout settings, gyms, own exercises and notes: their sheets read back.
  await metrics.getByText('Deselect All').click();
  // The label changing back shows the metrics are off; left on, their sheets would break the exact
  // list of sheet names below.
  await metrics.getByText('Select All').waitFor();
  const library = page.locator('[data-export-category="library"]');
  const other = page.locator('[data-export-category="other"]');
  await library.getByText('Training Programs', { exact: true }).click();
  await library.getByText('Workouts', { exact: true }).click();
  await other.getByText('Workout Log Notes', { exact: true }).click();
  for (const item of [
    'Exercise Settings',
    'Workout Settings',
    'Gym Profiles',
    'Custom Exercises',
  ]) {
    await other.getByText(item, { exact: true }).click();
  }
  await other.getByText('Deselect All').waitFor();
  await eventually(
    async () => (await dockButton.isEnabled()) === true,
    'the export is ready again',
  );
  const plans = XLSX.read((await downloadOf(page, () => dockButton.click())).bytes, {
    type: 'buffer',
  });
  assert.deepEqual(plans.SheetNames, [
    'Training Programs',
    'Workouts',
    'Workout Log Notes',
    'Exercise Settings',
    'Workout Settings',
    'Gym Profiles',
    'Custom Exercises',
  ]);
  const gymRows = rowsOf(plans, 'Gym Profiles');
  assert.equal(gymRows[0][0], 'Name');
  assert.ok(gymRows.length > 2, 'the gym row and its equipment rows');
  assert.equal(rowsOf(plans, 'Custom Exercises')[0].length, 16);
  const program = rowsOf(plans, 'Training Programs');
  assert.deepEqual(program[0].slice(0, 5), [
    'Program: Three-day strength',
    'Cycles: 4',
    'Deload: Last Cycle',
    'Color: Blue',
    'Icon: Chess Pawn',
  ]);
  assert.equal(program[1][0], 'Block 1');
  assert.deepEqual(program[2].slice(0, 5), [
    'Cycle 1',
    'Exercise',
    'Skipped',
    'Notes',
    'Set 1 Type',
  ]);
  assert.match(program[3][0], /^Day A @ .+/);
  // Just the first cell of a row counts: Cycles: 4 also fits the pattern but stands in the second
  // cell. The four cycles thus show as a single Cycle 1 heading.
  const cycleHeaders = program
    .map((row) => row?.[0])
    .filter((label) => /^(Cycle|Deload)/.test(label ?? ''));
  assert.deepEqual(
    cycleHeaders,
    ['Cycle 1'],
    'a program without own deload values shows its first cycle',
  );
  const saved = rowsOf(plans, 'Workouts');
  assert.deepEqual(saved[0].slice(0, 4), [null, 'Exercise', 'Notes', 'Set 1 Type']);
  assert.match(saved[1][0], /^Full body @ .+/);
  assert.equal(saved.filter((row) => row.length > 0).length, 4, 'a header and three lifts');
  const settings = rowsOf(plans, 'Workout Settings');
  assert.equal(settings[0].length, 34);
  assert.equal(settings[0][0], 'Previous Reference');
  assert.deepEqual(rowsOf(plans, 'Workout Log Notes')[0], [
    'Date',
    'Exercise Name',
    'Workout Log Notes',
  ]);

  // The quick export adds the frame's workout sheets after the diet ones.
  await page.getByRole('tab', { name: 'Quick Export' }).click();
  await page.locator('[data-quick-export]').waitFor();
  const quickButton = page.getByRole('button', { name: /^Export$/ }).first();
  await eventually(
    async () => (await quickButton.isEnabled()) === true,
    'the quick export is ready',
  );
  const quick = XLSX.read((await downloadOf(page, () => quickButton.click())).bytes, {
    type: 'buffer',
  });
  assert.deepEqual(quick.SheetNames, [
    'Quick Export',
    'Food Log',
    'Muscle Groups - Sets',
    'Muscle Groups - Volume',
    'Active Program',
    'Workout Log',
  ]);
  assert.equal(rowsOf(quick, 'Active Program')[0][0], 'Program: Three-day strength');
  assert.equal(rowsOf(quick, 'Workout Log')[0].length, 12);

  // The helper seeds the person in every look's page, so nothing chosen above carries over.
  await forEachLook(
    openPage,
    async (view, look) => {
      await openGranularExport(view, baseUrl);
      await view.locator('[data-export-logs]').scrollIntoViewIfNeeded();
      await settle(view);
      await assertNoSidewaysScroll(view, `the export logs ${look.name}`);
      await photograph(view, 'workout-export-logs', look);
    },
    looks(),
  );
}
