/*
 * Lets a signed-in person start, log and finish a workout on the development page. The section
 * watches the stored session and its hydrated form and picks the sign-in hint, the loading text,
 * the start buttons or the live workout. An edit goes from a set's row through `save` to
 * `changeLiveWorkout`, and the rows are drawn from the watched session once it changes. Refused
 * changes travel upwards as a message, which the section keeps. History and program are shown
 * below in every signed-in state.
 */
import { useContainer } from 'platform/src/providers/react/provider_scope';
import { useWatch } from 'platform/src/providers/react/use_watch';
import { useState } from 'react';
import { StyledRectButton } from 'style/src/components/styled_rect_button';
import { usePresentationContext } from 'style/src/sheet/styled_sheet_presenter';
import { useColorLibrary, useTextStyles } from 'style/src/theme/style_theme_provider';
import { nowWallClock } from 'utils_core/src/date/wall_clock';
import { CurrentWorkoutSessionEventType } from '../../enums/workout_session_enums';
import { showCompleteWorkoutDialog } from '../../features/workouts/complete_workout_dialog_view';
import { appLocalizationsProvider } from '../../localizations/locale_providers';
import { Weight } from '../../models/weight';
import type { Workout } from '../../models/workout/history/workout';
import { WorkoutPlan } from '../../models/workout/plan/workout_plan';
import type { WorkoutProgram } from '../../models/workout/program/workout_program';
import type { WorkoutSession } from '../../models/workout/session/workout_session';
import { startWorkoutSession } from '../../models/workout/session/workout_session_start';
import { userIdProvider } from '../../services/account/account_providers';
import { activeProgramProvider } from '../../services/workout/active_program_provider';
import { deferredExerciseDatabaseProvider } from '../../services/workout/exercise_library_providers';
import {
  currentWorkoutSessionEventTypeStateProvider,
  fileWorkoutSessionProvider,
  LiveWorkoutEndedError,
} from '../../services/workout/file_workout_session';
import {
  changeLiveWorkout,
  hydratedSessionProvider,
} from '../../services/workout/hydrated_session_providers';
import { workoutHistoryProvider } from '../../services/workout/workout_providers';
import { type LiveSetRow, liveWorkoutRows, withSetValues } from './live_workout_rows';

/**
 * Keeps each label and its value on one line, so the row below a set wraps between the entries and
 * not inside them.
 */
const cell = { padding: '2px 4px', whiteSpace: 'nowrap' } as const;

/**
 * Accepts digits with an optional decimal part: "8" gives 8 and " 62.5 " gives 62.5. An empty box,
 * "-5", "1,5" and a half-typed "62." give null, which callers pass on as a cleared value.
 */
function parsed(text: string): number | null {
  if (!/^\d+(\.\d+)?$/.test(text.trim())) return null;
  return Number(text.trim());
}

function SetRow({
  row,
  onChange,
}: {
  row: LiveSetRow;
  /**
   * Each control sends only its own field. The others stay undefined, which `withSetValues` takes
   * as unchanged.
   */
  onChange: (values: { reps?: number | null; weight?: Weight | null; done?: boolean }) => void;
}) {
  const colors = useColorLibrary();
  const text = useTextStyles();
  const small = text.label.size12.copyWith({ color: colors.contentSubtle }).toCss();
  const input = {
    width: 56,
    boxSizing: 'border-box',
    padding: '6px 4px',
    border: `1px solid ${colors.border.css}`,
    borderRadius: 6,
    background: colors.background.css,
    color: colors.content.css,
    ...text.label.size14.toCss(),
  } as const;
  // The inputs are uncontrolled: `defaultValue` counts only when the row is mounted, so the redraw
  // after each stored change leaves the typed text and the cursor alone. The weight is rounded to
  // two decimals for the box, 61.2349 showing as 61.23; the stored weight changes only once
  // someone types.
  return (
    <div
      data-set={row.setId}
      data-set-done={row.done ? 'true' : 'false'}
      style={{ padding: '8px 0', borderTop: `1px solid ${colors.border.css}` }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, flexWrap: 'wrap' }}>
        <strong style={{ ...text.label.size14.toCss(), minWidth: 72 }}>{row.label}</strong>
        <input
          aria-label={`${row.label} reps`}
          inputMode="numeric"
          style={input}
          defaultValue={row.reps ?? ''}
          onChange={(event) => onChange({ reps: parsed(event.target.value) })}
        />
        <input
          aria-label={`${row.label} weight`}
          inputMode="decimal"
          style={input}
          defaultValue={row.weight === null ? '' : String(Math.round(row.weight.value * 100) / 100)}
          onChange={(event) => {
            // The number goes into `Weight` without conversion, just as the box is filled from
            // `weight.value`. Text that doesn't parse clears the weight.
            const value = parsed(event.target.value);
            onChange({ weight: value === null ? null : new Weight(value) });
          }}
        />
        <button
          type="button"
          aria-pressed={row.done}
          aria-label={`${row.label} done`}
          onClick={() => onChange({ done: !row.done })}
          style={{
            ...input,
            width: 64,
            background: row.done ? colors.content.css : colors.background.css,
            color: row.done ? colors.background.css : colors.content.css,
          }}
        >
          {row.done ? 'Done' : 'Log'}
        </button>
      </div>
      <div style={{ ...small, display: 'flex', flexWrap: 'wrap', columnGap: 8, marginTop: 4 }}>
        <span style={cell}>Target {row.target}</span>
        <span style={cell}>Last {row.previous}</span>
        <span style={cell}>Loadable {row.loadable}</span>
        <span style={cell}>Plates {row.plates}</span>
        <span style={cell}>Rest {row.restSeconds === null ? '—' : `${row.restSeconds} s`}</span>
      </div>
    </div>
  );
}

/** What the page says when a set's change was not stored. */
function refusalText(error: unknown): string {
  // An ended workout gets its own wording because trying again can't help. Other errors show their
  // message, and a thrown value that is no `Error` is turned into text.
  return error instanceof LiveWorkoutEndedError
    ? 'This workout was finished or discarded in another tab: the set was not logged'
    : `The set could not be saved: ${error instanceof Error ? error.message : String(error)}`;
}

function LiveWorkout({
  session,
  onRefused,
}: {
  session: WorkoutSession;
  /**
   * Called after every save: with a message when it was refused, with null when it went through,
   * which removes an earlier message.
   */
  onRefused: (message: string | null) => void;
}) {
  const container = useContainer();
  const context = usePresentationContext();
  const [finished, setFinished] = useState<Workout | null>(null);
  // The page shows a change at once and stores it after: a test that reloads waits for this.
  const [savesUnderWay, setSavesUnderWay] = useState(0);
  const text = useTextStyles();
  // Derived anew on each render and not kept in state, so the rows can't drift from the session.
  const rows = liveWorkoutRows(session);
  // Each change is made on the stored workout, so what another tab logged is kept.
  const save = (setId: string, values: Parameters<typeof withSetValues>[2]) => {
    // A counter and not a flag, because saves overlap: two quick keystrokes make it 2, the first
    // to end leaves 1, and only the second brings it to 0.
    setSavesUnderWay((count) => count + 1);
    // `save` doesn't wait for the result. The second handler of `then` deals with a failure, so no
    // rejection is left unhandled, and `finally` lowers the counter after either outcome. Dropping
    // it would leave the counter above zero for good.
    changeLiveWorkout(container, session.id, (current) => withSetValues(current, setId, values))
      .then(
        () => onRefused(null),
        (error: unknown) => onRefused(refusalText(error)),
      )
      .finally(() => setSavesUnderWay((count) => count - 1));
  };
  return (
    <section
      data-live-workout={session.id}
      data-saves-under-way={savesUnderWay}
      aria-label="Live workout"
    >
      <h2 style={{ ...text.label.size18.toCss(), margin: '8px 0' }}>{session.name ?? 'Workout'}</h2>
      {rows.map((exercise) => (
        <article
          key={exercise.exerciseId}
          data-live-exercise={exercise.exerciseId}
          style={{ marginBottom: 12 }}
        >
          <h3 style={{ ...text.label.size16.toCss(), margin: '4px 0' }}>{exercise.name}</h3>
          {exercise.sets.map((row) => (
            <SetRow key={row.setId} row={row} onChange={(values) => save(row.setId, values)} />
          ))}
        </article>
      ))}
      {StyledRectButton.high.call({
        labelText: 'Finish workout',
        // An undefined result means the dialog gave back no finished workout, and the page stays
        // as it is.
        onPressed: async () => {
          const workout = await showCompleteWorkoutDialog(context);
          if (workout !== undefined) setFinished(workout);
        },
      })}
      {finished !== null && <p role="status">Finished {finished.name ?? 'workout'}</p>}
    </section>
  );
}

function StartWorkout({ program }: { program: WorkoutProgram | null }) {
  const container = useContainer();
  const exercises = useWatch(deferredExerciseDatabaseProvider);
  const localizations = useWatch(appLocalizationsProvider);
  // Null without a program, while the exercise database has no value, or when the program names no
  // next workout. In these cases only the empty workout is offered. The `hasValue` test must come
  // before `requireValue`.
  const next =
    program === null || !exercises.hasValue
      ? null
      : program.nextWorkout(localizations, exercises.requireValue);
  const start = async (session: WorkoutSession) => {
    // The event type is set before the session is saved. The other way round, whatever reacts to
    // the new session could still read the previous type.
    container
      .read(currentWorkoutSessionEventTypeStateProvider.notifier)
      .set(CurrentWorkoutSessionEventType.start);
    await container.read(fileWorkoutSessionProvider.notifier).save(session);
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <p role="status">No workout in progress</p>
      {next !== null &&
        StyledRectButton.high.call({
          labelText: `Start ${next.plan.name ?? 'the next workout'}`,
          // The clock is read inside the handler, so the workout starts at the moment of the press
          // and not when the button was drawn. `source` goes along with the plan from the
          // program's next workout.
          onPressed: () =>
            start(
              startWorkoutSession({
                plan: next.plan,
                source: next.source,
                startTime: nowWallClock(),
              }),
            ),
        })}
      {StyledRectButton.medium.call({
        labelText: 'Start an empty workout',
        // An empty workout has no blocks and passes no `source`, since it doesn't come from the
        // program.
        onPressed: () =>
          start(
            startWorkoutSession({
              plan: new WorkoutPlan({ name: 'Empty workout', blocks: [] }),
              startTime: nowWallClock(),
            }),
          ),
      })}
    </div>
  );
}

function HistoryAndProgram({ program }: { program: WorkoutProgram | null }) {
  const history = useWatch(workoutHistoryProvider);
  const text = useTextStyles();
  // Until the history has a value it counts as empty, so the section can be drawn at once with 0
  // workouts.
  const workouts = history.valueOrNull ?? [];
  // Counted from zero, hence the `+ 1` in the text: index 0 of 4 cycles reads "Cycle 1 of 4". Null
  // stands for no program as well as for all cycles done; the text using it is drawn only when
  // there is a program, so there it means the latter.
  const cycle = program?.currentCycleIndex ?? null;
  // The list takes the last five workouts and shows the last one first: of eight, numbers 8, 7, 6,
  // 5 and 4. The set count adds up over blocks and exercises, so a block with 3 and 4 sets and
  // another with 2 give 9.
  return (
    <section aria-label="History and program" style={{ marginTop: 16 }}>
      <h2 style={{ ...text.label.size18.toCss(), margin: '8px 0' }}>History</h2>
      <p data-history-count={workouts.length}>{workouts.length} finished workouts</p>
      <ul style={{ paddingLeft: 18, margin: 0 }}>
        {workouts
          .slice(-5)
          .reverse()
          .map((workout) => (
            <li key={workout.id} data-history-workout={workout.id}>
              {workout.startTime.toISOString().slice(0, 10)} · {workout.name ?? 'Workout'} ·{' '}
              {workout.blocks.reduce(
                (sets, block) => sets + block.exercises.reduce((n, e) => n + e.sets.length, 0),
                0,
              )}{' '}
              sets
            </li>
          ))}
      </ul>
      {program !== null && (
        <>
          <h2 style={{ ...text.label.size18.toCss(), margin: '12px 0 8px' }}>{program.name}</h2>
          <p>
            {cycle === null ? 'Every cycle done' : `Cycle ${cycle + 1} of ${program.numCycles}`}
          </p>
          <ul style={{ paddingLeft: 18, margin: 0 }}>
            {program.days.map((day) => {
              // Completion is asked for the current cycle, so a day done in an earlier cycle
              // counts as open again in the next.
              const done = cycle !== null && program.cycleCompletion(cycle).isDone(day.id);
              return (
                <li key={day.id} data-program-day={day.id} data-day-done={done ? 'true' : 'false'}>
                  {day.name}: {done ? 'done' : 'to do'}
                </li>
              );
            })}
          </ul>
        </>
      )}
    </section>
  );
}

/**
 * The signed-in person's live workout: started from the active program's next day or empty,
 * logged set by set (each change stored as the live workout), finished through the
 * complete-workout dialog; below, the history and the program.
 */
export function LiveWorkoutSection() {
  // Kept here and not in `LiveWorkout`, because a workout ended in another tab can take that
  // component off the page. The message about it stays visible above the start buttons.
  const [refusal, setRefusal] = useState<string | null>(null);
  const userId = useWatch(userIdProvider);
  const stored = useWatch(fileWorkoutSessionProvider);
  const hydrated = useWatch(hydratedSessionProvider);
  const program = useWatch(activeProgramProvider(true));
  // This return has to come after all the hooks above, since React needs the same hooks to run in
  // the same order on every render.
  if (userId == null) {
    return (
      <p role="status" style={{ padding: 16 }}>
        Sign in (or seed a demo person) to log a workout
      </p>
    );
  }
  const live = stored.valueOrNull ?? null;
  // Loading also covers the gap in which a stored session exists but its hydrated form is still
  // null. Testing for it first is what lets the last branch cast `hydrated` to a session. The
  // program may still be null here, and both components that receive it accept that.
  return (
    <div
      data-live-workout-tab=""
      style={{
        padding: '8px 16px 24px',
        overflowY: 'auto',
        height: '100%',
        boxSizing: 'border-box',
      }}
    >
      {refusal !== null && <p role="alert">{refusal}</p>}
      {stored.isLoading || (live !== null && hydrated === null) ? (
        <p role="status">Loading the workout…</p>
      ) : live === null ? (
        <StartWorkout program={program.valueOrNull ?? null} />
      ) : (
        <LiveWorkout session={hydrated as WorkoutSession} onRefused={setRefusal} />
      )}
      <HistoryAndProgram program={program.valueOrNull ?? null} />
    </div>
  );
}
