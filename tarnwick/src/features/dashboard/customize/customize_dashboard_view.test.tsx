/*
 * Renders the customize page for a signed-in user and drives it as a person would, by clicks,
 * keys, pointer moves and the browser's back. The show helper seeds the user's document,
 * optionally sets goals, renders the page and waits for its cards; the tests then act on the page
 * and check the DOM, the count of navigation pops, or the document read back from the store.
 * Elements are looked up again after an action rather than kept, because an edit can move or
 * redraw the cards.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { DocumentData } from 'platform/src/cloud/firestore/document_value';
import { afterEach, describe, expect, it } from 'vitest';
import { DashboardFocusType, NutrientViewMode } from '../../../enums/dashboard_enums';
import { Nutrient } from '../../../enums/nutrient';
import { AppLocalizationsJa } from '../../../localizations/app_localizations_ja';
import { appLocalizationsProvider } from '../../../localizations/locale_providers';
import { DashboardConfiguration } from '../../../models/dashboard/dashboard_configuration';
import {
  NutrientNutritionDashboardDataTile,
  WeighInHabitsDashboardDataTile,
} from '../../../models/dashboard/dashboard_data_tile';
import { DashboardFocus } from '../../../models/dashboard/dashboard_focus';
import {
  HabitsDashboardSection,
  NutritionDashboardSection,
} from '../../../models/dashboard/dashboard_section';
import { MicroGoalDefinition } from '../../../models/micro_goal_definition';
import { MicroGoalEntry } from '../../../models/micro_goal_entry';
import { overlayNavigatorProvider } from '../../../shared/overlay/overlay_navigator';
import { screenPage } from '../../../shared/testing/screen_page';
import { renderInScreenScope } from '../../../shared/testing/screen_scope';
import { type SignedInScope, signedInScopes } from '../../../ui/components/testing/signed_in_scope';
import { customizeDashboardScreen } from './customize_dashboard_screen';
import { goalsOn20March, goalsState, openCustomizeScope } from './testing/customize_scope';

const openScope = signedInScopes(afterEach);
const japanese = new AppLocalizationsJa();
// Unmounts the page after each test; the helpers below search the whole document, so cards left
// over from an earlier test would be found first.
afterEach(cleanup);

/**
 * Iron as percent and zinc as remaining are both displays that need a target, so the goals given
 * to a test decide which of them must change. With two sections and two focuses stored, the page
 * has to add the rest itself.
 */
const stored = new DashboardConfiguration(
  [
    new DashboardFocus(DashboardFocusType.weeklyNutrition, true),
    new DashboardFocus(DashboardFocusType.energyBalance, true),
  ],
  [
    new HabitsDashboardSection([new WeighInHabitsDashboardDataTile()]),
    new NutritionDashboardSection([
      new NutrientNutritionDashboardDataTile(Nutrient.iron, NutrientViewMode.percent),
      new NutrientNutritionDashboardDataTile(Nutrient.zinc, NutrientViewMode.remaining),
    ]),
  ],
);

/**
 * Without options the page is English and no goals are set. The returned scope gives access to the
 * navigation, the overlays and the stored document behind the page.
 */
async function show(options: { japanese?: boolean; goals?: MicroGoalEntry } = {}) {
  const scope = await openCustomizeScope(
    openScope,
    {
      sex: 'M',
      dashboardConfiguration: stored.toJson() as DocumentData,
    },
    undefined,
    options.japanese ? [appLocalizationsProvider.overrideWithValue(japanese)] : [],
  );
  // Goals are put in place before the page is rendered, so its first drawing already knows the
  // targets.
  if (options.goals)
    scope.container.read(goalsState.notifier).state = goalsOn20March(options.goals);
  // The Japanese texts are handed over twice, here for the rendered tree and above as a provider
  // override for code that reads them from the container. The page is awaited because its view and
  // view model are loaded by dynamic imports.
  renderInScreenScope(await screenPage(customizeDashboardScreen), {
    container: scope.container,
    overlays: true,
    localizations: options.japanese ? japanese : undefined,
  });
  // Until the model has loaded, the view draws an empty placeholder without cards; a test that
  // went on at once would find nothing to press.
  await waitFor(() => expect(document.querySelector('[data-section-card]')).not.toBeNull());
  return scope;
}

const card = (kind: string) =>
  document.querySelector(`[data-section-card="${kind}"]`) as HTMLElement;
/**
 * Picks a button inside the nutrition card by its text, as the displays are the text of their
 * buttons. With the stored arrangement /^Percent/ finds iron's button, since zinc shows remaining.
 * No match gives undefined in spite of the cast.
 */
const nutrientControl = (name: RegExp) =>
  within(card('nutrition'))
    .getAllByRole('button')
    .find((button) => name.test(button.textContent ?? '')) as HTMLElement;

async function press(element: HTMLElement) {
  // The async act also waits for promise work the click starts, so state changes that follow it
  // are drawn before the test goes on.
  await act(async () => fireEvent.click(element));
}

/**
 * Settles first so that a pending write is finished, then reads the user's document directly
 * instead of asking the page's model.
 */
async function savedDocument(scope: SignedInScope) {
  await scope.settle();
  return (await scope.cloud.admin.doc('users/alice').get()).data()?.dashboardConfiguration;
}

describe('the customise dashboard page', () => {
  it('shows each section with its move buttons, the added empty sections and their buttons', async () => {
    await show();
    expect(screen.getAllByText('Customize Dashboard').length).toBeGreaterThan(0);
    expect(screen.getByText('Primary Focus')).not.toBeNull();
    const kinds = [...document.querySelectorAll('[data-section-card]')].map((element) =>
      element.getAttribute('data-section-card'),
    );
    // The two stored sections keep their order and come first; the other three were not stored and
    // are added empty after them.
    expect(kinds).toEqual(['habits', 'nutrition', 'insightsAnalytics', 'bodyMetrics', 'general']);
    const up = (kind: string) =>
      within(card(kind)).getByRole('button', { name: /up$/ }) as HTMLButtonElement;
    const down = (kind: string) =>
      within(card(kind)).getByRole('button', { name: /down$/ }) as HTMLButtonElement;
    // The ends of the list cannot move outwards: the first card's up button and the last card's
    // down button are disabled, while the opposite ones work.
    expect([up('habits').disabled, down('habits').disabled]).toEqual([true, false]);
    expect([up('general').disabled, down('general').disabled]).toEqual([false, true]);
    expect(card('general').textContent).toContain('Nothing selected for display');
    expect(within(card('general')).getByRole('button', { name: 'Add' })).not.toBeNull();
    expect(
      within(card('habits')).getByRole('button', { name: 'Add or Remove Habits' }),
    ).not.toBeNull();
    await press(down('habits'));
    await waitFor(() =>
      expect(document.querySelector('[data-section-card]')?.getAttribute('data-section-card')).toBe(
        'nutrition',
      ),
    );
  });

  // A mouse swipe ends with a click on the row, which the card around it must not take as a
  // tap that closes the row again.
  const mouseSwipe = (row: HTMLElement) => {
    const surface = row.querySelector('[aria-keyshortcuts]') as HTMLElement;
    // Drags from x = 300 to x = 120, 180 pixels to the left at a constant height, with a stop at
    // 240 so that the surface sees a movement in progress and not a single jump.
    fireEvent.pointerDown(surface, { clientX: 300, clientY: 10, pointerId: 1 });
    fireEvent.pointerMove(surface, { clientX: 240, clientY: 10, pointerId: 1 });
    fireEvent.pointerMove(surface, { clientX: 120, clientY: 10, pointerId: 1 });
    fireEvent.pointerUp(surface, { clientX: 120, clientY: 10, pointerId: 1 });
    fireEvent.click(surface, { detail: 1 });
  };

  // The ways to open the row are functions because the card they look up exists only after show
  // has run inside the test. The key goes to iron's display button and bubbles up from there.
  it.each([
    ['the keyboard', () => fireEvent.keyDown(nutrientControl(/^Percent/), { key: 'ArrowLeft' })],
    [
      'a mouse swipe',
      () => mouseSwipe(card('nutrition').querySelector('[data-tile-row="Iron"]') as HTMLElement),
    ],
  ])('removes the tile of the row opened by %s', async (_case, open) => {
    await show();
    open();
    const iron = card('nutrition').querySelector('[data-tile-row="Iron"]') as HTMLElement;
    const pane = iron.querySelector('[data-swipe-actions="end"]') as HTMLElement;
    // An open pane is exposed to assistive technology. The role query below skips elements under
    // aria-hidden, so "Remove" can be found only in a pane that is really open.
    expect(pane.getAttribute('aria-hidden')).toBe('false');
    await press(within(pane).getByRole('button', { name: 'Remove' }));
    await waitFor(() =>
      expect(
        [...card('nutrition').querySelectorAll('[data-tile-row]')].map((row) =>
          row.getAttribute('data-tile-row'),
        ),
      ).toEqual(['Zinc']),
    );
  });

  // No goals are set here, so iron has no target and pressing its percent display brings up the
  // alert instead of a choice of displays.
  it.each([
    ['"Got It" sets the display to consumed', true, 'Consumed'],
    ['a dismissed alert changes nothing', false, 'Percent'],
  ])('without goals, %s', async (_case, confirm, shown) => {
    const scope = await show();
    await press(nutrientControl(/^Percent/));
    await waitFor(() => expect(screen.getByText('Must Be Set To Consumed')).not.toBeNull());
    expect(screen.getByText(/^Iron does not have a target\./)).not.toBeNull();
    // The dismissal pops the alert's route from the overlay navigator, which closes it without
    // going through its button.
    if (confirm) await press(screen.getByRole('button', { name: 'Got It' }));
    else await act(async () => scope.container.read(overlayNavigatorProvider).pop());
    await waitFor(() => expect(screen.queryByText('Must Be Set To Consumed')).toBeNull());
    // The helper returns undefined when no button starts with the text, so toBeDefined is what
    // checks the display.
    expect(nutrientControl(new RegExp(`^${shown}`))).toBeDefined();
  });

  // Iron has a target of 18 and may stay percent. Zinc has no goal definition, so its remaining
  // display is the one to be corrected, and the saved document ends with iron as percent and zinc
  // as consumed.
  it('asks before saving displays it must correct; "Go Back" saves nothing, "OK" saves the corrected ones', async () => {
    const scope = await show({
      goals: new MicroGoalEntry({ iron: MicroGoalDefinition.autoTarget(18) }),
    });
    await press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() =>
      expect(
        screen.getByText('We Will Modify Some Nutrient Display Settings For You'),
      ).not.toBeNull(),
    );
    await press(screen.getByRole('button', { name: 'Go Back' }));
    // Going back to the page must not leave it; the second "Save" then asks the same question
    // again.
    expect(scope.navigation.pops).toBe(0);
    await press(screen.getByRole('button', { name: 'Save' }));
    await press(await screen.findByRole('button', { name: 'OK' }));
    const saved = DashboardConfiguration.fromJson((await savedDocument(scope)) as DocumentData);
    expect(saved.sections[1].dataTiles.map(String)).toEqual([
      'NutrientNutritionDashboardDataTile(nutrient: Nutrient.iron, nutrientDataView: NutrientViewMode.percent)',
      'NutrientNutritionDashboardDataTile(nutrient: Nutrient.zinc, nutrientDataView: NutrientViewMode.consumed)',
    ]);
    expect(scope.navigation.pops).toBe(1);
  });

  // The stored arrangement differs from the defaults, so the reset counts as a change and makes
  // the page ask.
  it('asks before leaving with changes: "Stay" stays, "Exit" leaves without saving', async () => {
    const scope = await show();
    await press(screen.getByRole('button', { name: 'Reset to App Defaults' }));
    const back = () => screen.getAllByRole('button', { name: /back/i })[0];
    await press(back());
    await press(await screen.findByRole('button', { name: 'Stay' }));
    expect(scope.navigation.pops).toBe(0);
    await press(back());
    expect(await screen.findByText('Your changes will not be saved.')).not.toBeNull();
    await press(await screen.findByRole('button', { name: 'Exit' }));
    expect(scope.navigation.pops).toBe(1);
    // The reset touched only the working copy, so after "Exit" the document still equals what was
    // seeded.
    expect(await savedDocument(scope)).toEqual(stored.toJson());
  });

  it('holds the browser back with changes: it asks, "Stay" and a back over the question stay, "Exit" leaves', async () => {
    const scope = await show();
    await press(screen.getByRole('button', { name: 'Reset to App Defaults' }));
    const question = () => screen.queryByText('Exit Without Saving?');
    // A result of true means that the back was held by the page or its question; the test without
    // changes gets false, when the back leaves at once.
    expect(await act(async () => scope.systemBack())).toBe(true);
    await press(await screen.findByRole('button', { name: 'Stay' }));
    await waitFor(() => expect(question()).toBeNull());
    expect(scope.navigation.pops).toBe(0);

    await act(async () => scope.systemBack());
    await waitFor(() => expect(question()).not.toBeNull());
    // A second back closes the question, as a dismissal does, and asks no other.
    expect(await act(async () => scope.systemBack())).toBe(true);
    await waitFor(() => expect(question()).toBeNull());
    // An empty route list proves that the second back closed the question without a new one
    // opening beneath it.
    expect(scope.container.read(overlayNavigatorProvider).routes).toEqual([]);
    expect(scope.navigation.pops).toBe(0);

    // Having dismissed the question does not count as an answer: the changes are still there, so
    // the next back asks again.
    await act(async () => scope.systemBack());
    await press(await screen.findByRole('button', { name: 'Exit' }));
    expect(scope.navigation.pops).toBe(1);
    expect(await savedDocument(scope)).toEqual(stored.toJson());
  });

  it('lets the browser back leave at once without changes', async () => {
    const scope = await show();
    expect(await act(async () => scope.systemBack())).toBe(false);
    expect(scope.navigation.pops).toBe(1);
    expect(screen.queryByText('Exit Without Saving?')).toBeNull();
  });

  // Iron's target of 18 lets its button open the list of displays rather than the alert about a
  // missing target.
  it('offers the Japanese nutrient displays in order; the chosen one closes without a change', async () => {
    const scope = await show({
      japanese: true,
      goals: new MicroGoalEntry({ iron: MicroGoalDefinition.autoTarget(18) }),
    });
    await press(nutrientControl(/^パーセント表示/));
    await waitFor(() => expect(screen.getByText('摂取量表示')).not.toBeNull());
    const options = screen.getAllByRole('radio').map((option) => option.textContent);
    expect(options).toEqual(['パーセント表示', '摂取済みの量を表示', '未摂取の量を表示']);
    // The first option is the display already in use; choosing it must still close the list, and
    // the button keeps its text.
    await press(screen.getAllByRole('radio')[0]);
    await waitFor(() => expect(screen.queryByText('摂取量表示')).toBeNull());
    await press(nutrientControl(/^パーセント表示/));
    await press((await screen.findAllByRole('radio'))[2]);
    await waitFor(() => expect(nutrientControl(/^未摂取の量を表示/)).toBeDefined());
    // No route is left after the change, so the list has closed and no alert has followed it.
    expect(scope.container.read(overlayNavigatorProvider).routes).toEqual([]);
  });
});
