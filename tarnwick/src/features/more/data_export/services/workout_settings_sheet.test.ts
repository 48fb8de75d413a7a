/*
 * Covers the warm-up text on its own, then the whole row built from a profile. The first suite
 * compares complete strings in both languages; the second turns the row into a map from header to
 * value, so a value that slipped into a neighbouring column shows up under the wrong title.
 */
import { describe, expect, it } from 'vitest';
import { AdjustmentMode } from '../../../../enums/adjustment_mode';
import { ExerciseCategory } from '../../../../enums/exercise_category';
import { ExerciseAssessment } from '../../../../enums/sign_in_enums';
import { AppLocalizationsEn } from '../../../../localizations/app_localizations_en';
import { AppLocalizationsJa } from '../../../../localizations/app_localizations_ja';
import { WarmUpScheme, WarmUpSchemeSet } from '../../../../models/warm_up_scheme';
import { WorkoutProfile } from '../../../../models/workout_profile';
import { warmUpSchemeText, workoutSettingsRows } from './workout_settings_sheet';

const en = new AppLocalizationsEn();
const ja = new AppLocalizationsJa();

describe('the warm-up scheme text', () => {
  it.each([
    ['no scheme', null, en, null],
    ['a stored empty list', new WarmUpScheme([]), en, 'None'],
    ['a stored empty list in Japanese', new WarmUpScheme([]), ja, 'なし'],
    [
      'unset sets: the three default ones',
      new WarmUpScheme(null),
      en,
      '40% x 5 reps\n60% x 5 reps\n80% x 3 reps',
    ],
    [
      'one rep, and a percent with decimals',
      new WarmUpScheme([new WarmUpSchemeSet(62.5, 1), new WarmUpSchemeSet(70, 2)]),
      en,
      '62.5% x 1 rep\n70% x 2 reps',
    ],
    ['Japanese', new WarmUpScheme([new WarmUpSchemeSet(50, 1)]), ja, '50% × 1レップ'],
  ])('%s', (_, scheme, loc, expected) => {
    // Null and an empty list are separate outcomes: no scheme gives null, while a stored empty
    // list gives the catalogue's word for none.
    expect(warmUpSchemeText(scheme, loc)).toBe(expected);
  });
});

describe('the workout settings row', () => {
  it('without a profile is the 34 headers alone', () => {
    const [row] = workoutSettingsRows(null, en);
    // 24 settings plus a rest and a warm-up column for five categories: 24 + 5 × 2 = 34.
    expect(row).toHaveLength(34);
    expect(row?.every((cell) => cell.value === null)).toBe(true);
    // Core is the last category, and within a category the rest column precedes the warm-up
    // column.
    expect(row?.at(-2)?.header).toBe('Rest Timer (Core) (sec)');
    expect(row?.at(-1)?.header).toBe('Warm-Up Scheme (Core)');
  });

  it('writes labels, flags, percentages, assessments and per category its rest and warm-ups', () => {
    // previousReference is not passed, so the "Any workout" expected below comes from the model's
    // default.
    const profile = new WorkoutProfile({
      keepAlive: true,
      propogateChanges: false,
      adjustmentMode: AdjustmentMode.repsFirst,
      assessment: [ExerciseAssessment.dips10, ExerciseAssessment.pullUps5],
      defaultRestTimerOverrides: new Map([[ExerciseCategory.lowerCompound, 90_900_000]]),
      warmUpSchemeByCategory: new Map([[ExerciseCategory.core, new WarmUpScheme([])]]),
      restBetweenSplitPercent: 40,
    });
    // A map merges equal headers, so a size of 34 also proves that no two headers are the same.
    const byHeader = (loc: typeof en) =>
      new Map(workoutSettingsRows(profile, loc)[0]?.map((cell) => [cell.header, cell.value]));
    const cells = byHeader(en);
    expect(cells.size).toBe(34);
    expect(cells.get('Previous Reference')).toBe('Any workout');
    expect(cells.get('Propagate Changes')).toBe('No');
    expect(cells.get('Keep Alive')).toBe('Yes');
    expect(cells.get('Adjustment Mode')).toBe('Reps-first');
    expect(cells.get('Exercise Assessment')).toBe(
      'Can you perform at least 10 body weight dips?, Can you do at least 5 strict, unassisted pull-ups or chin-ups?',
    );
    expect(cells.get('Rest Between Left/Right Sets (%)')).toBe(40);
    // 90,900,000 microseconds are 90.9 seconds, cut to 90 and not rounded to 91.
    expect(cells.get('Rest Timer (Compound Lower) (sec)')).toBe(90);
    // A category without an override stays null, not 0.
    expect(cells.get('Rest Timer (Compound Upper) (sec)')).toBeNull();
    expect(cells.get('Warm-Up Scheme (Core)')).toBe('None');
    expect(cells.get('Warm-Up Scheme (Compound Upper)')).toBeNull();
    const japanese = byHeader(ja);
    // The separator comes from the catalogue as well: a comma and space in English, "、" in
    // Japanese.
    expect(japanese.get('エクササイズ評価')).toBe(
      '自重のみでディップを10レップ以上できますか？、補助なし、ていねいなフォームを維持してプルアップかチンアップを5レップ以上できますか？',
    );
    expect(japanese.get('休憩タイマー (下半身コンパウンド) (秒)')).toBe(90);
  });
});
