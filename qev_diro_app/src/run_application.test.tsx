/*
 * Runs the launch against a real element in the document and checks what the person sees at each
 * stage: the launching view, the root view, or the error view when starting or rendering fails.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { runApplication } from './run_application';

/**
 * Throws while rendering, after `start` has succeeded, so the error boundary has to catch it
 * rather than the `catch` in `runApplication`.
 */
function Broken(): never {
  throw new Error('theme data missing');
}

describe('runApplication', () => {
  afterEach(() => {
    document.body.innerHTML = '';
    vi.restoreAllMocks();
  });

  function container() {
    const element = document.createElement('div');
    document.body.append(element);
    return element;
  }

  it('shows the root view that start builds', async () => {
    await act(() => runApplication(container(), () => <p>ready</p>));
    expect(screen.getByText('ready')).toBeTruthy();
  });

  it('draws the launching view while start is still running', async () => {
    // Keeps the promise's resolver outside, so the test decides when `start` finishes.
    let finish: (view: React.ReactNode) => void = () => {};
    const started = new Promise<React.ReactNode>((resolve) => {
      finish = resolve;
    });
    // Only stored, not awaited, inside the first `act`: the launch cannot end before `finish` is
    // called, so awaiting it there would hang.
    let running: Promise<void> = Promise.resolve();
    await act(async () => {
      running = runApplication(container(), () => started);
    });
    expect(screen.getByRole('status', { name: 'Starting' })).toBeTruthy();
    await act(async () => {
      finish(<p>ready</p>);
      await running;
    });
    expect(screen.queryByRole('status', { name: 'Starting' })).toBeNull();
    expect(screen.getByText('ready')).toBeTruthy();
  });

  // A rejected promise and a direct throw must end alike, which holds because `start()` is called
  // and awaited inside the same `try`.
  it.each([
    ['start rejects', () => Promise.reject(new Error('remote settings unreadable'))],
    [
      'start throws',
      () => {
        throw new Error('remote settings unreadable');
      },
    ],
  ])('shows the error view with the message when %s', async (_, start) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await act(() => runApplication(container(), start));
    expect(screen.getByRole('alert').textContent).toContain('remote settings unreadable');
  });

  it('shows the error view when the root view fails to render', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await act(() => runApplication(container(), () => <Broken />));
    expect(screen.getByRole('alert').textContent).toContain('theme data missing');
  });

  it('fails clearly without a container', async () => {
    await expect(runApplication(null, () => null)).rejects.toThrow('#root');
  });
});
