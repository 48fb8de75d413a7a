/*
 * Compares each shipped animation file with the generator's text character by character, so a
 * change to the artwork passes only once the files have been written again.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { spaceShooterArtworkFiles } from './space_shooter_artwork.mjs';

const folder = 'qev_diro_app/public/packages/tw_space_shooter/assets/rive/space_shooter_game';

describe('the shipped animation files of the mini game', () => {
  it.each(spaceShooterArtworkFiles().map(({ file, text }) => [file, text]))(
    '%s is what the artwork generator writes',
    (file, text) => {
      // The tests run from the repository's root.
      expect(readFileSync(join(folder, file), 'utf8')).toBe(text);
    },
  );
});
