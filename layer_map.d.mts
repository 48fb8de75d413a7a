/**
 * Gives TypeScript the types of what `layer_map.mjs` exports; it holds no values, so an export
 * added or reshaped there must be changed here too.
 */
export interface PackageLayer {
  readonly packages: readonly string[];
  readonly holds: string;
}
export interface AppLayer {
  readonly name: string;
  readonly folders: readonly string[];
  /**
   * True where each folder is a feature that may not import its neighbours; absent on lines whose
   * folders may.
   */
  readonly features?: boolean;
  readonly holds: string;
}
export const packageLayers: readonly PackageLayer[];
export const nodeOnlyPackages: readonly string[];
export const nodeFiles: readonly string[];
export const appLayers: readonly AppLayer[];
export const testFiles: readonly string[];
export const testingHelpers: string;
export const fixtureMakers: readonly string[];
export interface ViewRefusedImport {
  readonly glob: string;
  readonly what: string;
}
export const viewFiles: readonly string[];
export const developmentPages: readonly string[];
export const compositionRoots: readonly string[];
export const serviceMounts: readonly string[];
export const viewRefusedImports: readonly ViewRefusedImport[];
