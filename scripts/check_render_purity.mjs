// Fails when a component or a hook writes a ref or a kept object's field while it renders,
// naming the file, the line, the function and what it writes. `npm run lint` runs it.
import { fileURLToPath } from 'node:url';
import { checkRenderPurity } from './render_purity_check.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));

const writes = checkRenderPurity(root, ['tarnwick/src', 'style/src']);
for (const { file, line, component, target } of writes)
  console.error(`${file}:${line}: ${component} writes ${target} while it renders`);
if (writes.length > 0) {
  console.error(
    `${writes.length} write(s) while rendering: move each into an effect, a handler or an ` +
      'initializer (useLatest for a latest value, state for a value that follows an input), ' +
      'and ask for a page rule with useGlobalStyle',
  );
  process.exit(1);
}
console.log('No component or hook writes while it renders.');
