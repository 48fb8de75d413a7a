/*
 * Renders the tab shell with chosen inputs and checks its labels, icons, badge, slots, taps and
 * shortcuts sheet in the document. renderShell replaces the providers the view watches and passes
 * in a shell whose two methods are mocks, so a tap shows up as a recorded call and not as a page
 * change. Sheets go to a test presenter, which lists what was presented. The badge and the sheet
 * content load asynchronously, so those tests wait for them, while the slot and tap tests assert
 * at once.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import type { Override } from 'platform/src/providers/provider_base';
import { settle } from 'style/src/sheet/testing/presentation_harness';
import {
  TestSheetPresenter,
  TestSheetPresenterHost,
} from 'style/src/sheet/testing/test_sheet_presenter';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppConfig, HomeConfig } from '../app_config/app_config';
import { appConfigProvider } from '../app_config/app_config_provider';
import { dueCheckinOverrides } from '../dev/due_checkin_overrides';
import { Shortcut } from '../enums/shortcut';
import type { AppLocalizations } from '../localizations/app_localizations';
import { AppLocalizationsEn } from '../localizations/app_localizations_en';
import { AppLocalizationsJa } from '../localizations/app_localizations_ja';
import { appLocalizationIsJapaneseProvider } from '../localizations/locale_providers';
import { ShortcutConfiguration } from '../models/shortcut_configuration';
import type { WorkoutProgram } from '../models/workout/program/workout_program';
import type { AppRouter } from '../navigation/app_router';
import { appRouterProvider } from '../navigation/router_providers';
import { afterFirstViewProvider } from '../services/core/after_first_view';
import { activeProgramProvider } from '../services/workout/active_program_provider';
import {
  shellShortcutConfigurationProvider,
  workoutProgramActiveProvider,
} from '../shared/shell_inputs';
import { renderInScreenScope } from '../shared/testing/screen_scope';
import { ScaffoldWithNavBarView } from './scaffold_with_nav_bar_view';

afterEach(cleanup);

/**
 * Both icon functions answer differently for a selected tab, so a test can tell from what is drawn
 * which state the bar asked for. The food log swaps its code point, while the strategy icon keeps
 * its own and changes the fill.
 */
const homeConfig: HomeConfig = {
  foodLogLabel: (localizations) => localizations.tabFoodLog,
  foodLogIcon: (selected) => ({ fontFamily: 'CustomIcon', codePoint: selected ? 59399 : 59398 }),
  strategyLabel: (localizations) => localizations.tabStrategy,
  strategyIcon: (selected) => ({
    symbol: { fontFamily: 'MaterialSymbolsOutlined', codePoint: 59919, fill: selected ? 1 : 0 },
    showsCheckinBubble: !selected,
  }),
};

/**
 * With everything left out the shortcuts are null, which counts as unknown, so the bar has five
 * slots and the "+" button.
 */
interface ShellOptions {
  readonly shortcuts?: ShortcutConfiguration | null;
  readonly programActive?: boolean;
  readonly localizations?: AppLocalizations;
  readonly overrides?: readonly Override[];
}

function renderShell(currentIndex: number, options: ShellOptions = {}) {
  // The mock never changes currentIndex, so the selected tab stays the same however many tabs a
  // test clicks.
  const goBranch = vi.fn(async () => {});
  const prepareBranch = vi.fn();
  const presenter = new TestSheetPresenter();
  renderInScreenScope(
    <TestSheetPresenterHost presenter={presenter}>
      <ScaffoldWithNavBarView
        shell={{ currentIndex, branchCount: 4, goBranch, prepareBranch }}
        content={null}
      />
    </TestSheetPresenterHost>,
    {
      overrides: [
        appConfigProvider.overrideWithValue({ homeConfig } as AppConfig),
        appLocalizationIsJapaneseProvider.overrideWithValue(
          options.localizations instanceof AppLocalizationsJa,
        ),
        shellShortcutConfigurationProvider.overrideWithValue(options.shortcuts ?? null),
        workoutProgramActiveProvider.overrideWithValue(options.programActive ?? false),
        ...(options.overrides ?? []),
        // The sheet's buttons navigate; opening it does not.
        appRouterProvider.overrideWithValue({} as AppRouter),
      ],
      localizations: options.localizations,
    },
  );
  // Looks a button up by its full accessible name and throws when there is none. The centre slot
  // cannot be found this way, because role queries skip aria-hidden elements.
  const tab = (label: string) => screen.getByRole('button', { name: label });
  // The lookup function itself carries the mocks and the presenter, so a test needs only one value
  // from here.
  return Object.assign(tab, { goBranch, prepareBranch, presenter });
}

/**
 * The keys in document order, left to right. The "+" button lies outside the nav element and is
 * therefore not counted as a slot.
 */
const slotKeys = () =>
  [...document.querySelectorAll('nav button')].map((button) => button.getAttribute('data-slot'));

describe('navigation shell tabs', () => {
  it.each([
    ['English', new AppLocalizationsEn(), ['Dashboard', 'Food Log', 'Strategy', 'More']],
    ['Japanese', new AppLocalizationsJa(), ['ホーム', '食事日記', 'TWコーチ', 'アプリ設定']],
  ])('labels the four tabs from the %s catalogue', (_, localizations, labels) => {
    renderShell(0, { localizations });
    // The default bar has five slots, and the centre one has an empty label, so it is excluded to
    // leave four. A tab draws its label after its icon, which makes the label the last child.
    const shown = [...document.querySelectorAll('nav button:not([data-slot="centre"])')].map(
      (button) => button.lastElementChild?.textContent,
    );
    expect(shown).toEqual(labels);
  });

  it.each([
    [0, '59398'],
    [1, '59399'],
  ])(
    'with branch %i shown, draws the food log glyph %s of the application icons',
    (index, glyph) => {
      const tab = renderShell(index);
      const foodLog = tab('Food Log');
      expect(foodLog.querySelector('svg')?.getAttribute('data-code-point')).toBe(glyph);
      // The glyph is drawn as an svg, so the label is the only text in the button; a glyph written
      // as a character would show up here.
      expect(foodLog.textContent).toBe('Food Log');
    },
  );

  it('draws the strategy symbol from the symbols font, filled when selected', () => {
    // Branch 2 is the strategy tab, so its icon is asked for as selected and gets fill 1.
    const tab = renderShell(2);
    const icon = tab('Strategy').querySelector('[data-strategy-icon] > span') as HTMLElement;
    // Unlike the food log glyph, this one is a text character in a variable font, and the fill is
    // a setting of that font.
    expect(icon.textContent).toBe(String.fromCodePoint(59919));
    expect(icon.style.fontFamily).toContain('Material Symbols Outlined Variable');
    expect(icon.style.fontVariationSettings).toContain('"FILL" 1');
  });
});

describe('check-in badge on the strategy tab', () => {
  const dueCheckin = dueCheckinOverrides();
  // The badge's code loads when it is first drawn, which a busy machine takes a while for.
  const badgeCodeMs = 15_000;
  // The library's own limit of one second would be too short here. The tests that call this allow
  // themselves twice this wait, so a missing badge fails as a failed search and not as a test that
  // ran out of time.
  const findBubble = () => screen.findByTestId('checkin-bubble', {}, { timeout: badgeCodeMs });

  it(
    'shows on the strategy icon while another tab is selected',
    async () => {
      const tab = renderShell(0, { overrides: dueCheckin });
      const bubble = await findBubble();
      // The lookup by the exact name "Strategy" still works with the badge inside the button,
      // because the badge's wrapper is aria-hidden and adds nothing to the name.
      expect(tab('Strategy').contains(bubble)).toBe(true);
      // The wrapper around the badge holds the position; React writes its plain numbers out as
      // pixels.
      expect(bubble.parentElement?.style).toMatchObject({ top: '-2.5px', right: '-7px' });
    },
    2 * badgeCodeMs,
  );

  it(
    'waits for the first view to be drawn before it reads anything',
    async () => {
      let drawFirstView = () => {};
      // The promise runs its callback at once, so drawFirstView is the real resolver before the
      // shell is rendered.
      const firstView = new Promise<void>((resolve) => {
        drawFirstView = resolve;
      });
      renderShell(0, {
        overrides: [...dueCheckin, afterFirstViewProvider.overrideWithValue(firstView)],
      });
      await settle();
      // The promise is still pending, so the badge has to be absent even though nothing else holds
      // it back; the same render shows it once the promise resolves.
      expect(screen.queryByTestId('checkin-bubble')).toBeNull();
      drawFirstView();
      expect(await findBubble()).toBeTruthy();
    },
    2 * badgeCodeMs,
  );

  it('is absent while the strategy tab is selected', async () => {
    renderShell(2, { overrides: dueCheckin });
    // There is no event to wait for when something should stay absent, so the test pauses before
    // it looks.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByTestId('checkin-bubble')).toBeNull();
  });
});

describe('navigation shell bar', () => {
  // With no shortcuts chosen and the banner unset, the workout program alone decides: four slots
  // without one, five with one.
  const noShortcuts = new ShortcutConfiguration();
  it.each([
    ['no shortcut configuration loaded', null, false, 5],
    ['chosen shortcuts', new ShortcutConfiguration({ shortcuts: [Shortcut.ai] }), false, 5],
    ['no shortcuts, banner unset, no workout program', noShortcuts, false, 4],
    ['no shortcuts, banner unset, a workout program', noShortcuts, true, 5],
    [
      'no shortcuts, banner off, a workout program',
      new ShortcutConfiguration({ upNextBanner: false }),
      true,
      4,
    ],
  ] as const)('with %s has %i slots', (_name, shortcuts, programActive, slots) => {
    renderShell(0, { shortcuts, programActive });
    expect(slotKeys()).toHaveLength(slots);
    // The button and its empty slot must come and go together; one without the other would leave a
    // gap or cover a tab.
    expect(screen.queryByRole('button', { name: 'Shortcuts' }) != null).toBe(slots === 5);
  });

  it('re-tapping the current tab returns it to its first route; another tab keeps its place', () => {
    const tab = renderShell(0);
    // Branch 0 stays current throughout, so only the first tap asks for the initial location.
    // Strategy and More sit in slots 3 and 4 but must arrive as branches 2 and 3.
    fireEvent.click(tab('Dashboard'));
    fireEvent.click(tab('Strategy'));
    fireEvent.click(tab('More'));
    expect(tab.goBranch.mock.calls).toEqual([
      [0, { initialLocation: true }],
      [2, { initialLocation: false }],
      [3, { initialLocation: false }],
    ]);
  });

  it('the centre slot of the five-slot bar does nothing and the strategy tab shows as selected', () => {
    const tab = renderShell(2);
    expect(slotKeys()).toEqual(['dashboard', 'food-log', 'centre', 'strategy', 'more']);
    // The click is sent straight to the element, found by its attribute because role queries skip
    // it. It does reach the tap handler, which has to ignore it.
    fireEvent.click(document.querySelector('[data-slot="centre"]') as HTMLElement);
    expect(tab.goBranch).not.toHaveBeenCalled();
    expect(tab('Strategy').getAttribute('aria-current')).toBe('page');
    fireEvent.click(tab('Strategy'));
    // One call in total, which also confirms that the centre click added none. Branch 2 is
    // current, so the tap returns it to its start.
    expect(tab.goBranch.mock.calls).toEqual([[2, { initialLocation: true }]]);
  });

  it.each([
    { bar: 'the five-slot bar', shortcuts: null, slot: 'strategy', prepared: [2] },
    { bar: 'the five-slot bar', shortcuts: null, slot: 'more', prepared: [3] },
    { bar: 'the five-slot bar', shortcuts: null, slot: 'centre', prepared: [] },
    { bar: 'the four-slot bar', shortcuts: noShortcuts, slot: 'strategy', prepared: [2] },
    { bar: 'the four-slot bar', shortcuts: noShortcuts, slot: 'food-log', prepared: [1] },
  ])(
    'a finger down on $slot of $bar asks for its branch $prepared ahead of the tap',
    ({ shortcuts, slot, prepared }) => {
      // Strategy is slot 3 in the longer bar and slot 2 in the shorter one, yet both have to
      // prepare branch 2.
      const tab = renderShell(0, { shortcuts });
      fireEvent.pointerDown(document.querySelector(`[data-slot="${slot}"]`) as HTMLElement);
      // Each recorded call is a list of its arguments, so an expected [2] becomes [[2]], and the
      // empty list for the centre slot means no call at all.
      expect(tab.prepareBranch.mock.calls).toEqual(prepared.map((branch) => [branch]));
      // Pressing only prepares; the navigation belongs to the click, which this test never sends.
      expect(tab.goBranch).not.toHaveBeenCalled();
    },
  );

  it('the "+" button opens the shortcuts sheet as a modal sheet', async () => {
    const tab = renderShell(0, {
      shortcuts: new ShortcutConfiguration({ shortcuts: [Shortcut.searchFood] }),
    });
    fireEvent.click(tab('Shortcuts'));
    // The sheet opens after its content's module has loaded, which a loaded machine can delay.
    await waitFor(() =>
      expect(tab.presenter.presented.map((options) => options.name)).toEqual(['StyledModalSheet']),
    );
    // The sheet is recorded as presented before its content has to be in the document, so the
    // heading gets a wait of its own.
    await waitFor(() => expect(screen.getByRole('heading').textContent).toBe('Shortcuts'));
  });

  it('the "+" button waits for the active program before it opens the sheet', async () => {
    // Replaced by the real resolver when the provider is first read. The empty function only gives
    // the variable a value until then.
    let answer: (program: WorkoutProgram | null) => void = () => {};
    const tab = renderShell(0, {
      shortcuts: new ShortcutConfiguration({ shortcuts: [Shortcut.searchFood] }),
      overrides: [
        activeProgramProvider.overrideWith(
          () => new Promise<WorkoutProgram | null>((resolve) => (answer = resolve)),
        ),
      ],
    });
    fireEvent.click(tab('Shortcuts'));
    await settle();
    // The program is still unanswered here, so a sheet presented by now would mean the button had
    // not waited.
    expect(tab.presenter.presented).toEqual([]);
    // Null, meaning no active program, is an answer too and must let the sheet open.
    answer(null);
    await waitFor(() =>
      expect(tab.presenter.presented.map((options) => options.name)).toEqual(['StyledModalSheet']),
    );
  });
});
