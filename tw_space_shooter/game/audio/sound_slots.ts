/** One of the game's sounds: its file under the audio folder and how it is loaded. */
export interface SoundSlot {
  readonly file: string;
  readonly streamed?: boolean;
}

/** The game's 28 sounds in load order; `soundSlot(n)` is the n-th (from 1). */
export const soundSlots: readonly SoundSlot[] = [
  { file: 'effects/shoot/blaster.mp3' },
  { file: 'effects/shoot/blaster_2.mp3' },
  { file: 'effects/collision/medium_pop.mp3' },
  { file: 'effects/collision/big_pop.mp3' },
  { file: 'effects/collision/small_pop.mp3' },
  { file: 'effects/collision/tech_impact.mp3' },
  { file: 'effects/collision/electro_impact_small.mp3' },
  { file: 'effects/other/space_signal.mp3' },
  { file: 'effects/other/peleng.mp3' },
  { file: 'effects/other/peleng_2.mp3' },
  { file: 'music/ambient_noise.mp3', streamed: true },
  { file: 'effects/shoot/blaster_4.mp3' },
  { file: 'effects/other/ufo_fadein.mp3' },
  { file: 'effects/collision/tech_impact_2.mp3' },
  { file: 'effects/other/ufo_lost_signal.mp3' },
  { file: 'effects/other/ufo_lost_signal_2.mp3' },
  { file: 'effects/other/ufo_glitch_shot.mp3' },
  { file: 'effects/other/ufo_speaker.mp3' },
  { file: 'effects/combo/alien_oscillation.mp3' },
  { file: 'effects/combo/combo_1.mp3' },
  { file: 'effects/combo/combo_2.mp3' },
  { file: 'effects/combo/pickup_1.mp3' },
  { file: 'effects/combo/electric_combo.mp3' },
  { file: 'effects/other/power_down.mp3' },
  { file: 'effects/other/retro_computer.mp3' },
  { file: 'effects/energy/energy_loop.mp3' },
  { file: 'effects/other/wave_recharge.mp3' },
  { file: 'effects/other/wave_hit.mp3' },
];

/** Slot numbers of the sounds the controller plays, as the table counts them (from 1). */
export const Slot = {
  shoot1: 1,
  shoot2: 2,
  asteroidHitLarge1: 3,
  asteroidHitLarge2: 4,
  asteroidHitSmall1: 5,
  asteroidHitSmall2: 6,
  rocketHit: 7,
  gameStart: 8,
  countdownGo: 9,
  countdownTick: 10,
  ambient: 11,
  ufoShoot: 12,
  ufoArrival: 13,
  ufoDestroyed: 14,
  ufoLostSignal1: 15,
  ufoLostSignal2: 16,
  ufoBulletHit: 17,
  ufoHit: 18,
  hitCombo1: 19,
  hitCombo2: 20,
  hitCombo3: 21,
  lifeBonus: 23,
  lifeLost: 24,
  gameOver: 25,
  shieldLoop: 26,
} as const;
