// A small synthesiser for the game's sound effects: oscillators with frequency sweeps and
// vibrato, noise bursts through a simple low-pass filter, each under an attack/decay envelope,
// mixed into mono samples in [-1, 1].

export const sampleRate = 22050;

const waves = {
  sine: (phase) => Math.sin(phase * 2 * Math.PI),
  square: (phase) => (phase % 1 < 0.5 ? 1 : -1),
  saw: (phase) => 2 * (phase % 1) - 1,
  triangle: (phase) => 1 - 4 * Math.abs((phase % 1) - 0.5),
};

/** A repeatable noise source, so the generated files are the same on every run. */
function noiseSource(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return (state / 2 ** 32) * 2 - 1;
  };
}

/** Rises over `attack` seconds, holds, then falls over the last `release` seconds. */
function envelope(t, duration, attack, release) {
  if (t < attack) return t / attack;
  if (t > duration - release) return Math.max(0, (duration - t) / release);
  return 1;
}

/**
 * One voice: a wave from `from` to `to` Hz (exponential sweep) over `duration` seconds, or
 * filtered noise (`wave: 'noise'`, `cutoff` Hz), starting at `at`.
 */
export function voice({
  wave = 'sine',
  from = 440,
  to = from,
  duration,
  at = 0,
  volume = 1,
  attack = 0.005,
  release = duration * 0.8,
  vibratoHz = 0,
  vibratoDepth = 0,
  tremoloHz = 0,
  cutoff = 4000,
  seed = 1,
}) {
  return {
    wave,
    from,
    to,
    duration,
    at,
    volume,
    attack,
    release,
    vibratoHz,
    vibratoDepth,
    tremoloHz,
    cutoff,
    seed,
  };
}

function render(v, samples, gain) {
  const start = Math.round(v.at * sampleRate);
  const count = Math.round(v.duration * sampleRate);
  const noise = noiseSource(v.seed);
  const smoothing = 1 - Math.exp((-2 * Math.PI * v.cutoff) / sampleRate);
  let phase = 0;
  let filtered = 0;
  for (let i = 0; i < count && start + i < samples.length; i += 1) {
    const t = i / sampleRate;
    let value;
    if (v.wave === 'noise') {
      filtered += smoothing * (noise() - filtered);
      value = filtered * 1.6;
    } else {
      const sweep = v.from * (v.to / v.from) ** (t / v.duration);
      const frequency = sweep * (1 + v.vibratoDepth * Math.sin(2 * Math.PI * v.vibratoHz * t));
      phase += frequency / sampleRate;
      value = waves[v.wave](phase);
    }
    const tremolo = v.tremoloHz ? 0.5 + 0.5 * Math.sin(2 * Math.PI * v.tremoloHz * t) : 1;
    samples[start + i] +=
      value * v.volume * gain * tremolo * envelope(t, v.duration, v.attack, v.release);
  }
}

/** Mixes voices into a clip of `length` seconds (the longest voice by default), peak 0.9. */
export function mix(voices, length) {
  const seconds = length ?? Math.max(...voices.map((v) => v.at + v.duration));
  const samples = new Float32Array(Math.ceil(seconds * sampleRate));
  for (const v of voices) render(v, samples, 1);
  let peak = 0;
  for (const s of samples) peak = Math.max(peak, Math.abs(s));
  if (peak > 0) for (let i = 0; i < samples.length; i += 1) samples[i] *= 0.9 / peak;
  return samples;
}

/** Notes one after another, each `step` seconds long. */
export const arpeggio = (frequencies, step, options = {}) =>
  frequencies.map((from, i) => voice({ from, duration: step * 1.4, at: i * step, ...options }));

/** The clip as 16-bit samples, the encoder's input. */
export function toPcm16(samples) {
  const pcm = new Int16Array(samples.length);
  for (let i = 0; i < samples.length; i += 1) {
    pcm[i] = Math.max(-32768, Math.min(32767, Math.round(samples[i] * 32767)));
  }
  return pcm;
}
