/*
 * Renders the customise step with a recording router and a migration check that stays open until
 * the test answers it, which lets the waiting and the loaded state be checked apart. `showStep`
 * sets this up and returns `load` to answer the check; the tests then press a button and look at
 * the route name and inputs the router received.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { entryOfNavigation } from '../../../navigation/testing/route_entries';
import {
  type AuthTestScope,
  openAuthTestScope,
} from '../../../services/account/testing/auth_test_scope';
import {
  type MicronutrientsMigrationService,
  micronutrientsMigrationServiceProvider,
} from '../../../services/migrations/micronutrients_migration_service';
import { screenPage } from '../../../shared/testing/screen_page';
import { catalogueIn, renderInScreenScope } from '../../../shared/testing/screen_scope';
import {
  recordingRouter,
  signInScreenOverrides,
} from '../../../ui/components/testing/sign_in_screen_scope';
import { nutrientExplorerSetupCustomizeScreen } from './nutrient_explorer_setup_customize_goals_screen';

/**
 * Kept outside the tests so that `afterEach` can dispose it even when an expectation has thrown.
 */
let scope: AuthTestScope | undefined;
afterEach(() => {
  // Unmounts the rendered tree first, so no component is still using the container when the scope
  // is disposed.
  cleanup();
  scope?.dispose();
  scope = undefined;
});

/** Shows the step with a migration check that answers when `answer` is called. */
async function showStep(options: { japanese?: boolean } = {}) {
  const router = recordingRouter();
  // The empty function is only a starting value: a promise runs its executor at once, so `answer`
  // is already the real `resolve` when `showStep` goes on.
  let answer: (hasPastData: boolean) => void = () => {};
  const check = new Promise<boolean>((resolve) => {
    answer = resolve;
  });
  // The cast allows a stub with the single method that this step's view model calls.
  const migration = { needsMigration: () => check } as MicronutrientsMigrationService;
  scope = await openAuthTestScope({
    japanese: options.japanese,
    overrides: [
      ...signInScreenOverrides({ japanese: options.japanese, router }),
      micronutrientsMigrationServiceProvider.overrideWithValue(migration),
    ],
  });
  const localizations = catalogueIn(options.japanese === true);
  renderInScreenScope(await screenPage(nutrientExplorerSetupCustomizeScreen), {
    container: scope.container,
    localizations: localizations,
    overlays: true,
  });
  const container = scope.container;
  // Answers the check, then waits for the "Yes" button, which appears once the model is loaded.
  // The label is a parameter because the button's name follows the language.
  const load = async (hasPastData: boolean, yes = 'Yes') => {
    await act(async () => answer(hasPastData));
    await waitFor(() => expect(screen.getByRole('button', { name: yes })).toBeTruthy());
  };
  return { router, container, load };
}

const press = (name: string) =>
  act(async () => fireEvent.click(screen.getByRole('button', { name })));

describe('NutrientExplorerSetupCustomizeView', () => {
  it('explains the goal but offers no answers before the check has answered', async () => {
    await showStep();
    expect(screen.getByText('Anatomy of a Nutrient Goal')).toBeTruthy();
    expect(screen.getByText(/The ceiling is a practical maximum/)).toBeTruthy();
    // Covers the back button as well as the two answers, since the frame hides them all until
    // loading is over.
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('goes to the goals step on "Yes" and pops on back', async () => {
    const { router, load } = await showStep();
    await load(true);
    await press('Yes');
    expect(router.pushNamed).toHaveBeenCalledWith('nutrient-explorer-setup-goals', {});
    await press('Go Back');
    expect(router.pop).toHaveBeenCalled();
  });

  it('goes to the past data on "No" when old days need totals', async () => {
    const { router, load } = await showStep();
    await load(true);
    await press('No');
    // Exactly one push, so the first recorded call below is the whole navigation.
    expect(router.pushNamed).toHaveBeenCalledTimes(1);
    const [name, navigation] = router.pushNamed.mock.calls[0];
    expect(name).toBe('nutrient-explorer-setup-past-data');
    const page = entryOfNavigation(name, navigation);
    expect(page.inputsOf('nutrient-explorer-setup-past-data')).toEqual({ fromSettings: false });
  });

  it('goes to the end without syncing on "No" when there is no past data', async () => {
    const { router, load } = await showStep();
    await load(false);
    await press('No');
    expect(router.pushNamed).toHaveBeenCalledTimes(1);
    const [name, navigation] = router.pushNamed.mock.calls[0];
    expect(name).toBe('nutrient-explorer-setup-complete');
    const page = entryOfNavigation(name, navigation);
    // Past data false leads straight to the last step, with `syncData` false because there is
    // nothing to total.
    expect(page.inputsOf('nutrient-explorer-setup-complete')).toEqual({
      syncData: false,
      fromSettings: false,
    });
  });

  it('speaks Japanese', async () => {
    const { load } = await showStep({ japanese: true });
    await load(false, 'はい');
    for (const text of [
      'ビタミン・ミネラルの目標値を編集しますか？',
      '摂取量の目標値と推奨範囲',
      '推奨下限',
      'いいえ',
    ]) {
      // Accepts several matches, as a text may occur more than once on the screen.
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
  });
});
