// Sums the JavaScript a first visit must fetch before the application runs — the entry module
// of the built page (its module script, or the start-up chunks its launch script runs) and
// every module it imports statically, not the chunks loaded on demand —
// gzipped, and fails when it passes the limit, holds a package that must load on first use or
// has a file that does not open with the compile hint. `npm run build` runs it on the production build:
// `node scripts/check_startup_bundle.mjs [dist folder] [limit in kB]`.
import { readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const entryPattern = /<script\b[^>]*\btype="module"[^>]*\bsrc="([^"]+)"/g;
const preloadPattern = /<link\b[^>]*\brel="modulepreload"[^>]*\bhref="([^"]+)"/g;
// The page's launch script names the start-up chunks it asks for and runs, the entry last.
const launchStartupPattern = /"startup":(\[[^\]]*\])/g;
// Static imports and re-exports of a bundled module; `import("…")` has a parenthesis and is left.
const staticImportPattern = /(?:\bfrom|\bimport)\s*["']([^"']+\.js)["']/g;

/** The start-up JavaScript files of the build in `distDir`, relative to it, in the order the page names them. */
export function startupScriptFiles(distFolder) {
  // Absolute, as the imports' paths are resolved: a file is then seen once, however it is reached.
  const distDir = resolve(distFolder);
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const addresses = [
    ...[...html.matchAll(entryPattern), ...html.matchAll(preloadPattern)].map((match) => match[1]),
    ...[...html.matchAll(launchStartupPattern)].flatMap((match) => JSON.parse(match[1])),
  ];
  const roots = addresses.map((address) => join(distDir, address.replace(/^\//, '')));
  const seen = new Set();
  const pending = [...roots];
  while (pending.length > 0) {
    const file = pending.shift();
    if (seen.has(file)) continue;
    seen.add(file);
    const code = readFileSync(file, 'utf8');
    for (const match of code.matchAll(staticImportPattern)) {
      pending.push(resolve(dirname(file), match[1]));
    }
  }
  return [...seen].map((file) => relative(distDir, file));
}

/** The gzipped size in bytes of each start-up file and their total. */
export function startupJavaScriptSize(distDir) {
  const files = startupScriptFiles(distDir).map((file) => ({
    file,
    gzipBytes: gzipSync(readFileSync(join(distDir, file))).length,
  }));
  return { files, totalGzipBytes: files.reduce((sum, { gzipBytes }) => sum + gzipBytes, 0) };
}

/**
 * Packages that must only ever be fetched on first use, each with a text that only its code
 * carries (the xlsx writer names the parts of the file it writes).
 */
export const onDemandPackageMarkers = { exceljs: 'xl/sharedStrings.xml' };

/** The on-demand packages whose code is in the start-up JavaScript of the build. */
export function onDemandPackagesAtStartup(distDir, markers = onDemandPackageMarkers) {
  const code = startupScriptFiles(distDir)
    .map((file) => readFileSync(join(distDir, file), 'utf8'))
    .join('\n');
  return Object.entries(markers)
    .filter(([, marker]) => code.includes(marker))
    .map(([name]) => name);
}

// The first line the build gives the start-up files, so that V8 compiles and caches all their
// functions with them (see `compileEveryFunctionHint` in the launch chunk groups plugin).
const compileHint = '//# allFunctionsCalledOnLoad\n';

/** The start-up files of the build that do not open with the compile hint. */
export function startupFilesWithoutCompileHint(distDir) {
  return startupScriptFiles(distDir).filter(
    (file) => !readFileSync(join(distDir, file), 'utf8').startsWith(compileHint),
  );
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const distDir = resolve(process.argv[2] ?? 'qev_diro_app/dist');
  const limitKb = Number(process.argv[3] ?? 250);
  const { files, totalGzipBytes } = startupJavaScriptSize(distDir);
  const kb = (bytes) => (bytes / 1000).toFixed(1);
  for (const { file, gzipBytes } of files) console.log(`  ${file}: ${kb(gzipBytes)} kB gzip`);
  console.log(`Start-up JavaScript: ${kb(totalGzipBytes)} kB gzip (limit ${limitKb} kB)`);
  const misplaced = onDemandPackagesAtStartup(distDir);
  if (misplaced.length > 0) {
    console.error(
      `The start-up JavaScript holds ${misplaced.join(', ')}, which must load on first use (import()).`,
    );
    process.exit(1);
  }
  const unhinted = startupFilesWithoutCompileHint(distDir);
  if (unhinted.length > 0) {
    console.error(
      `These start-up files do not open with the compile hint, so their functions compile on first call: ${unhinted.join(', ')}.`,
    );
    process.exit(1);
  }
  if (totalGzipBytes > limitKb * 1000) {
    console.error(
      `The start-up JavaScript is over ${limitKb} kB gzip: load the new code with its screen (lazyScreen) or on first use (import()).`,
    );
    process.exit(1);
  }
}
