/*
 * Renders each set-up screen for a signed-in user and checks what a person would find on it:
 * roles, names, progress values and texts. A test calls `show` first, which opens a scope, fakes
 * the migration service and renders the page. It then waits for an element that appears once the
 * page has loaded, and acts through `press` or a click. Outcomes are read from the DOM, from the
 * pushes recorded in `scope.navigation`, or from the user document in the scope's cloud.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import type { DocumentData } from 'platform/src/cloud/firestore/document_value';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it } from 'vitest';
import { routeEntry } from '../../../navigation/testing/route_entries';
import {
  type MicronutrientsMigrationService,
  micronutrientsMigrationServiceProvider,
} from '../../../services/migrations/micronutrients_migration_service';
import type { ScreenDeclaration } from '../../../shared/screen_declaration';
import { screenPage } from '../../../shared/testing/screen_page';
import { catalogueIn, renderInScreenScope } from '../../../shared/testing/screen_scope';
import { signedInScopes } from '../../../ui/components/testing/signed_in_scope';
import { nutrientExplorerSetupCompleteScreen } from './complete/nutrient_explorer_setup_complete_screen';
import { nutrientExplorerSetupGoalsScreen } from './goals/nutrient_explorer_setup_goals_screen';
import { nutrientExplorerSetupNutrientsScreen } from './nutrients/nutrient_explorer_setup_nutrients_screen';
import { nutrientExplorerSetupPastDataScreen } from './past_data/nutrient_explorer_setup_past_data_screen';
import { nutrientExplorerSetupPinnedNutrientsScreen } from './pinned/nutrient_explorer_setup_pinned_nutrients_screen';
import { nutrientExplorerUpgradeTimelineScreen } from './upgrade_timeline/nutrient_explorer_upgrade_timeline_screen';

const openScope = signedInScopes(afterEach);
afterEach(cleanup);

async function show(
  declaration: ScreenDeclaration,
  options: {
    profile?: DocumentData;
    entry?: ReturnType<typeof routeEntry>;
    japanese?: boolean;
    /** Old days to total, whose commit is refused. */
    failingPastData?: boolean;
  } = {},
) {
  // One flag sets up the whole failing case: the migration reports old days, one food day exists
  // to total, and commits are refused. Left unset, the migration has nothing to do and commits go
  // through.
  const pastData = options.failingPastData === true;
  // Only these two methods exist on the fake, hence the cast; a screen that called another one
  // would get a TypeError.
  const migration = {
    needsMigration: async () => pastData,
    firstYearToAggregate: async () => (pastData ? 2021 : null),
  } as unknown as MicronutrientsMigrationService;
  // The food day lies in 2021, the same year the fake names as the first to aggregate, so a run
  // that starts there has a day to work on.
  const documents: Record<string, DocumentData> = pastData
    ? {
        'food/2021-05-02': {
          '1000': { t: 'milk', q: '1', g: '100', y: '1', w: '100', s: 'g', c: '60' },
        },
      }
    : {};
  const scope = await openScope(wallClock(2024, 3, 20, 9), options.profile ?? {}, documents, [
    micronutrientsMigrationServiceProvider.overrideWithValue(migration),
  ]);
  // Set before the page renders, so that a run started by the page itself already meets the
  // refusal.
  scope.answers.failCommits = pastData;
  renderInScreenScope(await screenPage(declaration, options.entry), {
    container: scope.container,
    localizations: catalogueIn(options.japanese === true),
    overlays: true,
  });
  return scope;
}

/**
 * A string name must match the whole accessible name, and `getByRole` throws on no match or on
 * several. The async `act` flushes promises and state updates started by the click, but does not
 * wait for later timers.
 */
const press = (name: string) =>
  act(async () => fireEvent.click(screen.getByRole('button', { name })));

/**
 * A function rather than a stored element, so each check reads the bar as it is rendered at that
 * moment.
 */
const progressOf = () => screen.getByRole('progressbar');

describe('the set-up pages', () => {
  it('nutrients: a switch per breakdown nutrient, and Next stores the list as switched', async () => {
    const scope = await show(nutrientExplorerSetupNutrientsScreen);
    await screen.findByRole('button', { name: 'Next' });
    // Four codes of the list have no switch: one nutrient is switched off below and 55 codes are
    // stored, so 56 were on at the start, against 52 switches.
    expect(screen.getAllByRole('switch')).toHaveLength(52);
    expect(progressOf().getAttribute('aria-valuenow')).toBe('1');
    const fiber = screen.getByRole('switch', { name: 'Fiber' });
    await act(async () => fireEvent.click(fiber));
    expect(fiber.getAttribute('aria-checked')).toBe('false');
    await press('Next');
    // The push comes a short delay after the tap, later than `press` returns, so it has to be
    // waited for. The stored list is read only after that.
    await waitFor(() =>
      expect(scope.navigation.pushed).toEqual(['nutrient-explorer-setup-pinned-nutrients']),
    );
    const stored = (await scope.cloud.admin.doc('users/alice').get()).data()?.nutrientConfig;
    expect(stored).toHaveLength(55);
    expect(stored).not.toContain('291');
  });

  it('pins: the default tiles, a pin added from the list, and the add tile gone at eight', async () => {
    // Seven pins leave room for exactly one more. Iron, code 303, is fifth in the list, which
    // gives the name "Pin 5: Iron".
    await show(nutrientExplorerSetupPinnedNutrientsScreen, {
      profile: { pinnedNutrients: ['k', 'p', 'f', 'c', '303', '309', '291'] },
    });
    await screen.findByRole('button', { name: 'Next' });
    expect(screen.getByRole('button', { name: 'Pin 5: Iron' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Add a pin' })).toBeTruthy();
    await press('Pin Water');
    expect(screen.getByRole('button', { name: 'Pin 8: Water' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Add a pin' })).toBeNull();
    // Removing the first pin moves the rest up by one: Water goes from 8 to 7, and with a free
    // place the add tile returns.
    await press('Unpin Calories');
    expect(screen.getByRole('button', { name: 'Pin 7: Water' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Add a pin' })).toBeTruthy();
  });

  it('goals: the message when only the headline four are shown', async () => {
    await show(nutrientExplorerSetupGoalsScreen, {
      profile: { nutrientConfig: ['k', 'p', 'f', 'c'] },
    });
    // A pattern matches part of the text, where a string would have to equal all of it.
    await screen.findByText(/There are no micronutrients for which to set goals/);
    expect(progressOf().getAttribute('aria-valuenow')).toBe('4');
  });

  it('goals: a row per shown micronutrient with its goal type', async () => {
    const scope = await show(nutrientExplorerSetupGoalsScreen, {
      profile: { nutrientConfig: ['k', '303', '309'] },
    });
    await screen.findByRole('button', { name: 'Next' });
    // The row's button also contains its goal type, so it is found by a pattern and its text is
    // then searched for "Auto", the type of a nutrient without a goal entry.
    expect(screen.getByRole('button', { name: /Iron/ }).textContent).toContain('Auto');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /Zinc/ })));
    expect(scope.navigation.pushed).toEqual(['nutrient-goal-editing']);
  });

  // The two ways in differ in the middle text, the refusing answer and the length of the progress
  // bar: step 5 of 6 in the first set-up, step 1 of 2 from the settings.
  it.each([
    ['first set-up', false, 'Today', ['No', 'Yes'], '5', '6'],
    ['from the settings', true, 'Setup', ['Do Not Ask Me Again', 'Yes'], '1', '2'],
  ])('past data, %s', async (_, fromSettings, middle, answers, at, of) => {
    await show(nutrientExplorerSetupPastDataScreen, {
      entry: routeEntry('nutrient-explorer-setup-past-data', { fromSettings }),
    });
    await screen.findByRole('button', { name: 'Yes' });
    expect(screen.getByText(middle)).toBeTruthy();
    for (const answer of answers) expect(screen.getByRole('button', { name: answer })).toBeTruthy();
    // The refusing answer of the other way in must be absent. `queryAllByRole` returns an empty
    // array for that, where `getByRole` would throw.
    expect(
      screen.queryAllByRole('button', { name: fromSettings ? 'No' : 'Do Not Ask Me Again' }),
    ).toEqual([]);
    expect([
      progressOf().getAttribute('aria-valuenow'),
      progressOf().getAttribute('aria-valuemax'),
    ]).toEqual([at, of]);
  });

  it('complete: Done waits for the messages, then the success shows', async () => {
    await show(nutrientExplorerSetupCompleteScreen, {
      entry: routeEntry('nutrient-explorer-setup-complete', {
        syncData: false,
        fromSettings: false,
      }),
    });
    const done = await screen.findByRole('button', { name: 'Done' });
    expect((done as HTMLButtonElement).disabled).toBe(true);
    expect(screen.getByText('Keep the app open')).toBeTruthy();
    // The messages run in real time here. Three of them 0.8 s apart put the outcome at about 2.35
    // s, beyond the default one-second wait of `findByText`, hence the longer timeout.
    await screen.findByText("You're all set!", undefined, { timeout: 5_000 });
    expect(screen.getByText('Setup Completed')).toBeTruthy();
    expect((screen.getByRole('button', { name: 'Done' }) as HTMLButtonElement).disabled).toBe(
      false,
    );
  });

  it.each([
    [
      'first set-up',
      false,
      'We configured the Nutrient Explorer, but could not aggregate your past data.',
      '6',
    ],
    ['from the settings', true, 'We could not aggregate your past data.', '2'],
  ])(
    'complete, a refused commit %s: the failure and both retries',
    async (_, fromSettings, text, of) => {
      const scope = await show(nutrientExplorerSetupCompleteScreen, {
        entry: routeEntry('nutrient-explorer-setup-complete', { syncData: true, fromSettings }),
        failingPastData: true,
      });
      await screen.findByText('Something went wrong', undefined, { timeout: 5_000 });
      expect(screen.getByText(text)).toBeTruthy();
      expect(progressOf().getAttribute('aria-valuemax')).toBe(of);
      expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
      // The refusal is lifted before the retry; otherwise the second run would be refused in the
      // same way and the success text would not appear.
      scope.answers.failCommits = false;
      await press('Try Again');
      await screen.findByText("You're all set!", undefined, { timeout: 5_000 });
    },
  );

  it('the timeline offer reads English in Japanese too', async () => {
    // The Japanese catalogue is in place, yet the lookups below use the English wording, so they
    // fail as soon as one of these texts is translated.
    await show(nutrientExplorerUpgradeTimelineScreen, { japanese: true });
    await screen.findByRole('button', { name: 'Swap to the new timeline' });
    expect(screen.getByRole('button', { name: 'Keep legacy timeline' })).toBeTruthy();
    expect(screen.getByText('In-line macro summaries for hours')).toBeTruthy();
  });
});
