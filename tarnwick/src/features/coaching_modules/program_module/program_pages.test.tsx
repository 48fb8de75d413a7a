/*
 * Renders the review of a stored program and the manual set-up step inside the theme and
 * localisation scopes they need, then checks them by their visible text, data attributes and
 * reports. The review cases hand in a planner, with a model over stubbed computations for the
 * collaborative style. The manual cases type into the real fields and read the plans passed to
 * onChanged.
 */
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StyleThemeProvider } from 'style/src/theme/style_theme_provider';
import { afterEach, describe, expect, it } from 'vitest';
import { ManualProgramEditor } from '../../../enums/coaching_enums';
import { ProgramStyle } from '../../../enums/plan_enums';
import { WeekDay } from '../../../enums/profile_enums';
import { WeightUnit } from '../../../enums/unit_enums';
import { AppLocalizationsScope } from '../../../localizations/app_localizations_context';
import { AppLocalizationsEn } from '../../../localizations/app_localizations_en';
import { AppLocalizationsJa } from '../../../localizations/app_localizations_ja';
import { MacroPlan } from '../../../models/macro_plan';
import { WeeklyPlan } from '../../../models/weekly_plan';
import { CollaborativeReviewModel } from './collaborative_review_model';
import { ManualSetupStep } from './manual_setup_step';
import type { ProgramComputations } from './program_computations';
import { ReviewExistingProgramStep } from './review_existing_program_step';

// Screen queries search the whole document, so a view left over from an earlier case would give
// double matches.
afterEach(cleanup);

const catalogues = { en: new AppLocalizationsEn(), ja: new AppLocalizationsJa() };
const seven = (value: number) => [value, value, value, value, value, value, value];

const show = (view: React.ReactNode, language: 'en' | 'ja' = 'en') =>
  render(
    <StyleThemeProvider brightness="light" language={language}>
      <AppLocalizationsScope localizations={catalogues[language]}>{view}</AppLocalizationsScope>
    </StyleThemeProvider>,
  );

/**
 * Seven identical days make each average equal to a single day's setting: 2.2 g of protein per kg
 * and a carbs share of 0.5.
 */
const collaborativePlanner = () =>
  new WeeklyPlan({
    programStyle: ProgramStyle.advanced,
    dailyAverage: 2100,
    days: new Map(
      WeekDay.values.map((day) => [
        day,
        new MacroPlan({ percentCalorie: 1 / 7, percentCarbs: 0.5, proteinPerKg: 2.2 }),
      ]),
    ),
    calories: seven(2100),
    protein: seven(176),
    fat: seven(70),
    carbs: seven(220),
  });

/**
 * Stubs just two computations behind a cast, so a model that called another one would fail at run
 * time. The stored plan comes back as it is, which lets the expected averages follow from the
 * planner's own days.
 */
function collaborativeModel(planner: WeeklyPlan, unit: WeightUnit) {
  const computations = {
    collaborativePlan: async (stored: WeeklyPlan) => stored,
    weightUnit: async () => unit,
  } as Partial<ProgramComputations> as ProgramComputations;
  return new CollaborativeReviewModel(planner, computations);
}

describe('the review of a stored program', () => {
  // Two ways of having nothing to review: no planner at all, and a planner with figures but a null
  // style. The single child counted below is the heading.
  it.each([
    ['no program', null],
    ['a program without a style', new WeeklyPlan({ calories: seven(2000) })],
  ])('shows only its heading for %s', (_case, planner) => {
    const { container } = show(
      <ReviewExistingProgramStep planner={planner} collaborative={null} />,
    );
    expect(screen.getByText('Do your program preferences still look good to you?')).toBeTruthy();
    expect(container.querySelector('[data-review-program]')?.children).toHaveLength(1);
  });

  it('names a coached program’s settings and counts its higher days', () => {
    // The two true entries in training are the higher days, so both the label and the marked
    // elements should come to 2.
    const planner = new WeeklyPlan({
      programStyle: ProgramStyle.coached,
      calorieShift: true,
      training: [false, true, false, false, false, true, false],
    });
    const { container } = show(
      <ReviewExistingProgramStep planner={planner} collaborative={null} />,
    );
    expect(screen.getByText('2 Higher Days')).toBeTruthy();
    expect(screen.getByText('Coached')).toBeTruthy();
    expect(screen.getByText('diro preference')).toBeTruthy();
    expect(container.querySelectorAll('[data-higher-day="true"]')).toHaveLength(2);
    expect(container.querySelectorAll('[data-coached-program-tile]')).toHaveLength(6);
  });

  it('reads an even distribution as such', () => {
    // With calorieShift false the page names the even distribution.
    const planner = new WeeklyPlan({ programStyle: ProgramStyle.coached, calorieShift: false });
    show(<ReviewExistingProgramStep planner={planner} collaborative={null} />);
    expect(screen.getByText('Distribute Evenly')).toBeTruthy();
  });

  // The same 2.2 g per kg is about 0.998 g per lb (2.2 / 2.2046), which is shown as 1. The
  // Japanese row checks that the word for average goes in front and the spaces before the units
  // are dropped.
  it.each([
    [WeightUnit.kilogram, 'en', '2.2 g/kg avg', '50 % avg'],
    [WeightUnit.pounds, 'en', '1 g/lb avg', '50 % avg'],
    [WeightUnit.kilogram, 'ja', '平均2.2g/kg', '平均50%'],
  ] as const)(
    'averages a collaborative program in %s (%s)',
    async (unit, language, protein, share) => {
      const planner = collaborativePlanner();
      show(
        <ReviewExistingProgramStep
          planner={planner}
          collaborative={collaborativeModel(planner, unit)}
        />,
        language,
      );
      // The stubs answer through promises, so the averages appear some time after the first render
      // and have to be waited for.
      await waitFor(() => expect(screen.getByText(protein)).toBeTruthy());
      // Carbs take 0.5 of the split and leave the other half, so the same share text is expected
      // twice.
      expect(screen.getAllByText(share)).toHaveLength(2);
    },
  );
});

describe('typing a manual program', () => {
  function setUp(editor: ManualProgramEditor, existingPlan: WeeklyPlan | null = null) {
    // Holds references to the live working plan, not snapshots, so an earlier report's plan also
    // shows later edits.
    const reports: { plan: WeeklyPlan; notify: boolean }[] = [];
    show(
      <ManualSetupStep
        editor={editor}
        existingPlan={existingPlan}
        isEditing={false}
        onChanged={(plan, notify) => reports.push({ plan, notify })}
      />,
    );
    return reports;
  }

  it('keeps to digits, five for energy and three for grams', async () => {
    const reports = setUp(ManualProgramEditor.sameEveryDay);
    // Mounting alone has already sent the first report, before anything is typed.
    expect(reports[0]?.notify).toBe(false);
    // Fields come in drawing order, energy first and protein second.
    const [energy, protein] = screen.getAllByRole('textbox') as HTMLInputElement[];
    // Dropping the minus, the letter and the point leaves 220012, and the limit of five digits
    // cuts that to 22001. In the same way 1805 stops at 180 in the three-digit protein field.
    await userEvent.type(energy as HTMLInputElement, '-2a2.0012');
    await userEvent.type(protein as HTMLInputElement, '1805');
    expect((energy as HTMLInputElement).value).toBe('22001');
    expect((protein as HTMLInputElement).value).toBe('180');
    // The last report comes from the protein field yet carries the calories too, because both
    // edits went into the same plan.
    const last = reports.at(-1);
    expect(last?.notify).toBe(true);
    expect(last?.plan.calories).toEqual(seven(22001));
    expect(last?.plan.protein).toEqual(seven(180));
  });

  it('heads each weekday block and edits that day only', async () => {
    const stored = new WeeklyPlan({
      programStyle: ProgramStyle.manual,
      calories: seven(2000),
      protein: seven(150),
      fat: seven(60),
      carbs: seven(200),
    });
    const reports = setUp(ManualProgramEditor.differentEachDay, stored);
    expect(screen.getByText('Monday targets')).toBeTruthy();
    // Four fields for each of seven days.
    expect(screen.getAllByRole('textbox')).toHaveLength(28);
    const mondayEnergy = screen.getAllByRole('textbox')[0] as HTMLInputElement;
    expect(mondayEnergy.value).toBe('2000');
    // Without clearing, the typed digits would join the 2000 already in the field.
    await userEvent.clear(mondayEnergy);
    await userEvent.type(mondayEnergy, '2500');
    // Only index 0 moves; the other six days keep the stored 2000.
    expect(reports.at(-1)?.plan.calories).toEqual([2500, 2000, 2000, 2000, 2000, 2000, 2000]);
    // The per-day plan works on copies, so the program the step was opened with stays as it was.
    expect(stored.calories).toEqual(seven(2000));
  });
});
