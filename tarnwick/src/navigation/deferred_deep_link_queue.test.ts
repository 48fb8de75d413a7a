/*
 * Runs the queue's hold, dispatch, drop and repeat rules on fake timers, so the 10 second wait
 * takes no real time. Handlers built here append their link to one shared list, emptied before
 * each case, and the assertions read that list beside shouldDefer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DeferredDeepLinkQueue, DeferredHandler } from './deferred_deep_link_queue';

const handled: string[] = [];
const handler = (data: string, fails = false) =>
  new DeferredHandler<string>({
    data,
    source: 'appLinks.uriLinkStream',
    callback: async (link) => {
      handled.push(link);
      // The link is recorded before the throw, so a failing callback still shows that it ran.
      if (fails) throw new Error('failed');
    },
  });

describe('DeferredDeepLinkQueue', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    handled.length = 0;
  });
  afterEach(() => vi.useRealTimers());

  it('holds the first link until the dashboard loads, then handles links at once', async () => {
    const queue = new DeferredDeepLinkQueue<string>();
    expect(queue.shouldDefer).toBe(true);
    queue.register(handler('first'));
    // A second link is ignored while one is held, not queued behind it.
    queue.register(handler('second'));
    // One millisecond short of the limit, so the timeout has not yet dropped the link.
    vi.advanceTimersByTime(9_999);
    queue.markAppLoaded();
    await queue.processDeferred();
    expect(handled).toEqual(['first']);
    expect(queue.shouldDefer).toBe(false);
    vi.advanceTimersByTime(10_000);
    expect(handled).toEqual(['first']);
  });

  it('drops the held link when the dashboard does not load within 10 seconds', async () => {
    const queue = new DeferredDeepLinkQueue<string>();
    queue.register(handler('late'));
    vi.advanceTimersByTime(10_000);
    // By now the timeout has emptied the handlers and marked the queue processed, so dispatch
    // finds nothing to call.
    queue.markAppLoaded();
    await queue.processDeferred();
    expect(handled).toEqual([]);
    expect(queue.shouldDefer).toBe(false);
  });

  it('processes once even when asked twice, and survives a failing callback', async () => {
    const queue = new DeferredDeepLinkQueue<string>();
    queue.register(handler('broken', true));
    queue.markAppLoaded();
    const first = queue.processDeferred();
    // Identity matters here: a call during a run gets the pending promise, not a second dispatch.
    expect(queue.processDeferred()).toBe(first);
    await first;
    expect(handled).toEqual(['broken']);
  });

  it('does nothing before the application is loaded', async () => {
    const queue = new DeferredDeepLinkQueue<string>();
    queue.register(handler('held'));
    await queue.processDeferred();
    expect(handled).toEqual([]);
    expect(queue.shouldDefer).toBe(true);
  });
});
