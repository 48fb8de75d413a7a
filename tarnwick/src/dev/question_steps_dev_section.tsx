/*
 * Shows the coaching question cards with answers kept in local state, and below them a check-in
 * badge. The question steps hold no answers here: each gets inputs made of a selected flag and a
 * callback, so a tap sets state and the next render passes down new flags. The badge gets its data
 * another way, from a provider container of its own filled with overrides.
 */
import { ProviderContainer } from 'platform/src/providers/provider_container';
import { ProviderScope } from 'platform/src/providers/react/provider_scope';
import { useMemo, useState } from 'react';
import { useDisposeOnUnmount } from 'utils_core/src/listenable/use_dispose_on_unmount';
import { GoalType } from '../enums/plan_enums';
import {
  ExerciseStep,
  SexStep,
  StrengthExperienceStep,
} from '../features/coaching_modules/question_steps/basics_question_steps';
import {
  CalorieFloorInput,
  ChoiceInput,
} from '../features/coaching_modules/question_steps/choice_inputs';
import {
  CalorieDistributionStep,
  CalorieFloorStep,
  calorieShiftSelection,
  ProteinPreferenceStep,
} from '../features/coaching_modules/question_steps/program_question_steps';
import { CheckinNotificationBubbleView } from '../ui/widgets/checkin_notification_bubble/checkin_notification_bubble_view';
import { dueCheckinOverrides } from './due_checkin_overrides';

/** One answer kept per step, so the cards select as they would in a flow. */
function useAnswer<T extends string>() {
  // Undefined until the first tap, so no card starts out selected. There is one value for the
  // whole question, which makes its choices exclude each other.
  const [answer, setAnswer] = useState<T>();
  // Builds the input for one choice from the current answer. After a tap on 'female',
  // input('female') is selected and input('male') is not, because both compare with the same
  // value.
  const input = (value: T) => new ChoiceInput(answer === value, () => setAnswer(value));
  return { answer, input };
}

function Steps() {
  // The checkbox shows the opposite of this flag: ticking it makes ready false. The answers are
  // kept beside it and not inside the steps, so they survive switching to placeholders and back.
  const [ready, setReady] = useState(true);
  const sex = useAnswer<'male' | 'female'>();
  const exercise = useAnswer<'none' | 'low' | 'med' | 'high'>();
  const lifting = useAnswer<'none' | 'beginner' | 'intermediate' | 'advanced'>();
  const protein = useAnswer<'low' | 'moderate' | 'high' | 'extra'>();
  // Unlike the other questions, this one starts with an answer: the low floor of 800 rather than
  // the standard 1200. Together with the cutting goal and suppressWarning set to false, that is
  // the combination the step opens with.
  const [floor, setFloor] = useState<'standard' | 'low'>('low');
  // Three values: null is unanswered, false is an even distribution and true is shifted calories.
  // Starting at false would be the same as having already chosen the even one.
  const [shift, setShift] = useState<boolean | null>(null);
  // Turns the three-valued answer into one selected flag for each card, so the null case is
  // decided in one place.
  const shown = calorieShiftSelection(shift);
  return (
    <>
      <label style={{ display: 'block', margin: '8px 16px', fontSize: 14 }}>
        <input type="checkbox" checked={!ready} onChange={(e) => setReady(!e.target.checked)} />{' '}
        Still loading (placeholders)
      </label>
      <SexStep ready={ready} male={sex.input('male')} female={sex.input('female')} />
      <ExerciseStep
        ready={ready}
        none={exercise.input('none')}
        low={exercise.input('low')}
        med={exercise.input('med')}
        high={exercise.input('high')}
      />
      <StrengthExperienceStep
        ready={ready}
        none={lifting.input('none')}
        beginner={lifting.input('beginner')}
        intermediate={lifting.input('intermediate')}
        advanced={lifting.input('advanced')}
      />
      <CalorieFloorStep
        standard={new CalorieFloorInput(true, floor === 'standard', () => setFloor('standard'))}
        low={new CalorieFloorInput(false, floor === 'low', () => setFloor('low'))}
        standardFloor={1200}
        lowFloor={800}
        ready={ready}
        suppressWarning={false}
        goalType={GoalType.cut}
      />
      <CalorieDistributionStep
        evenly={new ChoiceInput(shown.evenly, () => setShift(false))}
        shift={new ChoiceInput(shown.shift, () => setShift(true))}
        ready={ready}
      />
      <ProteinPreferenceStep
        ready={ready}
        low={protein.input('low')}
        moderate={protein.input('moderate')}
        high={protein.input('high')}
        extra={protein.input('extra')}
      />
    </>
  );
}

/**
 * A badge fed a person whose program was last updated long ago: the check-in is due. Its scope
 * stands alone, so the badge's view model reads this person and not the page's.
 */
function DueCheckinBadge() {
  // The empty dependency list keeps one container for as long as the badge is mounted. Without it
  // each render would make another container, and the state held in the last one would be lost to
  // the badge.
  const container = useMemo(() => new ProviderContainer({ overrides: dueCheckinOverrides() }), []);
  // The scope is handed a finished container instead of overrides, so the badge that created it
  // also has to dispose it.
  useDisposeOnUnmount(container);
  return (
    <ProviderScope container={container}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, fontSize: 14 }}>
        <CheckinNotificationBubbleView /> Check-in due
      </div>
    </ProviderScope>
  );
}

/** The coaching flows' question pages and the strategy tab's check-in badge. */
export function QuestionStepsSection() {
  return (
    <section aria-label="Coaching question steps" style={{ padding: '0 0 16px' }}>
      <h2 style={{ fontSize: 17, padding: '0 16px' }}>Coaching question steps</h2>
      <Steps />
      <h3 style={{ fontSize: 15, padding: '0 16px' }}>Check-in badge</h3>
      <div style={{ padding: '0 16px' }}>
        <DueCheckinBadge />
      </div>
    </section>
  );
}
