import type { Plugin, Rollup } from 'vite';

/** What a rewrite of the built page is given besides the page itself. */
export interface BuiltPage {
  /** Every file of the build: its chunks and assets. */
  readonly outputs: readonly (Rollup.OutputChunk | Rollup.OutputAsset)[];
  /** The address the app is served under. */
  readonly base: string;
  /** The modules a module imports on demand, from the bundler's module graph. */
  readonly dynamicImportsOf: (id: string) => readonly string[];
}

/** A build step that rewrites the built page (`index.html`) once the bundler has written it. */
export function builtPagePlugin(
  name: string,
  rewrite: (html: string, built: BuiltPage) => string,
): Plugin {
  let base = '/';
  return {
    name,
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    generateBundle: {
      // After the page itself is written.
      order: 'post',
      handler(_options, bundle) {
        const page = bundle['index.html'];
        if (page?.type !== 'asset') return;
        page.source = rewrite(String(page.source), {
          outputs: Object.values(bundle),
          base,
          dynamicImportsOf: (id) => this.getModuleInfo(id)?.dynamicallyImportedIds ?? [],
        });
      },
    },
  };
}
