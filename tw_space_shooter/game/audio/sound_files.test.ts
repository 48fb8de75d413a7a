import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { audioAsset } from '../space_shooter_assets';
import { soundSlots } from './sound_slots';

describe('the game’s sound files', () => {
  it.each(soundSlots.map((slot) => slot.file))('%s is an MPEG audio file', async (file) => {
    // The tests run from the repository's root.
    const bytes = await readFile(join('qev_diro_app/public', audioAsset(file)));
    expect(bytes.length).toBeGreaterThan(400);
    // An MPEG audio frame starts with eleven set bits.
    expect([bytes[0], bytes[1] & 0xe0]).toEqual([0xff, 0xe0]);
  });
});
