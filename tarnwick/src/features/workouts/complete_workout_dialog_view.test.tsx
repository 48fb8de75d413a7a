import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { ProviderContainer } from 'platform/src/providers';
import { ProviderScope } from 'platform/src/providers/react/provider_scope';
import {
  type PresentationContext,
  usePresentationContext,
} from 'style/src/sheet/styled_sheet_presenter';
import {
  TestSheetPresenter,
  TestSheetPresenterHost,
} from 'style/src/sheet/testing/test_sheet_presenter';
import type { StyleLanguage } from 'style/src/theme/style_theme';
import { StyleThemeProvider } from 'style/src/theme/style_theme_provider';
import { ScreenSizeScope } from 'utils_core/src/layout/screen_size';
import { afterEach, describe, expect, it } from 'vitest';
import { CurrentWorkoutSessionEventType } from '../../enums/workout_session_enums';
import { AppLocalizationsScope } from '../../localizations/app_localizations_context';
import { AppLocalizationsEn } from '../../localizations/app_localizations_en';
import { AppLocalizationsJa } from '../../localizations/app_localizations_ja';
import { Weight } from '../../models/weight';
import type { Workout } from '../../models/workout/history/workout';
import type { WorkoutSession } from '../../models/workout/session/workout_session';
import { fileWorkoutSessionProvider } from '../../services/workout/file_workout_session';
import { hydratedSessionProvider } from '../../services/workout/hydrated_session_providers';
import { liveWorkout, warmUpOnlyWorkout } from '../../services/workout/testing/live_workouts';
import { contextBase } from '../../services/workout/testing/session_context_fixture';
import {
  WorkoutAlreadyFinishedError,
  type WorkoutService,
  workoutServiceProvider,
} from '../../services/workout/workout_service';
import { showCompleteWorkoutDialog } from './complete_workout_dialog_view';

afterEach(cleanup);

/** The service's side: each finish waits until the test settles it. */
class PendingService {
  readonly calls: { eventType: CurrentWorkoutSessionEventType; session: WorkoutSession }[] = [];
  private pending: { resolve: (workout: Workout) => void; reject: (error: unknown) => void }[] = [];
  readonly service = {
    completeWorkoutSession: (
      eventType: CurrentWorkoutSessionEventType,
      session: WorkoutSession,
    ) => {
      this.calls.push({ eventType, session });
      return new Promise<Workout>((resolve, reject) => this.pending.push({ resolve, reject }));
    },
  } as unknown as WorkoutService;
  finish(workout: Workout) {
    this.pending.shift()?.resolve(workout);
  }
  fail(error: unknown) {
    this.pending.shift()?.reject(error);
  }
}

const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

async function openDialog(
  session: WorkoutSession | null,
  pending: PendingService | null,
  language: StyleLanguage = 'en',
) {
  const saved: WorkoutSession[] = [];
  const container = new ProviderContainer({
    overrides: [
      hydratedSessionProvider.overrideWithValue(session),
      workoutServiceProvider.overrideWithValue(pending?.service ?? null),
    ],
  });
  const store = container.read(fileWorkoutSessionProvider.notifier);
  store.save = async (next) => {
    saved.push(next);
  };
  // The dialog makes its change on the stored workout: here the one it shows.
  store.change = async (_, apply) => {
    const next = await apply(session as WorkoutSession);
    saved.push(next);
    return next;
  };
  const localizations = language === 'ja' ? new AppLocalizationsJa() : new AppLocalizationsEn();
  const presenter = new TestSheetPresenter();
  let context!: PresentationContext;
  function Caller() {
    context = usePresentationContext();
    return null;
  }
  render(
    <ProviderScope container={container}>
      <AppLocalizationsScope localizations={localizations}>
        <StyleThemeProvider brightness="light" language={language}>
          <ScreenSizeScope size={{ width: 390, height: 844 }}>
            <TestSheetPresenterHost presenter={presenter}>
              <Caller />
            </TestSheetPresenterHost>
          </ScreenSizeScope>
        </StyleThemeProvider>
      </AppLocalizationsScope>
    </ProviderScope>,
  );
  const answer = { settled: false, value: undefined as Workout | undefined };
  void showCompleteWorkoutDialog(context).then((value) => {
    answer.settled = true;
    answer.value = value;
  });
  await settle();
  return { answer, saved };
}

const button = (name: string) => screen.getByRole('button', { name }) as HTMLButtonElement;
const isDisabled = (name: string) =>
  button(name).disabled || button(name).getAttribute('aria-disabled') === 'true';
const finishedWorkout = { id: 'finished' } as Workout;
/** A live workout with its context, as the dialog gets it, every set showing values. */
const hydrated = () =>
  liveWorkout()
    .mapExercises((_, exercise) =>
      exercise.copyWith({
        sets: exercise.sets.map((set) =>
          set.copyWith({
            log: set.log.map((_, log) =>
              log.copyWith({ fullReps: 5, weight: new Weight(20), isModified: true }),
            ),
          }),
        ),
      }),
    )
    .hydrate(contextBase());

describe('the complete-workout dialog', () => {
  it.each([
    ['no live workout', null, new PendingService()],
    ['no workout service', liveWorkout(), null],
  ])('is an empty 0 × 0 box with %s', async (_, session, pending) => {
    await openDialog(session, pending);
    const empty = document.querySelector<HTMLElement>('[data-complete-workout-empty]');
    expect(empty?.style.width).toBe('0px');
    expect(empty?.style.height).toBe('0px');
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it.each([
    [
      'en',
      'Finish this workout?',
      "You've logged 0 of 2 exercises. You can log both completed and unlogged sets using the current values, or log only completed sets.",
      ['Log All Sets', 'Log Only Completed Sets'],
    ],
    [
      'ja',
      'このワークアウトを完了しますか？',
      '2種目中0種目を修了しました。このままワークアウトを完了しますか？',
      ['すべての種目を記録し完了する', '完了する'],
    ],
  ] as const)(
    'counts no exercise of warm-ups only as done (%s)',
    async (language, title, message, labels) => {
      await openDialog(warmUpOnlyWorkout(), new PendingService(), language);
      expect(screen.getByRole('heading', { name: title })).toBeTruthy();
      expect(document.querySelector('[data-complete-workout-message]')?.textContent).toBe(message);
      for (const label of labels) expect(button(label)).toBeTruthy();
    },
  );

  it('counts an exercise whose working sets are all done', async () => {
    const all = hydrated().completeAllSets();
    await openDialog(all, new PendingService());
    expect(document.querySelector('[data-complete-workout-message]')?.textContent).toMatch(
      /^You've logged 2 of 2 exercises/,
    );
  });

  it('files only the done sets, busy meanwhile, and closes with the finished workout', async () => {
    const pending = new PendingService();
    const session = liveWorkout();
    const { answer, saved } = await openDialog(session, pending);
    fireEvent.click(button('Log Only Completed Sets'));
    await settle();
    expect(isDisabled('Log All Sets')).toBe(true);
    expect(isDisabled('Log Only Completed Sets')).toBe(true);
    fireEvent.click(button('Log All Sets'));
    await settle();
    expect(pending.calls).toHaveLength(1);
    expect(pending.calls[0]?.session).toBe(session);
    expect(pending.calls[0]?.eventType).toBe(CurrentWorkoutSessionEventType.completed);
    expect(saved).toEqual([]);
    pending.finish(finishedWorkout);
    await settle();
    expect(answer).toEqual({ settled: true, value: finishedWorkout });
  });

  it('"Log All Sets" stores the session with every set done before filing it', async () => {
    const pending = new PendingService();
    const { saved } = await openDialog(hydrated(), pending);
    fireEvent.click(button('Log All Sets'));
    await settle();
    expect(saved).toHaveLength(1);
    expect(saved[0]?.allExercisesComplete).toBe(true);
    expect(pending.calls[0]?.session).toBe(saved[0]);
  });

  it.each([
    [
      'a failing commit',
      new Error('The store is unreachable'),
      'The workout could not be saved. Check your connection and try again.',
    ],
    [
      'a workout already finished elsewhere',
      new WorkoutAlreadyFinishedError('live-1'),
      'This workout was already finished and is in your history.',
    ],
  ])('stays open after %s, with its message and the buttons back', async (_, error, message) => {
    const pending = new PendingService();
    const { answer } = await openDialog(liveWorkout(), pending);
    fireEvent.click(button('Log Only Completed Sets'));
    await settle();
    pending.fail(error);
    await settle();
    expect(screen.getByRole('alert').textContent).toBe(message);
    expect(isDisabled('Log Only Completed Sets')).toBe(false);
    expect(answer.settled).toBe(false);
    fireEvent.click(button('Log Only Completed Sets'));
    await settle();
    expect(screen.queryByRole('alert')).toBeNull();
    pending.finish(finishedWorkout);
    await settle();
    expect(answer.value).toBe(finishedWorkout);
  });
});
