/*
 * Runs one recording bridge through saves, redraws and a click, then checks what it kept.
 */
import { describe, expect, it } from 'vitest';
import { RecordingHomeWidgetBridge } from './home_widget_bridge';

describe('RecordingHomeWidgetBridge', () => {
  it('keeps the last value per key, redraws in order, and refuses a failing widget', async () => {
    const bridge = new RecordingHomeWidgetBridge();
    const seen: (string | null)[] = [];
    // The clicks come from a plain Subject, which replays nothing, so the subscription must stand
    // before click is called.
    bridge.widgetClicked.subscribe((link) => seen.push(link));
    await bridge.setAppGroupId('group.a');
    await bridge.saveWidgetData('k', 'first');
    await bridge.saveWidgetData('flag', true);
    await bridge.saveWidgetData('k', 'second');
    // The target is looked up before the request is recorded, so b rejects and leaves no entry in
    // redraws.
    bridge.failingWidgets.add('b');
    await bridge.updateWidget({ qualifiedAndroidName: 'a' });
    await expect(bridge.updateWidget({ qualifiedAndroidName: 'b' })).rejects.toThrow('b');
    await bridge.updateWidget({ iOSName: 'c' });
    bridge.click('tarnwick://widget?message=log');
    expect(bridge.appGroupId).toBe('group.a');
    // A Map keeps a key's first place when it is set again.
    expect([...bridge.values]).toEqual([
      ['k', 'second'],
      ['flag', true],
    ]);
    expect(bridge.redraws).toEqual([{ qualifiedAndroidName: 'a' }, { iOSName: 'c' }]);
    expect(seen).toEqual(['tarnwick://widget?message=log']);
  });
});
