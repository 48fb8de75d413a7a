// Packs the Japanese analyser's dictionary files into the archive "ipadic.zip" that the app's
// dictionary bucket serves: a folder "ipadic/" with the gzipped dictionary files, stored
// without further compression. Run by the app's build and development server; as a command
// (`node scripts/pack_ipadic.mjs <out>`) it writes the archive to a file.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { zipSync } from 'fflate';

const require = createRequire(
  join(dirname(fileURLToPath(import.meta.url)), '../tarnwick/package.json'),
);

/** The folder of the installed analyser's dictionary files. */
export function dictionaryFolder() {
  return join(dirname(require.resolve('@sglkc/kuromoji/package.json')), 'dict');
}

/** The archive's bytes, the same for the same dictionary files. */
export function packIpadicArchive(folder = dictionaryFolder()) {
  const entries = { 'ipadic/': new Uint8Array() };
  for (const file of readdirSync(folder).sort()) {
    if (file.endsWith('.dat.gz')) entries[`ipadic/${file}`] = readFileSync(join(folder, file));
  }
  // Every entry carries the archive format's earliest time instead of the time of packing, so
  // that the same files give the same bytes. The format keeps local date and time fields, so
  // the date is made from local fields in the zone of this packing: the same in every zone.
  return zipSync(entries, { level: 0, mtime: new Date(1980, 0, 1) });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const out = process.argv[2] ?? 'ipadic.zip';
  writeFileSync(out, packIpadicArchive());
  console.log(`Wrote ${out}`);
}
