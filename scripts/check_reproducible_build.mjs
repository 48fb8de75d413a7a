// Builds the app once more, in a folder of its own and in another time zone, and fails when any
// file differs from the build in `qev_diro_app/dist` (`npm run build` makes it): an update that
// changes no source must change no file, or every returning person downloads and compiles the
// changed chunks again. `node scripts/check_reproducible_build.mjs [dist folder]`.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/** Every file under `folder`, as paths relative to it, sorted. */
function filesUnder(folder) {
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(folder, join(entry.parentPath, entry.name)))
    .sort();
}

/**
 * How the build in `second` differs from the one in `first`: the files only one of them has and
 * the files both have with other bytes. A content hash that changed shows as a file only in
 * each, under names that differ only in the hash.
 */
export function buildDifferences(first, second) {
  const firstFiles = filesUnder(first);
  const secondFiles = filesUnder(second);
  const inSecond = new Set(secondFiles);
  const inFirst = new Set(firstFiles);
  return {
    onlyInFirst: firstFiles.filter((file) => !inSecond.has(file)),
    onlyInSecond: secondFiles.filter((file) => !inFirst.has(file)),
    changed: firstFiles.filter(
      (file) =>
        inSecond.has(file) &&
        !readFileSync(join(first, file)).equals(readFileSync(join(second, file))),
    ),
  };
}

// A zone far from the usual ones, so that a local time written into a file shows.
const otherTimeZone = 'Pacific/Kiritimati';

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const repositoryRoot = join(dirname(fileURLToPath(import.meta.url)), '..');
  const distDir = resolve(process.argv[2] ?? join(repositoryRoot, 'qev_diro_app/dist'));
  const againDir = mkdtempSync(join(tmpdir(), 'reproducible-build-'));
  try {
    const vite = join(repositoryRoot, 'node_modules/vite/bin/vite.js');
    // `npm run build`'s build, into the other folder.
    const buildArguments = ['build', 'qev_diro_app', '--configLoader', 'runner'];
    const built = spawnSync(
      process.execPath,
      [vite, ...buildArguments, '--logLevel', 'warn', '--outDir', againDir, '--emptyOutDir'],
      { cwd: repositoryRoot, stdio: 'inherit', env: { ...process.env, TZ: otherTimeZone } },
    );
    if (built.status !== 0) {
      console.error(`The second build failed (exit ${built.status ?? built.signal}).`);
      process.exit(1);
    }
    const { onlyInFirst, onlyInSecond, changed } = buildDifferences(distDir, againDir);
    const count = onlyInFirst.length + onlyInSecond.length + changed.length;
    if (count > 0) {
      const list = (title, files) =>
        files.length > 0 ? [`${title}:`, ...files.map((file) => `  ${file}`)] : [];
      console.error(
        [
          `A second build of the same source differs from ${relative(repositoryRoot, distDir)} in ${count} files.`,
          ...list('Changed', changed),
          ...list('Only in the first build', onlyInFirst),
          ...list('Only in the second build', onlyInSecond),
        ].join('\n'),
      );
      process.exit(1);
    }
    console.log(`A second build gives the same ${filesUnder(distDir).length} files.`);
  } finally {
    rmSync(againDir, { recursive: true, force: true });
  }
}
