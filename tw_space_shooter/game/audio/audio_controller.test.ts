/*
 * Drives the audio controller with a recording engine, session and vibrator, and with fake time,
 * so that loading, rate limits, fades, delays and release can be checked to the millisecond. A
 * factory builds a fresh controller for each test that needs one and hands back the recorders
 * beside it. Tests then make requests, move the clock and compare what reached the engine. Random
 * choices are scripted, because they decide which sound and which limit a request meets.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RecordingAudioEngine } from '../testing/recording_audio_engine';
import { AudioController } from './audio_controller';
import { soundSlots } from './sound_slots';

/** A session that records its calls and always succeeds. */
function recordingSession() {
  const calls: string[] = [];
  return {
    calls,
    configureAmbientSession: async () => {
      calls.push('configure');
    },
    setActive: async (active: boolean) => {
      calls.push(`active ${active}`);
      return true;
    },
  };
}

/**
 * The controller takes Date.now as its clock when it is constructed, so this has to be called
 * inside a test, after the fake timers are in place. With initialize set to false the controller
 * stays unloaded, which lets a test watch the loading itself or check what works without it.
 */
async function controller({
  random = () => 0.5,
  initialize = true,
}: {
  random?: () => number;
  initialize?: boolean;
} = {}) {
  const engine = new RecordingAudioEngine();
  const session = recordingSession();
  const vibrations: Array<[readonly number[], readonly number[] | undefined]> = [];
  const log: string[] = [];
  const audio = new AudioController({
    engine,
    session,
    vibrator: { vibrate: (pattern, intensities) => vibrations.push([pattern, intensities]) },
    random,
    log: (message) => log.push(message),
  });
  if (initialize) await audio.initialize();
  return { audio, engine, session, vibrations, log };
}

/** A random source that answers the given values in turn, forever. */
const cycle = (...values: number[]) => {
  // The index lives as long as the returned function, so cycle(0.1, 0.9) alternates over
  // successive requests: 0.1, 0.9, 0.1 and so on.
  let i = 0;
  return () => values[i++ % values.length];
};

beforeEach(() => {
  // The clock stands still unless a test advances it, so requests made in a row share one
  // timestamp.
  vi.useFakeTimers({ now: new Date('2026-03-01T10:00:00Z') });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('AudioController loading', () => {
  it('loads the 28 sounds in order, the ambient loop streamed, reporting k / 28', async () => {
    const { audio, engine, session } = await controller({ initialize: false });
    const progress: number[] = [];
    await audio.initialize((fraction) => progress.push(fraction));
    expect(audio.initialized).toBe(true);
    expect(engine.loads.map(([path]) => path)).toEqual(
      soundSlots.map((slot) => `packages/tw_space_shooter/assets/audio/${slot.file}`),
    );
    expect(engine.loads.filter(([, mode]) => mode === 'stream').map(([path]) => path)).toEqual([
      'packages/tw_space_shooter/assets/audio/music/ambient_noise.mp3',
    ]);
    // The fractions run from 1/28 to exactly 1, one after each sound.
    expect(progress).toEqual(Array.from({ length: 28 }, (_, k) => (k + 1) / 28));
    expect(session.calls).toEqual(['configure']);
  });

  it('stays silent when a sound cannot be loaded, keeping the ones loaded before', async () => {
    const { audio, engine, log } = await controller({ initialize: false });
    // Loading is sequential and this sound comes fifth, so four slots are filled when it fails.
    // The returned promise still resolves; the failure shows in the initialized flag and the log.
    engine.failLoadOf = 'packages/tw_space_shooter/assets/audio/effects/collision/small_pop.mp3';
    await audio.initialize();
    expect(audio.initialized).toBe(false);
    expect(audio.loadedSlots.filter(Boolean)).toHaveLength(4);
    expect(log).toEqual([
      'Failed to initialize AudioController: Error: no file at packages/tw_space_shooter/assets/audio/effects/collision/small_pop.mp3',
    ]);
    // Plays are refused although some sounds are loaded, because readiness needs a complete load.
    audio.playGameStart();
    audio.playUfoHit();
    expect(engine.plays).toEqual([]);
  });

  it('is one instance for the whole process', () => {
    expect(AudioController.instance).toBe(AudioController.instance);
  });
});

describe('AudioController limits', () => {
  // Sixteen requests 60 ms apart start within 900 ms, so they fall into one second. The
  // alternating values send eight large hits to each of two sounds, of which two each are heard;
  // the small sounds let three each through. UFO hits have no limit of their own and stop at 15.
  it.each<[string, (audio: AudioController) => void, () => number, Record<string, number>]>([
    [
      'large asteroid hits',
      (a) => a.playAsteroidHit('large'),
      cycle(0.1, 0.9),
      { 'big_pop.mp3': 2, 'medium_pop.mp3': 2 },
    ],
    [
      'small asteroid hits',
      (a) => a.playAsteroidHit('mini'),
      cycle(0.1, 0.9),
      { 'small_pop.mp3': 3, 'tech_impact.mp3': 3 },
    ],
    [
      'UFO hits (the overall limit alone)',
      (a) => a.playUfoHit(),
      cycle(0.5),
      { 'ufo_speaker.mp3': 15 },
    ],
  ])('16 %s within a second', async (_, request, random, expected) => {
    const { audio, engine } = await controller({ random });
    for (let i = 0; i < 16; i += 1) {
      request(audio);
      vi.advanceTimersByTime(60);
    }
    for (const [file, count] of Object.entries(expected))
      expect(engine.playsOf(file)).toHaveLength(count);
  });

  it('refuses the sixteenth limited play of any kind within a second, then allows again', async () => {
    const { audio, engine } = await controller({ random: cycle(0.1, 0.9) });
    // The large hits fill both of their limits with 2 + 2 plays and the small ones theirs with 3 +
    // 3, which makes ten. Five of the six rocket hits then reach the overall limit of 15 and the
    // sixth is refused.
    for (let i = 0; i < 4; i += 1) audio.playAsteroidHit('large');
    for (let i = 0; i < 6; i += 1) audio.playAsteroidHit('small');
    for (let i = 0; i < 6; i += 1) audio.playRocketHit();
    expect(engine.plays).toHaveLength(15);
    vi.advanceTimersByTime(1001);
    audio.playRocketHit();
    expect(engine.plays).toHaveLength(16);
  });

  // A constant random value keeps all shots on one sound: 0.1 is below 0.2 and picks the first,
  // 0.7 picks the second.
  it.each([
    ['slot 1 (u < 0.2)', 0.1, 'blaster.mp3', 5, 0.1],
    ['slot 2', 0.7, 'blaster_2.mp3', 2, 0.5],
  ])(
    'shots at the 0.15 s cooldown play at most the limit a second from %s',
    async (_, u, file, perSecond, volume) => {
      const { audio, engine } = await controller({ random: () => u });
      const heard: number[] = [];
      for (let second = 0; second < 3; second += 1) {
        const before = engine.playsOf(file).length;
        for (let shot = 0; shot < 7; shot += 1) {
          audio.playShot();
          vi.advanceTimersByTime(150);
        }
        // Seven shots take 7 × 150 = 1050 ms, and this adds 1000 - 1050 + 100 = 50 ms. Rounds
        // therefore start 1100 ms apart, and each must reach the full limit again.
        vi.advanceTimersByTime(1000 - 7 * 150 + 100);
        heard.push(engine.playsOf(file).length - before);
      }
      expect(heard).toEqual([perSecond, perSecond, perSecond]);
      expect(engine.plays.every((play) => play.volume === volume)).toBe(true);
    },
  );

  it('plays at most one combo a second, measured from the combo that played', async () => {
    // The requests come at 0, 500, 999 and 1000 ms, and the middle two are refused. A refused
    // combo draws no random number, so the second one heard uses 0.5: floor(0.5 × 3) = 1, the
    // second sound at volume 0.2. Had the refusal at 500 ms moved the reference time, the last
    // request would have failed too.
    const { audio, engine } = await controller({ random: cycle(0.1, 0.5, 0.9) });
    audio.playHitCombo();
    vi.advanceTimersByTime(500);
    audio.playHitCombo();
    vi.advanceTimersByTime(499);
    audio.playHitCombo();
    vi.advanceTimersByTime(1);
    audio.playHitCombo();
    expect(engine.plays.map((p) => [p.path.split('/').at(-1), p.volume])).toEqual([
      ['alien_oscillation.mp3', 0.4],
      ['combo_1.mp3', 0.2],
    ]);
  });

  it('drops the fourth vibration within a second, even with sound off and nothing loaded', async () => {
    const { audio, vibrations } = await controller({ initialize: false });
    audio.setSoundEnabled(false);
    audio.tapHaptic();
    // The intensities come first in this call but second in what the vibrator receives, so the
    // recorded pair is in the opposite order.
    audio.hapticPattern([10, 128], [10, 20]);
    audio.tapHaptic();
    audio.hapticPattern([5, 96], [5, 15]);
    expect(vibrations).toEqual([
      [
        [0, 20],
        [0, 64],
      ],
      [
        [10, 20],
        [10, 128],
      ],
      [
        [0, 20],
        [0, 64],
      ],
    ]);
    // Once more than a second has passed, the earlier vibrations no longer count and the next one
    // goes through.
    vi.advanceTimersByTime(1001);
    audio.hapticPattern([5, 64], [5, 10]);
    expect(vibrations).toHaveLength(4);
  });
});

describe('AudioController loops and mute', () => {
  it('fades the shield hum from 0.6 in 15 steps of 20 ms, and a shield taken meanwhile gets no hum', async () => {
    const { audio, engine } = await controller();
    audio.startShieldLoop();
    const [hum] = engine.playsOf('energy_loop.mp3');
    expect(hum).toMatchObject({ volume: 1, looping: true });
    audio.stopShieldLoop();
    // Five of the fifteen steps have run here. The handle is kept until the fade ends, so the new
    // start is refused rather than cutting the fade short.
    vi.advanceTimersByTime(100);
    audio.startShieldLoop();
    expect(engine.playsOf('energy_loop.mp3')).toHaveLength(1);
    vi.advanceTimersByTime(200);
    // Step i sets 0.6 × (1 - i / 15), from 0.56 down to 0. Both sides are rounded to thousandths
    // so that floating-point noise does not matter.
    expect(engine.volumes.map(([, v]) => Math.round(v * 1000) / 1000)).toEqual(
      Array.from({ length: 15 }, (_, i) => Math.round(600 * (1 - (i + 1) / 15)) / 1000),
    );
    expect(engine.volumes[0][1]).toBeCloseTo(0.56, 9);
    expect(engine.stops).toEqual([hum.handle]);
    // The handle is cleared with the last step, so a shield taken from now on gets its hum again.
    audio.startShieldLoop();
    expect(engine.playsOf('energy_loop.mp3')).toHaveLength(2);
  });

  it('never starts the ambient loop when sound is off at the start, not even once it is on', async () => {
    const { audio, engine } = await controller();
    audio.setSoundEnabled(false);
    // The request returns at once while muted and is not remembered, so turning sound on later has
    // no loop to resume. The two seconds that follow show that nothing is pending either.
    await audio.startMusic();
    audio.setSoundEnabled(true);
    await vi.advanceTimersByTimeAsync(2000);
    expect(engine.playsOf('ambient_noise.mp3')).toEqual([]);
    expect(engine.pauses).toEqual([]);
  });

  it('mute pauses and resumes only the music and refuses later effects', async () => {
    const { audio, engine, session } = await controller();
    await audio.startMusic();
    // The second start finds the music handle set and returns before asking the session, hence a
    // single 'active true' below.
    await audio.startMusic();
    const music = engine.playsOf('ambient_noise.mp3');
    expect(music).toEqual([expect.objectContaining({ volume: 0.25, looping: true })]);
    expect(session.calls).toEqual(['configure', 'active true']);
    audio.startShieldLoop();
    audio.setSoundEnabled(false);
    audio.playGameOver();
    audio.playCountdownTick();
    audio.setSoundEnabled(true);
    // The shield hum was sounding as well, yet just the music handle appears here: muting leaves
    // running effects alone and blocks new ones.
    expect(engine.pauses).toEqual([
      [music[0].handle, true],
      [music[0].handle, false],
    ]);
    expect(engine.plays.map((p) => p.path.split('/').at(-1))).toEqual([
      'ambient_noise.mp3',
      'energy_loop.mp3',
    ]);
  });

  it('checks again after the wait of a delayed sound', async () => {
    const { audio, engine } = await controller();
    audio.playLifeLost();
    // One millisecond short of the 250 ms wait nothing may sound; the next millisecond brings the
    // sound.
    vi.advanceTimersByTime(249);
    expect(engine.playsOf('power_down.mp3')).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(engine.playsOf('power_down.mp3')).toHaveLength(1);
    audio.playLifeLost();
    // Muting does not cancel the pending timer. The timer still fires, finds the controller not
    // ready and plays nothing, so the count stays at one.
    audio.setSoundEnabled(false);
    vi.advanceTimersByTime(300);
    expect(engine.playsOf('power_down.mp3')).toHaveLength(1);
  });
});

describe('AudioController release', () => {
  it('plays nothing after a release that comes during the UFO sound’s wait', async () => {
    const { audio, engine } = await controller();
    audio.playUfoDestroyed();
    expect(engine.playsOf('tech_impact_2.mp3')).toHaveLength(1);
    // The release comes 300 ms into the 600 ms wait, and the clock then moves to 700 ms, past the
    // moment when the second sound was due.
    vi.advanceTimersByTime(300);
    await audio.release();
    vi.advanceTimersByTime(400);
    expect(engine.plays).toHaveLength(1);
  });

  it('plays the lost signal 600 ms after the destruction when nothing intervenes', async () => {
    // The value 0.7 is not below 0.5, so the second of the two lost signals is picked.
    const { audio, engine } = await controller({ random: cycle(0.7) });
    audio.playUfoDestroyed();
    vi.advanceTimersByTime(600);
    expect(engine.plays.map((p) => [p.path.split('/').at(-1), p.volume])).toEqual([
      ['tech_impact_2.mp3', 1],
      ['ufo_lost_signal_2.mp3', 0.7],
    ]);
  });

  it('stops the shield, the music and the start sounds in turn, frees the sounds and ends the session', async () => {
    const { audio, engine, session, log } = await controller();
    await audio.startMusic();
    audio.startShieldLoop();
    audio.playGameStart();
    audio.playCountdownTick();
    // Handles are read in the order the sounds were started, which differs from the order in which
    // release stops them: shield, music, then the tracked sounds.
    const [music, shield, start, tick] = engine.plays.map((p) => p.handle);
    // A failing stop in the middle of the list must be logged and must not keep the tick after it
    // from being stopped.
    engine.failStopOf = start;
    await audio.release();
    expect(engine.stops).toEqual([shield, music, tick]);
    expect(log).toEqual([`Error stopping active handle: Error: cannot stop ${start}`]);
    expect(engine.disposed).toHaveLength(28);
    expect(engine.isInitialized).toBe(false);
    expect(audio.loadedSlots.some(Boolean)).toBe(false);
    expect(session.calls.at(-1)).toBe('active false');
    audio.playUfoHit();
    // The four plays from before the release are still the only ones, so the request after it was
    // refused.
    expect(engine.plays).toHaveLength(4);
  });

  it('keeps the mute switch across a release and loads everything again', async () => {
    const { audio, engine } = await controller();
    audio.setSoundEnabled(false);
    await audio.release();
    await audio.initialize();
    expect(audio.soundEnabled).toBe(false);
    // Release empties the slots, so the second initialize loads all 28 again: 2 × 28 = 56. Being
    // muted does not prevent loading.
    expect(engine.loads).toHaveLength(56);
  });
});
