/*
 * Checks the custom exercises sheet from its labels up to whole rows, with exercises built by
 * varying one squat from the shared fixture. The label tests pin the enum tables that the sheet's
 * list cells are joined from. The row tests run `customExerciseRows` and look cells up by their
 * translated header, so they cover the pairing of headers and values as well as the values.
 * Equipment lists and description text are also tested directly, since their edge cases are easier
 * to state without an exercise around them.
 */
import { describe, expect, it } from 'vitest';
import { ExerciseMetric, LateralityType } from '../../../../enums/exercise_enums';
import { JointAction } from '../../../../enums/joint_action';
import { AppLocalizationsEn } from '../../../../localizations/app_localizations_en';
import { AppLocalizationsJa } from '../../../../localizations/app_localizations_ja';
import { textOfMember } from '../../../../localizations/member_texts';
import { EquipmentGroup } from '../../../../models/workout/equipment_group';
import {
  ids,
  shippedLibrary,
  variantOf,
} from '../../../../services/workout/testing/session_context_fixture';
import { customExerciseRows, equipmentGroupsText } from './custom_exercises_sheet';
import { descriptionPlainText } from './exercise_description_text';

const en = new AppLocalizationsEn();
const ja = new AppLocalizationsJa();

/**
 * A case names just the fields it is about; the squat stands behind the rest.
 */
const own = (id: string, fields: Record<string, unknown>) => variantOf(ids.squat, id, fields);

/**
 * One exercise gives one row, so `rows[0]` is that exercise and not a header row. The cells become
 * a map by header, in which two columns with the same header would leave just the later one.
 */
async function cellsOf(fields: Record<string, unknown>, loc = en) {
  const rows = await customExerciseRows([own('own', fields)], shippedLibrary().equipment, loc);
  return new Map(rows[0]?.map((cell) => [cell.header, cell.value]));
}

describe('the classification labels', () => {
  it.each([
    ['joint actions', JointAction.values, 'exportJointActionNames', 148],
    ['laterality types', LateralityType.values, 'exportLateralityNames', 3],
    ['trackable metrics', ExerciseMetric.values, 'exportTrackableMetricNames', 11],
  ] as const)('every one of the %s has a label in both languages', (_, members, table, count) => {
    // The count makes a newly added member fail here until the number is raised, which is the
    // moment to check its labels in both languages.
    expect(members).toHaveLength(count);
    for (const loc of [en, ja]) {
      // An empty label would not leave its cell blank: joined with others it shows as a gap beside
      // a separator.
      for (const member of members) expect(textOfMember(loc[table], member)).not.toBe('');
    }
  });

  it.each([
    [JointAction.na, 'N/A', '情報なし'],
    [JointAction.trunkRotation, 'Trunk Rotation', '体幹の回線'],
    [
      JointAction.flexionMetacarpophalangealJoints245,
      'Flexion of Metacarpophalangeal Joints 2, 4, and 5',
      '手人差し指・薬指・小指の付け根の屈曲\n',
    ],
    [
      JointAction.flexionFifthMetatarsophalangealJoint,
      'Flexion of 5th Metatarsophalangeal Joint',
      '足小指の付け根の屈曲',
    ],
    [
      JointAction.fifthMetatarsophalangealJointFlexion,
      '5th Metatarsophalangeal Joint Flexion',
      '足小指の付け根の屈曲',
    ],
  ])('%s reads "%s" and "%s"', (member, english, japanese) => {
    // The match is exact, down to a line break at the end of a label. Two different members may
    // share one Japanese text while their English texts differ.
    expect(textOfMember(en.exportJointActionNames, member)).toBe(english);
    expect(textOfMember(ja.exportJointActionNames, member)).toBe(japanese);
  });
});

describe('the custom exercises sheet', () => {
  it('without own exercises is the sixteen headers', async () => {
    const rows = await customExerciseRows([], shippedLibrary().equipment, en);
    expect(rows).toHaveLength(1);
    expect(rows[0]?.map((cell) => cell.header)).toHaveLength(16);
    // `every` is true for an empty list, so this line says something only together with the length
    // check before it.
    expect(rows[0]?.every((cell) => cell.value === null)).toBe(true);
  });

  it('lists the exercises by title-cased name and keeps a formula-like name a text', async () => {
    const rows = await customExerciseRows(
      [
        own('b', { name: 'zercher squat' }),
        own('a', { name: '=SUM(A1)' }),
        own('c', { name: 'box squat' }),
      ],
      shippedLibrary().equipment,
      en,
    );
    // The order is by character code after title casing: "=" (61) comes before "B" (66), and "B"
    // before "Z" (90). The input order b, a, c therefore becomes a, c, b.
    expect(rows.map((row) => row[0]?.value)).toEqual(['=SUM(A1)', 'Box Squat', 'Zercher Squat']);
  });

  // Joint actions are stored in the reverse of the expected order in both languages, so an
  // unsorted join would fail. Metrics are expected exactly as stored. The share 0.12345 becomes
  // 1234.5 hundredths of a percent, rounds to 1235 and reads 12.35.
  it.each([
    [
      'metrics in stored order',
      { exerciseMetrics: [ExerciseMetric.reps.id, ExerciseMetric.weight.id] },
      en,
      'Trackable Metric',
      'Reps x Weight',
    ],
    [
      'metrics in Japanese',
      { exerciseMetrics: [ExerciseMetric.reps.id, ExerciseMetric.weight.id] },
      ja,
      '測定項目',
      'レップ数 × 重量',
    ],
    [
      'joint actions sorted in English',
      { primaryJointAction: [JointAction.trunkRotation.id, JointAction.elbowFlexion.id] },
      en,
      'Primary Joint Action',
      'Elbow Flexion, Trunk Rotation',
    ],
    [
      'joint actions sorted otherwise in Japanese',
      { primaryJointAction: [JointAction.elbowFlexion.id, JointAction.trunkRotation.id] },
      ja,
      '主動作',
      '体幹の回線、肘の屈曲',
    ],
    ['a share of body weight', { bodyweight: 0.65 }, en, 'Body Weight Contribution', 65],
    ['a share with more decimals', { bodyweight: 0.12345 }, en, 'Body Weight Contribution', 12.35],
    ['an unset share', { bodyweight: null }, en, 'Body Weight Contribution', null],
    [
      'alternative names',
      { alternativeName: [], alternativeNames: ['front squat', 'スクワット'] },
      en,
      'Alternative Names',
      'front squat, スクワット',
    ],
    [
      'Markdown emphasis dropped',
      { description: '  **strong** legs ' },
      en,
      'Description',
      'strong legs',
    ],
    ['a blank description', { description: '   ' }, en, 'Description', null],
    ['the archived flag', { archived: true }, en, 'Archived', 'Yes'],
  ])('%s', async (_, fields, loc, header, expected) => {
    // A header that is not in the row gives undefined, which `toBe(null)` rejects, so the cases
    // expecting null also prove that their column exists.
    expect((await cellsOf(fields, loc)).get(header)).toBe(expected);
  });

  it('writes each resistance group a line, with names as the catalogue has them and unknown ones left out', () => {
    const catalogue = shippedLibrary().equipment;
    const text = equipmentGroupsText(
      [
        new EquipmentGroup([ids.barbell, 'gone-item', ids.plates]),
        new EquipmentGroup(['gone-item']),
        new EquipmentGroup([ids.dumbbells]),
      ],
      catalogue,
      en,
    );
    // The expected names come from the catalogue itself, so rewording an item there does not break
    // the test.
    const names = [ids.barbell, ids.plates, ids.dumbbells].map(
      (id) => catalogue.equipmentById.get(id)?.englishName,
    );
    expect(text).toBe(`${names[0]}, ${names[1]}\n${names[2]}`);
    // With no known item in any group the result is null, an empty cell, and not an empty string.
    expect(equipmentGroupsText([new EquipmentGroup(['gone-item'])], catalogue, en)).toBeNull();
  });
});

describe('the description text', () => {
  // Block texts are joined with nothing between them, hence "Cuesbracedrive" for a heading and two
  // items. "***" is a Markdown rule with no words in it, so it ends as null just like an unset
  // description.
  it.each([
    ['plain text', 'Keep the back flat.', 'Keep the back flat.'],
    ['a heading and a list', '# Cues\n\n- brace\n- drive', 'Cuesbracedrive'],
    ['a link keeps its words', 'See [the guide](https://example.com).', 'See the guide.'],
    ['nothing but marks', '***', null],
    ['unset', null, null],
  ])('%s', async (_, description, expected) => {
    expect(await descriptionPlainText(description)).toBe(expected);
  });
});
