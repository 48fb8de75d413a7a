import { readFileSync } from 'node:fs';
import { parseRiveFile } from 'tw_rive/src/own_rive_file';
import { describe, expect, it } from 'vitest';
import { saturnArtworkFile } from './saturn_artwork.mjs';

describe('the celebration animation', () => {
  const { file, text } = saturnArtworkFile();
  // The tests run from the repository's root.
  const shipped = readFileSync(`qev_diro_app/public/assets/animations/${file}`, 'utf8');

  it('is shipped as the generator writes it', () => {
    expect(shipped).toBe(text);
  });

  it('reads as the scene artboard with its state machine', () => {
    const [scene] = parseRiveFile(shipped).artboards;
    expect(scene?.name).toBe('scene');
    expect(scene?.stateMachines.map((machine) => machine.name)).toEqual(['state_machine']);
    expect(scene?.layers.length).toBeGreaterThan(3);
  });
});
