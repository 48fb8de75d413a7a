/*
 * Builds the gym sheet's rows from fixture gyms and compares them cell by cell. Most tests go
 * through a helper that keeps only the cell values, so a column is known by its position; the test
 * without gyms calls the row builder itself because it also needs the headers. Gyms and equipment
 * come from the shared workout fixtures, and the exercise names from a small plan database.
 */
import { wallClock } from 'utils_core/src/date/wall_clock';
import { describe, expect, it } from 'vitest';
import { GymIcon } from '../../../../enums/equipment_enums';
import { AppLocalizationsEn } from '../../../../localizations/app_localizations_en';
import { AppLocalizationsJa } from '../../../../localizations/app_localizations_ja';
import { bumperPlatesEquipmentId } from '../../../../models/workout/equipment_ids';
import type { EquipmentWeightConfig } from '../../../../models/workout/gym/equipment_weight_config';
import type { Gym } from '../../../../models/workout/gym/gym';
import { WorkoutProfile } from '../../../../models/workout_profile';
import {
  gymOf,
  ids,
  shippedLibrary,
  standardPlates,
  weightsConfig,
} from '../../../../services/workout/testing/session_context_fixture';
import { EquipmentTexts } from './equipment_texts';
import { gymProfileRows } from './gym_profiles_sheet';
import { planDatabase, unknownExerciseId } from './testing/plan_records';

const en = new AppLocalizationsEn();
/**
 * Reads the UTC parts so that the text does not depend on the time zone of the machine;
 * `getUTCMonth` counts from 0, hence the added 1.
 */
const dateText = (date: Date) =>
  `${date.getUTCMonth() + 1}/${date.getUTCDate()}/${date.getUTCFullYear()}`;

function rowsOf(gyms: readonly Gym[], profile: WorkoutProfile | null = null, loc = en) {
  const catalogue = shippedLibrary().equipment;
  const texts = new EquipmentTexts(loc, catalogue, () => {});
  const rows = gymProfileRows(
    { gyms, profile, catalogue, exercises: planDatabase(), texts },
    loc,
    dateText,
  );
  return rows.map((row) => row.map((cell) => cell.value));
}

/**
 * A null config still gives the item its row, as the barbell of the second gym below shows.
 */
const items = (entries: readonly (readonly [string, EquipmentWeightConfig | null])[]) =>
  new Map(entries);

describe('the gym profiles sheet', () => {
  it.each([
    ['en', en, 'Include Bumper Plates'],
    ['ja', new AppLocalizationsJa(), 'バンパープレートを含める'],
  ] as const)('without gyms in %s is the ten headers', (_, loc, eighth) => {
    const catalogue = shippedLibrary().equipment;
    const texts = new EquipmentTexts(loc, catalogue, () => {});
    const [row, ...rest] = gymProfileRows(
      { gyms: [], profile: null, catalogue, exercises: planDatabase(), texts },
      loc,
      dateText,
    );
    expect(rest).toEqual([]);
    expect(row).toHaveLength(10);
    expect(row?.[7]?.header).toBe(eighth);
    // The row builder fills in null for each header that has no value, so an empty value list
    // still gives ten cells.
    expect(row?.every((cell) => cell.value === null)).toBe(true);
  });

  // The profile names only "home", which gets rank 0, while "club" ranks at infinity and follows
  // although it is given first. Exercise names are sorted by their text and not by the order of
  // the ids, and an unknown id is dropped; the hidden list holds nothing else, so its cell is null
  // and not an empty text.
  it('writes the gyms in the person’s order, each followed by its own equipment rows', () => {
    const home = gymOf(items([[ids.dumbbells, weightsConfig([10, 20])]]), {
      id: 'home',
      name: 'Home',
      icon: GymIcon.homeAndGarden,
      createdAt: wallClock(2024, 5, 2),
      alwaysShowExercises: ['squat', unknownExerciseId, 'press'],
      alwaysHideExercises: [unknownExerciseId],
      offsetWeightInPlateCalculator: true,
    });
    const club = gymOf(
      items([
        [ids.barbell, null],
        [ids.ironPlates, standardPlates],
      ]),
      {
        id: 'club',
        name: 'Club',
      },
    );
    const rows = rowsOf([club, home], new WorkoutProfile({ gymIds: ['home'] }));
    expect(rows[0]).toEqual([
      'Home',
      'Home And Garden',
      '5/2/2024',
      null,
      null,
      'Floor Press\nGoblet Squat',
      null,
      'No',
      'No',
      'Yes',
    ]);
    // An equipment row fills only the fourth and fifth columns; the gym it belongs to is told by
    // the row above it.
    expect(rows[1]).toEqual([
      null,
      null,
      null,
      'Dumbbells',
      '10 kg, 20 kg',
      null,
      null,
      null,
      null,
      null,
    ]);
    expect(rows[2]?.[0]).toBe('Club');
    expect(rows.slice(3).map((row) => row[3])).toEqual(['Olympic Barbell', 'Weight Plates']);
    // Home with one item and Club with two make 2 + 3 rows.
    expect(rows).toHaveLength(5);
  });

  // A stored answer wins, even a no beside weighted bumper plates. Only when it is null does the
  // equipment decide, and then the plates must offer at least one weight: [20, 10] gives yes, an
  // empty list gives no.
  it.each([
    ['stored as yes', true, [], 'Yes'],
    [
      'stored as no beside weighted bumpers',
      false,
      [[bumperPlatesEquipmentId, weightsConfig([20])]],
      'No',
    ],
    [
      'unstored, with weighted bumper plates',
      null,
      [[bumperPlatesEquipmentId, weightsConfig([20, 10])]],
      'Yes',
    ],
    [
      'unstored, with bumper plates of no weight',
      null,
      [[bumperPlatesEquipmentId, weightsConfig([])]],
      'No',
    ],
    ['unstored, without bumper plates', null, [[ids.ironPlates, standardPlates]], 'No'],
  ] as const)('includes bumper plates %s: %s', (_, stored, equipment, expected) => {
    const gym = gymOf(items(equipment), { useBumperPlatesInPlateCalculator: stored });
    expect(rowsOf([gym])[0]?.[7]).toBe(expected);
  });
});
