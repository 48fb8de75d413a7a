// `node scripts/measure_icon_coverage.mjs [--list english|japanese]`: how many food names of the
// local catalogues get the generic food icon from the icon index built from the reviewed table
// (tw_utils/src/icon_table/food_icon_table.ts). English: the food search's USDA catalogue;
// Japanese: the Japanese food database's catalogue, its entry names and every spelling it holds
// (names, readings and other spellings). `--list` prints the names that still get the generic
// icon. The table's sources are TypeScript, so they are loaded through Vite's module runner.
import { runnerImport } from 'vite';

const { module: coverage } = await runnerImport(
  './scripts/icon_coverage/catalogue_icon_coverage.ts',
);

const listed = process.argv.includes('--list')
  ? process.argv[process.argv.indexOf('--list') + 1]
  : undefined;
const report = coverage.catalogueIconCoverage();
for (const line of report) {
  const share = ((100 * line.generic.length) / line.total).toFixed(1);
  console.log(
    `${line.catalogue}: ${line.generic.length} of ${line.total} names (${share} %) get the generic icon`,
  );
  if (listed !== undefined && line.catalogue.toLowerCase().startsWith(listed)) {
    for (const name of line.generic) console.log(`  ${name}`);
  }
}
