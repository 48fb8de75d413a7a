/*
 * Checks two promises of the records that editors open with: a text form that does not depend on
 * the class's runtime name, and equality. Dates compare by value, whereas users and entries
 * compare by identity, so a separately built entry with the same content makes two records
 * unequal. The cases vary one field at a time from a shared day, which shows which field decides.
 */
import { wallClock } from 'utils_core/src/date/wall_clock';
import { describe, expect, it } from 'vitest';
import { BodyEntry } from '../../models/body_entry';
import { DayEntry } from '../../models/day_entry';
import { ScaleEntry } from '../../models/scale_entry';
import { StepsEntry } from '../../models/steps_entry';
import { TarnwickUser } from '../../models/tarnwick_user';
import { AllEditingArgumentsModel } from './all_editing_arguments';
import { BodyMetricsEditingArgumentsModel } from './body_metrics_editing_arguments';
import { NutritionEditingArgumentsModel } from './nutrition_editing_arguments';
import { PeriodEditingArgumentsModel } from './period_editing_arguments';
import { ProgressPhotosEditingArgumentsModel } from './progress_photos_editing_arguments';
import { StepsEditingArgumentsModel } from './steps_editing_arguments';
import { WeightEditingArgumentsModel } from './weight_editing_arguments';

/**
 * The month counts from one: 5 prints as 2026-05 in the texts below.
 */
const day = wallClock(2026, 5, 1);

describe('editor arguments', () => {
  // Each row pairs a record with its exact text, so renaming or reordering a field in fields()
  // fails here. Unset fields print as null rather than being left out.
  it.each([
    [new BodyMetricsEditingArgumentsModel(), 'BodyMetricsEditingArgumentsModel(date: null)'],
    [
      new BodyMetricsEditingArgumentsModel(day),
      'BodyMetricsEditingArgumentsModel(date: 2026-05-01 00:00:00.000Z)',
    ],
    [
      new ProgressPhotosEditingArgumentsModel(),
      'ProgressPhotosEditingArgumentsModel(date: null, bodyEntry: null)',
    ],
    [
      new WeightEditingArgumentsModel(),
      'WeightEditingArgumentsModel(user: null, scaleEntry: null, date: null)',
    ],
    [
      new StepsEditingArgumentsModel(null, null, day),
      'StepsEditingArgumentsModel(user: null, stepsEntry: null, date: 2026-05-01 00:00:00.000Z)',
    ],
    [new AllEditingArgumentsModel(), 'AllEditingArgumentsModel(user: null, date: null)'],
    [
      new NutritionEditingArgumentsModel(null, null, null, day),
      'NutritionEditingArgumentsModel(user: null, nutritionEntry: null, dayEntry: null, date: 2026-05-01 00:00:00.000Z)',
    ],
    [
      new PeriodEditingArgumentsModel(),
      'PeriodEditingArgumentsModel(user: null, dayEntry: null, date: null)',
    ],
  ])('%s names itself, whatever the build calls its class', (model, text) => {
    expect(String(model)).toBe(text);
    // A minified build renames the class.
    const minified = Object.create(model, { constructor: { value: { name: 'lD' } } });
    // The derived object inherits the fields and getters, but its own constructor property hides
    // the class. A name taken from constructor.name would print as lD here.
    expect(String(minified)).toBe(text);
  });

  it('nutrition arguments are equal by the very same records and an equal date', () => {
    const entry = new DayEntry({ timestamp: day });
    const model = new NutritionEditingArgumentsModel(null, null, entry, day);
    // The second date is a new object for the same day, so comparing dates with === would fail
    // this case.
    expect(
      model.equals(new NutritionEditingArgumentsModel(null, null, entry, wallClock(2026, 5, 1))),
    ).toBe(true);
    // Same timestamp, but another DayEntry object: entries are compared with ===, so equal content
    // is not enough.
    expect(
      model.equals(
        new NutritionEditingArgumentsModel(null, null, new DayEntry({ timestamp: day }), day),
      ),
    ).toBe(false);
    expect(model.equals(new NutritionEditingArgumentsModel(null, null, entry, null))).toBe(false);
  });

  it('body metrics arguments are equal by date', () => {
    const model = new BodyMetricsEditingArgumentsModel(day);
    // This record does not override equals, so the comparison it inherits has to match two Date
    // objects by their value.
    expect(model.equals(new BodyMetricsEditingArgumentsModel(wallClock(2026, 5, 1)))).toBe(true);
    expect(model.equals(new BodyMetricsEditingArgumentsModel())).toBe(false);
  });

  it('progress photo arguments are equal by date and the very same body entry', () => {
    const entry = BodyEntry.fromJson({}, day);
    const model = new ProgressPhotosEditingArgumentsModel(day, entry);
    expect(
      model.equals(new ProgressPhotosEditingArgumentsModel(wallClock(2026, 5, 1), entry)),
    ).toBe(true);
    // Both entries come from the same empty JSON and day; only their identity differs.
    expect(
      model.equals(new ProgressPhotosEditingArgumentsModel(day, BodyEntry.fromJson({}, day))),
    ).toBe(false);
    expect(model.equals(new ProgressPhotosEditingArgumentsModel(null, entry))).toBe(false);
  });

  it.each([
    ['weight', WeightEditingArgumentsModel, () => new ScaleEntry({ weight: 80 })],
    ['steps', StepsEditingArgumentsModel, () => new StepsEntry({ steps: 8000 })],
  ] as const)(
    '%s arguments are equal by the very same user and entry, and equal dates',
    (_, Model, entryOf) => {
      const user = TarnwickUser.fromJson({});
      // Model is one of two constructors with different entry types, and a value typed never is
      // accepted by both.
      const entry = entryOf() as never;
      const model = new Model(user, entry, day);
      expect(model.equals(new Model(user, entry, wallClock(2026, 5, 1)))).toBe(true);
      expect(model.equals(new Model(TarnwickUser.fromJson({}), entry, day))).toBe(false);
      // entryOf builds a new entry on each call, so this one has the same weight or steps but is a
      // different object.
      expect(model.equals(new Model(user, entryOf() as never, day))).toBe(false);
      expect(model.equals(new Model(user, entry, null))).toBe(false);
      // User, entry and date all match, so only the kind of record can decide: the weight row
      // expects false, the steps row true.
      expect(model.equals(new StepsEditingArgumentsModel(user, entry, day))).toBe(
        Model === StepsEditingArgumentsModel,
      );
    },
  );
});
