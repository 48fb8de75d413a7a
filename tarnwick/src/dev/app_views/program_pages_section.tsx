import { type ReactNode, useReducer, useState } from 'react';
import { StyledRectButton } from 'style/src/components/styled_rect_button';
import { GallerySection, useTranslate } from 'style/src/gallery/gallery_frame';
import { useDisposeOnUnmount } from 'utils_core/src/listenable/use_dispose_on_unmount';
import { ManualProgramEditor } from '../../enums/coaching_enums';
import {
  CalorieFloor,
  GoalType,
  ProgramStyle,
  ProgramType,
  ProteinPreference,
  Training,
} from '../../enums/plan_enums';
import { WeekDay } from '../../enums/profile_enums';
import { WeightUnit } from '../../enums/unit_enums';
import { CoachedResultStep } from '../../features/coaching_modules/program_module/coached_result_step';
import {
  CoachedResultStepModel,
  resultMessages,
} from '../../features/coaching_modules/program_module/coached_result_step_model';
import { CollaborativeReviewModel } from '../../features/coaching_modules/program_module/collaborative_review_model';
import { EditorChoiceStep } from '../../features/coaching_modules/program_module/editor_choice_step';
import { ManualResultStep } from '../../features/coaching_modules/program_module/manual_result_step';
import { ManualResultStepModel } from '../../features/coaching_modules/program_module/manual_result_step_model';
import { ManualSetupStep } from '../../features/coaching_modules/program_module/manual_setup_step';
import { ProgramStyleStep } from '../../features/coaching_modules/program_module/program_style_step';
import { ReviewExistingProgramStep } from '../../features/coaching_modules/program_module/review_existing_program_step';
import {
  CalorieFloorInput,
  ChoiceInput,
} from '../../features/coaching_modules/question_steps/choice_inputs';
import { HigherCalorieDaysStep } from '../../features/coaching_modules/question_steps/higher_calorie_days_step';
import {
  CalorieDistributionStep,
  CalorieFloorStep,
  PreferredDiroStep,
  ProteinPreferenceStep,
  TrainingTypeStep,
} from '../../features/coaching_modules/question_steps/program_question_steps';
import { useAppLocalizations } from '../../localizations/app_localizations_context';
import { GoalEntry } from '../../models/goal_entry';
import { MacroPlan } from '../../models/macro_plan';
import { WeeklyPlan } from '../../models/weekly_plan';
import { CollaborativeSetupDemo } from './collaborative_setup_demo';
import { noExpenditureComputations, sampleProgramComputations } from './program_pages_stand_ins';

/**
 * Returns a new array per call, so callers may change theirs freely. The one value is repeated in
 * all seven places, which suits numbers and booleans; an object would be shared by the whole week.
 */
const seven = <T,>(value: T): T[] => Array.from({ length: 7 }, () => value);
/**
 * Gives a function that forces a render. The hosts below need it because they write into objects
 * held in state, and React doesn't notice such writes.
 */
const useRedraw = () => useReducer((count: number) => count + 1, 0)[1];

const newCoachedPlan = () =>
  new WeeklyPlan({
    programStyle: ProgramStyle.coached,
    programType: ProgramType.balanced,
    calorieFloor: CalorieFloor.standard,
    trainingType: Training.none,
    calorieShift: false,
    training: seven(false),
    proteinPreference: ProteinPreference.moderate,
  });

/** A host of the coached path: its working plan, one result model per showing, and Done. */
function CoachedPathDemo() {
  const t = useTranslate();
  const redraw = useRedraw();
  // The initializer runs once and no setter is kept: answers write into this one object, which is
  // also the plan handed to the result page.
  const [plan] = useState(newCoachedPlan);
  // A mutable record shared with the result page. Answers set the changed flag, and a finished
  // result animation sets the played flag and clears the changed one.
  const [flags] = useState({ played: false, changed: false });
  const [page, setPage] = useState(0);
  const [showing, setShowing] = useState(0);
  // Holds Done back: its handler stays null until the result model reports that its spinner has
  // finished.
  const [canSave, setCanSave] = useState(false);
  const [saved, setSaved] = useState<string | null>(null);
  /** An answer of the host: stored in the plan, marking the settings changed. */
  const answer = (selected: boolean, apply: () => void) =>
    new ChoiceInput(selected, () => {
      // The value goes into the plan and the flag is raised without React knowing, so the redraw
      // is what makes the new selection appear.
      apply();
      flags.changed = true;
      redraw();
    });
  const type = (value: ProgramType) =>
    answer(plan.programType === value, () => {
      plan.programType = value;
    });
  const training = (value: Training) =>
    answer(plan.trainingType === value, () => {
      plan.trainingType = value;
    });
  const protein = (value: ProteinPreference) =>
    answer(plan.proteinPreference === value, () => {
      plan.proteinPreference = value;
    });
  // Reuses the common answer for storing and redrawing, then repacks it in the input type the
  // floor step takes, whose first argument is true for the standard floor alone.
  const floor = (value: CalorieFloor) => {
    const input = answer(plan.calorieFloor === value, () => {
      plan.calorieFloor = value;
    });
    return new CalorieFloorInput(value === CalorieFloor.standard, input.selected, input.onSelect);
  };
  // The list is rebuilt on each render and its length decides where the result page lies: 5 pages
  // with even calories, 6 when calories are shifted. The optional days page comes right after the
  // distribution question at index 3, so changing that answer never moves the page being shown.
  const pages: ReactNode[] = [
    <PreferredDiroStep
      key="diet"
      ready
      balanced={type(ProgramType.balanced)}
      lowFat={type(ProgramType.lowFat)}
      lowCarb={type(ProgramType.lowCarb)}
      keto={type(ProgramType.keto)}
    />,
    <CalorieFloorStep
      key="floor"
      ready
      standard={floor(CalorieFloor.standard)}
      low={floor(CalorieFloor.low)}
      standardFloor={1338}
      lowFloor={892}
      suppressWarning={false}
      goalType={GoalType.cut}
    />,
    <TrainingTypeStep
      key="training"
      ready
      none={training(Training.none)}
      strength={training(Training.strength)}
      cardio={training(Training.cardio)}
      both={training(Training.both)}
    />,
    <CalorieDistributionStep
      key="distribution"
      ready
      evenly={answer(plan.calorieShift === false, () => {
        plan.calorieShift = false;
      })}
      shift={answer(plan.calorieShift === true, () => {
        plan.calorieShift = true;
      })}
    />,
    ...(plan.calorieShift === true
      ? [
          <HigherCalorieDaysStep
            key="days"
            days={plan.training ?? seven(false)}
            onToggle={(day) =>
              answer(false, () => {
                // The toggle goes through the common answer so that it also marks the settings
                // changed. An index outside the list flips nothing, and the list is stored back
                // because it may have just been created for a plan that had none.
                const days = plan.training ?? seven(false);
                if (day >= 0 && day < days.length) days[day] = !days[day];
                plan.training = days;
              }).onSelect()
            }
          />,
        ]
      : []),
    <ProteinPreferenceStep
      key="protein"
      ready
      low={protein(ProteinPreference.low)}
      moderate={protein(ProteinPreference.moderate)}
      high={protein(ProteinPreference.high)}
      extra={protein(ProteinPreference.extra)}
    />,
  ];
  // The result isn't in the list; it is the position one past the last question, so it moves along
  // when the days page is added or removed.
  const onResult = page === pages.length;
  // Arriving at the result starts a new showing: Done is held back again, the earlier saved text
  // is cleared, and the new key makes the result page build a new model from the current plan.
  // Moving between questions changes the page alone.
  const go = (to: number) => {
    setPage(to);
    if (to !== pages.length) return;
    setCanSave(false);
    setSaved(null);
    setShowing((count) => count + 1);
  };
  return (
    <div data-coached-path>
      {onResult ? (
        <CoachedResultShowing
          key={showing}
          plan={plan}
          flags={flags}
          onSaveAllowed={() => setCanSave(true)}
        />
      ) : (
        pages[page]
      )}
      <div style={{ display: 'flex', gap: 8, padding: '8px 16px' }}>
        {StyledRectButton.medium.call({
          labelText: t('Back', '戻る'),
          // Clamped so that Back on the first question stays there: max(0, 0 - 1) is 0.
          onPressed: () => go(Math.max(0, page - 1)),
        })}
        {onResult
          ? StyledRectButton.medium.call({
              labelText: t('Done', '完了'),
              onPressed: canSave ? () => setSaved(`${plan.dailyAverage} kcal`) : null,
            })
          : StyledRectButton.medium.call({
              labelText: t('Next', '次へ'),
              onPressed: () => go(page + 1),
            })}
      </div>
      {saved !== null && (
        <p data-testid="coached-saved" style={{ padding: '0 16px' }}>
          {t(`Saved: ${saved}`, `保存：${saved}`)}
        </p>
      )}
    </div>
  );
}

/** One showing of the coached result, with the host's flags at the moment it opened. */
function CoachedResultShowing({
  plan,
  flags,
  onSaveAllowed,
}: {
  readonly plan: WeeklyPlan;
  /**
   * The reference is read-only but the fields aren't, since the model's callback below writes to
   * them for the next showing.
   */
  readonly flags: { played: boolean; changed: boolean };
  readonly onSaveAllowed: () => void;
}) {
  const l10n = useAppLocalizations();
  // The flags are read once, at mount, so the messages stay the same for the whole showing. An
  // untouched first showing passes false and false; after its animation the next one passes true
  // and false, or true and true if an answer was changed in between.
  const [model] = useState(
    () =>
      new CoachedResultStepModel({
        plan,
        computations: sampleProgramComputations,
        messages: resultMessages(flags.played, flags.changed, l10n),
        keepStoredExpenditure: false,
        onPlanComputed: () => {},
        onSpinnerFinished: onSaveAllowed,
        // No redraw is needed here, because the flags are next read when another showing mounts.
        onResultAnimationPlayed: () => {
          flags.played = true;
          flags.changed = false;
        },
      }),
  );
  // This component creates the model and so has to release it; a changed key unmounts the
  // component, which disposes the old model.
  useDisposeOnUnmount(model);
  return <CoachedResultStep model={model} weightUnit={WeightUnit.kilogram} isOnboarding={false} />;
}

function ProgramStyleDemo() {
  const [style, setStyle] = useState<ProgramStyle>(ProgramStyle.coached);
  // The chosen style is ordinary React state, so setting it redraws the step without the forced
  // redraw the plan hosts use.
  const input = (value: ProgramStyle) => new ChoiceInput(style === value, () => setStyle(value));
  return (
    <ProgramStyleStep
      ready
      coached={input(ProgramStyle.coached)}
      advanced={input(ProgramStyle.advanced)}
      manual={input(ProgramStyle.manual)}
    />
  );
}

const cut = new GoalEntry({ type: GoalType.cut, goalRatePerWeek: 0.5 });

/** A host of the manual path: the editor, its typed plan, and the review of that plan. */
function ManualPathDemo() {
  const t = useTranslate();
  const redraw = useRedraw();
  const [editor, setEditor] = useState(ManualProgramEditor.sameEveryDay);
  // The plan sits in a wrapper object so that typing can record it without a render; the wrapper
  // is replaced only when a review is requested.
  const [manualPlan, setManualPlan] = useState<{ plan: WeeklyPlan | null }>({ plan: null });
  // Zero means no review is open. Higher numbers count the requests and form part of the review's
  // key.
  const [reviewing, setReviewing] = useState(0);
  const [withoutEstimate, setWithoutEstimate] = useState(false);
  // Choosing the editor already in use keeps the typed plan but still closes the review. A
  // different editor also changes the setup step's key, so that step mounts again with no existing
  // plan.
  const choose = (value: ManualProgramEditor) =>
    new ChoiceInput(editor === value, () => {
      // Another editor starts from nothing, as a host discards what was typed for the other.
      if (value !== editor) manualPlan.plan = null;
      setEditor(value);
      setReviewing(0);
    });
  return (
    <div data-manual-path>
      <EditorChoiceStep
        isReady
        sameEveryDay={choose(ManualProgramEditor.sameEveryDay)}
        differentEachDay={choose(ManualProgramEditor.differentEachDay)}
      />
      <ManualSetupStep
        key={editor.name}
        editor={editor}
        existingPlan={manualPlan.plan}
        isEditing={false}
        onChanged={(plan, notify) => {
          // The plan is recorded on each report, but the host redraws only when asked to, so a
          // report without notify leaves the screen as it is.
          manualPlan.plan = plan;
          if (notify) redraw();
        }}
      />
      <label style={{ display: 'block', margin: '8px 16px', fontSize: 14 }}>
        <input
          type="checkbox"
          checked={withoutEstimate}
          onChange={(e) => setWithoutEstimate(e.target.checked)}
        />{' '}
        {t('No expenditure estimate yet', '消費カロリーの推定がまだない')}
      </label>
      <div style={{ padding: '0 16px' }}>
        {StyledRectButton.medium.call({
          labelText: t('Review the week', '週を確認'),
          // Each press raises the count and so mounts a new review of the plan as typed by then.
          // The checkbox is in the key too: ticking it turns "2-false" into "2-true", which
          // rebuilds the review with the other computations. While the plan is null no review
          // appears.
          onPressed: () => {
            setManualPlan({ plan: manualPlan.plan });
            setReviewing((count) => count + 1);
          },
        })}
      </div>
      {reviewing > 0 && manualPlan.plan !== null && (
        <ManualResultShowing
          key={`${reviewing}-${withoutEstimate}`}
          plan={manualPlan.plan}
          withoutEstimate={withoutEstimate}
        />
      )}
    </div>
  );
}

function ManualResultShowing({
  plan,
  withoutEstimate,
}: {
  readonly plan: WeeklyPlan;
  readonly withoutEstimate: boolean;
}) {
  // The plan and the choice of computations are read only when the model is built, so a later
  // change of props has no effect unless the key changes with it.
  const [model] = useState(
    () =>
      new ManualResultStepModel(
        plan,
        withoutEstimate ? noExpenditureComputations : sampleProgramComputations,
        () => {},
      ),
  );
  useDisposeOnUnmount(model);
  return <ManualResultStep model={model} goal={cut} />;
}

const coachedPlanner = new WeeklyPlan({
  programStyle: ProgramStyle.coached,
  programType: ProgramType.lowCarb,
  calorieFloor: CalorieFloor.standard,
  trainingType: Training.both,
  calorieShift: true,
  training: [true, false, true, false, false, false, false],
  proteinPreference: ProteinPreference.high,
});

/**
 * The figures agree with one another: five days at 0.136 and two at 0.16 add up to 1, and five
 * days of 2000 kcal plus two of 2350 make 14700, a daily average of 2100. Protein of 176 g at 2.2
 * per kilogram matches a weight of 80 kg. Keep these in step when changing one.
 */
const collaborativePlanner = new WeeklyPlan({
  programStyle: ProgramStyle.advanced,
  dailyAverage: 2100,
  days: new Map(
    WeekDay.values.map((day, index) => [
      day,
      new MacroPlan({
        percentCalorie: index >= 5 ? 0.16 : 0.136,
        percentCarbs: 0.5,
        proteinPerKg: 2.2,
      }),
    ]),
  ),
  calories: [2000, 2000, 2000, 2000, 2000, 2350, 2350],
  protein: seven(176),
  fat: [60, 60, 60, 60, 60, 80, 80],
  carbs: [215, 215, 215, 215, 215, 245, 245],
});

function ReviewsDemo() {
  // Only the collaborative review needs a model with computations; the coached one is drawn from
  // its planner alone and gets null. The model is built once here and disposed with this
  // component.
  const [collaborative] = useState(
    () => new CollaborativeReviewModel(collaborativePlanner, sampleProgramComputations),
  );
  useDisposeOnUnmount(collaborative);
  return (
    <>
      <div data-review-sample="coached">
        <ReviewExistingProgramStep planner={coachedPlanner} collaborative={null} />
      </div>
      <div data-review-sample="collaborative">
        <ReviewExistingProgramStep planner={collaborativePlanner} collaborative={collaborative} />
      </div>
    </>
  );
}

/** The program module's pages on sample plans, before their flow hosts them. */
export function ProgramPagesSection() {
  const t = useTranslate();
  // The negative side margins widen the pages by 16 pixels on each side, past the section's own
  // inset.
  return (
    <GallerySection title={t('Program pages', 'プログラムのページ')}>
      <div data-program-pages style={{ margin: '0 -16px' }}>
        <ProgramStyleDemo />
        <CoachedPathDemo />
        <ReviewsDemo />
        <ManualPathDemo />
        <CollaborativeSetupDemo />
      </div>
    </GallerySection>
  );
}
