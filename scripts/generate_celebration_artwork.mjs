// Writes the goal celebration's animation file (the project's own artwork).
//   node scripts/generate_celebration_artwork.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { saturnArtworkFile } from './celebration/saturn_artwork.mjs';

const root = dirname(dirname(fileURLToPath(import.meta.url)));
const { file, text } = saturnArtworkFile();
writeFileSync(join(root, 'qev_diro_app/public/assets/animations', file), text);
console.log(file);
