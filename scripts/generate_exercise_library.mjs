// `npm run generate:exercise-library`: writes the exercise library asset from its reviewed table
// (tarnwick/src/constants/exercise_library_table.ts). The table's sources are TypeScript, so they
// are loaded through Vite's module runner.
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const asset = fileURLToPath(
  new URL('../qev_diro_app/public/packages/tarnwick/assets/import/app_file.json', import.meta.url),
);
const { module: table } = await runnerImport('./tarnwick/src/constants/exercise_library_table.ts');
const { module: generator } = await runnerImport(
  './tarnwick/src/services/workout/exercise_library_asset.ts',
);
const text = generator.exerciseLibraryAssetText(table.exerciseLibraryTable);
await mkdir(dirname(asset), { recursive: true });
await writeFile(asset, text);
console.log(
  `Wrote ${table.exerciseLibraryTable.exercises.length} exercises and ${table.exerciseLibraryTable.equipment.length} items of equipment to ${asset}`,
);
