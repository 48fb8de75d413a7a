// Fails when an import of the tree goes against the layer map at the root (layer_map.mjs),
// naming the importing file, the imported file and the rule it breaks, or when an import circle
// crosses folders of the app, naming its files. `npm run lint` runs it.
import { fileURLToPath } from 'node:url';
import * as layerMap from '../layer_map.mjs';
import { checkLayers } from './layer_check.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const violations = checkLayers(root, layerMap);
for (const { file, imported, rule } of violations) console.error(`${file} -> ${imported}: ${rule}`);
if (violations.length > 0) {
  console.error(`${violations.length} import(s) against the layer map (layer_map.mjs)`);
  process.exit(1);
}
console.log('Imports follow the layer map.');
