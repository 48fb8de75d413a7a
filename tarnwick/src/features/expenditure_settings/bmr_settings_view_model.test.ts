/*
 * Drives the BMR settings view model against a signed-in scope with stored documents, replacing
 * the choice sheet by a function that records each question and returns a preset answer. Profile
 * writes are recorded on their way to the repository, so a test can compare what was asked with
 * what was written. Opening waits until the profile has reached the model. The model's getters
 * read its latest data, so the same object can be checked again after the stored documents change.
 */
import type { DocumentData } from 'platform/src/cloud/firestore/document_value';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it } from 'vitest';
import { Activity, AthleteOptions, BmrVersion, LifetimeWeight } from '../../enums/profile_enums';
import { databaseRepositoryProvider } from '../../services/database/database_providers';
import {
  type ChoiceRequest,
  settingsChoiceSheetProvider,
} from '../../ui/components/settings/settings_choice_sheet';
import { signedInScopes } from '../../ui/components/testing/signed_in_scope';
import { type BmrSettingsViewModel, bmrSettingsViewModelProvider } from './bmr_settings_view_model';

const openScope = signedInScopes(afterEach);

/** What a question showed: its texts, its options' titles and subtitles, the selected title. */
interface ShownQuestion {
  /**
   * Title, subtitle and option texts are kept as resolved strings, so the expectations cover the
   * English wording as well as the order of the options.
   */
  readonly title: string;
  readonly subtitle: string;
  readonly options: readonly (readonly [string, string | undefined])[];
  readonly selected: string;
}

/** A week of weigh-ins whose newest weighs `newest` kg. */
const weighIns = (newest: number) => ({
  'scale/2024': { '0301': { w: 95, s: 'm' }, '0310': { w: newest, s: 'm' } },
  'scale/2023': { '1231': { w: 120, s: 'm' } },
});

/**
 * Opens the model over the given profile and documents, by default with a newest weigh-in of 90
 * kg, and returns it with the recorders. The returned `sheet` and arrays are live: tests set the
 * answer and read the records after this has returned.
 */
async function openBmrSettings(
  profile: DocumentData = {},
  documents: Readonly<Record<string, DocumentData>> = weighIns(90),
) {
  const shown: ShownQuestion[] = [];
  // Held in an object so that a test can set the answer after opening. It is read when a question
  // is asked, and undefined stands for a sheet closed without a pick.
  const sheet = { answer: undefined as unknown };
  const choose = async <T>(request: ChoiceRequest<T>) => {
    // Calls the request's own title and subtitle functions, as a real sheet would, so the texts
    // built by the view model are tested too. The subtitle function is optional; without it the
    // entry is undefined.
    shown.push({
      title: request.title,
      subtitle: request.subtitle,
      options: request.options.map((option) => [
        request.optionTitle(option),
        request.optionSubtitle?.(option),
      ]),
      selected: request.optionTitle(request.selected),
    });
    return sheet.answer as T | undefined;
  };
  const scope = await openScope(wallClock(2024, 3, 20, 9), profile, documents, [
    settingsChoiceSheetProvider.overrideWithValue(choose),
  ]);
  const written: Record<string, unknown>[] = [];
  const repository = scope.container.read(databaseRepositoryProvider);
  if (repository == null) throw new Error('Alice is signed in');
  // Bound because it is called below as a plain function and would otherwise lose its `this`.
  const update = repository.updateUserFields.bind(repository);
  // Replaced before the view model is first watched, so none of its writes goes unrecorded. The
  // call is still passed on, which keeps the stored profile in step.
  repository.updateUserFields = (fields, options) => {
    written.push(fields);
    return update(fields, options);
  };
  const model: BmrSettingsViewModel = scope.watch(bmrSettingsViewModelProvider);
  // The profile arrives asynchronously. The loop stops as soon as it is there and gives up after
  // 20 rounds, leaving the check below to fail instead of hanging.
  for (let round = 0; round < 20 && model.user == null; round++) await scope.settle();
  expect(model.user).not.toBeNull();
  return { scope, model, shown, sheet, written };
}

describe('the prior weight', () => {
  it.each([
    ['kgs', 'I have weighed over 100 kg in the past', 'Have you ever weighed more than 100 kg?'],
    ['lbs', 'I have weighed over 220 lbs in the past', 'Have you ever weighed more than 220 lbs?'],
  ])('in %s is asked about the newest weigh-in ÷ 0.9', async (weightUnits, row, question) => {
    const { model, shown } = await openBmrSettings({ weightUnits, lifetimeWeight: 'h' });
    // 90 ÷ 0.9 = 100. The older entries would give other results: 95 kg leads to 106 and last
    // year's 120 kg to 133, so this also proves that the newest day is used. The threshold stays
    // in kilograms for both units; only the text turns 100 kg into 220 lbs.
    expect(model.priorWeightThreshold).toBe(100);
    expect(model.priorWeightValue).toBe(row);
    await model.editPriorWeight();
    expect(shown).toEqual([
      {
        title: 'Prior Weight',
        subtitle: question,
        options: [
          ['Yes', row],
          [
            'No',
            row
              .replace('I have weighed over', 'I have never weighed over')
              .replace(' in the past', ''),
          ],
          ['Not sure', undefined],
        ],
        selected: 'Yes',
      },
    ]);
  });

  // 94.05 ÷ 0.9 = 104.5, which has to round up to 105, while 94.5 ÷ 0.9 is 105 with no rounding
  // needed.
  it.each([
    [94.05, 105],
    [94.5, 105],
  ])('of a newest weigh-in of %d kg is %d kg, halves away from zero', async (newest, threshold) => {
    const { model } = await openBmrSettings({}, weighIns(newest));
    expect(model.priorWeightThreshold).toBe(threshold);
  });

  it('reads "Not sure" for an absent answer', async () => {
    const { model } = await openBmrSettings({ weightUnits: 'kgs' });
    expect(model.priorWeightValue).toBe('Not sure');
  });

  // With no entries the threshold is null, so the row has no value and the edit returns before it
  // reaches the sheet.
  it('is not asked without weigh-ins', async () => {
    const { model, shown } = await openBmrSettings({}, {});
    expect(model.priorWeightThreshold).toBeNull();
    expect(model.priorWeightValue).toBeNull();
    await model.editPriorWeight();
    expect(shown).toEqual([]);
  });

  // The profile has no stored answer, so the current one is "Not sure" and picking another counts
  // as a change. What is stored is the enum's code, not its name or label.
  it('writes the code of the answer picked', async () => {
    const { model, sheet, written } = await openBmrSettings();
    sheet.answer = LifetimeWeight.lower;
    await model.editPriorWeight();
    expect(written).toEqual([{ lifetimeWeight: 'l' }]);
  });
});

describe('the athletic pursuits', () => {
  it('show "None of the above" selected when nothing is stored, and it writes nothing again', async () => {
    const { model, shown, sheet, written } = await openBmrSettings();
    // Null is a real pick here, "None of the above", unlike undefined, which means that nothing
    // was picked.
    sheet.answer = null;
    await model.editAthleticPursuits();
    expect(shown[0]).toEqual({
      title: 'Athletic Pursuits',
      subtitle: 'Which describes you best?',
      options: [
        [
          'I exercise regularly',
          'I exercise recreationally, but do not consider myself to be an athlete',
        ],
        [
          'I am an athlete',
          'I exercise rigorously and consistently enough to consider myself an athlete',
        ],
        ['I am a professional athlete', 'I compete in a sport professionally'],
        ['None of the above', undefined],
      ],
      selected: 'None of the above',
    });
    expect(written).toEqual([]);
  });

  // The second case clears a stored pursuit: the key is written with an explicit null, because
  // leaving it out would keep the old 'a'.
  it.each([
    [{}, AthleteOptions.sporting, { athlete: 's' }],
    [{ athlete: 'a' }, null, { athlete: null }],
  ])('over %j, picking %s writes %j', async (profile, answer, write) => {
    const { model, sheet, written } = await openBmrSettings(profile);
    sheet.answer = answer;
    await model.editAthleticPursuits();
    expect(written).toEqual([write]);
  });
});

describe('the other answers', () => {
  it.each([
    [
      'activity',
      (model: BmrSettingsViewModel) => model.editActivity(),
      {
        title: 'Activity',
        subtitle: 'Activity during work and leisure',
        options: [
          ['Mostly Sedentary', 'Commonly under 5,000 steps a day'],
          ['Moderately Active', 'Commonly 5,000 - 15,000 steps a day'],
          ['Very Active', 'Commonly more than 15,000 steps a day'],
        ],
        selected: 'Moderately Active',
      },
    ],
    [
      'exercise',
      (model: BmrSettingsViewModel) => model.editExercise(),
      {
        title: 'Exercise',
        subtitle: 'Cardio or lifting sessions',
        options: [
          ['0 sessions / week', undefined],
          ['1-3 sessions / week', undefined],
          ['4-6 sessions / week', undefined],
          ['7+ sessions / week', undefined],
        ],
        selected: '0 sessions / week',
      },
    ],
    [
      'prior progress',
      (model: BmrSettingsViewModel) => model.editPriorProgress(),
      {
        title: 'Prior Weight',
        subtitle: 'Your progress prior to Tarnwick',
        options: [
          ['I have been gaining weight', undefined],
          ['I have been losing weight', undefined],
          ['I have been weight stable', undefined],
          ['Not sure', undefined],
        ],
        selected: 'Not sure',
      },
    ],
  ])('%s, absent, is asked with its default selected', async (_name, edit, question) => {
    // An empty profile makes each getter fall back to its default, and that default is what the
    // question must show as selected.
    const { model, shown } = await openBmrSettings();
    await edit(model);
    expect(shown).toEqual([question]);
  });

  // Starting from the stored code '1.4', a different pick gives one write of one key. Picking the
  // same activity again or closing the sheet gives none.
  it.each([
    ['another activity', Activity.veryActive, [{ activity: '1.6' }]],
    ['the stored activity', Activity.moderatelyActive, []],
    ['nothing', undefined, []],
  ])('picking %s writes %j', async (_case, answer, writes) => {
    const { model, sheet, written } = await openBmrSettings({ activity: '1.4' });
    sheet.answer = answer;
    await model.editActivity();
    expect(written).toEqual(writes);
  });

  // The equation is chosen without a sheet, so the model itself compares the version with the
  // current one and returns early when they match.
  it.each([
    [BmrVersion.tarnwick, [{ bmrVersion: '1' }]],
    [BmrVersion.cunningham, []],
  ])(
    'choosing the %s equation over the stored Cunningham one writes %j',
    async (version, writes) => {
      const { model, written } = await openBmrSettings({ bmrVersion: '2' });
      await model.selectBmrVersion(version);
      expect(written).toEqual(writes);
    },
  );

  it('follows the stored profile after a write', async () => {
    const { model, scope } = await openBmrSettings({ exercise: '0' });
    // Changes the document directly, past the repository wrapper and the model, so the new value
    // can reach the model only through the live data it follows.
    await scope.cloud.admin.doc('users/alice').update({ exercise: '7+' });
    for (let round = 0; round < 20 && model.exercise.code !== '7+'; round++) await scope.settle();
    expect(model.exercise.code).toBe('7+');
  });

  it('follows a new weigh-in into the prior-weight threshold', async () => {
    const { model, scope } = await openBmrSettings({ weightUnits: 'kgs' });
    expect(model.priorWeightThreshold).toBe(100);
    // Merging keeps the entries of 1 and 10 March in the year's document and adds 15 March as the
    // newest day. The threshold then moves from 100 to 81 ÷ 0.9 = 90.
    await scope.cloud.admin
      .doc('users/alice/scale/2024')
      .set({ '0315': { w: 81, s: 'm' } }, { merge: true });
    for (let round = 0; round < 20 && model.priorWeightThreshold === 100; round++)
      await scope.settle();
    expect(model.priorWeightThreshold).toBe(90);
  });
});
