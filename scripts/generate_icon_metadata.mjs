// `npm run generate:icon-metadata`: writes the food icon index asset from the reviewed table of
// icons (tw_utils/src/icon_table/food_icon_table.ts). The table's sources are TypeScript, so they
// are loaded through Vite's module runner.
import { writeFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const asset = fileURLToPath(
  new URL('../qev_diro_app/public/assets/icon_metadata.jsonl', import.meta.url),
);
const { module: table } = await runnerImport('./tw_utils/src/icon_table/food_icon_table.ts');
const { module: generator } = await runnerImport(
  './tw_utils/src/icon_search/icon_metadata_from_table.ts',
);
const lines = generator.iconMetadataLines(table.foodIconTable);
await writeFile(asset, lines);
console.log(`Wrote ${table.foodIconTable.length} icon items to ${asset}`);
