/*
 * Drives the watch with a plain event emitter in place of the process: a test emits a reason, then
 * awaits check, which lets one turn of the event loop pass before it judges what was heard.
 */
import { EventEmitter } from 'node:events';
import { describe, expect, it } from 'vitest';
import { watchUnhandledRejections } from './unhandled_rejection_watch';

// A process of its own: a real unhandled rejection would fail this test through the watch that
// every test runs under.
const tellUnhandled = (source: EventEmitter, reason: unknown) =>
  source.emit('unhandledRejection', reason);

describe('watching for unhandled rejections', () => {
  it('fails a check after a rejection nobody handled, naming it, then passes again', async () => {
    const source = new EventEmitter();
    const watch = watchUnhandledRejections(source);
    tellUnhandled(source, new Error('the day could not be written'));
    tellUnhandled(source, 'offline');
    await expect(watch.check()).rejects.toThrow(
      '2 promise rejection(s) left unhandled: Error: the day could not be written; offline',
    );
    // The failing check emptied the list as it reported, so the same two reasons are not told a
    // second time.
    await expect(watch.check()).resolves.toBeUndefined();
  });

  it('passes with none, and hears nothing once stopped', async () => {
    const source = new EventEmitter();
    const watch = watchUnhandledRejections(source);
    await expect(watch.check()).resolves.toBeUndefined();
    watch.stop();
    tellUnhandled(source, new Error('after the end'));
    await expect(watch.check()).resolves.toBeUndefined();
    // The count shows that the listener itself has left the source, not merely that its reasons
    // are ignored.
    expect(source.listenerCount('unhandledRejection')).toBe(0);
  });
});
