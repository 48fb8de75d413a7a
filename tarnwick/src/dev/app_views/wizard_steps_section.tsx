/*
 * Hosts wizard steps and a health store writer in small demos that supply the state a real flow
 * would hold. Most demos own their state, while the birthday and higher-calorie steps report to
 * the section component itself. Steps receive values as props and answer through callbacks, and
 * the result is printed next to them. The health store demo differs in that its controls are
 * copied into an in-memory store when the button is pressed, before the workout is written.
 */
import type { HealthStoreAvailability } from 'platform/src/device/health/embedded_health_store';
import { InMemoryExerciseHealthStore } from 'platform/src/device/health/exercise_session_store';
import { useMemo, useState } from 'react';
import { StyledRectButton } from 'style/src/components/styled_rect_button';
import { FrameBox, GallerySection, useTranslate } from 'style/src/gallery/gallery_frame';
import type { RangePair } from 'style/src/input/picker/range_slider_values';
import { showStyledModalSheet } from 'style/src/sheet/styled_presenters';
import { usePresentationContext } from 'style/src/sheet/styled_sheet_presenter';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { TextEditingController } from 'utils_core/src/text_editing/text_editing_controller';
import { WeekDay } from '../../enums/profile_enums';
import { FastingDaysIntroductionStep } from '../../features/coaching_modules/fasting_module/fasting_days_introduction_step';
import { BirthdayStep } from '../../features/coaching_modules/question_steps/birthday_step';
import { HigherCalorieDaysStep } from '../../features/coaching_modules/question_steps/higher_calorie_days_step';
import type { CaloriesPerDay } from '../../features/coaching_modules/week_log/calories_per_day';
import { LinkImportStepContent } from '../../features/recipe_creator/link_import_step_content';
import { DateTimeService } from '../../services/date_time_service';
import {
  type SessionWorkout,
  writeWorkoutSessions,
} from '../../services/integrations/workout_sessions';
import { writeAppleWorkouts } from '../../services/syncing/apple_health_manager';
import { foodLogHourLabel, foodLogHoursSheet } from '../../ui/sheets/food_log_hours_sheet';

/**
 * A finished workout with a fixed id and start, so repeated writes pass identical input. It has
 * one warm-up set of 10 repetitions and working sets of 8, 6 and 12, which makes the two kinds of
 * set distinguishable in the printed result. The duration is 5000 ms, or 5 seconds.
 */
const pushDay: SessionWorkout = {
  id: 'dev-push-day',
  name: 'Push day',
  start: wallClock(2026, 12, 27, 7, 30),
  durationMs: 5000,
  finished: true,
  exercises: [
    {
      sets: [
        { warmUp: true, done: true, logs: [{ reps: 10 }] },
        { warmUp: false, done: true, logs: [{ reps: 8 }] },
        { warmUp: false, done: true, logs: [{ reps: 6 }] },
      ],
    },
    { sets: [{ warmUp: false, done: true, logs: [{ reps: 12 }] }] },
  ],
};

/** A week from Monday 14 December 2026; Wednesday is a stored fast, Tuesday (and Saturday) empty. */
function fastingWeek(twoEmptyDays: boolean): CaloriesPerDay[] {
  // The positions pair with WeekDay.values, which therefore has to start on Monday. Index 1 is
  // Tuesday, index 2 the fast on Wednesday, and index 5 Saturday, whose 2890 kcal become 0 when
  // two empty days are asked for.
  const calories = [2150, 0, 0, 2480, 1320, twoEmptyDays ? 0 : 2890, 2010];
  return WeekDay.values.map((weekday, index) => {
    // The fast and every day with 0 kcal start selected: Tuesday and Wednesday by default, and
    // Saturday as well when the flag is set.
    const isFastingDay = index === 2;
    return {
      date: wallClock(2026, 12, 14 + index),
      weekday,
      calories: calories[index] ?? 0,
      calorieTarget: 2200,
      isFastingDay,
      isMarkedIncomplete: false,
      isSelected: isFastingDay || calories[index] === 0,
    };
  });
}

function FastingIntroductionDemo() {
  const t = useTranslate();
  // The week is rebuilt from this flag on each render, so ticking the box gives the mounted step a
  // new week prop instead of mounting a new step.
  const [twoEmptyDays, setTwoEmptyDays] = useState(false);
  return (
    <>
      <label>
        <input
          type="checkbox"
          checked={twoEmptyDays}
          onChange={(e) => setTwoEmptyDays(e.target.checked)}
        />{' '}
        {t('Saturday is empty too', '土曜日も空にする')}
      </label>
      <FastingDaysIntroductionStep week={fastingWeek(twoEmptyDays)} />
    </>
  );
}

function LinkStepDemo() {
  const t = useTranslate();
  // The controller holds the typed text and must survive renders. Creating it anew each time would
  // lose the text as soon as setting an error renders the demo again.
  const controller = useMemo(() => new TextEditingController(), []);
  const [error, setError] = useState<string | null>(null);
  return (
    <>
      <LinkImportStepContent
        enabled
        controller={controller}
        errorText={error}
        onClearError={() => setError(null)}
      />
      <div style={{ height: 12 }} />
      {StyledRectButton.medium.call({
        labelText: t('Check the link', 'リンクを確認'),
        onPressed: () =>
          setError(
            /^https:\/\/\S+$/.test(controller.text)
              ? null
              : t(
                  'Enter a link that starts with https://',
                  'https:// で始まるリンクを入力してください',
                ),
          ),
      })}
    </>
  );
}

function HoursDemo() {
  const t = useTranslate();
  const presentation = usePresentationContext();
  // One service instance is shared by the sheet and the two labels below, so both format hours
  // with the same object.
  const dates = useMemo(() => new DateTimeService(), []);
  const [hours, setHours] = useState<RangePair>([6, 22]);
  const open = async () => {
    // The sheet starts from the current pair, and the promise settles once it closes.
    const chosen = await showStyledModalSheet(
      foodLogHoursSheet({ title: t('Food log hours', '食事日記の時間帯'), hours }, dates),
      presentation,
    );
    // An undefined result means no range was chosen, and the previous hours stay.
    if (chosen !== undefined) setHours(chosen);
  };
  return (
    <>
      {StyledRectButton.medium.call({
        labelText: t('Choose the hours', '時間帯を選ぶ'),
        onPressed: open,
      })}
      <p data-testid="food-log-hours">
        {foodLogHourLabel(hours[0], dates)} – {foodLogHourLabel(hours[1], dates)}
      </p>
    </>
  );
}

function HealthStoreDemo() {
  const t = useTranslate();
  // The store is kept across renders, so sessions it holds are still there at the next press. It
  // is a plain mutable object, not React state; changes inside it do not render anything by
  // themselves.
  const store = useMemo(() => new InMemoryExerciseHealthStore(), []);
  const [granted, setGranted] = useState(false);
  const [availability, setAvailability] = useState<HealthStoreAvailability>('available');
  const [written, setWritten] = useState<readonly string[]>([]);
  const [apple, setApple] = useState(false);
  const [logged, setLogged] = useState('');
  const write = async () => {
    // The selected availability and permission reach the store here, before the write that depends
    // on them. Changing a control without pressing the button leaves the store as it was.
    store.available = availability;
    store.writeAccess = granted;
    // No live-workout service runs here, so the Apple platform only logs why it skips.
    if (apple) writeAppleWorkouts(null, (message) => setLogged(`AppleHealthManager: ${message}`));
    else await writeWorkoutSessions(store, [pushDay]);
    // Copies the store's sessions into state as text, which is what makes the list update. Times
    // are differences in milliseconds divided by 1000, so a session of 5000 ms reads "5 s", and
    // segments of 8 and 6 repetitions read "8 + 6 reps". The Apple branch does not touch this
    // store, so after it the list repeats what was there before.
    setWritten(
      store.sessions.map(
        (session) =>
          `${session.name}: ${(session.end.getTime() - session.start.getTime()) / 1000} s, ${session.segments.map((segment) => segment.repetitions).join(' + ')} reps`,
      ),
    );
  };
  return (
    <>
      <label>
        {t('Health store', 'ヘルスストア')}{' '}
        <select
          value={availability}
          onChange={(e) => setAvailability(e.target.value as HealthStoreAvailability)}
        >
          {(['available', 'unavailable', 'notInstalled'] as const).map((state) => (
            <option key={state} value={state}>
              {state}
            </option>
          ))}
        </select>
      </label>
      <label>
        <input type="checkbox" checked={granted} onChange={(e) => setGranted(e.target.checked)} />{' '}
        {t('The health store allows exercise writes', 'ヘルスストアへの運動の書き込みを許可')}
      </label>
      <label>
        <input type="checkbox" checked={apple} onChange={(e) => setApple(e.target.checked)} />{' '}
        {t('As on an Apple device', 'Apple 端末として')}
      </label>
      {StyledRectButton.medium.call({
        labelText: t('Write the workout', 'ワークアウトを書き込む'),
        onPressed: write,
      })}
      <ul data-testid="health-sessions">
        {written.length === 0 ? <li>{t('Nothing written', '書き込みなし')}</li> : null}
        {written.map((line, index) => (
          <li key={`${index}-${line}`}>{line}</li>
        ))}
      </ul>
      <output data-testid="health-log">{logged}</output>
    </>
  );
}

/** Wizard steps of the onboarding, program and recipe import flows, and the health store writer. */
export function WizardStepsSection() {
  const t = useTranslate();
  // One flag per day, addressed by the zero-based number the step passes to onToggle. Toggling 2
  // builds a new array in which the third flag is flipped and the others are kept.
  const [days, setDays] = useState<readonly boolean[]>(Array(7).fill(false));
  // The outer null means the step has not reported yet, whereas a null date inside the object is a
  // report without a date, printed as "none". The report is not fed back: the step keeps receiving
  // 31 March 1990 as its birthday.
  const [birthday, setBirthday] = useState<{ date: Date | null; adult: boolean } | null>(null);
  return (
    <GallerySection
      title={t('Wizard steps and the health store', 'ウィザードのステップとヘルスストア')}
    >
      <section aria-label="Link step">
        <LinkStepDemo />
      </section>
      <section aria-label="Birthday step">
        <FrameBox height={360}>
          <BirthdayStep
            birthday={wallClock(1990, 3, 31)}
            setBirthday={(date, adult) => setBirthday({ date, adult })}
          />
        </FrameBox>
        <p data-testid="birthday-report">
          {birthday === null
            ? t('No report yet', 'まだ報告なし')
            : `${birthday.date?.toISOString().slice(0, 10) ?? 'none'} · adult ${birthday.adult}`}
        </p>
      </section>
      <section aria-label="Higher calorie days">
        <HigherCalorieDaysStep
          days={days}
          onToggle={(weekday) => setDays(days.map((on, day) => (day === weekday ? !on : on)))}
        />
      </section>
      <section aria-label="Fasting days introduction">
        <FastingIntroductionDemo />
      </section>
      <section aria-label="Food log hours">
        <HoursDemo />
      </section>
      <section aria-label="Health store">
        <HealthStoreDemo />
      </section>
    </GallerySection>
  );
}
