import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { StyleThemeProvider } from 'style/src/theme/style_theme_provider';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GoalType } from '../../../enums/plan_enums';
import type { AppLocalizations } from '../../../localizations/app_localizations';
import { AppLocalizationsScope } from '../../../localizations/app_localizations_context';
import { AppLocalizationsEn } from '../../../localizations/app_localizations_en';
import { AppLocalizationsJa } from '../../../localizations/app_localizations_ja';
import {
  ActivityStep,
  AthleteOptionsStep,
  CardioExperienceStep,
  ExerciseStep,
  SexStep,
  StrengthExperienceStep,
  WeightChangesStep,
} from './basics_question_steps';
import { CalorieFloorInput, ChoiceInput } from './choice_inputs';
import {
  CalorieDistributionStep,
  CalorieFloorStep,
  calorieShiftSelection,
  PreferredDiroStep,
  ProteinPreferenceStep,
  TrainingTypeStep,
} from './program_question_steps';

// Unmounts what the last test rendered; otherwise its buttons would still be found by the next
// test's `screen` queries.
afterEach(cleanup);

/**
 * One shared instance per language: `show` recognises Japanese by comparing with this very `ja`
 * object.
 */
const en: AppLocalizations = new AppLocalizationsEn();
const ja: AppLocalizations = new AppLocalizationsJa();

/**
 * The theme's language follows from identity with `ja`, so a freshly built Japanese localizations
 * object would render Japanese text under the 'en' theme language.
 */
function show(view: ReactElement, l10n: AppLocalizations = en) {
  return render(
    <StyleThemeProvider brightness="light" language={l10n === ja ? 'ja' : 'en'}>
      <AppLocalizationsScope localizations={l10n}>{view}</AppLocalizationsScope>
    </StyleThemeProvider>,
  );
}

/** A record per answer name; taps are recorded by name. */
function records(names: readonly string[], selected?: string) {
  // The closures below all push into this one array, so it holds the names in tap order, repeats
  // included.
  const taps: string[] = [];
  // Without `selected`, the comparison with undefined is false for each name, so no input starts
  // out selected.
  const inputs = Object.fromEntries(
    names.map((name) => [name, new ChoiceInput(name === selected, () => taps.push(name))]),
  );
  return { inputs, taps };
}

// Symbol glyphs are private-use characters inside the card's text; the app's own icons are
// drawn and carry their code point.
const privateUse = /[\uE000-\uF8FF]/gu;
/**
 * Reads the document at the moment of the call, in document order, so call it after `show`.
 * `getAllByRole` throws when there is no button at all, so an empty render cannot pass as an empty
 * list.
 */
const cards = () =>
  screen.getAllByRole('button').map((card) => {
    // `textContent` joins a card's title and description with nothing between them, which is why
    // expected texts read like 'Mostly SedentaryCommonly under 5,000 steps a day'.
    const text = card.textContent ?? '';
    // With the global flag `match` returns the plain list of matches, or null when there are none;
    // only the first glyph is kept.
    const glyph = text.match(privateUse)?.[0];
    // Used only when the text holds no glyph. The attribute is compared as it stands, so it has to
    // be the decimal form that the glyph branch also produces.
    const drawn = card.querySelector('[data-code-point]')?.getAttribute('data-code-point');
    // A card with neither a glyph nor a drawn icon gets a null code point, as the 'None'
    // experience cards expect.
    return {
      text: text.replace(privateUse, ''),
      codePoint: glyph === undefined ? (drawn ?? null) : String(glyph.codePointAt(0)),
    };
  });

/**
 * The position matters: the test picks the text by index, 0 for English and 1 for Japanese, and
 * reads the code point at index 2.
 */
type Card = readonly [en: string, ja: string, codePoint: number | null];

/**
 * Each row gives the name for the test title, the answer names, the builder and the cards in
 * display order. That order is independent of the names: SexStep lists male first but shows Female
 * first. The builders cast the record through `unknown`, so the compiler does not check the names
 * against the step's props; a misspelt name shows up only when the test runs.
 */
const steps: readonly [
  string,
  readonly string[],
  (r: Record<string, ChoiceInput>) => ReactElement,
  readonly Card[],
][] = [
  [
    'SexStep',
    ['male', 'female'],
    (r) => <SexStep {...(r as unknown as Parameters<typeof SexStep>[0])} ready />,
    [
      ['Female', '女性', 0xe590],
      ['Male', '男性', 0xe58e],
    ],
  ],
  [
    'WeightChangesStep',
    ['losing', 'gaining', 'maintaining', 'unknown'],
    (r) => (
      <WeightChangesStep {...(r as unknown as Parameters<typeof WeightChangesStep>[0])} ready />
    ),
    [
      ['I have been losing weight', '落ちてきた', 0xe5db],
      ['I have been gaining weight', '増えてきた', 0xe5d8],
      ['I have been weight stable', 'あまり変化なし', 0xf108],
      ['Not sure', '分からない', 0xeb8b],
    ],
  ],
  [
    'ExerciseStep',
    ['none', 'low', 'med', 'high'],
    (r) => <ExerciseStep {...(r as unknown as Parameters<typeof ExerciseStep>[0])} ready />,
    [
      ['0 sessions / week', '0 回 / 週', 0xe935],
      ['1-3 sessions / week', '1-3 回 / 週', 0xe8df],
      ['4-6 sessions / week', '4-6 回 / 週', 0xe916],
      ['7+ sessions / week', '7+ 回 / 週', 0xe616],
    ],
  ],
  [
    'ActivityStep',
    ['mostlySedentary', 'moderatelyActive', 'veryActive'],
    (r) => <ActivityStep {...(r as unknown as Parameters<typeof ActivityStep>[0])} ready />,
    [
      [
        'Mostly SedentaryCommonly under 5,000 steps a day',
        'デスクワーク中心の生活1日の歩数として5000歩以下が目安',
        0xe16b,
      ],
      [
        'Moderately ActiveCommonly 5,000 - 15,000 steps a day',
        '一般的な活動量の生活1日の歩数として5000〜15000歩が目安',
        0xf87d,
      ],
      [
        'Very ActiveCommonly more than 15,000 steps a day',
        'とても活動的な生活1日の歩数として15000歩以上が目安',
        0xebcd,
      ],
    ],
  ],
  [
    'StrengthExperienceStep',
    ['none', 'beginner', 'intermediate', 'advanced'],
    (r) => (
      <StrengthExperienceStep
        {...(r as unknown as Parameters<typeof StrengthExperienceStep>[0])}
        ready
      />
    ),
    [
      ['NoneCurrently not lifting', 'なし現在は筋トレを行っていない', null],
      ['BeginnerLifting for the past year or less', '初心者筋トレを始めて1年未満', 0xebdf],
      [
        'IntermediateLifting for more than the past year, but less than 4 years',
        '中級者筋トレを1〜4年続けている',
        0xebe3,
      ],
      ['AdvancedLifting for the past 4 years or more', '上級者筋トレを4年以上続けている', 0xe202],
    ],
  ],
  [
    'CardioExperienceStep',
    ['none', 'beginner', 'intermediate', 'advanced'],
    (r) => (
      <CardioExperienceStep
        {...(r as unknown as Parameters<typeof CardioExperienceStep>[0])}
        ready
      />
    ),
    [
      ['NoneCurrently not doing cardio', 'なし現在は有酸素運動を行っていない', null],
      ['BeginnerDoing cardio for the past year or less', '初心者有酸素運動を始めて1年未満', 0xebdf],
      [
        'IntermediateDoing cardio for more than the past year, but less than 4 years',
        '中級者有酸素運動を1〜4年続けている',
        0xebe3,
      ],
      [
        'AdvancedDoing cardio for the past 4 years or more',
        '上級者有酸素運動を4年以上続けている',
        0xe202,
      ],
    ],
  ],
  [
    'AthleteOptionsStep',
    ['recreational', 'sporting', 'athlete'],
    (r) => (
      <AthleteOptionsStep {...(r as unknown as Parameters<typeof AthleteOptionsStep>[0])} ready />
    ),
    [
      [
        'I exercise regularlyI exercise recreationally, but do not consider myself to be an athlete',
        '日常の一部日常の一部として運動を行っているが、何か目標を追求しているわけではない。',
        0xea30,
      ],
      [
        'I am a professional athleteI compete in a sport professionally',
        'プロ選手何らかの競技でプロ選手として活動している。',
        0xea2c,
      ],
      [
        'I am an athleteI exercise rigorously and consistently enough to consider myself an athlete',
        '真剣な趣味目標を持って日常的に運動を行っている。',
        0xea23,
      ],
    ],
  ],
  [
    'PreferredDiroStep',
    ['balanced', 'lowFat', 'lowCarb', 'keto'],
    (r) => (
      <PreferredDiroStep {...(r as unknown as Parameters<typeof PreferredDiroStep>[0])} ready />
    ),
    [
      [
        'BalancedStandard distribution of carbs and fat',
        'バランス型炭水化物と脂質を標準的な配分に設定する',
        0xeaf6,
      ],
      [
        'Low-fatFat will be reduced to prioritize carb and protein intake',
        '低脂質型脂質を控えめにして、たんぱく質と炭水化物を優先する',
        0xea57,
      ],
      [
        'Low-carbCarbs will be reduced to prioritize fat and protein intake',
        '低炭水化物型炭水化物を控えめにして、たんぱく質と脂質を優先する',
        0xf1ea,
      ],
      [
        'KetoCarbs will be very restricted to allow for higher fat intake',
        'ケトジェニック型炭水化物を大きく制限して脂質を増やす',
        0xeac8,
      ],
    ],
  ],
  [
    'TrainingTypeStep',
    ['none', 'strength', 'cardio', 'both'],
    (r) => <TrainingTypeStep {...(r as unknown as Parameters<typeof TrainingTypeStep>[0])} ready />,
    [
      ['None or Relaxed Activity', 'なし・軽い運動のみ', 0xea78],
      ['Lifting', '筋力トレーニング', 0xeb43],
      ['Cardio', '有酸素運動', 0xf81f],
      ['Cardio & Lifting', '有酸素＆筋トレ', 0xe877],
    ],
  ],
  [
    'CalorieDistributionStep',
    ['evenly', 'shift'],
    (r) => (
      <CalorieDistributionStep
        {...(r as unknown as Parameters<typeof CalorieDistributionStep>[0])}
        ready
      />
    ),
    [
      [
        'Distribute EvenlyDistribute Calories evenly across all days of the week.',
        '毎日同じ日によってカロリー摂取量に差が出ないよう均等に配分します。',
        0xe5d2,
      ],
      [
        'Shift CaloriesDistribute Calories to increase Calorie targets on specific days.',
        '差をつける特定の日にカロリー摂取量が高くなるように配分します。',
        0xe176,
      ],
    ],
  ],
  [
    'ProteinPreferenceStep',
    ['low', 'moderate', 'high', 'extra'],
    (r) => (
      <ProteinPreferenceStep
        {...(r as unknown as Parameters<typeof ProteinPreferenceStep>[0])}
        ready
      />
    ),
    [
      [
        'LowOn the low side of the optimal range.',
        '少なめ最適なレンジの中で下限に近い摂取量に設定します。',
        0xe808,
      ],
      [
        'ModerateIn the middle of the optimal range.',
        '中程度最適なレンジの中間的な摂取量に設定します。',
        0xeacc,
      ],
      [
        'HighOn the high end of the optimal range.',
        '多め最適なレンジの中で上限に近い摂取量に設定します。',
        0xea61,
      ],
      [
        'Extra HighHighest recommended intake.',
        '最大オススメできる範囲で最大限の摂取量に設定します。',
        0xe842,
      ],
    ],
  ],
];

/**
 * Brings an expected code point into the form `cards` returns: 0xe590 becomes '58768', and null
 * stays null.
 */
const codePointText = (codePoint: number | null) => (codePoint === null ? null : String(codePoint));

describe('question steps', () => {
  it.each(steps)('%s shows its cards in order, in both languages', (_, names, build, expected) => {
    // `column` is the index into a `Card` tuple, so both languages share one expected row and one
    // icon.
    for (const [l10n, column] of [
      [en, 0],
      [ja, 1],
    ] as const) {
      const { inputs } = records(names);
      show(build(inputs), l10n);
      // Comparing whole arrays checks the number and order of the cards as well as their content.
      expect(cards()).toEqual(
        expected.map((card) => ({ text: card[column], codePoint: codePointText(card[2]) })),
      );
      // The `afterEach` hook runs only after both passes, so without this the Japanese pass would
      // also find the English cards.
      cleanup();
    }
  });

  it.each(steps)('%s selects nothing before an answer, then only the answer', (_, names, build) => {
    show(build(records(names).inputs));
    // A missing attribute reads as null and passes too; what is ruled out is a card that says it
    // is pressed.
    expect(
      screen.getAllByRole('button').map((card) => card.getAttribute('aria-pressed')),
    ).not.toContain('true');
    cleanup();
    // The last name serves as the chosen answer, for example 'female' for SexStep.
    const last = names.at(-1) as string;
    const { inputs, taps } = records(names, last);
    show(build(inputs));
    // This counts the pressed cards without checking which one it is; the tap check below ties
    // cards to answers.
    expect(
      screen.getAllByRole('button').filter((card) => card.getAttribute('aria-pressed') === 'true'),
    ).toHaveLength(1);
    // The inputs are fixed objects and nothing renders again with new ones, so the same list of
    // buttons can be clicked through in one go.
    for (const card of screen.getAllByRole('button')) fireEvent.click(card);
    // Both sides are sorted because display order may differ from the order of names. Equality
    // then means each answer was reported exactly once: two cards wired to the same answer would
    // give a duplicate and a gap. The copies keep `sort` from reordering the originals.
    expect([...taps].sort()).toEqual([...names].sort());
  });

  it.each([
    ['StrengthExperienceStep', StrengthExperienceStep],
    ['CardioExperienceStep', CardioExperienceStep],
  ] as const)('%s draws every card compact, the none card as a plain circle', (_, Step) => {
    const { inputs } = records(['none', 'beginner', 'intermediate', 'advanced']);
    show(<Step {...(inputs as unknown as Parameters<typeof Step>[0])} ready />);
    const circles = screen
      .getAllByRole('button')
      .map((card) => card.querySelector('[data-compact-icon]'));
    // Needed beside the next check: a missing circle would compare as false there, just like a
    // circle with an icon, and so go unnoticed on the last three cards.
    expect(circles.every((circle) => circle !== null)).toBe(true);
    // An empty circle is expected on the first card only; the other three must hold some text,
    // such as an icon glyph.
    expect(circles.map((circle) => circle?.textContent === '')).toEqual([
      true,
      false,
      false,
      false,
    ]);
  });

  it('shows placeholders but keeps the title until the flow has loaded', () => {
    const { inputs } = records(['male', 'female']);
    // The answers are passed by name here, with `ready` false as the only difference from a loaded
    // step.
    show(<SexStep ready={false} male={inputs.male} female={inputs.female} />);
    expect(screen.getByText('What is your sex?')).toBeTruthy();
    // `queryByText` returns null for no match, where `getByText` would throw before the assertion
    // ran.
    expect(screen.queryByText('Female')).toBeNull();
    // The placeholders count as buttons too, one for each of the two answers.
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });

  it('the distribution cards select only on an exact flag', () => {
    expect(calorieShiftSelection(false)).toEqual({ evenly: true, shift: false });
    expect(calorieShiftSelection(true)).toEqual({ evenly: false, shift: true });
    // No answer yet, whether null or undefined, must not read as false, which would show 'evenly'
    // as already chosen.
    expect(calorieShiftSelection(null)).toEqual({ evenly: false, shift: false });
    expect(calorieShiftSelection(undefined)).toEqual({ evenly: false, shift: false });
  });
});

describe('CalorieFloorStep', () => {
  // Anchored at the end only, so the sentence before it may vary, but the text must finish with
  // the trailing space.
  const lowWarning =
    /fall below the Low Floor\. We recommend slowing down your goal rate before continuing\. $/;
  const standardWarning =
    /fall below the Standard Floor\. We recommend slowing down your goal rate before continuing\. $/;

  // Renders the step with floors of 1200 and 800 and returns the alert's text, or null when no
  // alert is shown. Both inputs get the same `fits`, so a case cannot have one floor fit and the
  // other not.
  function floors(
    props: { goalType?: GoalType; selected: 'standard' | 'low'; fits: boolean; suppress: boolean },
    l10n = en,
  ) {
    const onSelect = vi.fn();
    show(
      <CalorieFloorStep
        standard={new CalorieFloorInput(props.fits, props.selected === 'standard', onSelect)}
        low={new CalorieFloorInput(props.fits, props.selected === 'low', onSelect)}
        standardFloor={1200}
        lowFloor={800}
        ready
        suppressWarning={props.suppress}
        goalType={props.goalType}
      />,
      l10n,
    );
    // The fallback applies only when there is no alert: one with empty text would return '' and
    // fail the null expectation.
    return screen.queryByRole('alert')?.textContent ?? null;
  }

  it('prints the floors as whole numbers without grouping', () => {
    floors({ selected: 'standard', fits: true, suppress: false });
    // The number must appear as 1200, not as 1,200.
    expect(cards().map((card) => card.text)).toEqual([
      'Standard FloorYour recommendations will never go below 1200 Calories',
      'Low FloorYour recommendations will never go below 800 Calories (proceed with caution)',
    ]);
    // Decimal strings, as `cards` returns them: 0xe8d0 is 59600 and 0xf8b6 is 63670.
    expect(cards().map((card) => card.codePoint)).toEqual(['59600', '63670']);
  });

  // Columns are goal, selected floor, fits, suppressed and the expected warning. A warning is
  // expected only for a cut whose floor does not fit and that is not suppressed; the other rows
  // each break at least one of these conditions, the last by having no goal.
  it.each([
    [GoalType.cut, 'low', false, false, lowWarning],
    [GoalType.cut, 'standard', false, false, standardWarning],
    [GoalType.cut, 'low', true, false, null],
    [GoalType.cut, 'low', false, true, null],
    [GoalType.cut, 'standard', true, false, null],
    [GoalType.bulk, 'low', false, false, null],
    [GoalType.maintenance, 'standard', false, false, null],
    [undefined, 'low', false, false, null],
  ] as const)(
    'goal %s, %s selected, fits %s, suppressed %s',
    (goalType, selected, fits, suppress, warning) => {
      // Null has to be handled apart, since `toMatch` works on strings only.
      const text = floors({ goalType, selected, fits, suppress });
      if (warning === null) expect(text).toBeNull();
      else expect(text).toMatch(warning);
    },
  );

  // Looks for part of the text, so what follows this sentence in the alert is left open.
  it('warns in Japanese too', () => {
    expect(
      floors({ goalType: GoalType.cut, selected: 'low', fits: false, suppress: false }, ja),
    ).toContain('目標のペースを実現するにはカロリー摂取量が「低めの設定の下限」を下回ります。');
  });
});
