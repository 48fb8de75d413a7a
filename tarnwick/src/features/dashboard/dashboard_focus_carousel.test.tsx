/*
 * Checks when the carousel draws its pages and which dot is current, with idle moments released by
 * hand and the dashboard covered or shown through `HoldUpdates`. Stub definitions draw each
 * focus's name, so the tests can tell a page that merely has its place in the strip from one whose
 * content is drawn. Views are built asynchronously, so each test flushes pending work with an
 * awaited `act` before reading the DOM.
 */
import { act, cleanup } from '@testing-library/react';
import { HoldUpdates } from 'utils_core/src/listenable/held_updates';
import type { WhenIdle } from 'utils_core/src/scheduling/when_idle';
import { afterEach, describe, expect, it } from 'vitest';
import { DashboardFocusType } from '../../enums/dashboard_enums';
import type { DashboardFocus } from '../../models/dashboard/dashboard_focus';
import type { DashboardFocusDefinition } from '../../models/dashboard/dashboard_focus_definitions';
import {
  type DashboardService,
  dashboardServiceProvider,
} from '../../shared/dashboard/dashboard_service';
import { renderInScreenScope } from '../../shared/testing/screen_scope';
import { DashboardFocusCarousel } from './dashboard_focus_carousel';
import { controlledIdle } from './testing/controlled_idle';
import { focuses } from './testing/dashboard_scope';

afterEach(cleanup);

const enabled = focuses([
  DashboardFocusType.weeklyNutrition,
  DashboardFocusType.energyBalance,
  DashboardFocusType.dailyNutrition,
]);

/** A focus page that draws its name, as a focus's view draws its banner; one definition a type. */
const definitions = new Map(
  enabled.map((focus): [DashboardFocusType, DashboardFocusDefinition] => {
    // Created once per focus, outside `buildView`, so repeated builds return the same component
    // type and React has no reason to remount a drawn page.
    const View = () => (
      <div>
        <span data-drawn={focus.type.name}>{focus.type.name}</span>
      </div>
    );
    return [
      focus.type,
      { type: focus.type, buildView: async () => View, buildThumbnail: async () => View },
    ];
  }),
);
const definitionOf = (focus: DashboardFocus) => definitions.get(focus.type) ?? null;

async function renderCarousel(idle: WhenIdle) {
  // Both states render the same tree with only `held` changed, so covering the dashboard keeps the
  // carousel mounted along with its page and swipe state.
  const page = (held: boolean) => (
    <HoldUpdates held={held}>
      <DashboardFocusCarousel focuses={enabled} screenHeight={844} idle={idle} />
    </HoldUpdates>
  );
  const view = renderInScreenScope(page(false), {
    overrides: [
      dashboardServiceProvider.overrideWithValue({
        focusDefinitionFor: definitionOf,
      } as unknown as DashboardService),
    ],
  });
  // Lets the promise from `buildView` settle, so the first page's name is in the DOM before a test
  // looks.
  await act(async () => {});
  /** The dashboard covered by another page (`true`) or shown again. */
  return { cover: (held: boolean) => act(() => view.rerenderWith(page(held))) };
}

/** The strip of pages, 390 wide, scrolled to `left`. */
function swipeTo(left: number) {
  const strip = document.querySelector<HTMLElement>('[data-focus-pages]');
  if (strip == null) throw new Error('the carousel has no strip of pages');
  // Without layout, as in jsdom, the width is 0 and the carousel would take every scroll position
  // for page 0. At 390 wide, scrolling to 390 gives page 1 and to 780 gives page 2.
  Object.defineProperty(strip, 'clientWidth', { configurable: true, get: () => 390 });
  act(() => {
    strip.scrollLeft = left;
    strip.dispatchEvent(new Event('scroll'));
  });
}

const currentDot = () =>
  [...document.querySelectorAll('[data-focus-dot]')].findIndex(
    (dot) => dot.getAttribute('data-focus-dot') === 'current',
  );

const drawnPages = () =>
  [...document.querySelectorAll<HTMLElement>('[data-drawn]')].map((node) => node.dataset.drawn);
const pages = () =>
  [...document.querySelectorAll<HTMLElement>('[data-focus-page]')].map(
    (page) => page.dataset.focusPage,
  );

describe('the dashboard focus carousel', () => {
  it('draws the first page at once and each later one at the next idle moment after it', async () => {
    const { idle, pass } = controlledIdle();
    await renderCarousel(idle);
    expect(drawnPages()).toEqual([enabled[0]?.type.name]);
    // Every page keeps its place in the strip, so the dots and the swipe are as before.
    expect(pages()).toEqual(enabled.map((focus) => focus.type.name));
    expect(document.querySelectorAll('[data-focus-dot]')).toHaveLength(3);
    // One idle moment brings one more page: after the first pass two names are drawn, after the
    // second all three.
    pass();
    await act(async () => {});
    expect(drawnPages()).toEqual(enabled.slice(0, 2).map((focus) => focus.type.name));
    pass();
    await act(async () => {});
    expect(drawnPages()).toEqual(enabled.map((focus) => focus.type.name));
  });

  it('draws every page as soon as the strip is swiped, without waiting for idle moments', async () => {
    // `pass` is left out on purpose: no idle moment is released, so the later pages can only have
    // come from the swipe.
    const { idle } = controlledIdle();
    await renderCarousel(idle);
    swipeTo(390);
    await act(async () => {});
    expect(drawnPages()).toEqual(enabled.map((focus) => focus.type.name));
    expect(currentDot()).toBe(1);
  });

  it('swiped while covered, follows the swipe only once the dashboard shows again', async () => {
    const { idle } = controlledIdle();
    const { cover } = await renderCarousel(idle);
    cover(true);
    swipeTo(390);
    // A second swipe under cover shows that the final position counts: the dot ends on 2, not on
    // the 1 that the first swipe would give.
    swipeTo(780);
    await act(async () => {});
    // While covered, the swipe must neither draw further pages nor move the dot.
    expect(drawnPages()).toEqual([enabled[0]?.type.name]);
    expect(currentDot()).toBe(0);
    cover(false);
    await act(async () => {});
    expect(drawnPages()).toEqual(enabled.map((focus) => focus.type.name));
    expect(currentDot()).toBe(2);
  });
});
