/*
 * Checks the channel that carries one-time effects from a view model to its view, and the hook
 * that ties a subscription to the view's life. The channel keeps nothing for later: `emit` reaches
 * the handlers subscribed at that moment and returns whether there were any. The hook's tests read
 * the text of a small view that logs each effect together with the label its handler was drawn
 * with.
 */
import { act, cleanup, render } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { useViewModelEffects } from './use_view_model_effects';
import { type HasViewModelEffects, ViewModelEffects } from './view_model_effects';

type Effect = { readonly kind: 'focus' } | { readonly kind: 'scroll'; readonly top: number };

class Model implements HasViewModelEffects<Effect> {
  readonly effects = new ViewModelEffects<Effect>();
}

afterEach(cleanup);

describe('ViewModelEffects', () => {
  it('drops an effect emitted while no view is subscribed, and says so', () => {
    const channel = new ViewModelEffects<Effect>();
    expect(channel.emit({ kind: 'focus' })).toBe(false);
    const seen: Effect[] = [];
    channel.subscribe((effect) => seen.push(effect));
    // The focus effect came before the subscription and is not delivered late.
    expect(seen).toEqual([]);
    expect(channel.emit({ kind: 'scroll', top: 3 })).toBe(true);
    expect(seen).toEqual([{ kind: 'scroll', top: 3 }]);
  });

  it('stops delivering once unsubscribed, even when one handler was subscribed twice', () => {
    const channel = new ViewModelEffects<Effect>();
    const seen: Effect[] = [];
    // The same function subscribed twice counts as two subscriptions: the first emit adds two
    // entries, and after `first()` the next adds one, which makes three.
    const handler = (effect: Effect) => seen.push(effect);
    const first = channel.subscribe(handler);
    const second = channel.subscribe(handler);
    channel.emit({ kind: 'focus' });
    expect(seen).toHaveLength(2);
    first();
    channel.emit({ kind: 'focus' });
    expect(seen).toHaveLength(3);
    second();
    expect(channel.hasSubscriber).toBe(false);
    expect(channel.emit({ kind: 'focus' })).toBe(false);
    expect(seen).toHaveLength(3);
  });
});

describe('useViewModelEffects', () => {
  function View({ model, label }: { readonly model: Model; readonly label: string }) {
    const [log, setLog] = useState<string[]>([]);
    // A new function on every draw, closing over the current `label`, so the log shows which
    // draw's handler ran.
    useViewModelEffects(model, (effect) =>
      setLog((lines) => [...lines, `${label}:${effect.kind}`]),
    );
    return <output>{log.join(',')}</output>;
  }

  it('delivers effects to the latest handler while mounted and unsubscribes on unmount', () => {
    const model = new Model();
    const { container, rerender, unmount } = render(<View model={model} label="a" />);
    // `act` draws the logged line before the text is read; `void` keeps the boolean of `emit` from
    // becoming the callback's result.
    act(() => void model.effects.emit({ kind: 'focus' }));
    rerender(<View model={model} label="b" />);
    act(() => void model.effects.emit({ kind: 'scroll', top: 0 }));
    expect(container.textContent).toBe('a:focus,b:scroll');
    unmount();
    expect(model.effects.hasSubscriber).toBe(false);
    expect(model.effects.emit({ kind: 'focus' })).toBe(false);
  });

  it('moves its subscription to another view model', () => {
    const first = new Model();
    const second = new Model();
    const { container, rerender } = render(<View model={first} label="v" />);
    // React keeps the same component here and only its `model` changes, so the hook itself has to
    // leave the first channel and join the second.
    rerender(<View model={second} label="v" />);
    expect(first.effects.hasSubscriber).toBe(false);
    act(() => void second.effects.emit({ kind: 'focus' }));
    expect(container.textContent).toBe('v:focus');
  });

  it('is subscribed by the time the first commit ends', () => {
    const model = new Model();
    render(<View model={model} label="v" />);
    expect(model.effects.hasSubscriber).toBe(true);
  });
});
