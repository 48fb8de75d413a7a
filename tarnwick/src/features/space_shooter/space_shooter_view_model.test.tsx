/*
 * Tests the game page from its view model up to the rendered screen, with recording parts in place
 * of the real game audio and session. The gamePage helper opens a signed-in scope, holds the view
 * model through a subscription and returns what the tests inspect. Scores go in through the model
 * or the game's own end, and the outcome is read from the stored user document. The last group
 * calls keepHighScore directly with hand-made callbacks, without a scope.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { crashReportingProvider } from 'platform/src/cloud/cloud_client_providers';
import type { DocumentData } from 'platform/src/cloud/firestore/document_value';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsEn } from '../../localizations/app_localizations_en';
import { routeEntry } from '../../navigation/testing/route_entries';
import { viewModelRouterProvider } from '../../navigation/view_model_router';
import { databaseRepositoryProvider } from '../../services/database/database_providers';
import { screenPage } from '../../shared/testing/screen_page';
import { renderInScreenScope } from '../../shared/testing/screen_scope';
import { signedInScopes } from '../../ui/components/testing/signed_in_scope';
import { keepHighScore } from './space_shooter_high_score';
import { spaceShooterPartsProvider } from './space_shooter_parts';
import { spaceShooterScreen } from './space_shooter_screen';
import { spaceShooterViewModelProvider } from './space_shooter_view_model';
import { RecordingSpaceShooterParts } from './testing/recording_space_shooter_parts';

const openScope = signedInScopes(afterEach);
afterEach(cleanup);

async function gamePage(profile: DocumentData = {}, showBackButton = false) {
  const parts = new RecordingSpaceShooterParts();
  const crashReporting = { recordError: vi.fn(async () => {}) };
  const scope = await openScope(new Date(2024, 2, 13, 9), profile, {}, [
    spaceShooterPartsProvider.overrideWithValue(parts),
    crashReportingProvider.overrideWithValue(crashReporting as never),
  ]);
  const repository = scope.container.read(databaseRepositoryProvider);
  // The spy still calls the real method, so writes reach the store and storedBest can read them
  // back. It has to be in place before a score is recorded.
  const userWrites = vi.spyOn(repository as NonNullable<typeof repository>, 'updateUserFields');
  // The subscription keeps the view model alive for the test; closing it is what leads to dispose.
  const subscription = scope.container.listen(
    spaceShooterViewModelProvider(showBackButton),
    () => {},
  );
  const model = subscription.read();
  // Waiting until the model is no longer busy lets the audio session test compare the recorded
  // switches at once.
  await vi.waitFor(() => expect(model.busy).toBe(false));
  return { scope, model, parts, userWrites, crashReporting, subscription };
}

/**
 * Reads the document past the app's repository, so it shows what was really stored; undefined
 * means no best was ever kept.
 */
const storedBest = async (scope: Awaited<ReturnType<typeof gamePage>>['scope']) =>
  (await scope.cloud.admin.doc('users/alice').get()).data()?.spaceShooterHighScore;

describe('the game page', () => {
  it.each<[string, DocumentData, number, number | undefined]>([
    ['no best yet, a game of 0', {}, 0, undefined],
    ['a best of 0, a game of 0', { spaceShooterHighScore: 0 }, 0, 0],
    ['no best yet, a game of 120', {}, 120, 120],
    ['a best of 120, a game of 90', { spaceShooterHighScore: 120 }, 90, 120],
    ['a best of 120, a game of 120', { spaceShooterHighScore: 120 }, 120, 120],
  ])('with %s, the stored best is then %s', async (_, profile, score, best) => {
    const { scope, model, userWrites } = await gamePage(profile);
    const wrote = await model.recordFinalScore(score);
    await scope.settle();
    // A write is expected when the game's score ends up stored and was not the best already. With
    // a best of 120, a game of 90 leaves 120, which differs from the score, and a game of 120
    // equals the old best, so both expect false.
    expect(wrote).toBe(best === score && best !== profile.spaceShooterHighScore);
    expect(userWrites).toHaveBeenCalledTimes(wrote ? 1 : 0);
    expect(await storedBest(scope)).toBe(best);
  });

  it('a failing write of the best score is recorded as non-fatal', async () => {
    const { scope, model, crashReporting } = await gamePage();
    scope.answers.failUpdates = true;
    // True means a write was started, not that it succeeded: the failure arrives later through the
    // crash report, which is why the next line waits for it.
    expect(await model.recordFinalScore(40)).toBe(true);
    await vi.waitFor(() => expect(crashReporting.recordError).toHaveBeenCalledTimes(1));
    expect(await storedBest(scope)).toBeUndefined();
  });

  it('the game reports its final score into the best score', async () => {
    const { scope, parts } = await gamePage({ spaceShooterHighScore: 3 });
    const game = parts.games[0];
    game.score = 12;
    // Ending the game calls the callback given to createGame, which records 12 against the best of
    // 3. Nobody awaits that promise, so the test polls the store.
    game.endGame();
    await vi.waitFor(async () => expect(await storedBest(scope)).toBe(12));
  });

  it('switches the audio session on once when shown, off once when removed, and frees the sounds', async () => {
    const { parts, subscription } = await gamePage();
    expect(parts.sessions).toEqual([true]);
    expect(parts.releases).toBe(0);
    subscription.close();
    await vi.waitFor(() => expect(parts.sessions).toEqual([true, false]));
    // No further wait is needed, because dispose switches the session off and releases the sounds
    // in the same synchronous pass.
    expect(parts.releases).toBe(1);
  });

  it.each([
    ['from the list', undefined, ['Play Again']],
    ['from the celebration', true, ['Play Again', 'Go Back']],
  ])('opened %s it offers %o after a game', async (_, showBackButton, offered) => {
    const parts = new RecordingSpaceShooterParts();
    const scope = await openScope(new Date(2024, 2, 13, 9), {}, {}, [
      spaceShooterPartsProvider.overrideWithValue(parts),
    ]);
    // From the list the input is left out altogether; the screen compares it strictly with true,
    // so a missing value means no way back is offered.
    const entry = routeEntry('space-shooter', showBackButton ? { showBackButton } : {});
    renderInScreenScope(await screenPage(spaceShooterScreen, entry), {
      container: scope.container,
      localizations: new AppLocalizationsEn(),
    });
    await waitFor(() => expect(parts.games).toHaveLength(1));
    const game = parts.games[0];
    // Sets the end state directly instead of playing. Until then the overlay marks its buttons
    // aria-hidden, and role queries skip such elements.
    await act(async () => game.status.update({ isGameOver: true, phase: 'over' }));
    const names = ['Play Again', 'Go Back'].filter(
      (name) => screen.queryByRole('button', { name }) !== null,
    );
    expect(names).toEqual(offered);
    // A name given as a string must match in full, so this finds the round button and not "Go
    // Back".
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Back' })));
    expect(scope.navigation.pops).toBe(1);
  });
});

it('going back with nothing below the page, as after a reload, goes on to the dashboard', async () => {
  const { scope, model } = await gamePage({}, true);
  const router = scope.container.read(viewModelRouterProvider);
  // Makes goBack take its other branch, the one that goes to the dashboard instead of popping.
  vi.spyOn(router, 'canPop').mockReturnValue(false);
  model.goBack();
  expect(scope.navigation.pops).toBe(0);
  expect(scope.navigation.went).toEqual(['/dashboard']);
});

describe('keeping the best score', () => {
  const user = (best: number | null) => ({ spaceShooterHighScore: best }) as never;

  it.each<[string, number, boolean, boolean]>([
    ['signed out', 50, false, false],
    ['a fraction', 12.5, true, false],
    ['a negative score', -3, true, false],
    ['not a number', Number.NaN, true, false],
    ['a whole score above the best', 50, true, true],
  ])('%s: written %s', async (_, score, signedIn, written) => {
    const update = vi.fn(async () => {});
    const wrote = await keepHighScore(
      {
        // The best is 10 in each row, so 50 while signed out and 12.5 are refused for their own
        // reasons, not for being too low.
        readUser: async () => user(10),
        updateUserFields: signedIn ? update : null,
        onWriteFailed: () => {},
      },
      score,
    );
    expect(wrote).toBe(written);
    expect(update).toHaveBeenCalledTimes(written ? 1 : 0);
  });
});
