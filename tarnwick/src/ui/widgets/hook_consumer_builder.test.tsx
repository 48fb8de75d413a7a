/*
 * Renders a builder that mixes React state with watched providers, and checks that the state
 * survives rerenders and that the scope's override wins over the provider's default.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider, ProviderScope, StateProvider } from 'platform/src/providers';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { HookConsumerBuilder } from './hook_consumer_builder';

afterEach(cleanup);

describe('HookConsumerBuilder', () => {
  const greeting = new Provider(() => 'hello', { name: 'greeting' });
  const counter = new StateProvider(() => 0, { name: 'counter' });

  it('gives the piece local state and the scope to watch', () => {
    render(
      <ProviderScope overrides={[greeting.overrideWithValue('こんにちは')]}>
        <HookConsumerBuilder
          builder={(ref) => {
            // A hook is allowed here because the component calls the builder during its own
            // render, so the state belongs to that component.
            const [taps, setTaps] = useState(0);
            const shared = ref.watch(counter);
            return (
              <button type="button" onClick={() => setTaps(taps + 1)}>
                {ref.watch(greeting)} {taps} {shared}
              </button>
            );
          }}
        />
      </ProviderScope>,
    );
    const button = screen.getByRole('button');
    fireEvent.click(button);
    fireEvent.click(button);
    // Two taps counted locally, the overridden greeting, and the shared counter still at its
    // initial 0.
    expect(button.textContent).toBe('こんにちは 2 0');
  });
});
