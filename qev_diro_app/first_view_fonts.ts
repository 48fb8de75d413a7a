import { basename } from 'node:path';

/**
 * The font files the first view draws its text with (the Latin faces of the body text's
 * weights), by the name of the file the package ships. The browser otherwise asks for a font
 * only once it lays out text that uses it, well after the code has run, and lays the text out
 * again as each arrives. The icons' face is left to be found late: at over a megabyte it would
 * hold up the launch's own code on a phone's connection.
 */
export const firstViewFontFiles: readonly string[] = [
  'dm-sans-latin-400-normal.woff2',
  'dm-sans-latin-500-normal.woff2',
  'dm-sans-latin-600-normal.woff2',
  'dm-sans-latin-700-normal.woff2',
  'dm-sans-latin-900-normal.woff2',
];

/** What the first view's fonts need to know of the build's output. */
export type BuiltOutput =
  | { readonly type: 'chunk'; readonly fileName: string }
  | {
      readonly type: 'asset';
      readonly fileName: string;
      /** The files it was built from, relative to the project's root. */
      readonly originalFileNames: readonly string[];
    };

/**
 * The addresses of the first view's fonts in the build, starting with `base`, for the page's
 * launch script to ask for. A font that is not in the build fails it, so that a renamed file is
 * not quietly fetched late.
 */
export function firstViewFontAddresses(
  outputs: readonly BuiltOutput[],
  base: string,
  fontFiles: readonly string[] = firstViewFontFiles,
): string[] {
  const assets = outputs.flatMap((output) => (output.type === 'asset' ? [output] : []));
  return fontFiles.map((file) => {
    const built = assets.find((asset) =>
      asset.originalFileNames.some((original) => basename(original) === file),
    );
    if (built === undefined) throw new Error(`The first view's font ${file} is not in the build.`);
    return `${base}${built.fileName}`;
  });
}
