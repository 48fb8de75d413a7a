/*
 * Exercises the audio session wrapper over an in-process channel registry, where each test scripts
 * the native answer. A helper registers a handler that logs each method and its arguments before
 * answering, so a test can check both the returned booleans and the exact call order.
 * Configuration has to succeed before a switch is sent, and the tests follow that state through
 * success, failure and retry.
 */
import {
  PlatformChannelRegistry,
  PlatformException,
} from 'platform/src/device/channels/platform_channels';
import { describe, expect, it } from 'vitest';
import { audioSessionChannelName, TwGameAudioSession } from './tw_game_audio_session';

function session(answer: (method: string, args: unknown) => Promise<unknown>) {
  const registry = new PlatformChannelRegistry();
  const calls: Array<[string, unknown]> = [];
  registry.setMethodCallHandler(audioSessionChannelName, (method, args) => {
    calls.push([method, args]);
    return answer(method, args);
  });
  return {
    session: new TwGameAudioSession(registry.methodChannel(audioSessionChannelName)),
    calls,
  };
}

describe('TwGameAudioSession', () => {
  // No handler is registered here, so the result rests on the branch that turns a missingPlugin
  // error into true.
  it('counts a platform without the channel as configured and active', async () => {
    const audio = new TwGameAudioSession(
      new PlatformChannelRegistry().methodChannel(audioSessionChannelName),
    );
    expect(await audio.setActive(true)).toBe(true);
    expect(audio.configured).toBe(true);
  });

  it('configures once, then passes the switch on', async () => {
    const { session: audio, calls } = session(async () => true);
    expect(await audio.setActive(true)).toBe(true);
    expect(await audio.setActive(false)).toBe(true);
    expect(calls).toEqual([
      ['configureAmbientSession', null],
      ['setActive', { active: true }],
      ['setActive', { active: false }],
    ]);
  });

  // An error and a null answer both end as false in the wrapper, which leaves the configured flag
  // unset.
  it.each([
    ['a platform error', () => Promise.reject(new PlatformException('audioError', 'busy'))],
    ['no answer', () => Promise.resolve(null)],
  ])(
    'after %s it is not configured, answers false and tries again next time',
    async (_, failure) => {
      let fail = true;
      const { session: audio, calls } = session((method) =>
        method === 'configureAmbientSession' && fail ? failure() : Promise.resolve(true),
      );
      expect(await audio.setActive(true)).toBe(false);
      expect(audio.configured).toBe(false);
      fail = false;
      expect(await audio.setActive(true)).toBe(true);
      // The first attempt stops after the failed configuration, so a single setActive is logged,
      // from the second attempt.
      expect(calls.map(([method]) => method)).toEqual([
        'configureAmbientSession',
        'configureAmbientSession',
        'setActive',
      ]);
    },
  );

  it('lets any other failure reach the caller', async () => {
    const { session: audio } = session(() => Promise.reject(new TypeError('broken codec')));
    await expect(audio.setActive(true)).rejects.toThrow('broken codec');
  });
});
