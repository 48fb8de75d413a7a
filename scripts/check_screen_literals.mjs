// Fails when a component writes English straight into the screen or into an accessible name
// instead of taking the text from the message catalogue, naming the file, the line, where the
// text stands and the text. `npm run lint` runs it.
import { fileURLToPath } from 'node:url';
import { checkScreenLiterals } from './screen_literal_check.mjs';
import { allowedTexts, isExemptFile, productPackages } from './screen_literal_scope.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));

const offenders = checkScreenLiterals(root, productPackages, {
  isExempt: isExemptFile,
  allowed: allowedTexts,
});
for (const { file, line, where, text } of offenders)
  console.error(`${file}:${line}: ${where}: ${JSON.stringify(text)}`);
if (offenders.length > 0) {
  console.error(
    `${offenders.length} English text(s) outside the message catalogue: add each to the ` +
      "feature's slice (tarnwick/src/localizations/slices/<feature>_en.ts and _ja.ts) and read " +
      'it from there',
  );
  process.exit(1);
}
console.log('Every text on screen comes from the message catalogue.');
