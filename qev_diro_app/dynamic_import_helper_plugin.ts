import type { Plugin } from 'vite';

/** The module the bundler wraps every dynamic import of the app's code in. */
export const dynamicImportHelperId = '\0vite/preload-helper.js';

/**
 * What the wrapped import is asked for: the chunk alone. The build links no module preloads
 * and one style sheet, so no import has files to fetch beside its chunk, and the helper's
 * usual code for preloading them (in the start-up code, never run) is left out. A failed
 * import still announces itself as the usual helper does, after the same microtask.
 */
export const dynamicImportHelperSource = `export const __vitePreload = (load) =>
  Promise.resolve().then(() =>
    load().catch((error) => {
      const event = new Event('vite:preloadError', { cancelable: true });
      event.payload = error;
      window.dispatchEvent(event);
      if (!event.defaultPrevented) throw error;
    }),
  );
`;

/** How the bundler names the files a dynamic import would have fetched beside its chunk. */
const importDependenciesMarker = '__vite__mapDeps';

/** The output chunks with a dynamic import whose files the lean helper would not fetch. */
export function chunksImportingWithDependencies(
  bundle: Readonly<Record<string, { readonly type: string; readonly code?: string }>>,
): string[] {
  return Object.entries(bundle)
    .filter(
      ([, output]) => output.type === 'chunk' && output.code?.includes(importDependenciesMarker),
    )
    .map(([fileName]) => fileName);
}

/**
 * Serves the lean dynamic import helper to the build, and fails a build where some import
 * has files to fetch beside its chunk (module preloads or per-chunk style sheets turned on).
 */
export function dynamicImportHelperPlugin(): Plugin {
  return {
    name: 'dynamic-import-helper',
    apply: 'build',
    enforce: 'pre',
    resolveId: (id) => (id === dynamicImportHelperId ? id : undefined),
    load: (id) => (id === dynamicImportHelperId ? dynamicImportHelperSource : undefined),
    writeBundle(_options, bundle) {
      const chunks = chunksImportingWithDependencies(bundle);
      if (chunks.length > 0) {
        throw new Error(
          `The lean dynamic import helper fetches no files beside a chunk, but these chunks import with some: ${chunks.join(', ')}`,
        );
      }
    },
  };
}
