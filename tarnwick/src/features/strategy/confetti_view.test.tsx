/*
 * Tests the celebration first through its view model and then as a rendered page, both on a
 * signed-in scope with one stored goal. The helper celebrating() seeds that scope, watches the
 * user writes and returns once the model has loaded, while presenting() supplies a dialog
 * presenter with a fixed answer. The tests then judge the outcome by the stored documents, the
 * recorded navigation, the dialogs and the model's own flags.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import type { DocumentData } from 'platform/src/cloud/firestore/document_value';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsEn } from '../../localizations/app_localizations_en';
import { routeEntry } from '../../navigation/testing/route_entries';
import { databaseRepositoryProvider } from '../../services/database/database_providers';
import { screenPage } from '../../shared/testing/screen_page';
import { renderInScreenScope } from '../../shared/testing/screen_scope';
import { signedInScopes } from '../../ui/components/testing/signed_in_scope';
import { confettiScreen } from './celebrate_screen';
import { confettiViewModelProvider } from './confetti_view_model';

const openScope = signedInScopes(afterEach);
afterEach(() => {
  cleanup();
  // The reveal tests replace setTimeout with a fake; left in place, it would keep later tests
  // waiting on a clock that moves only when advanced.
  vi.useRealTimers();
});

const goal = { t: 'c', w: 70, r: '0.500', g: 'i', ws: 75, it: 75.4, ts: '75.3' };

async function celebrating(profile: DocumentData = {}, goalCompletableTrend = false) {
  // Date counts months from 0, so this is 13 March at 9:00, the day the goal is later marked with.
  // The wallClock call below counts from 1: its (2024, 2, 1) is 1 February, matching the stored
  // key 0201.
  const scope = await openScope(
    new Date(2024, 2, 13, 9),
    { weightUnits: 'kgs', ...profile },
    {
      'goal/2024': { '0201': goal },
    },
  );
  const repository = scope.container.read(databaseRepositoryProvider);
  // The spy has to be in place before the model is created, because loading sends the unlock write
  // by itself. It still calls the real method, so the write reaches the store.
  const userWrites = vi.spyOn(repository as NonNullable<typeof repository>, 'updateUserFields');
  const entry = routeEntry('celebrate', {
    goalCompletableTrend,
    goalDay: wallClock(2024, 2, 1),
  });
  const model = scope.container
    .listen(confettiViewModelProvider(entry.inputsOf('celebrate')), () => {})
    .read();
  // Loading is asynchronous, and the goal is only set near its end. Rethrowing startupError makes
  // a failed load show its own cause instead of a puzzling assertion later.
  await vi.waitFor(() => expect(model.busy).toBe(false));
  if (model.startupError) throw model.startupError;
  return { scope, model, userWrites };
}

/** A presenter that answers every dialog with `answer` and counts them. */
function presenting(answer: boolean | undefined) {
  const shown: unknown[] = [];
  const context = {
    mounted: true,
    presenter: {
      present: async (view: unknown) => {
        shown.push(view);
        return answer;
      },
    },
  } as never;
  return { context, shown };
}

describe('the celebration', () => {
  it('unlocks the game without waiting, once', async () => {
    const { scope, model, userWrites } = await celebrating();
    // The flag is read from the profile before the unlock is written and is not updated
    // afterwards, so the announcement still appears during this visit.
    expect(model.gameAlreadyUnlocked).toBe(false);
    expect(userWrites).toHaveBeenCalledTimes(1);
    // The model does not await the unlock write, so it has to finish here before the document is
    // read.
    await scope.settle();
    expect((await scope.cloud.admin.doc('users/alice').get()).data()?.unlockedMinigames).toEqual([
      'spaceShooter',
    ]);
  });

  it('opens the game at once, with no write, for a person who had unlocked it', async () => {
    const { scope, model, userWrites } = await celebrating({ unlockedMinigames: ['spaceShooter'] });
    const { context, shown } = presenting(undefined);
    await model.playMiniGame(context);
    expect(userWrites).not.toHaveBeenCalled();
    expect(shown).toHaveLength(0);
    expect(scope.navigation.pushed).toEqual(['space-shooter']);
    expect(scope.navigation.entries[0]?.location).toContain('showBackButton=true');
  });

  it.each([
    ['"Got It"', false, [], ['space-shooter']],
    ['"Play Now"', true, ['space-shooter'], ['space-shooter', 'space-shooter']],
  ])('announces the unlock once; answered with %s', async (_, answer, afterFirst, afterSecond) => {
    const { scope, model } = await celebrating();
    const { context, shown } = presenting(answer);
    await model.playMiniGame(context);
    expect(shown).toHaveLength(1);
    expect(model.unlockDialogShown).toBe(true);
    expect(scope.navigation.pushed).toEqual(afterFirst);
    // The first call sets unlockDialogShown before it asks, so this one skips the dialog and opens
    // the game even after "Got It". The pushes therefore go from 0 to 1, or from 1 to 2.
    await model.playMiniGame(context);
    expect(shown).toHaveLength(1);
    expect(scope.navigation.pushed).toEqual(afterSecond);
  });

  it('waits for the trend weight by marking the goal reached today, then closes', async () => {
    const { scope, model } = await celebrating();
    await model.waitForTrendWeight();
    // The entry is written under the goal's own start day, while today's date goes into twt. The
    // model builds a whole new GoalEntry instead of patching the stored one, and the 75.4 held
    // under `it` is null afterwards.
    expect((await scope.stored('goal/2024'))?.['0201']).toMatchObject({
      sr: true,
      twt: '2024-03-13',
      t: 'c',
      w: 70,
      r: '0.500',
      ts: '75.3',
      it: null,
    });
    expect(scope.navigation.pops).toBe(1);
  });

  it('stays open with a message when marking the goal fails', async () => {
    const { scope, model } = await celebrating();
    // Set after loading, so that the goal is there to be marked. The failed commit reaches the
    // model's catch, which shows the dialog and returns before the pop.
    scope.answers.failCommits = true;
    await model.waitForTrendWeight();
    expect(scope.navigation.pops).toBe(0);
    expect(scope.dialogs.map((dialog) => dialog.title)).toEqual(['Not Saved']);
  });

  it('reveals the title after 1.2 s with a firm click, and the buttons 0.5 s later', async () => {
    const { model } = await celebrating();
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const haptics = { heavyImpact: vi.fn() };
    // Awaiting this would hang: its promise settles only once the fake clock below has been
    // advanced.
    void model.startReveal(haptics);
    await vi.advanceTimersByTimeAsync(1199);
    expect([model.titleVisible, haptics.heavyImpact.mock.calls.length]).toEqual([false, 0]);
    await vi.advanceTimersByTimeAsync(1);
    expect([
      model.titleVisible,
      model.actionsVisible,
      haptics.heavyImpact.mock.calls.length,
    ]).toEqual([true, false, 1]);
    await vi.advanceTimersByTimeAsync(500);
    expect(model.actionsVisible).toBe(true);
  });

  it('changes nothing and gives no click when closed within 1.2 s', async () => {
    const { model } = await celebrating();
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const haptics = { heavyImpact: vi.fn() };
    void model.startReveal(haptics);
    await vi.advanceTimersByTimeAsync(1000);
    model.dispose();
    // This takes the clock to 3000 ms, past both steps at 1200 and 1700 ms. The pending timer
    // still fires, and the model's disposed check is what stops the change.
    await vi.advanceTimersByTimeAsync(2000);
    expect([model.titleVisible, model.actionsVisible]).toEqual([false, false]);
    expect(haptics.heavyImpact).not.toHaveBeenCalled();
  });
});

describe('the celebration page', () => {
  it.each([
    [false, ['Wait For Trend Weight', 'Set New Goal']],
    [true, ['Set New Goal']],
  ])('with the trend at the goal %s offers %j', async (trendReached, buttons) => {
    const { scope } = await celebrating({}, trendReached);
    // No goalDay is given here, so the page's model falls back to the last stored goal, which is
    // the only one.
    const entry = routeEntry('celebrate', { goalCompletableTrend: trendReached });
    renderInScreenScope(await screenPage(confettiScreen, entry), {
      container: scope.container,
      localizations: new AppLocalizationsEn(),
      overlays: true,
    });
    await waitFor(() => screen.getByText('You did it.'));
    const offered = ['Wait For Trend Weight', 'Set New Goal'].filter(
      // The buttons are there, still hidden until the animation has run a moment.
      (name) => screen.queryByRole('button', { name, hidden: true }) !== null,
    );
    expect(offered).toEqual(buttons);
    // Close stands outside the fading parts, so it is found without the `hidden` option even
    // before the reveal.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Close' })));
    expect(scope.navigation.pops).toBe(1);
  });
});
