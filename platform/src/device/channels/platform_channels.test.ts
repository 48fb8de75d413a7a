/*
 * The tests play both sides of a channel: they register native handlers in a registry, then listen
 * or call through the channels it hands out. They cover the sharing of one native stream, calls
 * that reach a handler, and names without one.
 */
import { describe, expect, it } from 'vitest';
import { type EventSink, PlatformChannelRegistry, PlatformException } from './platform_channels';

function registryWithStream() {
  const registry = new PlatformChannelRegistry();
  // The sink stays null until the first listener makes the channel call `onListen`; the tests then
  // send events through it as the native side would.
  const native = { listens: 0, cancels: 0, sink: null as EventSink | null };
  registry.setEventStreamHandler('events', {
    onListen: (sink) => {
      native.listens++;
      native.sink = sink;
    },
    onCancel: () => {
      native.cancels++;
    },
  });
  return { registry, native };
}

describe('EventChannel', () => {
  it('shares one native stream among its listeners and ends it with the last one', () => {
    const { registry, native } = registryWithStream();
    const channel = registry.eventChannel('events');
    const seen: string[] = [];
    const listen = (name: string) =>
      channel.receiveBroadcastStream({
        onEvent: (event) => seen.push(`${name}:${String(event)}`),
        onError: (error) => seen.push(`${name}!${(error as PlatformException).code}`),
      });
    const first = listen('a');
    const second = listen('b');
    native.sink?.success(1);
    native.sink?.error('broken');
    first.cancel();
    first.cancel();
    native.sink?.success(2);
    // Cancelling "a" twice counts once, and "b" is still in the listener set, so the native stream
    // must keep running.
    expect(native.cancels).toBe(0);
    second.cancel();
    expect([native.listens, native.cancels]).toEqual([1, 1]);
    expect(seen).toEqual(['a:1', 'b:1', 'a!broken', 'b!broken', 'b:2']);
  });

  it('reports a channel nobody answers to the listener and to the caller', async () => {
    const registry = new PlatformChannelRegistry();
    const errors: unknown[] = [];
    registry
      .eventChannel('nobody')
      .receiveBroadcastStream({ onEvent: () => {}, onError: (error) => errors.push(error) });
    // The missing handler is reported in a microtask queued before this await, so it has run by
    // the time the test continues.
    await Promise.resolve();
    expect((errors[0] as PlatformException).code).toBe('missingPlugin');
    await expect(registry.methodChannel('nobody').invokeMethod('ping')).rejects.toBeInstanceOf(
      PlatformException,
    );
  });

  it('passes a method call with its arguments to the native handler and gives its answer', async () => {
    const registry = new PlatformChannelRegistry();
    registry.setMethodCallHandler('commands', async (method, value) => `${method}(${value})`);
    await expect(registry.methodChannel('commands').invokeMethod('zoom', 2)).resolves.toBe(
      'zoom(2)',
    );
  });
});
