import { act, cleanup, fireEvent } from '@testing-library/react';
import { microsecondsSinceEpoch, wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TileDensity, TileHighlight } from '../../../enums/food_enums';
import { TimelineMode } from '../../../enums/food_log_enums';
import { HourUnit } from '../../../enums/unit_enums';
import { Food } from '../../../models/food';
import { FoodBundle } from '../../../models/food_bundle';
import { TarnwickUser } from '../../../models/tarnwick_user';
import { renderInScreenScope } from '../../../shared/testing/screen_scope';
import {
  FoodLogHourRow,
  type HourRowActions,
  type HourRowSettings,
  noFoodsHintMs,
  TimelineStretch,
  totalsScale,
} from './food_log_hour_row';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/** The names of the food tiles drawn, since the list was last emptied. */
const drawnTiles = vi.hoisted(() => [] as string[]);
vi.mock('../../../ui/components/food_tile/food_tile', async (importOriginal) => {
  const original =
    await importOriginal<typeof import('../../../ui/components/food_tile/food_tile')>();
  const { memo } = await import('react');
  const Row = original.FoodTile.withStyle;
  const CountedRow = memo((props: Parameters<typeof Row>[0]) => {
    drawnTiles.push(props.food.foodName ?? '');
    return <Row {...props} />;
  });
  return { ...original, FoodTile: Object.assign(original.FoodTile, { withStyle: CountedRow }) };
});

/** The texts measured to fit them, since the list was last emptied. */
const measuredTexts = vi.hoisted(() => [] as string[]);
vi.mock('style/src/text/measure_text', async (importOriginal) => {
  const original = await importOriginal<typeof import('style/src/text/measure_text')>();
  return {
    ...original,
    measureTextWidth: (...args: Parameters<typeof original.measureTextWidth>) => {
      measuredTexts.push(args[0]);
      return original.measureTextWidth(...args);
    },
  };
});

const at = (minute: number, second = 0) =>
  microsecondsSinceEpoch(wallClock(2026, 3, 2, 7, minute, second));
const food = (name: string, minute: number, second = 0, nfCalories = 120.6) =>
  new Food({
    foodName: name,
    consumedAt: at(minute, second),
    hourBucket: '7',
    servingWeightGrams: 100,
    nfCalories,
    nfProtein: 4,
    nfTotalFat: 2,
    nfTotalCarbohydrate: 20,
    selectedServingQty: 1,
    selectedServingWeight: 100,
  });

const baseSettings: HourRowSettings = {
  side: 'left',
  mode: TimelineMode.log,
  collapsed: false,
  compressed: false,
  showTimestamps: true,
  hideHourlyMacroTotals: false,
  premove: false,
  hourUnit: HourUnit.clock12,
  tileDensity: TileDensity.standard,
  tileHighlight: TileHighlight.multiAdd,
  longPressAdd: false,
};

/** Actions that record their calls, with picks kept in a set. */
function recordingActions() {
  const picks = new Set<Food>();
  const calls: string[] = [];
  const actions: HourRowActions = {
    onFoodTap: (f) => calls.push(`open ${f.foodName}`),
    isFoodSelected: (f) => picks.has(f),
    selectFood: (f) => {
      picks.add(f);
      calls.push(`pick ${f.foodName}`);
    },
    unselectFood: (f) => {
      picks.delete(f);
      calls.push(`unpick ${f.foodName}`);
    },
    selectMultipleFoods: (foods) => {
      for (const f of foods) picks.add(f);
      calls.push(`pick ${foods.length}`);
    },
    unselectMultipleFoods: (foods) => {
      for (const f of foods) picks.delete(f);
      calls.push(`unpick ${foods.length}`);
    },
    navigateToPlateWithHour: (hour) => calls.push(`plate ${hour}`),
    removeFoodItems: (foods) => calls.push(`delete ${foods.map((f) => f.foodName).join()}`),
    pasteFoodToHour: (hour) => calls.push(`paste ${hour}`),
    moveFoodToHour: (hour) => calls.push(`move ${hour}`),
  };
  return { actions, calls, picks };
}

function renderRow(
  foods: Food[] | null,
  settings: Partial<HourRowSettings> = {},
  recorder = recordingActions(),
  extra: {
    previousHourHidden?: boolean;
    currentHour?: number;
    isFirstRow?: boolean;
    tutorialKey?: string | null;
  } = {},
) {
  const props = {
    hourBundle: foods == null ? null : new FoodBundle(foods),
    hour: 7,
    user: TarnwickUser.fromJson({}),
    actions: recorder.actions,
    settings: { ...baseSettings, ...settings },
    previousHourHidden: extra.previousHourHidden ?? false,
    isFirstRow: extra.isFirstRow ?? false,
    currentHour: extra.currentHour ?? 3,
    tutorialKey: extra.tutorialKey ?? null,
  };
  const result = renderInScreenScope(<FoodLogHourRow {...props} />);
  return {
    ...result,
    ...recorder,
    rerender: () => result.rerenderWith(<FoodLogHourRow {...props} />),
  };
}

const q = (selector: string) => document.querySelector<HTMLElement>(selector);
const all = (selector: string) => [...document.querySelectorAll<HTMLElement>(selector)];

/**
 * What the page's rules give `element`'s own box, or the box generated before or after its
 * content: a property's value from the last rule that sets it, '' when none does.
 */
function ruledBox(element: Element, box: '' | '::before' | '::after' = '') {
  const rules = [...document.styleSheets]
    .flatMap((sheet) => [...sheet.cssRules])
    .filter((rule): rule is CSSStyleRule => rule instanceof CSSStyleRule)
    .filter((rule) =>
      box === '' ? !rule.selectorText.includes('::') : rule.selectorText.endsWith(box),
    )
    .filter((rule) => element.matches(rule.selectorText.slice(0, -box.length || undefined)));
  return (property: string) =>
    rules
      .map((rule) => rule.style.getPropertyValue(property))
      .filter((value) => value !== '')
      .at(-1) ?? '';
}

describe('FoodLogHourRow', () => {
  it('opens a food from its edit button in log mode without picking it', () => {
    const { calls, picks } = renderRow([food('egg', 5)]);
    const edit = all('[data-food-entry] button').find(
      (button) => button.getAttribute('aria-label') === 'Edit',
    );
    act(() => edit?.click());
    expect(calls).toEqual(['open egg']);
    expect(picks.size).toBe(0);
  });

  it.each([
    ['pointed at', (surface: HTMLElement) => fireEvent.pointerEnter(surface)],
    [
      'pressed',
      (surface: HTMLElement) =>
        fireEvent.pointerDown(surface, { clientX: 5, clientY: 5, pointerId: 1 }),
    ],
    ['focused', (surface: HTMLElement) => fireEvent.focus(surface)],
  ])(
    "draws a food's swipe actions once its row is %s, and they delete that food",
    async (_case, approach) => {
      const { calls } = renderRow([food('egg', 5), food('toast', 20)]);
      expect(all('[data-swipe-actions]')).toEqual([]);
      const surface = q('[data-food-entry="egg"] [aria-keyshortcuts]');
      if (surface == null) throw new Error('the egg has no swipe surface');
      act(() => approach(surface));
      expect(all('[data-food-entry="toast"] [data-swipe-actions]')).toEqual([]);
      const remove = all('[data-food-entry="egg"] [data-swipe-actions] button').find(
        (button) => button.getAttribute('aria-label') === 'Delete',
      );
      if (remove == null) throw new Error('the egg has no delete action');
      await act(async () => remove.click());
      expect(calls).toEqual(['delete egg']);
    },
  );

  it('lists the foods in time order and writes each time once per run', () => {
    renderRow([food('toast', 20), food('egg', 5, 2), food('tea', 5, 1)]);
    expect(all('[data-food-entry]').map((e) => e.dataset.foodEntry)).toEqual([
      'tea',
      'egg',
      'toast',
    ]);
    expect(
      all('[data-food-entry]').map(
        (e) => q(`[data-food-entry="${e.dataset.foodEntry}"] [data-time-mark]`)?.textContent ?? '',
      ),
    ).toEqual(['7:05', '', '7:20']);
    expect(q('[data-hour-pill]')?.textContent).toBe('7 AM');
  });

  it('shows the four rounded totals, or none when hidden', () => {
    renderRow([food('egg', 5), food('tea', 6)]);
    expect(all('[data-total]').map((t) => `${t.dataset.total}${t.textContent}`)).toEqual([
      'E241',
      'P8',
      'F4',
      'C40',
    ]);
    cleanup();
    renderRow([food('egg', 5)], { hideHourlyMacroTotals: true });
    expect(q('[data-hour-totals]')).toBeNull();
  });

  it('marks the energy total with a flame that assistive technology skips, the others with their letter', () => {
    renderRow([food('egg', 5)]);
    const badges = all('[data-timeline-badge]');
    expect(badges.map((badge) => badge.textContent)).toEqual(['', 'P', 'F', 'C']);
    const flame = ruledBox(badges[0] as HTMLElement, '::before');
    expect(flame('content')).toBe('"\\ef55" / ""');
    expect(badges.slice(1).map((badge) => ruledBox(badge, '::before')('content'))).toEqual([
      '',
      '',
      '',
    ]);
  });

  it.each([
    // screen width, calories of the hour's food, the totals' font size, the texts measured, the
    // totals' widths
    [390, 120.6, '14px', [], [67, 58, 58, 60]],
    // The narrow screen's energy total has too little room for every three-digit number.
    [320, 120.6, '14px', ['121'], [53, 46, 46, 47]],
    // Too wide for the narrow screen's energy total even at the least size: all draw at it.
    [320, 12345, '12px', ['12345'], [53, 46, 46, 47]],
    [390, 12345, '14px', ['12345'], [67, 58, 58, 60]],
  ])(
    'on a screen %i wide with %f kcal draws the totals at %s, measuring %j, %j wide',
    (width, calories, size, measured, widths) => {
      measuredTexts.length = 0;
      renderInScreenScope(
        <FoodLogHourRow
          hourBundle={new FoodBundle([food('egg', 5, 0, calories)])}
          hour={7}
          user={TarnwickUser.fromJson({})}
          actions={recordingActions().actions}
          settings={baseSettings}
          previousHourHidden={false}
          isFirstRow={false}
          currentHour={3}
        />,
        { screenSize: { width, height: 800 } },
      );
      expect(all('[data-total]').map((total) => getComputedStyle(total).fontSize)).toEqual(
        Array(4).fill(size),
      );
      expect(all('[data-hour-totals] > *').map((total) => getComputedStyle(total).width)).toEqual(
        widths.map((w) => `${w}px`),
      );
      // Only a number too long to fit surely is measured: these proteins, fats and carbs never are.
      expect(new Set(measuredTexts)).toEqual(new Set(measured));
    },
  );

  it('picks the hour with its pill, and unpicks it when every food is picked', () => {
    const row = renderRow([food('egg', 5), food('tea', 6)]);
    fireEvent.click(q('[data-hour-pill]') as HTMLElement);
    row.rerender();
    expect(q('[data-hour-pill]')?.getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(q('[data-hour-pill]') as HTMLElement);
    expect(row.calls).toEqual(['pick 2', 'unpick 2']);
  });

  it('says "No foods to select" for half a second on an empty hour, picking nothing', () => {
    vi.useFakeTimers();
    const row = renderRow(null);
    fireEvent.click(q('[data-hour-pill]') as HTMLElement);
    expect(q('[data-no-foods-hint]')?.textContent).toBe('No foods to select');
    act(() => vi.advanceTimersByTime(noFoodsHintMs));
    expect(q('[data-no-foods-hint]')).toBeNull();
    expect(row.calls).toEqual([]);
  });

  it('draws nothing for an empty hour while empty hours are hidden', () => {
    renderRow([], { compressed: true });
    expect(q('[data-hour-row]')).toBeNull();
  });

  it('starts with the dashed connector when the hour above is hidden', () => {
    renderRow([food('egg', 5)], { compressed: true }, undefined, { previousHourHidden: true });
    expect(q('[data-hidden-hours]')).not.toBeNull();
  });

  it.each([
    [TimelineMode.log, false, 'plate 7'],
    [TimelineMode.select, true, 'move 7'],
    [TimelineMode.copy, false, 'paste 7'],
    [TimelineMode.move, false, 'move 7'],
  ])('the shortcut in %s mode (premove %s) calls %s', (mode, premove, call) => {
    const row = renderRow([food('egg', 5)], { mode, premove });
    fireEvent.click(q('[data-hour-shortcut]') as HTMLElement);
    expect(row.calls).toEqual([call]);
  });

  it('opens the logging sheet on a long press of the pill with long-press adding', () => {
    vi.useFakeTimers();
    const row = renderRow([food('egg', 5)], { longPressAdd: true });
    expect(q('[data-hour-shortcut]')).toBeNull();
    const pill = q('[data-hour-pill]') as HTMLElement;
    fireEvent.pointerDown(pill);
    act(() => vi.advanceTimersByTime(500));
    fireEvent.pointerUp(pill);
    fireEvent.click(pill);
    expect(row.calls).toEqual(['plate 7']);
  });

  it.each([
    ['let go before the long press', 'let go', []],
    ['gone from the page while held', 'removed', []],
    ['held for the long press', 'held', ['plate 7']],
  ])('a pill %s opens the logging sheet only when held on the page', (_, how, calls) => {
    vi.useFakeTimers();
    const row = renderRow([food('egg', 5)], { longPressAdd: true });
    const pill = q('[data-hour-pill]') as HTMLElement;
    fireEvent.pointerDown(pill);
    act(() => vi.advanceTimersByTime(300));
    if (how === 'let go') fireEvent.pointerUp(pill);
    if (how === 'removed') row.unmount();
    act(() => vi.advanceTimersByTime(300));
    expect(row.calls).toEqual(calls);
  });

  it('toggles a pick with the tile, and shows pick marks outside log mode', () => {
    const row = renderRow([food('egg', 5)], { mode: TimelineMode.select });
    expect(q('[data-time-mark]')).toBeNull();
    fireEvent.click(q('[data-pick-mark]') as HTMLElement);
    row.rerender();
    expect(q('[data-pick-mark]')?.getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(q('[data-pick-mark]') as HTMLElement);
    expect(row.calls).toEqual(['pick egg', 'unpick egg']);
  });

  it('keeps the tiles as drawn through a mode change and a pick, redrawing their edit buttons', () => {
    const recorder = recordingActions();
    const props = {
      hourBundle: new FoodBundle([food('egg', 5), food('tea', 6)]),
      hour: 7,
      user: TarnwickUser.fromJson({}),
      actions: recorder.actions,
      previousHourHidden: false,
      isFirstRow: false,
      currentHour: 3,
    };
    const row = (mode: TimelineMode) => (
      <FoodLogHourRow {...props} settings={{ ...baseSettings, mode }} />
    );
    drawnTiles.length = 0;
    const { rerenderWith } = renderInScreenScope(row(TimelineMode.log));
    const editDisabled = () =>
      all('[data-food-entry] button[aria-label="Edit"]').map((button) =>
        button.hasAttribute('disabled'),
      );
    expect(drawnTiles).toEqual(['egg', 'tea']);
    expect(editDisabled()).toEqual([false, false]);
    drawnTiles.length = 0;
    rerenderWith(row(TimelineMode.select));
    expect(editDisabled()).toEqual([true, true]);
    fireEvent.click(all('[data-pick-mark]')[1] as HTMLElement);
    rerenderWith(row(TimelineMode.select));
    expect(all('[data-pick-mark]').map((mark) => mark.getAttribute('aria-pressed'))).toEqual([
      'false',
      'true',
    ]);
    rerenderWith(row(TimelineMode.log));
    expect(editDisabled()).toEqual([false, false]);
    expect(drawnTiles).toEqual([]);
    expect(recorder.calls).toEqual(['pick tea']);
  });

  it('keeps the drawn entries of an hour when a food is logged in before them', () => {
    const egg = food('egg', 20);
    const props = {
      hourBundle: new FoodBundle([egg]),
      hour: 7,
      user: TarnwickUser.fromJson({}),
      actions: recordingActions().actions,
      settings: baseSettings,
      previousHourHidden: false,
      isFirstRow: false,
      currentHour: 3,
    };
    drawnTiles.length = 0;
    const { rerenderWith } = renderInScreenScope(<FoodLogHourRow {...props} />);
    const eggEntry = q('[data-food-entry="egg"]');
    drawnTiles.length = 0;
    rerenderWith(<FoodLogHourRow {...props} hourBundle={new FoodBundle([food('tea', 5), egg])} />);
    expect(all('[data-food-entry]').map((e) => e.dataset.foodEntry)).toEqual(['tea', 'egg']);
    expect(q('[data-food-entry="egg"]')).toBe(eggEntry);
    expect(drawnTiles).toEqual(['tea']);
  });

  it('marks the device clock hour on any day', () => {
    renderRow([food('egg', 5)], {}, undefined, { currentHour: 7 });
    expect(q('[data-current-hour]')).not.toBeNull();
  });

  it('uses the 24-hour clock for the pill and the time marks', () => {
    renderRow([food('egg', 5)], { hourUnit: HourUnit.clock24 });
    expect(q('[data-hour-pill]')?.textContent).toBe('7:00');
    expect(q('[data-time-mark]')?.textContent).toBe('7:05');
  });

  it('shows one avatar per food when details are hidden', () => {
    renderRow([food('egg', 5), food('tea', 6)], { collapsed: true });
    expect(all('[data-collapsed-strip] button')).toHaveLength(2);
    expect(q('[data-food-entry]')).toBeNull();
  });
});

describe('the totals on narrow screens', () => {
  it.each([
    [390, 1],
    [370, 1],
    [320, (320 - 127) / 243],
    [200, 0.6],
  ])('at %d wide the items keep %f of their widths', (width, scale) => {
    expect(totalsScale(width)).toBeCloseTo(scale);
  });
});

describe('the timeline line through an hour row', () => {
  it.each([
    ['an hour below a shown one', {}, true, false],
    ['the first hour of the day', { isFirstRow: true }, false, false],
    ['an hour below hidden hours', { previousHourHidden: true }, false, true],
  ])(
    '%s draws the line through the row before its content, with or without foods',
    (_case, extra, leadsIn, belowHidden) => {
      for (const foods of [[], [food('egg', 5), food('toast', 20)]]) {
        renderRow(foods, {}, undefined, extra);
        const row = q('[data-hour-row]') as HTMLElement;
        const line = ruledBox(row, '::before');
        expect(line('content')).toBe('""');
        expect(line('position')).toBe('absolute');
        expect([line('left'), line('width'), line('bottom')]).toEqual(['31px', '1px', '0px']);
        // Below hidden hours it starts under their dashed stretch.
        expect(line('top')).toBe(belowHidden ? '20px' : '0px');
        expect(q('[data-hidden-hours]') != null).toBe(belowHidden);
        expect(q('[data-timeline-head]')?.hasAttribute('data-timeline-head-lead-in')).toBe(leadsIn);
        cleanup();
      }
    },
  );
});

describe('the timeline line at a day’s edges', () => {
  it.each([
    ['fading in towards the day’s top', 'in' as const, 'linear-gradient(to bottom, '],
    ['fading out towards its bottom', 'out' as const, 'linear-gradient(to top, '],
    ['plain above the empty-day notice', undefined, null],
  ])('is one box drawing the line, %s', (_case, fade, fadeStart) => {
    renderInScreenScope(<TimelineStretch height={50} settings={baseSettings} fade={fade} />);
    const stretch = q('[data-timeline-stretch]') as HTMLElement;
    expect(stretch.childElementCount).toBe(0);
    expect(stretch.style.height).toBe('50px');
    const line = ruledBox(stretch, '::before');
    expect([line('content'), line('left'), line('top'), line('bottom')]).toEqual([
      '""',
      '31px',
      '0px',
      '0px',
    ]);
    // The page background over the line, after it.
    const over = ruledBox(stretch, '::after');
    if (fadeStart === null) {
      expect(over('content')).toBe('');
    } else {
      expect(over('content')).toBe('""');
      expect(
        over('background').startsWith(fadeStart) || over('background-image').startsWith(fadeStart),
      ).toBe(true);
    }
  });

  it('draws nothing for no height', () => {
    renderInScreenScope(<TimelineStretch height={0} settings={baseSettings} fade="in" />);
    expect(q('[data-timeline-stretch]')).toBeNull();
  });
});

describe('the hour shortcut as a stop of the guided tour', () => {
  it.each([
    ['the first row of a day points the tour at it, in a padded box', 'hour-shortcut-first'],
    ['another row draws it straight in its headline, spaced by its own margin', null],
  ])('%s', (_case, tutorialKey) => {
    renderRow([food('egg', 5)], {}, undefined, { tutorialKey });
    const shortcut = q('[data-hour-shortcut]');
    expect(shortcut?.getAttribute('aria-label')).toBeTruthy();
    const holder = shortcut?.parentElement;
    expect(holder?.getAttribute('data-tour-target') ?? null).toBe(tutorialKey);
    expect(holder?.hasAttribute('data-timeline-head')).toBe(tutorialKey === null);
    expect(shortcut?.hasAttribute('data-timeline-shortcut-spaced')).toBe(tutorialKey === null);
    expect(all('[data-timeline-shortcut-pad]')).toHaveLength(tutorialKey === null ? 0 : 1);
  });
});

describe('the rules hour rows draw from', () => {
  /** Each box's shared-rule attribute as the selector a rule of the page must have. */
  const ruleSelectors = () =>
    all('[data-hour-row] *, [data-hour-row]').flatMap((element) =>
      element
        .getAttributeNames()
        .filter((name) => name.startsWith('data-timeline-'))
        .map((name) => `[${name}="${element.getAttribute(name)}"]`),
    );
  const pageRules = () =>
    [...document.querySelectorAll('style')].map((sheet) => sheet.textContent ?? '').join('\n');

  it.each([
    ['log mode on the left', { mode: TimelineMode.log }],
    ['select mode on the right', { mode: TimelineMode.select, side: 'right' as const }],
    ['comfort rows', { tileDensity: TileDensity.comfort }],
    ['compact rows', { tileDensity: TileDensity.compact }],
  ])('give every box of a row below hidden hours a rule on the page (%s)', (_case, settings) => {
    renderRow([food('egg', 5), food('toast', 20)], settings, undefined, {
      currentHour: 7,
      previousHourHidden: true,
    });
    const selectors = ruleSelectors();
    expect(selectors.length).toBeGreaterThan(10);
    const rules = pageRules();
    const ruled = (selector: string) =>
      [' {', '::before {', '::after {'].some((box) => rules.includes(`${selector}${box}`));
    expect(selectors.filter((selector) => !ruled(selector))).toEqual([]);
  });

  it.each([
    ['log mode adds', { mode: TimelineMode.log }, 'add', 'e145', { transform: '', opacity: '' }],
    [
      'early moving turns the move towards the line on the left',
      { mode: TimelineMode.select, premove: true },
      'move',
      'e55d',
      { transform: 'rotate(270deg)', opacity: '' },
    ],
    [
      'move mode turns it the other way on the right',
      { mode: TimelineMode.move, side: 'right' as const },
      'move',
      'e55d',
      { transform: 'rotate(90deg)', opacity: '' },
    ],
    [
      'copy mode on the right pastes, mirrored',
      { mode: TimelineMode.copy, side: 'right' as const },
      'paste',
      'e860',
      { transform: 'scaleX(-1)', opacity: '' },
    ],
    [
      'select mode fades the add',
      { mode: TimelineMode.select },
      'fadedAdd',
      'e145',
      { transform: '', opacity: '0.4' },
    ],
  ])(
    'draw the shortcut’s glyph before its button’s content: %s',
    (_case, settings, kind, glyph, own) => {
      renderRow([food('egg', 5)], settings);
      const button = q('[data-hour-shortcut]') as HTMLElement;
      expect(button.dataset.hourShortcut).toBe(kind);
      expect(button.childElementCount).toBe(0);
      const last = ruledBox(button, '::before');
      expect(last('content')).toBe(`"\\${glyph}"`);
      expect(last('font-size')).toBe('15px');
      expect({ transform: last('transform'), opacity: last('opacity') }).toEqual(own);
    },
  );

  it.each([
    ['on the left', { side: 'left' as const }],
    ['on the right in compact rows', { side: 'right' as const, tileDensity: TileDensity.compact }],
  ])(
    "clip each food's tile to rounded corners in the swipeable box that moves it (%s)",
    (_case, settings) => {
      renderRow([food('egg', 5), food('toast', 20)], settings);
      const moving = all('[data-food-entry] [data-swipeable-content]');
      expect(moving).toHaveLength(2);
      for (const box of moving) {
        const ruled = ruledBox(box);
        expect({ radius: ruled('border-radius'), overflow: ruled('overflow') }).toEqual({
          radius: '8px',
          overflow: 'hidden',
        });
      }
    },
  );

  it('tell the sides apart, so a day drawn on the other side takes its own rules', () => {
    const keyOf = () => q('[data-hour-row]')?.getAttribute('data-timeline-row');
    renderRow([food('egg', 5)], { side: 'left' });
    const left = keyOf();
    cleanup();
    renderRow([food('egg', 5)], { side: 'right' });
    expect(keyOf()).not.toBe(left);
  });

  it('fill the pill of an hour whose foods are all picked, and only then', () => {
    const { picks, rerender } = renderRow([food('egg', 5)]);
    const pill = () => q('[data-hour-pill]');
    expect(pill()?.hasAttribute('data-timeline-pill-filled')).toBe(false);
    act(() => pill()?.click());
    expect(picks.size).toBe(1);
    // The day redraws a row whose picks changed.
    rerender();
    expect(pill()?.getAttribute('aria-pressed')).toBe('true');
    expect(pill()?.hasAttribute('data-timeline-pill-filled')).toBe(true);
  });
});
