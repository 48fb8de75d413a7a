/*
 * Compares the two ways of following a notifier, by its notification count and by a selected
 * answer, and checks that unmounting ends the subscriptions. Each component records the value it
 * drew, so the arrays show both the number of draws and their order.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ChangeNotifier } from './change_notifier';
import { useListenable, useListenableSelection } from './use_listenable';

afterEach(cleanup);

class Counter extends ChangeNotifier {
  count = 0;
  label = 'a';

  change(update: Partial<Pick<Counter, 'count' | 'label'>>): void {
    Object.assign(this, update);
    this.notifyListeners();
  }
}

/** Draws what the hook answers, recording each draw. */
function drawnWith(counter: Counter) {
  const every: number[] = [];
  const selected: string[] = [];
  function Every() {
    every.push(useListenable(counter).count);
    return null;
  }
  function Selected() {
    // The selector is a new function at each draw, which does not subscribe again because the
    // subscription depends on the notifier alone.
    selected.push(useListenableSelection(counter, (model) => model.label));
    return null;
  }
  render(
    <>
      <Every />
      <Selected />
    </>,
  );
  return { every, selected };
}

describe('following a notifier', () => {
  it('draws on every notification with the whole notifier, only for a changed answer with a selection', () => {
    const counter = new Counter();
    const { every, selected } = drawnWith(counter);
    act(() => counter.change({ count: 1 }));
    act(() => counter.change({ count: 2, label: 'b' }));
    // Changes no field but still notifies: the notification count goes from 2 to 3, while the
    // label stays "b".
    act(() => counter.change({}));
    act(() => counter.change({ label: 'c' }));
    // One draw at mount and one for each of the four notifications; the last two repeat 2 because
    // the count did not change.
    expect(every).toEqual([0, 1, 2, 2, 2]);
    expect(selected).toEqual(['a', 'b', 'c']);
  });

  it('stops listening when the component goes', () => {
    const counter = new Counter();
    drawnWith(counter);
    expect(counter.hasListeners).toBe(true);
    cleanup();
    expect(counter.hasListeners).toBe(false);
  });
});
