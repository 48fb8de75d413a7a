import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ChangeNotifier } from './change_notifier';
import {
  sameValues,
  useListenable,
  useListenableSelection,
  useListenableValues,
} from './use_listenable';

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
    act(() => counter.change({}));
    act(() => counter.change({ label: 'c' }));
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

describe('following a few values of a notifier', () => {
  const kept = { name: 'kept' };
  it.each([
    ['the same values', [1, 'a', kept], [1, 'a', kept], true],
    ['both empty', [], [], true],
    ['NaN in both', [Number.NaN], [Number.NaN], true],
    ['a number changed', [1, 'a'], [2, 'a'], false],
    ['an equal object that is another', [kept], [{ name: 'kept' }], false],
    ['one value more', [1], [1, undefined], false],
    ['null against undefined', [null], [undefined], false],
  ])('%s: %s', (_case, a, b, same) => {
    expect(sameValues(a, b)).toBe(same);
  });

  it('draws again only when a listed value changed, however often it notifies', () => {
    const counter = new Counter();
    const drawn: string[] = [];
    function Listed() {
      const [label, even] = useListenableValues(counter, (model) => [
        model.label,
        model.count % 2 === 0,
      ]);
      drawn.push(`${label}${even ? '+' : '-'}`);
      return null;
    }
    render(<Listed />);
    act(() => counter.change({ count: 2 }));
    act(() => counter.change({}));
    act(() => counter.change({ count: 3 }));
    act(() => counter.change({ label: 'b', count: 5 }));
    expect(drawn).toEqual(['a+', 'a-', 'b-']);
  });
});
