/*
 * Drives the deletion page over stored documents, from its two tabs to what is left in the store.
 * showDeletion opens a signed-in scope with a chosen profile, documents and apps, and returns once
 * the tabs are drawn. The bulk tests cover the switch that arms the button; the granular ones
 * cover which kinds are offered, then confirm a deletion and look at the toast, the dialogs and
 * the stored documents.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { DocumentData } from 'platform/src/cloud/firestore/document_value';
import type { Override } from 'platform/src/providers';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it } from 'vitest';
import { TwApp } from '../../../enums/tw_app';
import { toastServiceProvider } from '../../../services/core/toast_service';
import { screenPage } from '../../../shared/testing/screen_page';
import {
  catalogueIn,
  phoneScreenSize,
  renderInScreenScope,
} from '../../../shared/testing/screen_scope';
import { signedInScopes } from '../../../ui/components/testing/signed_in_scope';
import { insideTestRouter } from '../../../ui/components/testing/test_router';
import { userAppsProvider } from '../../../ui/dialogs/onboarding_menu_providers';
import { accountAndDataDeletionScreen } from './account_and_data_deletion_screen';

const openScope = signedInScopes(afterEach);
afterEach(cleanup);

/** The deletion page over Alice with her profile and documents. */
async function showDeletion(
  profile: DocumentData = { onboarding: true },
  {
    documents = {},
    apps,
    japanese = false,
  }: {
    /**
     * Keyed by path, such as "steps/2024"; `stored` reads a document back under the same path.
     */
    documents?: Record<string, DocumentData>;
    /**
     * Left out, the scope's own list of apps applies. An empty list is still an override, since an
     * empty array is truthy.
     */
    apps?: readonly TwApp[];
    japanese?: boolean;
  } = {},
) {
  const overrides: Override[] = apps ? [userAppsProvider.overrideWith(async () => apps)] : [];
  const scope = await openScope(wallClock(2024, 3, 20, 9), profile, documents, overrides);
  renderInScreenScope(await insideTestRouter(await screenPage(accountAndDataDeletionScreen)), {
    container: scope.container,
    localizations: catalogueIn(japanese),
    screenSize: phoneScreenSize,
    overlays: true,
  });
  // Waits for the page to finish loading, so the helpers below can query it at once.
  await screen.findByRole('tab', { name: japanese ? '詳細消去' : 'Granular Delete' });
  return scope;
}

/**
 * Accepts either way of disabling a button, the ARIA state or the native attribute.
 */
const isDisabled = (button: Element) =>
  button.getAttribute('aria-disabled') === 'true' || button.hasAttribute('disabled');
const deleteDataButton = () => screen.getByRole('button', { name: 'Delete Data' });
const accountSwitch = () =>
  screen.getByRole('switch', { name: 'Delete Your Tarnwick Account and All Associated Data' });
/**
 * Gives the logo states in document order, and an empty list when no app rows are drawn.
 */
const appLogos = () =>
  [...document.querySelectorAll('[data-app-logo]')].map((logo) =>
    logo.getAttribute('data-app-logo'),
  );
/**
 * getByRole throws for a missing box, so this works only while both app rows are shown. A string
 * name must match in full, so "Tarnwick" does not also find "Tarnwick Workouts".
 */
const appBoxes = () =>
  TwApp.values.map((app) =>
    screen.getByRole('checkbox', { name: app === TwApp.diro ? 'Tarnwick' : 'Tarnwick Workouts' }),
  );
/**
 * Keeps document order, so comparing the whole list checks the order of the kinds as well as their
 * presence.
 */
const offeredKinds = () =>
  [...document.querySelectorAll('[data-delete-metric]')].map((pill) =>
    pill.getAttribute('data-delete-metric'),
  );
/**
 * Looks up from the kind's marker to the button that holds it, and gives null when the kind is not
 * offered.
 */
const deletePill = (kind: string) =>
  document.querySelector(`[data-delete-metric="${kind}"]`)?.closest('[role="button"], button') ??
  null;

async function openGranular() {
  await act(async () => fireEvent.click(screen.getByRole('tab', { name: 'Granular Delete' })));
}

/** The open confirmation sheets (the sheet service's sheets carry their title inside). */
const openSheets = () =>
  screen
    .queryAllByRole('dialog')
    .filter((dialog) => dialog.textContent?.includes('Confirm Data Deletion'));

async function confirmationSheet(): Promise<HTMLElement> {
  // Expects exactly one open sheet, so a click that opened two would fail here.
  await waitFor(() => expect(openSheets()).toHaveLength(1));
  return openSheets()[0] as HTMLElement;
}

/** Opens the kind's confirmation, ticks it and confirms. */
async function confirmKind(kind: string, label: string) {
  // Takes one kind through the whole confirmation. The result of the deletion is not awaited here,
  // so each caller waits for its own sign: a toast, a dialog or a missing document.
  const pill = deletePill(kind);
  if (pill === null) throw new Error(`No Delete button for ${kind}`);
  await act(async () => fireEvent.click(pill));
  const sheet = await confirmationSheet();
  expect(sheet.textContent).toContain(`The following data will be deleted: ${label}`);
  const confirm = within(sheet).getByRole('button', { name: 'Confirm Data Deletion' });
  // The button is checked on both sides of the tick, which proves that the checkbox is what
  // enables it.
  expect(isDisabled(confirm)).toBe(true);
  await act(async () => fireEvent.click(within(sheet).getByRole('checkbox')));
  expect(isDisabled(confirm)).toBe(false);
  await act(async () => fireEvent.click(confirm));
  await waitFor(() =>
    expect(screen.queryByRole('dialog', { name: 'Confirm Data Deletion' })).toBeNull(),
  );
}

describe('the bulk tab', () => {
  it('arms "Delete Data" and colours the app rows only while the switch is on', async () => {
    await showDeletion({ onboarding: true }, { apps: [TwApp.diro, TwApp.workout] });
    expect(isDisabled(deleteDataButton())).toBe(true);
    expect(appLogos()).toEqual(['grey', 'grey']);
    expect(appBoxes().map((box) => (box as HTMLInputElement).checked)).toEqual([false, false]);
    // With both apps the text names the second one too; the one-app cases below expect it to name
    // a single app.
    expect(screen.getByText(/the Tarnwick Workouts app, and services/)).toBeTruthy();
    await act(async () => fireEvent.click(accountSwitch()));
    expect(isDisabled(deleteDataButton())).toBe(false);
    expect(appLogos()).toEqual(['colour', 'colour']);
    expect(appBoxes().map((box) => (box as HTMLInputElement).checked)).toEqual([true, true]);
    // The boxes only mirror the switch.
    await act(async () => fireEvent.click(appBoxes()[0] as HTMLElement));
    // Still ticked after the click: the box shows the account switch's state and cannot be changed
    // on its own.
    expect((appBoxes()[0] as HTMLInputElement).checked).toBe(true);
  });

  it.each([
    [[TwApp.diro], 'This removes all associated data in the Tarnwick app, and services'],
    [[TwApp.workout], 'This removes all associated data in the Tarnwick Workouts app, and'],
  ])('shows no app rows to a person of one app (%s)', async (apps, subtitle) => {
    await showDeletion({ onboarding: true }, { apps });
    expect(appLogos()).toEqual([]);
    // Matched as a pattern because the sentence runs on after the part that differs between the
    // apps.
    expect(screen.getByText(new RegExp(subtitle))).toBeTruthy();
  });
});

describe('the granular tab', () => {
  // The rule in three rows: a woman is offered the kind without any flag, while a man needs
  // `period` set to true.
  it.each([
    ['a man without the period flag', { onboarding: true, sex: 'M' }, false],
    ['a man who tracks periods', { onboarding: true, sex: 'M', period: true }, true],
    ['a woman', { onboarding: true, sex: 'F' }, true],
  ])('offers "Period" by the visibility rule: %s', async (_who, profile, offered) => {
    await showDeletion(profile, { apps: [TwApp.diro] });
    await openGranular();
    expect(offeredKinds().includes('period')).toBe(offered);
  });

  it('offers a diet-only person no workout kinds, in the sections in order', async () => {
    await showDeletion({ onboarding: true, sex: 'M' }, { apps: [TwApp.diro] });
    await openGranular();
    // Compared as a complete list, so an extra workout kind would fail. "period" is absent too, as
    // this man has no period flag.
    expect(offeredKinds()).toEqual([
      'caloriesAndMacros',
      'scaleWeight',
      'bodyMetrics',
      'steps',
      'recipes',
      'customFoods',
      'favorites',
      'historyFoods',
      'foodLog',
      'partialLogging',
      'fasting',
      'foodLogNotes',
      'micronutrientGoals',
      'progressPhotos',
    ]);
    expect(
      [...document.querySelectorAll('[data-delete-category] h2')].map((h) => h.textContent),
    ).toEqual(['Metrics & Analytics', 'Library', 'History', 'Other']);
  });

  it('disables every "Delete" for a user document without an id', async () => {
    // The empty id is written into the profile, so the page loads normally but has no id to delete
    // under.
    await showDeletion({ onboarding: true, id: '' }, { apps: [TwApp.diro] });
    await openGranular();
    const pills = offeredKinds().map((kind) => deletePill(kind as string));
    // `every` is true for an empty list, so without this line the test would pass with no buttons
    // on the page.
    expect(pills.length).toBeGreaterThan(0);
    expect(pills.every((pill) => pill !== null && isDisabled(pill))).toBe(true);
  });

  it('deletes the steps after the confirmation and says so', async () => {
    // The scale document is there to be left alone: it shows that deleting the steps reaches no
    // other kind.
    const scope = await showDeletion(
      { onboarding: true },
      {
        apps: [TwApp.diro],
        documents: { 'steps/2024': { '0101': { s: 1 } }, 'scale/2024': { '0101': { w: 1 } } },
      },
    );
    await openGranular();
    await confirmKind('steps', 'Steps');
    await waitFor(() =>
      expect(scope.container.read(toastServiceProvider).current?.message).toBe(
        'Successfully deleted steps',
      ),
    );
    expect(await scope.stored('steps/2024')).toBeUndefined();
    expect(await scope.stored('scale/2024')).toBeDefined();
    expect(scope.dialogs).toEqual([]);
  });

  it('shows a failure, keeps "Delete" working, and a second run deletes what is left', async () => {
    const scope = await showDeletion(
      { onboarding: true },
      { apps: [TwApp.diro], documents: { 'steps/2024': { '0101': { s: 1 } } } },
    );
    await openGranular();
    // Switched on after the page is open, so the failure hits the deletion and not the storing of
    // the test documents.
    scope.answers.failCommits = true;
    await confirmKind('steps', 'Steps');
    await waitFor(() =>
      expect(scope.dialogs).toEqual([
        {
          title: 'Something Went Wrong',
          message: "Your request couldn't be completed. Please try again later.",
        },
      ]),
    );
    // A failed run must not also announce success, and the document must still be there for the
    // second run to delete.
    expect(scope.container.read(toastServiceProvider).current).toBeNull();
    expect(await scope.stored('steps/2024')).toBeDefined();
    // The button must be free again after the failure, or the second run could not start.
    expect(isDisabled(deletePill('steps') as Element)).toBe(false);
    scope.answers.failCommits = false;
    await confirmKind('steps', 'Steps');
    // Read repeatedly, because the deletion finishes some time after the sheet is confirmed.
    await waitFor(async () => expect(await scope.stored('steps/2024')).toBeUndefined());
    // Still the one dialog from the first run, so the second run reported no failure.
    expect(scope.dialogs).toHaveLength(1);
  });
});
