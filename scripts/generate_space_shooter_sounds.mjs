// Writes the mini game's 28 sounds: each effect is synthesised from oscillators and noise and
// encoded as MP3, at the path the audio controller loads it from.
//   node scripts/generate_space_shooter_sounds.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Mp3Encoder } from '@breezystack/lamejs';
import { arpeggio, mix, sampleRate, toPcm16, voice } from './space_shooter/sound_synth.mjs';

/**
 * The first dirname gives the scripts folder and the second its parent, so the output lands in the
 * same place whatever directory the command is run from.
 */
const root = dirname(dirname(fileURLToPath(import.meta.url)));
const folder = join(root, 'qev_diro_app/public/packages/tw_space_shooter/assets/audio');

/**
 * Each key is the output path below folder, and each value is the list of voices that mix joins
 * into one sound. A list is written out by hand, taken whole from arpeggio, or both:
 * electric_combo spreads an arpeggio and adds a noise voice beside it. Adding an entry is enough
 * to get a new file, as the loop at the end reads its paths and voices from here.
 */
const sounds = {
  'effects/shoot/blaster.mp3': [
    voice({ wave: 'square', from: 1800, to: 300, duration: 0.15, volume: 0.6 }),
  ],
  'effects/shoot/blaster_2.mp3': [
    voice({ wave: 'saw', from: 1200, to: 200, duration: 0.18 }),
    voice({ wave: 'noise', duration: 0.06, volume: 0.4, cutoff: 6000 }),
  ],
  'effects/collision/medium_pop.mp3': [
    voice({ wave: 'noise', duration: 0.25, cutoff: 1500, seed: 3 }),
    voice({ from: 180, to: 60, duration: 0.25 }),
  ],
  'effects/collision/big_pop.mp3': [
    voice({ wave: 'noise', duration: 0.4, cutoff: 900, seed: 4 }),
    voice({ from: 120, to: 40, duration: 0.4 }),
  ],
  'effects/collision/small_pop.mp3': [
    voice({ from: 600, to: 200, duration: 0.1 }),
    voice({ wave: 'noise', duration: 0.05, volume: 0.5, cutoff: 3000, seed: 5 }),
  ],
  'effects/collision/tech_impact.mp3': [
    voice({ wave: 'square', from: 300, to: 100, duration: 0.2, volume: 0.5 }),
    voice({ wave: 'noise', duration: 0.15, cutoff: 2500, seed: 6 }),
  ],
  'effects/collision/electro_impact_small.mp3': [
    voice({ wave: 'saw', from: 800, to: 100, duration: 0.35, tremoloHz: 30 }),
    voice({ wave: 'noise', duration: 0.3, volume: 0.6, cutoff: 5000, seed: 7 }),
  ],
  'effects/other/space_signal.mp3': arpeggio([880, 1320, 880, 1760], 0.18, { volume: 0.6 }),
  'effects/other/peleng.mp3': [
    voice({ from: 1320, duration: 0.6, release: 0.55 }),
    voice({ from: 2640, duration: 0.4, volume: 0.3 }),
  ],
  'effects/other/peleng_2.mp3': [voice({ from: 880, duration: 0.25, release: 0.22 })],
  'music/ambient_noise.mp3': [
    voice({
      wave: 'noise',
      duration: 8,
      volume: 0.25,
      cutoff: 400,
      attack: 0.5,
      release: 0.5,
      seed: 11,
    }),
    voice({ from: 55, duration: 8, volume: 0.5, attack: 0.5, release: 0.5, tremoloHz: 0.25 }),
    voice({ from: 82.5, duration: 8, volume: 0.3, attack: 0.5, release: 0.5, tremoloHz: 0.125 }),
    voice({
      wave: 'triangle',
      from: 220,
      duration: 8,
      volume: 0.06,
      vibratoHz: 0.5,
      vibratoDepth: 0.01,
      attack: 1,
      release: 1,
    }),
  ],
  'effects/shoot/blaster_4.mp3': [voice({ wave: 'triangle', from: 900, to: 150, duration: 0.2 })],
  'effects/other/ufo_fadein.mp3': [
    voice({
      from: 200,
      to: 600,
      duration: 1.2,
      attack: 0.8,
      release: 0.3,
      vibratoHz: 7,
      vibratoDepth: 0.04,
    }),
  ],
  'effects/collision/tech_impact_2.mp3': [
    voice({ wave: 'noise', duration: 0.5, cutoff: 1800, seed: 14 }),
    voice({ wave: 'square', from: 200, to: 50, duration: 0.5, volume: 0.5 }),
  ],
  'effects/other/ufo_lost_signal.mp3': [
    voice({ from: 800, to: 200, duration: 0.9, tremoloHz: 12 }),
  ],
  'effects/other/ufo_lost_signal_2.mp3': arpeggio([600, 450, 300, 150], 0.2, {
    wave: 'square',
    volume: 0.5,
  }),
  'effects/other/ufo_glitch_shot.mp3': arpeggio([1400, 300, 1100, 500, 900], 0.05, {
    wave: 'square',
    volume: 0.5,
  }),
  'effects/other/ufo_speaker.mp3': [
    voice({ wave: 'saw', from: 150, duration: 0.4, vibratoHz: 18, vibratoDepth: 0.2 }),
  ],
  'effects/combo/alien_oscillation.mp3': [
    voice({ from: 400, duration: 0.7, vibratoHz: 9, vibratoDepth: 0.5 }),
  ],
  'effects/combo/combo_1.mp3': arpeggio([523.25, 659.25, 783.99], 0.12),
  'effects/combo/combo_2.mp3': arpeggio([659.25, 783.99, 1046.5], 0.12),
  'effects/combo/pickup_1.mp3': [voice({ from: 600, to: 1200, duration: 0.2 })],
  'effects/combo/electric_combo.mp3': [
    ...arpeggio([440, 554.37, 659.25, 880], 0.1, { wave: 'saw', volume: 0.6 }),
    voice({ wave: 'noise', duration: 0.6, volume: 0.2, cutoff: 7000, seed: 23 }),
  ],
  'effects/other/power_down.mp3': [voice({ wave: 'saw', from: 600, to: 80, duration: 0.8 })],
  'effects/other/retro_computer.mp3': arpeggio([660, 990, 440, 880, 550, 770, 330, 660], 0.12, {
    wave: 'square',
    volume: 0.5,
  }),
  'effects/energy/energy_loop.mp3': [
    voice({
      wave: 'saw',
      from: 110,
      duration: 2,
      volume: 0.5,
      attack: 0.05,
      release: 0.05,
      tremoloHz: 4,
    }),
    voice({
      from: 220,
      duration: 2,
      volume: 0.4,
      attack: 0.05,
      release: 0.05,
      vibratoHz: 2,
      vibratoDepth: 0.02,
    }),
  ],
  'effects/other/wave_recharge.mp3': [
    voice({ from: 200, to: 900, duration: 0.8, attack: 0.6, release: 0.2 }),
  ],
  'effects/other/wave_hit.mp3': [
    voice({ wave: 'noise', duration: 0.4, cutoff: 1200, seed: 28 }),
    voice({ from: 300, to: 80, duration: 0.4 }),
  ],
};

/**
 * Turns one sound's samples into a complete MP3 in memory. The encoder keeps state between calls,
 * so each sound gets a new one and nothing carries over from the sound before.
 */
function encode(samples) {
  // One channel, at the rate the synthesiser exports, at 64 kbit/s. Using the shared sampleRate
  // keeps pitch and length right; a different number here would play the sound faster or slower.
  const encoder = new Mp3Encoder(1, sampleRate, 64);
  // The encoder takes 16-bit integers, so the whole sound is converted once and the loop below
  // only cuts views from it.
  const pcm = toPcm16(samples);
  // The encoded pieces gather here in order. The loop feeds 1152 samples at a time, the length of
  // an MPEG-1 Layer III frame, and subarray stops at the end of the data: 3000 samples go in as
  // 1152, 1152 and 696. An empty sound skips the loop and leaves just the flush.
  const chunks = [];
  for (let i = 0; i < pcm.length; i += 1152)
    chunks.push(encoder.encodeBuffer(pcm.subarray(i, i + 1152)));
  // The encoder holds back samples until it can finish a frame, so this must follow the last
  // encodeBuffer call; without it the end of the sound would be lost.
  chunks.push(encoder.flush());
  // Buffer.concat joins the pieces in the order they were pushed, which the MP3 stream depends on.
  return Buffer.concat(chunks.map((chunk) => Buffer.from(chunk)));
}

// Sounds are made one after another and overwrite files of the same name. An error stops the run
// with the earlier files already written, and a file whose key has left the table stays on disk.
for (const [file, voices] of Object.entries(sounds)) {
  const target = join(folder, file);
  // Keys carry subfolders such as effects/shoot, which writeFileSync would not create. With
  // recursive set, a folder made for an earlier sound is no error.
  mkdirSync(dirname(target), { recursive: true });
  const mp3 = encode(mix(voices));
  writeFileSync(target, mp3);
  console.log(`${file}: ${mp3.length} bytes`);
}
// Reached once every write has succeeded; the count comes from the table, so it follows added or
// removed entries.
console.log(`${Object.keys(sounds).length} sounds`);
