/*
 * Checks the gallery's view model without drawing a page, in a signed-in scope whose body document
 * for 2024 each test may choose. A shared helper builds the scope with a trend stream that tests
 * can push into and waits until the model has loaded. Tests then call the model's methods and read
 * the outcome from its getters at once, while changes arriving from the cloud, a stream or the
 * colour extractor are awaited. Indexes count back from the newest day, so 0 is the latest photo
 * day. The last test builds its own scope because it also replaces photo storage and colour
 * extraction.
 */
import { feedbackServiceProvider } from 'platform/src/cloud/cloud_client_providers';
import type { DocumentData } from 'platform/src/cloud/firestore/document_value';
import { BehaviorSubject } from 'rxjs';
import { Color } from 'style/src/color/color';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BodyGalleryMode, BodyMetric } from '../../../../enums/dashboard_enums';
import { TrendWeightEntry } from '../../../../models/trend_weight_entry';
import { trendWeightStreamProvider } from '../../../../services/fitness_analytics/analytics_cache_providers';
import { photoStorages } from '../../../../services/testing/photo_storage_stand_in';
import { signedInScopes } from '../../../../ui/components/testing/signed_in_scope';
import { bodyGalleryViewModelProvider } from './body_gallery_view_model';
import { photoPaletteExtractorProvider } from './photo_palette_extraction';
import { noSwatches } from './photo_palette_swatches';

const openScope = signedInScopes(afterEach);
const now = wallClock(2024, 3, 31, 20);

/** Photo days on 1, 5 and 9 March, and 7 March without a photo. */
const marchDays: DocumentData = {
  '0301': { fp: '1', sp: '2', bp: '3', w: 80 },
  '0305': { fp: '4', sp: '5', w: 79 },
  '0307': { w: 78 },
  '0309': { fp: '6', w: 77 },
};

/**
 * Defaults to the March days, an empty profile, one-day mode and an empty trend, so each test
 * names just what it depends on.
 */
async function openGallery(
  body: DocumentData = marchDays,
  {
    profile = {},
    mode = BodyGalleryMode.single,
    trend = [] as TrendWeightEntry[],
  }: { profile?: DocumentData; mode?: BodyGalleryMode; trend?: TrendWeightEntry[] } = {},
) {
  // A BehaviorSubject hands its current list to whoever subscribes, so the trend is there while
  // the model loads. It is returned as well, for tests that send a later list.
  const trendStream = new BehaviorSubject<TrendWeightEntry[] | null>(trend);
  const scope = await openScope(now, profile, { 'body/2024': body }, [
    trendWeightStreamProvider.overrideWith(() => trendStream),
  ]);
  const model = scope.watch(bodyGalleryViewModelProvider(mode));
  // The body document arrives asynchronously; reading the model before this point could find no
  // days yet.
  await vi.waitFor(() => expect(model.isLoaded).toBe(true));
  return { scope, model, trendStream };
}

/**
 * Shortens an entry to month/day for easy comparison. Months count from 0, hence the 1 added: 9
 * March gives 2 + 1 and reads 3/9. The UTC getters keep the test machine's time zone out of it.
 */
const day = (entry: { timestamp: Date } | null) =>
  entry == null ? null : `${entry.timestamp.getUTCMonth() + 1}/${entry.timestamp.getUTCDate()}`;

describe('the body gallery', () => {
  it('counts the photo days from the newest, and the arrows stop at both ends', async () => {
    const { model } = await openGallery();
    // The list runs from oldest to newest while the index runs the other way: index 0 is 3/9, the
    // last element. 7 March has a weight but no photo and is left out.
    expect(model.photoDays.map(day)).toEqual(['3/1', '3/5', '3/9']);
    expect(day(model.firstEntry)).toBe('3/9');
    // Each row is a label, a step and the index expected after it. The rows share one model and
    // build on each other, so their order matters: 0, 1, 2, 2, 1.
    const steps: [string, () => void, number][] = [
      ['newer at the newest', () => model.stepNewer(), 0],
      ['older', () => model.stepOlder(), 1],
      ['older', () => model.stepOlder(), 2],
      ['older at the oldest', () => model.stepOlder(), 2],
      ['newer', () => model.stepNewer(), 1],
    ];
    const seen = steps.map(([, step]) => {
      step();
      return model.focusedIndex;
    });
    expect(seen).toEqual(steps.map(([, , index]) => index));
    // The last step ended on index 1, the middle one of three days.
    expect(day(model.firstEntry)).toBe('3/5');
  });

  it.each([
    ['every kind (never chose)', {}, ['frontPhoto', 'sidePhoto', 'backPhoto']],
    ['side photos off', { bodyConfig: ['fp', 'bp', 'w'] }, ['frontPhoto', 'backPhoto']],
    ['only the back', { bodyConfig: ['bp'] }, ['backPhoto']],
  ])('offers the kinds turned on: %s', async (_, profile, kinds) => {
    const { model } = await openGallery(marchDays, { profile });
    expect(model.availableKinds.map((kind) => kind.name)).toEqual(kinds);
    expect(model.photoKind.name).toBe(kinds[0]);
    // A refresh drops this choice and returns to the first kind offered. In the row with only the
    // back kind both are the same, so there the choice makes no difference.
    model.selectPhotoKind(BodyMetric.backPhoto);
    model.refresh();
    expect(model.photoKind.name).toBe(kinds[0]);
  });

  it.each([
    [BodyMetric.frontPhoto, 0, '6'],
    [BodyMetric.backPhoto, 0, null],
    [BodyMetric.backPhoto, 2, '3'],
    [BodyMetric.sidePhoto, 1, '5'],
  ])('the photo of kind %s at index %i is %s', async (kind, index, name) => {
    // Index 0 is 9 March, which has a front photo and no back one, hence null; index 2 is 1 March
    // with back photo 3. The name read through the slot and the one looked up by index have to
    // agree.
    const { model } = await openGallery();
    model.selectPhotoKind(kind);
    model.selectEntry(index);
    expect(model.firstPhotoName).toBe(name);
    expect(model.photoNameAt(index, kind)).toBe(name);
  });

  it.each([
    ['kilograms, 80.26', { weightUnits: 'kgs' }, 80.26, BodyMetric.weightTrend, '80.3 kg'],
    ['kilograms, a whole 80', { weightUnits: 'kgs' }, 80, BodyMetric.weightTrend, '80.0 kg'],
    ['pounds, 80', { weightUnits: 'lbs' }, 80, BodyMetric.weightTrend, '176.4 lbs'],
    ['pounds, the scale weight', { weightUnits: 'lbs' }, 80, BodyMetric.scaleWeight, '154.3 lbs'],
  ])('writes the weight of a day in the unit: %s', async (_, profile, trendKg, metric, text) => {
    // The entry of 8 March comes first in the list and weighs 1 kg, so picking an entry without
    // matching its day would show at once. On 9 March the two weights differ, to tell trend from
    // scale: 80 kg is 176.37 lbs, written 176.4, and 70 kg is 154.32, written 154.3.
    const trend = [
      new TrendWeightEntry({
        timestamp: wallClock(2024, 3, 8),
        weightTrendKg: 1,
        weightScaleKg: 1,
      }),
      new TrendWeightEntry({
        timestamp: wallClock(2024, 3, 9),
        weightTrendKg: trendKg,
        weightScaleKg: 70,
      }),
    ];
    const { model } = await openGallery(marchDays, { profile, trend });
    const newest = model.firstEntry;
    // The guard narrows the type; a null entry would itself be compared with the text and fail the
    // test.
    expect(newest && model.metricValueText(newest, metric)).toBe(text);
  });

  it('takes the first trend entry of the day, and a new trend as it arrives', async () => {
    // Hides the outer helper of the same name inside this test: here it makes a trend entry for 9
    // March from a weight.
    const day = (trendKg: number) =>
      new TrendWeightEntry({ timestamp: wallClock(2024, 3, 9), weightTrendKg: trendKg });
    // Two entries fall on the same day, 80 and then 81, and the text must come from the first.
    const { model, trendStream } = await openGallery(marchDays, {
      profile: { weightUnits: 'kgs' },
      trend: [day(80), day(81)],
    });
    const newest = model.firstEntry;
    expect(newest && model.metricValueText(newest, BodyMetric.weightTrend)).toBe('80.0 kg');
    // The entry held in `newest` is not fetched again. Its text changes to 79.5 because the model
    // looks the weight up in its current trend on each call.
    trendStream.next([day(79.5)]);
    await vi.waitFor(() =>
      expect(newest && model.metricValueText(newest, BodyMetric.weightTrend)).toBe('79.5 kg'),
    );
  });

  it.each([
    ['kilograms', { weightUnits: 'kgs' }, '-- kg'],
    ['pounds', { weightUnits: 'lbs' }, '-- lbs'],
  ])('writes "--" and the unit without a trend entry that day: %s', async (_, profile, text) => {
    // The trend has an entry for the day before only. Its 70 kg must not be carried over to 9
    // March.
    const trend = [new TrendWeightEntry({ timestamp: wallClock(2024, 3, 8), weightTrendKg: 70 })];
    const { model } = await openGallery(marchDays, { profile, trend });
    const newest = model.firstEntry;
    expect(newest && model.metricValueText(newest, BodyMetric.weightTrend)).toBe(text);
  });

  it('logs a trend entry lacking the weight asked for and writes "--"', async () => {
    // The day matches but the entry holds no scale weight, unlike the case above where the whole
    // entry is absent. This one is also logged as an error.
    const trend = [new TrendWeightEntry({ timestamp: wallClock(2024, 3, 9), weightTrendKg: 70 })];
    const { scope, model } = await openGallery(marchDays, {
      profile: { weightUnits: 'kgs' },
      trend,
    });
    // The spy has to be in place before the text is asked for, since that call does the logging.
    const log = vi.spyOn(scope.container.read(feedbackServiceProvider), 'log');
    const newest = model.firstEntry;
    expect(newest && model.metricValueText(newest, BodyMetric.scaleWeight)).toBe('-- kg');
    expect(log).toHaveBeenCalledWith(expect.stringContaining('scaleWeight'), 'ERROR');
  });

  it.each([
    ['waist in centimetres', { heightUnits: 'cm' }, BodyMetric.waist, { w: 80.256 }, '80.26'],
    ['waist in inches', { heightUnits: 'ftin' }, BodyMetric.waist, { w: 100 }, '39.37'],
    ['waist to hip', {}, BodyMetric.waistToHip, { w: 80, h: 100 }, '0.8'],
    ['waist to height has no height', { height: 180 }, BodyMetric.waistToHeight, { w: 80 }, null],
    ['an absent value', {}, BodyMetric.neck, { w: 80 }, null],
  ])('writes a measurement: %s', async (_, profile, metric, values, text) => {
    // The front photo makes 9 March a photo day; with measurements alone there would be no first
    // entry to ask about. Values are rounded to two decimals without padding: 100 cm / 2.54 gives
    // 39.37, and 80 / 100 gives 0.8 and not 0.80.
    const { model } = await openGallery({ '0309': { fp: '6', ...values } }, { profile });
    const newest = model.firstEntry;
    expect(newest && model.metricValueText(newest, metric)).toBe(text);
  });

  it('opens comparing unless told one day; leaving the comparison focuses the first slot', async () => {
    const single = (await openGallery()).model;
    expect(single.compare).toBe(false);
    const { model } = await openGallery(marchDays, { mode: BodyGalleryMode.compare });
    expect(model.compare).toBe(true);
    model.changeFocusToSecond();
    model.stepOlder();
    model.stepOlder();
    // With the focus on the second slot both steps moved that one, from 0 to 2, and the first
    // stayed on the newest day.
    expect([model.firstIndex, model.secondIndex, model.focusedIndex]).toEqual([0, 2, 2]);
    model.selectEntry(1);
    expect([model.firstIndex, model.secondIndex]).toEqual([0, 1]);
    model.changePictureMode();
    // The second slot is at 1 here, so a focused index of 0 shows that the focus really went back
    // to the first slot.
    expect([model.compare, model.focusOnFirst, model.focusedIndex]).toEqual([false, true, 0]);
  });

  it('keeps both slots within the days when the newest days are deleted', async () => {
    const { scope, model } = await openGallery(marchDays, { mode: BodyGalleryMode.compare });
    model.stepOlder();
    model.stepOlder();
    model.changeFocusToSecond();
    model.stepOlder();
    // Two steps moved the first slot to 2, then one step moved the second to 1. Both indexes lie
    // beyond the single day that is left after the next write.
    expect([model.firstIndex, model.secondIndex]).toEqual([2, 1]);
    // A set without merge replaces the whole document, so 9 March remains and index 0 is the one
    // valid position for both slots.
    await scope.cloud.admin.doc('users/alice/body/2024').set({ '0309': { fp: '6' } });
    await vi.waitFor(() => expect(model.photoDays.length).toBe(1));
    expect([model.firstIndex, model.secondIndex]).toEqual([0, 0]);
    expect([day(model.firstEntry), day(model.secondEntry)]).toEqual(['3/9', '3/9']);
    expect(model.hasPhotos).toBe(true);
  });

  it.each([
    ['every kind turned off', marchDays, { bodyConfig: ['w'] }],
    ['no photo day', { '0307': { w: 78 } }, {}],
  ])('shows the empty state with %s', async (_, body, profile) => {
    // In one row no photo kind is offered, in the other no day has a photo. Either way the model
    // counts as ready, and stepping through zero days must leave the index at 0 and not below it.
    const { model } = await openGallery(body, { profile });
    expect([model.ready, model.hasPhotos, model.canShare]).toEqual([true, false, false]);
    model.stepOlder();
    model.stepNewer();
    expect(model.focusedIndex).toBe(0);
  });

  it('with one photo day the arrows change nothing', async () => {
    const { model } = await openGallery({ '0309': { fp: '6' } });
    model.stepOlder();
    expect(model.focusedIndex).toBe(0);
    model.stepNewer();
    expect(model.focusedIndex).toBe(0);
  });

  it('follows a new trend list and keeps the old one when the stream gives none', async () => {
    const { model, trendStream } = await openGallery(marchDays, {
      profile: { weightUnits: 'kgs' },
    });
    const newest = () =>
      model.firstEntry ? model.metricValueText(model.firstEntry, BodyMetric.weightTrend) : null;
    expect(newest()).toBe('-- kg');
    trendStream.next([
      new TrendWeightEntry({ timestamp: wallClock(2024, 3, 9), weightTrendKg: 75 }),
    ]);
    await vi.waitFor(() => expect(newest()).toBe('75.0 kg'));
    // Null stands for no list, which differs from an empty list: the weights already known are
    // kept.
    trendStream.next(null);
    // Nothing is expected to change, and waitFor would pass at once on the old text. Letting a
    // timer turn go by gives the null a chance to do harm before the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(newest()).toBe('75.0 kg');
  });

  it.each([
    ['front kind: every slot has a front photo', BodyMetric.frontPhoto, [0, 2], true],
    ['back kind: the newest day lacks one', BodyMetric.backPhoto, [2, 0], false],
    ['side kind, single, second slot still on the newest', BodyMetric.sidePhoto, [1, 0], false],
    ['side kind, both on days with one', BodyMetric.sidePhoto, [1, 2], true],
  ])(
    'share is offered only when both slots have the kind: %s',
    async (_, kind, [first, second], enabled) => {
      // Opened comparing so that each slot can be placed by itself: the first index goes to the
      // focused first slot, the second after the focus has moved.
      const { model } = await openGallery(marchDays, { mode: BodyGalleryMode.compare });
      model.selectEntry(first ?? 0);
      model.changeFocusToSecond();
      model.selectEntry(second ?? 0);
      // Leaves the comparison, yet the second slot still counts for sharing. On side photos with
      // slots at 1 and 0, 5 March has one and 9 March has none, so share stays off although one
      // day is shown.
      model.changePictureMode();
      model.selectPhotoKind(kind);
      expect(model.canShare).toBe(enabled);
    },
  );

  it('never reads a stored photo id that is not a photo id', async () => {
    const { model } = await openGallery({ '0309': { fp: '../alice/secret' } });
    // The stored text is passed on unchanged as the name. The check happens when a path is built
    // from it: this one gives null, whereas 6 becomes a path under the user's own folder.
    expect(model.firstPhotoName).toBe('../alice/secret');
    expect(model.photoStoragePath(model.firstPhotoName)).toBeNull();
    expect(model.photoStoragePath('6')).toBe('alice/metrics/6');
    expect(model.canShare).toBe(false);
  });

  it('finds the colours of the focused photo only when its day or kind changed', async () => {
    const photos = await openPhotos(marchDays);
    // Gets one element per extraction, so its length tells how often colours were asked for.
    const asked: number[] = [];
    const scope = await openScope(now, {}, { 'body/2024': marchDays }, [
      ...photos.overrides,
      photoPaletteExtractorProvider.overrideWithValue(async (bytes) => {
        // Counted before the colour is made, so the blue part equals the number of the extraction:
        // the first gives 0xff000001 and blue 1. The expectations below can thus tell which result
        // the palette holds.
        asked.push(bytes.length);
        return { ...noSwatches, muted: Color.fromArgb32(0xff000000 + asked.length) };
      }),
    ]);
    const model = scope.watch(bodyGalleryViewModelProvider(BodyGalleryMode.single));
    await vi.waitFor(() => expect(model.palette?.muted?.blue).toBe(1));
    model.stepNewer(); // already the newest: nothing changes
    model.togglePhotoColor();
    model.selectPhotoKind(BodyMetric.frontPhoto);
    // The three calls before this asked for nothing, so the extraction for 5 March is the second
    // and its blue is 2.
    model.stepOlder();
    await vi.waitFor(() => expect(model.palette?.muted?.blue).toBe(2));
    model.selectPhotoKind(BodyMetric.backPhoto); // 5 March has no back photo
    // Cleared at once, without waiting, so the colours of the front photo do not linger on a day
    // that has no photo of this kind.
    expect(model.palette).toBeNull();
    model.stepOlder();
    await vi.waitFor(() => expect(model.palette?.muted?.blue).toBe(3));
    expect(asked.length).toBe(3);
    // The kind changed on 1 March and 5 March stepped past at once ask for nothing; 9 March's
    // colours come.
    model.selectPhotoKind(BodyMetric.frontPhoto);
    // Goes from index 2 over 1 to 0 with no wait between, so the day in the middle is left before
    // its colours are asked for. That makes one more extraction, the fourth.
    model.stepNewer();
    model.stepNewer();
    await vi.waitFor(() => expect(model.palette?.muted?.blue).toBe(4));
    expect([asked.length, model.focusedIndex]).toEqual([4, 0]);
  });
});

/**
 * May stand below the test that uses it: test bodies run after the whole module has been
 * evaluated, and by then this is set.
 */
const openPhotos = photoStorages(afterEach);
