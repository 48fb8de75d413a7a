import type { AppLayer, PackageLayer, ViewRefusedImport } from '../layer_map.mjs';

/** A layer map as the root's layer_map.mjs gives it. */
export interface LayerMap {
  readonly packageLayers: readonly PackageLayer[];
  readonly nodeOnlyPackages: readonly string[];
  readonly nodeFiles: readonly string[];
  readonly appLayers: readonly AppLayer[];
  readonly testFiles: readonly string[];
  readonly testingHelpers: string;
  readonly fixtureMakers: readonly string[];
  readonly viewFiles: readonly string[];
  readonly developmentPages: readonly string[];
  readonly compositionRoots: readonly string[];
  readonly serviceMounts: readonly string[];
  readonly viewRefusedImports: readonly ViewRefusedImport[];
}

/** One import the map refuses. */
export interface LayerViolation {
  readonly file: string;
  readonly imported: string;
  readonly rule: string;
}

/** Every import of the tree under `root` that `map` refuses: file, imported file and rule. */
export function checkLayers(root: string, map: LayerMap): LayerViolation[];
/** A regular expression for a glob of "*" (within a folder) and "**" (across folders). */
export function globPattern(glob: string): RegExp;
