// `npm run generate:food-pictures`: draws the app's own food pictures, one SVG per row of the
// reviewed icon table (tw_utils/src/icon_table/food_icon_table.ts), into assets/foods/, and the
// plate placeholder PNG into assets/images/, and the body-fat reference pictures. The table's sources are TypeScript, so they are
// loaded through Vite's module runner.
import { mkdir, readdir, rm, writeFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const assets = fileURLToPath(new URL('../qev_diro_app/public/assets/', import.meta.url));
const { module: table } = await runnerImport('./tw_utils/src/icon_table/food_icon_table.ts');
const { module: art } = await runnerImport('./tw_utils/src/icon_art/food_icon_art.ts');
const { module: plate } = await runnerImport('./tw_utils/src/icon_art/placeholder_plate.ts');
const { module: bodyFat } = await runnerImport('./tw_utils/src/icon_art/body_fat_picture.ts');

const folder = `${assets}foods/`;
await mkdir(folder, { recursive: true });
const wanted = new Set(table.foodIconTable.map((entry) => `i${entry.id}.svg`));
for (const file of await readdir(folder)) {
  if (!wanted.has(file)) await rm(`${folder}${file}`);
}
for (const entry of table.foodIconTable) {
  await writeFile(`${folder}i${entry.id}.svg`, art.foodIconSvg(entry));
}
await writeFile(`${assets}images/placeholder_plate.png`, plate.placeholderPlatePng());
await mkdir(`${assets}body_fat/`, { recursive: true });
for (const [path, svg] of bodyFat.bodyFatPictureFiles()) {
  await writeFile(`${assets}${path.slice('assets/'.length)}`, svg);
}
console.log(`Wrote ${table.foodIconTable.length} food pictures and the plate placeholder`);
