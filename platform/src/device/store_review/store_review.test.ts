/*
 * Checks that RecordingStoreReview records requests with their time while the prompt is available,
 * and rejects them without recording once it is not.
 */
import { describe, expect, it } from 'vitest';
import { RecordingStoreReview } from './store_review';

describe('RecordingStoreReview', () => {
  it('records each request with its time while the prompt is available', async () => {
    const times = [new Date('2026-03-01T10:00:00Z'), new Date('2026-03-02T11:00:00Z')];
    // Each request reads the clock once, so the two requests use up the two dates in order.
    const store = new RecordingStoreReview(true, () => times.shift() as Date);
    expect(await store.isAvailable()).toBe(true);
    await store.requestReview();
    await store.requestReview();
    expect(store.requests.entries.map((request) => request.at.toISOString())).toEqual([
      '2026-03-01T10:00:00.000Z',
      '2026-03-02T11:00:00.000Z',
    ]);
  });

  it('refuses a request while unavailable and records nothing', async () => {
    const store = new RecordingStoreReview();
    const seen: boolean[] = [];
    store.availabilityChanges.subscribe((available) => seen.push(available));
    store.setAvailable(false);
    expect(await store.isAvailable()).toBe(false);
    await expect(store.requestReview()).rejects.toThrow('not available');
    expect(store.requests.entries).toEqual([]);
    // The leading true is the current value, which a BehaviorSubject emits on subscription, before
    // setAvailable sends false.
    expect(seen).toEqual([true, false]);
  });
});
