/*
 * Checks the scanner from camera text to published readings and the progress computed from them.
 * Lines go in frame by frame on a clock the tests move by hand; each reading becomes a vote, and
 * what wins is read back through the provider container that the scanner publishes into. Other
 * tests count expression calls to show that repeated lines skip the table search, or compute
 * progress straight from made-up readings. A reset must empty votes, published readings and kept
 * searches alike.
 */
import { ProviderContainer } from 'platform/src/providers';
import { FixedClock } from 'utils_core/src/date/clock';
import { afterEach, describe, expect, it } from 'vitest';
import { LabelReading } from '../../models/label_reading';
import { Measurement } from '../../models/measurement';
import { labelScannerDataProvider } from './label_scanner_data';
import { labelScannerProgress, labelScannerProgressProvider } from './label_scanner_progress';
import { LabelScannerService, labelScannerServiceProvider } from './label_scanner_service';
import { compiledNutrientRows } from './nutrient_definitions';
import { labelRow } from './testing/label_observations';

const start = 1_760_000_000_000;
const containers: ProviderContainer[] = [];
afterEach(() => {
  // Taking the containers out of the list while disposing them leaves it empty for the next test.
  for (const container of containers.splice(0)) container.dispose();
});
const fat = (grams: number) => new LabelReading('fat', [new Measurement(grams, 'g')]);

/** A scanner on a clock standing at `start`; `frame` reads one line at `at` ms after it. */
function openScanner() {
  const clock = new FixedClock(start);
  const container = new ProviderContainer();
  containers.push(container);
  const scanner = new LabelScannerService(container.read(labelScannerDataProvider.notifier), {
    clock,
  });
  const frame = (at: number, ...texts: string[]) => {
    // The time is set before the read because votes take their time from this clock while the
    // frame is being read.
    clock.millis = start + at;
    return scanner.readFrame(labelRow(...texts));
  };
  const published = () => container.read(labelScannerDataProvider);
  const progress = () => container.read(labelScannerProgressProvider);
  return { scanner, frame, published, progress, container };
}

describe('voting over frames', () => {
  // Two votes count together up to 2000 ms apart; at 2001 ms the count restarts, so a third
  // sighting at 2100 makes the second vote. On a tie the earlier reading stays: 5g leads 3g until
  // 3g has three votes against two.
  it.each<[string, [at: number, text: string][], LabelReading | undefined]>([
    ['seen once', [[0, 'Fat 3g']], undefined],
    [
      'seen twice within two seconds',
      [
        [0, 'Fat 3g'],
        [2000, 'Fat 3g'],
      ],
      fat(3),
    ],
    [
      'seen again 2001 ms later: its count starts again',
      [
        [0, 'Fat 3g'],
        [2001, 'Fat 3g'],
      ],
      undefined,
    ],
    [
      'and a third time just after',
      [
        [0, 'Fat 3g'],
        [2001, 'Fat 3g'],
        [2100, 'Fat 3g'],
      ],
      fat(3),
    ],
    [
      'an old vote dropped once another reading of its name is voted for',
      [
        [0, 'Fat 3g'],
        [2500, 'Fat 5g'],
        [2600, 'Fat 3g'],
      ],
      undefined,
    ],
    [
      'two alternating readings: the earlier on equal votes',
      [
        [0, 'Fat 3g'],
        [10, 'Fat 5g'],
        [20, 'Fat 3g'],
        [30, 'Fat 5g'],
      ],
      fat(3),
    ],
    [
      'two alternating readings: the one with more votes',
      [
        [0, 'Fat 5g'],
        [10, 'Fat 3g'],
        [20, 'Fat 3g'],
        [30, 'Fat 5g'],
        [40, 'Fat 3g'],
      ],
      fat(3),
    ],
    [
      'a second reading overtaking the first',
      [
        [0, 'Fat 5g'],
        [10, 'Fat 5g'],
        [20, 'Fat 3g'],
        [30, 'Fat 3g'],
        [40, 'Fat 3g'],
      ],
      fat(3),
    ],
  ])('%s', async (_case, frames, expected) => {
    const { frame, published } = openScanner();
    // Each frame is awaited before the next moves the shared clock; otherwise votes could get the
    // time of a later frame.
    for (const [at, text] of frames) await frame(at, text);
    expect(published().get('fat')).toEqual(expected);
  });

  it('keeps a published reading while its votes go stale', async () => {
    const { scanner, frame, published } = openScanner();
    await frame(0, 'Fat 3g');
    await frame(100, 'Fat 3g');
    // One vote for 7g is not enough to publish it, and the scanner does not withdraw a published
    // reading when its votes expire, so 3g stays.
    await frame(5000, 'Fat 7g');
    expect(published().get('fat')).toEqual(fat(3));
    expect(scanner.trackers.get('fat')?.counts.map(([reading]) => reading)).toEqual([fat(7)]);
  });

  it('votes for every reading of a line with separators, each under its name', async () => {
    const { frame, published } = openScanner();
    await frame(0, 'Sodium 140mg | Potassium 300mg');
    await frame(10, 'Sodium 140mg | Potassium 300mg');
    // A map keeps insertion order, so potassium coming first shows that votes follow the order of
    // the table, not of the text.
    expect(
      [...published()].map(([name, reading]) => [name, reading.measurements[0].value]),
    ).toEqual([
      ['potassium', 300],
      ['sodium', 140],
    ]);
  });

  it('counts two frames read at the same time as two votes', async () => {
    const { scanner, published } = openScanner();
    const lines = labelRow('Protein 5g');
    // Both reads start before either has voted. Adding a vote and publishing the best reading
    // contain no await, so neither frame can interrupt the other's step, and together they reach
    // two votes.
    await Promise.all([scanner.readFrame(lines), scanner.readFrame(lines)]);
    expect(published().get('protein')?.measurements).toEqual([new Measurement(5, 'g')]);
  });
});

describe('frames that repeat what was read', () => {
  // Two frames have already published 3g with two votes. Two sightings within one frame count as
  // two votes, which is enough for protein, while 7g needs three to get past the tie.
  it.each<[string, string[], LabelReading, boolean]>([
    ['the same reading again publishes nothing', ['Fat 3g'], fat(3), false],
    [
      'a new name read twice in the frame is published',
      ['Fat 3g', 'Protein 5g', 'Protein 5g'],
      fat(3),
      true,
    ],
    [
      'a reading overtaking the published one replaces it',
      ['Fat 7g', 'Fat 7g', 'Fat 7g'],
      fat(7),
      true,
    ],
  ])('%s', async (_case, lastFrame, expectedFat, changed) => {
    const { frame, published } = openScanner();
    await frame(0, 'Fat 3g');
    await frame(10, 'Fat 3g');
    // Publishing replaces the map, so comparing the map objects shows whether anything was
    // published, even if the contents look alike.
    const before = published();
    await frame(20, ...lastFrame);
    expect([published().get('fat'), published() !== before]).toEqual([expectedFat, changed]);
  });

  /** The label table with every row's name tests counted. */
  function countedRows() {
    const counted = { tests: 0 };
    class CountedExpression extends RegExp {
      override test(text: string): boolean {
        counted.tests++;
        return super.test(text);
      }
    }
    // The expression is rebuilt from the same source and flags, so rows match as before and only
    // the counter is added.
    const rows = compiledNutrientRows().map((row) => ({
      ...row,
      nameExpression: new CountedExpression(row.nameExpression.source, row.nameExpression.flags),
    }));
    return { rows, counted };
  }

  it.each<[string, string[]]>([
    ['named lines', ['Total Fat 12g 15%', 'Protein 5g', 'Sodium 470mg 20%']],
    ['lines naming nothing', ['Amount per serving', '% Daily Value*']],
    ['a line with separators', ['Sodium 140mg | Potassium 300mg']],
    ['one text twice, in two cases', ['Protein 5g', 'PROTEIN 5G']],
  ])(
    'reads %s again without testing them against the whole table, with the same readings',
    async (_case, texts) => {
      const { rows, counted } = countedRows();
      const container = new ProviderContainer();
      containers.push(container);
      const scanner = new LabelScannerService(container.read(labelScannerDataProvider.notifier), {
        clock: new FixedClock(start),
        // The same array must come back on each call, since the scanner drops its kept searches
        // when the array changes.
        rows: () => rows,
      });
      const lines = labelRow(...texts);
      const read = () => Promise.all(lines.map((line) => scanner.readObservation(lines, line)));
      const first = await read();
      const firstTests = counted.tests;
      counted.tests = 0;
      const again = await read();
      const distinctTexts = new Set(texts.map((text) => text.toLowerCase())).size;
      expect(again).toEqual(first);
      // The first read tests each distinct lower-case text once against every row; the second
      // saves exactly those tests. "Protein 5g" and "PROTEIN 5G" share one entry, so they save one
      // pass over the table, not two. Tests made while extracting a reading remain in both counts.
      expect(counted.tests).toBe(firstTests - distinctTexts * rows.length);
      // After a reset the table is asked again.
      await scanner.reset();
      counted.tests = 0;
      await read();
      expect(counted.tests).toBe(firstTests);
    },
  );
});

describe('progress', () => {
  // Progress looks only at which names are present, so the readings need no measurements.
  const readings = (...names: string[]) =>
    new Map(names.map((name) => [name, new LabelReading(name, [])] as const));

  // A name listed more than once in its group counts each time, so shares differ: calories alone
  // give 33.33, while missing protein costs 16.67. In the last case 83.33 + 10 + 5 makes 98.33.
  it.each<[string, string[], number]>([
    ['nothing', [], 0],
    ['calories only', ['calories'], 33.33],
    ['calories, fat, carbs and protein', ['calories', 'fat', 'carbs', 'protein'], 100],
    ['all that and more', ['calories', 'fat', 'carbs', 'protein', 'sodium', 'zinc'], 100],
    ['two secondary names', ['fiber', 'iron'], 4],
    ['a secondary name listed twice', ['sugars'], 4],
    [
      'seven secondary names, five counted',
      ['fiber', 'iron', 'calcium', 'sodium', 'servingSize', 'fatSaturated', 'cholesterol'],
      10,
    ],
    ['three tertiary names, two counted', ['zinc', 'copper', 'choline'], 5],
    [
      'everything but protein',
      [
        'calories',
        'fat',
        'carbs',
        'fiber',
        'iron',
        'calcium',
        'sodium',
        'cholesterol',
        'sugars',
        'zinc',
        'copper',
      ],
      98.33,
    ],
  ])('%s gives %s', (_case, names, expected) => {
    expect(labelScannerProgress(readings(...names))).toBeCloseTo(expected, 2);
  });

  it('follows the published readings, never counting salt, and is 0 again after the reset', async () => {
    const { scanner, frame, progress, published } = openScanner();
    await frame(0, 'Energy 250 kcal', 'Salt 1.27 g');
    await frame(10, 'Energy 250 kcal', 'Salt 1.27 g');
    // The salt line is published as sodium, a secondary name worth 2 points on top of the 33.33
    // for calories.
    expect([...published().keys()]).toEqual(['calories', 'sodium']);
    expect(progress()).toBeCloseTo(33.33 + 2, 2);
    await scanner.reset();
    expect(published().size).toBe(0);
    expect(progress()).toBe(0);
    expect(scanner.trackers.size).toBe(0);
  });
});

describe('labelScannerServiceProvider', () => {
  it("publishes into the scope's data, and its reset empties it", async () => {
    const container = new ProviderContainer();
    containers.push(container);
    const scanner = container.read(labelScannerServiceProvider);
    // Sharing one scanner per container matters because votes live in it: the two frames below
    // must reach the same trackers.
    expect(container.read(labelScannerServiceProvider)).toBe(scanner);
    await scanner.readFrame(labelRow('Protein 5g'));
    await scanner.readFrame(labelRow('Protein 5g'));
    expect(container.read(labelScannerDataProvider).get('protein')).toBeDefined();
    await scanner.reset();
    expect(container.read(labelScannerDataProvider).size).toBe(0);
  });
});
