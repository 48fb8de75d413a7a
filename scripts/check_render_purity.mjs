// Fails when a component or a hook writes a ref or a kept object's field while it renders,
// naming the file, the line, the function and what it writes. `npm run lint` runs it.
import { fileURLToPath } from 'node:url';
import { checkRenderPurity } from './render_purity_check.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));

// Files whose render-time writes are mended by work under way in the same files; each entry
// leaves with that work, and an entry with nothing left to excuse fails the check.
const beingReworked = [
  'style/src/charts/time_chart.tsx',
  'style/src/input/dial/styled_selection_dial.tsx',
  'tarnwick/src/ui/base_widgets/base_wheel_selector.tsx',
];

const writes = checkRenderPurity(root, ['tarnwick/src', 'style/src']);
const refused = writes.filter(({ file }) => !beingReworked.includes(file));
const stale = beingReworked.filter((file) => !writes.some((write) => write.file === file));
for (const { file, line, component, target } of refused)
  console.error(`${file}:${line}: ${component} writes ${target} while it renders`);
for (const file of stale)
  console.error(`${file} no longer writes while it renders: take it off the reworked list`);
if (refused.length > 0 || stale.length > 0) {
  console.error(
    `${refused.length} write(s) while rendering: move each into an effect, a handler or an ` +
      'initializer (useLatest for a latest value, state for a value that follows an input)',
  );
  process.exit(1);
}
console.log('No component or hook writes while it renders.');
