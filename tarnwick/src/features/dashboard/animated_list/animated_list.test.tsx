/*
 * Checks the animated list in three layers: the pure diff of shown rows against new items, the
 * controller's one-owner rule, and the mounted list with its theme key and its removal timer. The
 * diff tests build settled rows by hand and compare ids, since a kept id is what keeps a row's DOM
 * element. The mounted tests read the controller's serial from the list's attribute to tell
 * whether a controller was kept or replaced.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import type { Brightness } from 'style/src/color/brightness';
import { StyleThemeProvider } from 'style/src/theme/style_theme_provider';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AnimatedListController } from './animated_list_controller';
import { type AnimatedListEntry, diffAnimatedList } from './animated_list_diff';
import { focusStripTimings } from './animated_list_timings';
import {
  DashboardAnimatedList,
  focusEntryIdentity,
  sectionIdentity,
} from './dashboard_list_controller';

// Unmounting comes first, so a pending removal timer is cleared by the same fake clock that made
// it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

interface Focus {
  readonly type: string;
  readonly value: number;
}
/**
 * Has the same shape as the other section class, so only the constructor can tell the two apart,
 * which is what `sectionIdentity` returns.
 */
class WeightSection {
  constructor(readonly collapsed = false) {}
}
class HabitsSection {
  constructor(readonly collapsed = false) {}
}

let ids = 0;
const newId = () => `id${++ids}`;
/**
 * Rows as they stand after a finished change: neither entering nor leaving, each with a fresh id.
 */
const rows = <T,>(items: T[]): AnimatedListEntry<T>[] =>
  items.map((item) => ({ id: newId(), item, leaving: false, entering: false }));

describe('diffAnimatedList', () => {
  it('keeps one row for focus entries of one type whose other fields changed', () => {
    const shown = rows<Focus>([
      { type: 'calories', value: 1 },
      { type: 'protein', value: 2 },
    ]);
    const next = diffAnimatedList(
      shown,
      [
        { type: 'calories', value: 9 },
        { type: 'protein', value: 2 },
      ],
      focusEntryIdentity,
      newId,
    );
    expect(next.map((row) => [row.id, row.item.value, row.entering, row.leaving])).toEqual([
      [shown[0].id, 9, false, false],
      [shown[1].id, 2, false, false],
    ]);
  });

  it('never takes two kinds of section for one item, and keeps a leaving row in place', () => {
    const weight = new WeightSection();
    const shown = rows<object>([weight, new HabitsSection()]);
    const next = diffAnimatedList(shown, [new WeightSection(true)], sectionIdentity, newId);
    // The second section object is a new instance with another `collapsed` value, yet it takes
    // over the first row because its constructor is the same.
    expect(next.map((row) => [row.id === shown[0].id, row.leaving])).toEqual([
      [true, false],
      [false, true],
    ]);
    expect(next[1].id).toBe(shown[1].id);
    // The diff leaves `shown` untouched, so it can be compared again. Here the leaving row was
    // first and has no predecessor to follow, so it goes to the front.
    const replaced = diffAnimatedList(shown, [new HabitsSection()], sectionIdentity, newId);
    expect(replaced.map((row) => [row.item.constructor.name, row.leaving])).toEqual([
      ['WeightSection', true],
      ['HabitsSection', false],
    ]);
  });

  it('moves a kept row to its new place and gives a new item a row of its own', () => {
    const shown = rows<Focus>([
      { type: 'a', value: 0 },
      { type: 'b', value: 0 },
    ]);
    const next = diffAnimatedList(
      shown,
      [
        { type: 'b', value: 0 },
        { type: 'c', value: 0 },
        { type: 'a', value: 0 },
      ],
      focusEntryIdentity,
      newId,
    );
    // Rows follow the order of the new items, and only `c`, which matches no shown row, is
    // entering.
    expect(next.map((row) => [row.item.type, row.entering])).toEqual([
      ['b', false],
      ['c', true],
      ['a', false],
    ]);
    expect(next[0].id).toBe(shown[1].id);
  });
});

describe('AnimatedListController', () => {
  it('serves one list only', () => {
    const controller = new AnimatedListController();
    const first = {};
    controller.bind(first);
    // Binding the same owner again is allowed; only a different object makes `bind` throw.
    controller.bind(first);
    expect(() => controller.bind({})).toThrow('An animated list controller serves one list only');
    controller.unbind(first);
    expect(controller.isBound).toBe(false);
  });
});

describe('DashboardAnimatedList', () => {
  function List({ items, brightness }: { items: Focus[]; brightness: Brightness }) {
    return (
      <StyleThemeProvider brightness={brightness} language="en">
        <DashboardAnimatedList
          items={items}
          identity={focusEntryIdentity}
          renderItem={(item) => `${item.type}=${item.value}`}
          axis="horizontal"
          timings={focusStripTimings}
          label="Primary Focus"
        />
      </StyleThemeProvider>
    );
  }
  const controllerSerial = () =>
    screen.getByRole('list', { name: 'Primary Focus' }).getAttribute('data-animated-list');
  // Role queries skip `aria-hidden` elements, so rows on their way out are not among these texts.
  const shownTexts = () => screen.getAllByRole('listitem').map((row) => row.textContent);

  it('keeps its controller across rebuilds and makes a new one on a theme change', () => {
    const { rerender } = render(<List items={[{ type: 'a', value: 1 }]} brightness="light" />);
    const first = controllerSerial();
    rerender(<List items={[{ type: 'a', value: 2 }]} brightness="light" />);
    expect(controllerSerial()).toBe(first);
    expect(shownTexts()).toEqual(['a=2']);
    // The list's key goes from `light-en` to `dark-en`, so React mounts a new list body, whose
    // memo makes a controller with another serial.
    rerender(<List items={[{ type: 'a', value: 2 }]} brightness="dark" />);
    expect(controllerSerial()).not.toBe(first);
  });

  it('lets a removed item leave after its animation', () => {
    // Must precede the removal below, or the list would schedule its timer on the real clock.
    vi.useFakeTimers();
    const { rerender } = render(
      <List
        items={[
          { type: 'a', value: 1 },
          { type: 'b', value: 1 },
        ]}
        brightness="light"
      />,
    );
    rerender(<List items={[{ type: 'b', value: 1 }]} brightness="light" />);
    expect(shownTexts()).toEqual(['b=1']);
    expect(document.querySelectorAll('[data-leaving]')).toHaveLength(1);
    act(() => {
      // The list waits for the longer of fade and resize, here 500 ms against 300 ms. `act`
      // flushes the state change the timer makes.
      vi.advanceTimersByTime(Math.max(focusStripTimings.appear.ms, focusStripTimings.resize.ms));
    });
    // Counts elements rather than roles, so a hidden leaving row would still be counted.
    expect(document.querySelectorAll('li')).toHaveLength(1);
  });
});
