/*
 * Tests how chart settings are compared, read from stored JSON and written back. The reading cases
 * put raw text straight into the store, so they can cover incomplete or broken entries that the
 * setter would not write.
 */
import { KeyValueStores } from 'platform/src/device/key_value/key_value_stores';
import { describe, expect, it } from 'vitest';
import { ChartAggregation, SelectedInterval } from '../../enums/dashboard_enums';
import { ChartSettings, defaultChartSettings } from '../../models/chart_settings';
import { SharedPreferencesService } from './shared_preferences_service';

const stored = async (text: string | null) => {
  const service = new SharedPreferencesService(KeyValueStores.inMemory().store());
  // The key is "chartSettings" joined directly to the chart's own key; null writes nothing, which
  // gives the case of a chart never saved.
  if (text !== null) await service.store.setString('chartSettingsscaleWeight', text);
  return service.getChartSettings('scaleWeight');
};

describe('ChartSettings', () => {
  it('is equal by its three fields and names them in its text form', () => {
    const a = new ChartSettings(SelectedInterval.year, ChartAggregation.weekly, true);
    expect(a.equals(new ChartSettings(SelectedInterval.year, ChartAggregation.weekly, true))).toBe(
      true,
    );
    expect(a.equals(new ChartSettings(SelectedInterval.year, ChartAggregation.weekly, false))).toBe(
      false,
    );
    expect(String(a)).toBe(
      'ChartSettings(interval: SelectedInterval.year, aggregation: ChartAggregation.weekly, expanded: true)',
    );
  });

  // Each field falls back by itself: for the unknown interval "9" the result is a week, while the
  // valid "w" and the expanded flag beside it are kept. Text that does not parse gives the
  // defaults as a whole.
  it.each([
    ['nothing stored', null, defaultChartSettings],
    [
      'the interval alone',
      '{"interval":"6"}',
      new ChartSettings(SelectedInterval.year, ChartAggregation.daily, false),
    ],
    [
      'no expanded flag',
      '{"interval":"4","aggregation":"m"}',
      new ChartSettings(SelectedInterval.months3, ChartAggregation.monthly, false),
    ],
    [
      'an unknown code',
      '{"interval":"9","aggregation":"w","expanded":true}',
      new ChartSettings(SelectedInterval.week, ChartAggregation.weekly, true),
    ],
    ['text that is not an object', 'oops', defaultChartSettings],
  ])('reads %s', async (_, text, expected) => {
    expect((await stored(text)).equals(expected)).toBe(true);
  });

  it('stores the codes under "chartSettings" and the chart key', async () => {
    const service = new SharedPreferencesService(KeyValueStores.inMemory().store());
    await service.setChartSettings(
      'steps',
      new ChartSettings(SelectedInterval.all, ChartAggregation.monthly, true),
    );
    // Parsed before comparing, so the order of the keys does not matter, but the codes must be
    // these exact strings, since entries already on a device are read by them.
    expect(JSON.parse((await service.store.getString('chartSettingssteps')) ?? '')).toEqual({
      interval: '7',
      aggregation: 'm',
      expanded: true,
    });
  });
});
