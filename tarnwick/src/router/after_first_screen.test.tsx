/*
 * Checks that `useAfterFirstScreen` turns true only once the router shows a page past the splash
 * and an idle moment has then come. Both the router and the idle scheduler are driven by hand, so
 * leaving the splash and falling idle are separate steps. The length of `waiting` tells whether
 * the hook is asking for an idle moment.
 */
import { act, renderHook } from '@testing-library/react';
import type { RouterState } from 'platform/src/router/router_state';
import { describe, expect, it } from 'vitest';
import { type ScreenRouter, useAfterFirstScreen } from './after_first_screen';

/** A router that stands at `name` and moves when told, telling its listeners. */
function standInRouter(name: string | null): ScreenRouter & { go(name: string): void } {
  const listeners = new Set<() => void>();
  let state: RouterState | null = name == null ? null : ({ name } as RouterState);
  return {
    get state() {
      return state;
    },
    addListener: (listener) => listeners.add(listener),
    removeListener: (listener) => listeners.delete(listener),
    go(next) {
      state = { name: next } as RouterState;
      for (const listener of listeners) listener();
    },
  };
}

/** An idle scheduler whose idle moment comes only when the test says so. */
function standInIdle() {
  const waiting: (() => void)[] = [];
  return {
    idle: (step: () => void) => {
      waiting.push(step);
      // The hook's effect calls this on cleanup, also after its step has run; the list is empty by
      // then, so the splice removes nothing.
      return () => waiting.splice(waiting.indexOf(step), 1);
    },
    waiting,
    comeIdle: () =>
      act(() => {
        // `splice(0)` empties the list before the first step runs, so a step queued meanwhile
        // waits for the next idle moment.
        for (const step of waiting.splice(0)) step();
      }),
  };
}

describe('waiting for the first screen past the launch', () => {
  it.each([
    ['before the first navigation', null],
    ['on the splash', 'splash'],
  ])('waits %s, asking for no idle moment yet', (_, name) => {
    const router = standInRouter(name);
    const { idle, waiting } = standInIdle();
    const { result } = renderHook(() => useAfterFirstScreen(router, idle));
    expect(result.current).toBe(false);
    expect(waiting).toHaveLength(0);
  });

  it('is ready at the first idle moment after the router leaves the splash', () => {
    const router = standInRouter('splash');
    const { idle, waiting, comeIdle } = standInIdle();
    const { result } = renderHook(() => useAfterFirstScreen(router, idle));
    act(() => router.go('dashboard'));
    expect(result.current).toBe(false);
    expect(waiting).toHaveLength(1);
    comeIdle();
    expect(result.current).toBe(true);
  });

  it('waits only for an idle moment when the first screen already shows', () => {
    const { idle, comeIdle } = standInIdle();
    // A new router on each render does no harm here: the page is past the splash from the first
    // render, so the hook never subscribes.
    const { result } = renderHook(() => useAfterFirstScreen(standInRouter('intro'), idle));
    expect(result.current).toBe(false);
    comeIdle();
    expect(result.current).toBe(true);
  });

  it('stays ready as the person moves on', () => {
    const router = standInRouter('intro');
    const { idle, waiting, comeIdle } = standInIdle();
    const { result } = renderHook(() => useAfterFirstScreen(router, idle));
    comeIdle();
    // Back on the splash, the one place that could undo readiness if the hook still followed the
    // router.
    act(() => router.go('splash'));
    expect(result.current).toBe(true);
    expect(waiting).toHaveLength(0);
  });
});
