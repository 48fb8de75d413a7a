/*
 * Checks two ways of putting work off until the first view is drawn: `AfterFirstView`, which also
 * waits for an idle moment before it shows its children, and `useWhenFirstViewDrawn`, which runs a
 * step. The first view is a promise given through `afterFirstViewProvider`, and idleness is a
 * function passed as a prop, so each test settles the two in the order it needs.
 */
import { act, cleanup, render } from '@testing-library/react';
import { ProviderScope } from 'platform/src/providers/react/provider_scope';
import type { WhenIdle } from 'utils_core/src/scheduling/when_idle';
import { afterEach, describe, expect, it } from 'vitest';
import { afterFirstViewProvider } from '../services/core/after_first_view';
import { useWhenFirstViewDrawn } from '../shared/use_after_first_view';
import { AfterFirstView } from './after_first_view';

afterEach(cleanup);

/** A first view that is drawn when the test says so. */
function firstViewOnCue() {
  // The promise's executor runs synchronously, so this placeholder is already replaced by
  // `resolve` when the function returns.
  let draw = () => {};
  const drawn = new Promise<void>((resolve) => {
    draw = resolve;
  });
  return {
    override: afterFirstViewProvider.overrideWithValue(drawn),
    draw: () =>
      act(async () => {
        // Resolving alone is not enough: awaiting the promise inside `act` lets the waiting code
        // continue and React apply its updates before the test goes on.
        draw();
        await drawn;
      }),
  };
}

/** An idle moment that comes when the test says so. */
function idleOnCue() {
  const waiting: (() => void)[] = [];
  const idle: WhenIdle = (step) => {
    waiting.push(step);
    return () => void waiting.splice(waiting.indexOf(step), 1);
  };
  return {
    idle,
    come: () =>
      act(async () => {
        // Taking the whole list first means that a step queued by another step is left for the
        // next call.
        for (const step of waiting.splice(0)) step();
      }),
    waiting: () => waiting.length,
  };
}

/** An idle moment at once. */
const idleAtOnce: WhenIdle = (step) => {
  // The step runs before the cancel function is even returned, so there is nothing left to cancel.
  step();
  return () => {};
};

describe('drawing after the first view', () => {
  it('draws nothing until the first view is drawn, then its children', async () => {
    const firstView = firstViewOnCue();
    const view = render(
      <ProviderScope overrides={[firstView.override]}>
        <AfterFirstView idle={idleAtOnce}>
          <span data-late="">badge</span>
        </AfterFirstView>
      </ProviderScope>,
    );
    expect(view.container.innerHTML).toBe('');
    await firstView.draw();
    expect(view.container.querySelector('[data-late]')?.textContent).toBe('badge');
  });

  it('waits, after a first view drawn before it was mounted, for the page to be idle', async () => {
    const idle = idleOnCue();
    const view = render(
      <ProviderScope overrides={[afterFirstViewProvider.overrideWithValue(Promise.resolve())]}>
        <AfterFirstView idle={idle.idle}>badge</AfterFirstView>
      </ProviderScope>,
    );
    // An empty async `act` lets the already resolved promise reach the component. Without it the
    // empty text below would only show that no time had passed, and no idle request would be
    // counted yet.
    await act(async () => {});
    expect(view.container.textContent).toBe('');
    expect(idle.waiting()).toBe(1);
    await idle.come();
    expect(view.container.textContent).toBe('badge');
  });

  it('draws a view mounted after the first view is drawn on its own first draw', async () => {
    // Both scopes below are given this same promise, so the second view waits on a first view that
    // the first one has already seen drawn.
    const drawn = Promise.resolve();
    const override = afterFirstViewProvider.overrideWithValue(drawn);
    const first = render(
      <ProviderScope overrides={[override]}>
        <AfterFirstView idle={idleAtOnce}>badge</AfterFirstView>
      </ProviderScope>,
    );
    await act(async () => {});
    expect(first.container.textContent).toBe('badge');
    const idle = idleOnCue();
    const later = render(
      <ProviderScope overrides={[override]}>
        <AfterFirstView idle={idle.idle}>later badge</AfterFirstView>
      </ProviderScope>,
    );
    // Read straight after `render`, with no `act` between and without `idle.come()`: the badge has
    // to be there on the first draw, not after another idle moment.
    expect(later.container.textContent).toBe('later badge');
  });

  it('draws once idle where the first view is already drawn', async () => {
    const view = render(
      <ProviderScope overrides={[afterFirstViewProvider.overrideWithValue(Promise.resolve())]}>
        <AfterFirstView idle={idleAtOnce}>badge</AfterFirstView>
      </ProviderScope>,
    );
    await act(async () => {});
    expect(view.container.textContent).toBe('badge');
  });
});

describe('work started once the first view is drawn', () => {
  it('runs once the first view is drawn, without drawing its caller again', async () => {
    const firstView = firstViewOnCue();
    const runs: string[] = [];
    let draws = 0;
    const step = () => runs.push('preload');
    function Caller() {
      draws += 1;
      useWhenFirstViewDrawn(step);
      return null;
    }
    render(
      <ProviderScope overrides={[firstView.override]}>
        <Caller />
      </ProviderScope>,
    );
    // The count after mounting is the baseline, so the test does not depend on how many times
    // React draws a component when it mounts.
    const drawsBefore = draws;
    // Gives a step that started too early the chance to show itself; the promise is still pending
    // here, so `runs` has to stay empty.
    await act(async () => {});
    expect(runs).toEqual([]);
    await firstView.draw();
    expect(runs).toEqual(['preload']);
    // An unchanged count shows that the step ran without a state change in the calling component.
    expect(draws).toBe(drawsBefore);
  });
});
