// Writes the mini game's animation files: the project's own vector artwork for every artboard
// the game and its screens name, with their state-machine inputs. A test fails when a shipped
// file differs from what this writes.
//   node scripts/generate_space_shooter_artwork.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { spaceShooterArtworkFiles } from './space_shooter/space_shooter_artwork.mjs';

const root = dirname(dirname(fileURLToPath(import.meta.url)));
const artworkFolder =
  'qev_diro_app/public/packages/tw_space_shooter/assets/rive/space_shooter_game';

mkdirSync(join(root, artworkFolder), { recursive: true });
for (const { file, artboards, text } of spaceShooterArtworkFiles()) {
  writeFileSync(join(root, artworkFolder, file), text);
  console.log(`${file}: ${artboards.map((a) => a.name).join(', ')}`);
}
