/*
 * Checks how support ids are made and how the service gives them out and records them. The
 * fallback id lives in a module variable of the service's file, so every test in this run shares
 * it. Expectations therefore compare one service's answer with another's instead of with a fixed
 * text.
 */
import { KeyValueStores } from 'platform/src/device/key_value/key_value_stores';
import { describe, expect, it } from 'vitest';
import {
  makeSessionSupportId,
  sessionSupportIdPattern,
  supportIdLetters,
} from './session_support_id';
import { SessionSupportIdService, sessionIdHistoryKey } from './session_support_id_service';
import { PlatformError, SwiftService } from './swift_service';

describe('session support id', () => {
  it('has the digit-three-letters twice form and never an "l" over many draws', () => {
    const seen = new Set<string>();
    const letters = new Set<string>();
    for (let i = 0; i < 5000; i++) {
      const id = makeSessionSupportId();
      expect(id).toMatch(sessionSupportIdPattern);
      expect(id).not.toContain('l');
      seen.add(id);
      for (const c of id.replace(/[^a-z]/g, '')) letters.add(c);
    }
    // Each half has 10 × 25³ = 156,250 forms, about 24 billion ids in all, so even one repeat in
    // 5000 is unlikely.
    expect(seen.size).toBeGreaterThan(4990);
    // Some 30,000 letter draws make each of the 25 letters practically certain to turn up.
    expect([...letters].sort().join('')).toBe(supportIdLetters);
  });

  it('uses the draws in order: digit, letters, "-", digit, letters', () => {
    // Letters are indexes into `supportIdLetters`: 15, 9, 2 give "qjc" and 0, 16, 11 give "arm";
    // 11 is "m" because "l" is left out.
    const draws = [4, 15, 9, 2, 7, 0, 16, 11];
    const id = makeSessionSupportId(() => draws.shift() as number);
    expect(id).toBe('4qjc-7arm');
  });
});

class FailingSwift extends SwiftService {
  constructor(private readonly error: Error) {
    super();
  }
  override async sessionSupportId(): Promise<string | null> {
    throw this.error;
  }
}

describe('SessionSupportIdService', () => {
  const newService = (swift = new SwiftService()) =>
    new SessionSupportIdService(swift, KeyValueStores.inMemory().store());

  it('gives the same id on every read in one process', async () => {
    const service = newService();
    expect(await service.sessionSupportId()).toBe(await service.sessionSupportId());
    // The second service has its own store, so the shared id cannot come from storage.
    expect(await newService().sessionSupportId()).toBe(await service.sessionSupportId());
  });

  it('falls back to the process id on a platform error and lets other errors through', async () => {
    const own = await newService().sessionSupportId();
    expect(
      await newService(new FailingSwift(new PlatformError('no bridge'))).sessionSupportId(),
    ).toBe(own);
    await expect(
      newService(new FailingSwift(new TypeError('bug'))).sessionSupportId(),
    ).rejects.toThrow('bug');
  });

  it('gives the current id alone before anything was stored', async () => {
    const service = newService();
    expect(await service.recentSessionIds()).toBe(await service.sessionSupportId());
  });

  it('keeps the last ten launches, the current one last', async () => {
    const store = KeyValueStores.inMemory().store();
    // Ten ids fill the limit, so recording an eleventh must push out "0aaa-0bbb".
    const earlier = Array.from({ length: 10 }, (_, i) => `${i}aaa-${i}bbb`);
    await store.setStringList(sessionIdHistoryKey, earlier);
    const service = new SessionSupportIdService(new SwiftService(), store);
    await service.recordSessionId();
    const current = await service.sessionSupportId();
    const history = await store.getStringList(sessionIdHistoryKey);
    expect(history).toEqual([...earlier.slice(1), current]);
    expect(await service.recentSessionIds()).toBe([...earlier.slice(1), current].join(' '));
  });
});
