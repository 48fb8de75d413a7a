/*
 * Checks that BrowserQuickActions gives the type in its launch address to the first handler alone,
 * and that a later handler takes over from the earlier one. The tests pass an address or null to
 * the constructor, so the page's real address plays no part.
 */
import { describe, expect, it } from 'vitest';
import { BrowserQuickActions } from './quick_actions';

describe('BrowserQuickActions', () => {
  it('hands the launch address type to the first handler once, then the fired ones', () => {
    const actions = new BrowserQuickActions('http://app.test/?quick_action=scan_barcode');
    const first: string[] = [];
    const second: string[] = [];
    // Fired before a handler is set, this type is dropped rather than queued: `first` starts with
    // scan_barcode, which initialize takes from the address and hands over at once.
    actions.fire('search_food');
    actions.initialize((type) => first.push(type));
    actions.fire('add_weight');
    actions.initialize((type) => second.push(type));
    actions.fire('search_food');
    expect(first).toEqual(['scan_barcode', 'add_weight']);
    expect(second).toEqual(['search_food']);
  });

  it.each([['http://app.test/'], ['http://app.test/?other=1'], [null]])(
    'an address without a type (%s) runs nothing at start',
    (address) => {
      const actions = new BrowserQuickActions(address);
      const seen: string[] = [];
      actions.initialize((type) => seen.push(type));
      expect(seen).toEqual([]);
      expect(actions.listening).toBe(true);
    },
  );

  it('replaces the whole list of items', async () => {
    const actions = new BrowserQuickActions(null);
    await actions.setShortcutItems([{ type: 'a', localizedTitle: 'A', icon: 'icon_a' }]);
    await actions.setShortcutItems([{ type: 'b', localizedTitle: 'B', icon: 'icon_b' }]);
    expect(actions.items.map((item) => item.type)).toEqual(['b']);
  });
});
