/*
 * Checks the basics view model against a signed-in scope seeded with a user record and yearly
 * documents. `openModule` seeds the scope, opens the provider as a routed page and waits for the
 * load; the tests then call setters and savers and look at the stored documents, the toast or the
 * navigation. Savers return before their writes finish, so the scope has to be settled before the
 * result is read.
 */
import { RecordingAnalytics } from 'platform/src/cloud/analytics/recording_analytics';
import { analyticsProvider } from 'platform/src/cloud/cloud_client_providers';
import type { DocumentData } from 'platform/src/cloud/firestore/document_value';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  Exercise,
  Experience,
  LifetimeWeight,
  OnboardingModule,
  Sex,
} from '../../../enums/profile_enums';
import { HeightUnit } from '../../../enums/unit_enums';
import { routeEntry, routePageContainer } from '../../../navigation/testing/route_entries';
import { toastServiceProvider } from '../../../services/core/toast_service';
import { signedInScopes } from '../../../ui/components/testing/signed_in_scope';
import {
  type BasicsModuleViewModel,
  basicsModuleViewModelProvider,
} from './basics_module_view_model';
import { basicsModuleOverrides } from './testing/basics_module_overrides';

const openScope = signedInScopes(afterEach);
/**
 * The expected days hang on this date: the default birthday's year, today's field `0320` and the
 * edge of the weigh-in window.
 */
const now = wallClock(2026, 3, 20, 9);

/** The module on Alice's record and documents, started and loaded. */
async function openModule(
  profile: DocumentData = {},
  documents: Record<string, DocumentData> = {},
) {
  const scope = await openScope(now, profile, documents, [
    ...basicsModuleOverrides(),
    // The last page reports the referral.
    analyticsProvider.overrideWithValue(new RecordingAnalytics()),
  ]);
  const page = routePageContainer(scope.container, routeEntry('basics-module'));
  // Subscribing, rather than reading once, holds on to the provider for the test as a shown page
  // would; the callback can stay empty because the tests read the view model directly.
  const viewModel: BasicsModuleViewModel = page
    .listen(basicsModuleViewModelProvider, () => {})
    .read();
  // Start-up awaits several providers in turn, so one round may not be enough; the loop ends as
  // soon as the answers are in.
  for (let i = 0; i < 20 && !viewModel.loaded; i++) await scope.settle();
  // A failed start-up leaves `loaded` false and the answers at their defaults, so stopping here
  // shows the real error instead of a puzzling mismatch later.
  if (!viewModel.loaded)
    throw new Error(
      `not loaded: ${String(viewModel.startupError)} ${(viewModel.startupError as Error)?.stack}`,
    );
  return { scope, viewModel };
}

/**
 * One day in stored form, keyed by month and day inside its year's document; body fat is text
 * there while the weight is a number.
 */
const scaleDay = (field: string, weight: number, bodyFat: string | null = null) => ({
  [field]: { w: weight, f: bodyFat, s: 'm', do: null },
});

describe('BasicsModuleViewModel start-up', () => {
  it('starts a fresh account at the defaults', async () => {
    const { viewModel } = await openModule();
    expect(viewModel.loaded).toBe(true);
    expect([viewModel.heightUnit, viewModel.weightUnit.code]).toEqual([
      HeightUnit.feetAndInches,
      'lbs',
    ]);
    // 2026 minus 30 gives 1996, with the day fixed at 15 June.
    expect(viewModel.birthday).toEqual(wallClock(1996, 6, 15));
    // The height stays null here because its default belongs to `shownHeightCm`, not to the
    // answer; the weight's default of 83 is the answer itself.
    expect([viewModel.weightKg, viewModel.heightCm, viewModel.bodyFat, viewModel.sex]).toEqual([
      83,
      null,
      null,
      null,
    ]);
  });

  // Counted back from 20 March, 7 March is the last day still used; on 6 March the entry is too
  // old and the default of 83 remains.
  it.each([
    ['13 days old', '0307', 70],
    ['14 days old', '0306', 83],
  ])('a scale entry $0 gives weight $2', async (_label, field, weight) => {
    const { viewModel } = await openModule({}, { 'scale/2026': scaleDay(field, 70) });
    expect(viewModel.weightKg).toBe(weight);
  });

  it('looks for body fat among the 30 newest body entries only', async () => {
    const days: DocumentData = { '0101': { f: '22' } };
    for (let day = 0; day < 30; day++) {
      // Day numbers beyond 28 February roll into March, so the thirty fields run from `0201` to
      // `0302`.
      const date = wallClock(2026, 2, 1 + day);
      const field = `${String(date.getUTCMonth() + 1).padStart(2, '0')}${String(date.getUTCDate()).padStart(2, '0')}`;
      days[field] = { n: 40 };
    }
    // The only body fat sits on `0101`, the 31st newest entry, so it is out of reach. Below,
    // `0302` is replaced rather than added, which keeps the count the same and puts a value inside
    // the window.
    const { viewModel } = await openModule({}, { 'body/2026': days });
    expect(viewModel.bodyFat).toBeNull();
    const withFat = await openModule({}, { 'body/2026': { ...days, '0302': { f: '18.5' } } });
    expect(withFat.viewModel.bodyFat).toBe(18.5);
  });

  it('reads the stored answers, the birthday by its fields and the own expenditure', async () => {
    const { viewModel } = await openModule({
      sex: 'F',
      dob: '1990-01-31',
      height: 165,
      heightUnits: 'cm',
      weightUnits: 'kgs',
      exercise: '4-6',
      experience: '2',
      initTdee: '2450.6',
    });
    expect(viewModel.sex).toBe(Sex.female);
    expect(viewModel.birthday).toEqual(wallClock(1990, 1, 31));
    expect([viewModel.heightCm, viewModel.heightUnit.code, viewModel.weightUnit.code]).toEqual([
      165,
      'cm',
      'kgs',
    ]);
    // The stored text 2450.6 is rounded to a whole number when loaded.
    expect(viewModel.manualExpenditure).toBe(2451);
    // Exercise `4-6` together with strength experience `2` is enough; no cardio experience is
    // stored.
    expect(viewModel.asksAthleteOption).toBe(true);
  });

  // Saving the exercise changes the user record, and its return runs `loadFromUser` again, which
  // offers the old `h`. An answer set by the person must win over that offer.
  it('keeps a card chosen but not saved when another page’s save comes back', async () => {
    const { scope, viewModel } = await openModule({ lifetimeWeight: 'h' });
    viewModel.setLifetimeWeight(LifetimeWeight.lower);
    viewModel.setExercise(Exercise.low);
    viewModel.saveExercise();
    // The write and the changed record's way back to the view model are separate steps, hence two
    // rounds.
    await scope.settle();
    await scope.settle();
    // Without proof that the write landed, the checks below could pass merely because no record
    // had come back.
    expect(
      (
        await scope.cloud.admin
          .doc('users/alice')
          .get()
          .then((d) => d.data())
      )?.exercise,
    ).toBe('1-3');
    expect(viewModel.lifetimeWeight).toBe(LifetimeWeight.lower);
    expect(viewModel.exercise).toBe(Exercise.low);
  });

  it('follows a stored answer the person has not touched', async () => {
    const { scope, viewModel } = await openModule({ experience: '1' });
    // Changing the record directly, with no setter called, is what leaves the answer free to
    // follow it.
    await scope.cloud.admin.doc('users/alice').update({ experience: '3' });
    await scope.settle();
    await scope.settle();
    expect(viewModel.strengthExperience).toBe(Experience.advanced);
  });
});

describe('BasicsModuleViewModel savers', () => {
  it('writes nothing for an unchanged height and both keys when only the unit changed', async () => {
    const { scope, viewModel } = await openModule({ height: 180, heightUnits: 'cm' });
    await scope.cloud.admin.doc('users/alice').update({ marker: 1 });
    viewModel.saveHeight();
    await scope.settle();
    expect(
      (
        await scope.cloud.admin
          .doc('users/alice')
          .get()
          .then((d) => d.data())
      )?.height,
    ).toBe(180);
    await scope.cloud.admin.doc('users/alice').update({ height: 181 });
    await scope.settle();
    await scope.settle();
    // The answer followed the record; saving it again writes nothing new.
    expect(viewModel.heightCm).toBe(181);
    // The height still equals the record's 181, so the unit alone makes `saveHeight` write, and it
    // writes both keys together.
    viewModel.setHeightUnit(HeightUnit.feetAndInches);
    viewModel.saveHeight();
    await scope.settle();
    expect(
      await scope.cloud.admin
        .doc('users/alice')
        .get()
        .then((d) => d.data()),
    ).toMatchObject({ height: 181, heightUnits: 'feet' });
  });

  it('stores the birthday as its day key', async () => {
    const { scope, viewModel } = await openModule();
    viewModel.setBirthday(wallClock(1994, 6, 15), true);
    viewModel.saveBirthday();
    await scope.settle();
    expect(
      (
        await scope.cloud.admin
          .doc('users/alice')
          .get()
          .then((d) => d.data())
      )?.dob,
    ).toBe('1994-06-15');
  });

  it('records the weight as today’s typed-in scale entry keeping today’s body fat', async () => {
    // The seeded unit equals the default one, so `recordWeight` has no unit to write and only the
    // scale entry changes.
    const { scope, viewModel } = await openModule(
      { weightUnits: 'lbs' },
      { 'scale/2026': scaleDay('0320', 80, '21.0') },
    );
    viewModel.setWeightInKgs(78.5);
    viewModel.recordWeight();
    // The health data service starts asynchronously before it writes.
    await vi.waitFor(
      async () => {
        // Settling inside each attempt lets pending work move on between polls.
        await scope.settle();
        expect((await scope.stored('scale/2026'))?.['0320']).toMatchObject({
          w: 78.5,
          f: '21.0',
          s: 'm',
        });
      },
      { timeout: 15_000, interval: 20 },
    );
  });

  it('stores body fat as today’s whole-number text', async () => {
    const { scope, viewModel } = await openModule();
    viewModel.setBodyFat(15.5);
    viewModel.saveBodyFat();
    await scope.settle();
    // The exact comparison also shows that no other key is written for the day; 15.5 rounds up to
    // 16.
    expect((await scope.stored('body/2026'))?.['0320']).toEqual({ f: '16' });
  });

  it('says so when the body fat is refused, storing nothing', async () => {
    const { scope, viewModel } = await openModule();
    viewModel.setBodyFat(15.5);
    // Commits are refused only from here on, so the module has loaded normally and the failure
    // belongs to the body-fat write alone.
    scope.answers.failCommits = true;
    viewModel.saveBodyFat();
    await scope.settle();
    expect(await scope.stored('body/2026')).toBeUndefined();
    expect(scope.container.read(toastServiceProvider).current?.message).toBe(
      'Your change could not be saved. Try again.',
    );
  });

  it('stores an own expenditure as a whole number and the estimate as "default"', async () => {
    const { scope, viewModel } = await openModule();
    viewModel.saveManualExpenditure(2500);
    await scope.settle();
    expect(
      (
        await scope.cloud.admin
          .doc('users/alice')
          .get()
          .then((d) => d.data())
      )?.initTdee,
    ).toBe('2500');
    // The reset clears the answer and stores the word; `loadFromUser` ignores `default`, so the
    // returning record cannot bring a number back.
    viewModel.resetManualExpenditure();
    await scope.settle();
    expect(
      (
        await scope.cloud.admin
          .doc('users/alice')
          .get()
          .then((d) => d.data())
      )?.initTdee,
    ).toBe('default');
    expect(viewModel.manualExpenditure).toBeNull();
  });
});

describe('BasicsModuleViewModel completion', () => {
  it('answers the hub that it completed, once', async () => {
    const { scope, viewModel } = await openModule();
    // The answer is false because the module closes its own page; the second call must not add
    // another result.
    expect(viewModel.finishReferral()).toBe(false);
    viewModel.finishReferral();
    expect(scope.navigation.results).toEqual(['completed']);
    expect(scope.navigation.wentEntries).toEqual([]);
  });

  it('goes to the hub naming the basics when nobody waits for its answer (after a reload)', async () => {
    const { scope, viewModel } = await openModule();
    // With nobody waiting, a returned result would reach no one, so the finished module travels as
    // an input of the hub's route.
    scope.navigation.awaited = false;
    viewModel.finishReferral();
    expect(scope.navigation.results).toEqual([]);
    expect(scope.navigation.wentEntries.map((entry) => entry.inputsOf('onboarding-base'))).toEqual([
      { finished: OnboardingModule.basics },
    ]);
  });
});
