/*
 * Pins down how a notifier treats its listeners: duplicate registrations, removal and errors in
 * the middle of a notification, and use after disposal. Each test builds its own bare subclass and
 * observes it through mock listeners.
 */
import { describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from './change_notifier';

class Model extends ChangeNotifier {}

describe('ChangeNotifier', () => {
  it('calls each listener per registration and counts notifications', () => {
    const model = new Model();
    const listener = vi.fn();
    model.addListener(listener);
    model.addListener(listener);
    model.notifyListeners();
    model.removeListener(listener);
    model.notifyListeners();
    // Two registrations give two calls, and removing one leaves one call for the second
    // notification: 2 + 1 = 3.
    expect(listener).toHaveBeenCalledTimes(3);
    expect(model.notificationCount).toBe(2);
    model.removeListener(listener);
    expect(model.hasListeners).toBe(false);
  });

  it('skips a listener removed during a notification, and runs the rest when one throws', () => {
    const model = new Model();
    const late = vi.fn();
    model.addListener(() => model.removeListener(late));
    model.addListener(() => {
      throw new Error('listener failed');
    });
    const after = vi.fn();
    model.addListener(late);
    model.addListener(after);
    // The error still reaches the caller, but only after `after`, registered behind the failing
    // listener, has run.
    expect(() => model.notifyListeners()).toThrow('listener failed');
    expect(late).not.toHaveBeenCalled();
    expect(after).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['notifyListeners', (m: Model) => m.notifyListeners()],
    ['addListener', (m: Model) => m.addListener(() => {})],
    ['dispose', (m: Model) => m.dispose()],
  ])('fails clearly on %s after dispose', (operation, use) => {
    const model = new Model();
    model.dispose();
    expect(() => use(model)).toThrow(`A Model was used after being disposed (${operation})`);
    // Removal stays allowed after disposal, so a cleanup that runs late does not throw.
    expect(() => model.removeListener(() => {})).not.toThrow();
  });
});
