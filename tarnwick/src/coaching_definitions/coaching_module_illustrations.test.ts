/*
 * Checks the picture files on disk against the code that names them, in both directions: modules
 * must resolve to an existing file, and the folder must hold exactly the listed numbers.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { CoachingModule } from '../enums/profile_enums';
import { coachingModuleIllustration, illustrationAsset } from './coaching_module_illustrations';

const site = fileURLToPath(new URL('../../../qev_diro_app/public/', import.meta.url));
const shipped = readdirSync(`${site}assets/illustrations/`);

describe('the coaching pictures', () => {
  // A module without a number throws while this table is built, before any row runs.
  it.each(CoachingModule.values.map((module) => [module.name, coachingModuleIllustration(module)]))(
    '%s has its picture shipped: %s',
    (_module, path) => {
      expect(existsSync(`${site}${path}`)).toBe(true);
    },
  );

  it('ship every number the coaching screens name, each a square picture with a label', () => {
    // Kept by hand; adding or removing a picture means changing this list too. Both sides are
    // sorted, so folder order is irrelevant.
    const numbers = [2, 3, 4, 7, 8, 9, 10, 11, 17, 23, 24, 25, 28];
    expect(shipped.sort()).toEqual(
      numbers.map((n) => illustrationAsset(n).split('/').pop()).sort(),
    );
    for (const file of shipped) {
      const svg = readFileSync(`${site}assets/illustrations/${file}`, 'utf8');
      expect(svg, file).toMatch(
        /^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" viewBox="0 0 400 400" role="img" aria-label="[^"]+">/,
      );
      expect(svg.trimEnd().endsWith('</svg>'), file).toBe(true);
    }
  });
});
