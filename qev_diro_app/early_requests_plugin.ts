import { basename } from 'node:path';
import type { Plugin } from 'vite';
import { builtPagePlugin } from './built_page_plugin';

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

/** What the page's early requests need to know of the build's output. */
export type BuiltOutput =
  | { readonly type: 'chunk'; readonly fileName: string }
  | {
      readonly type: 'asset';
      readonly fileName: string;
      /** The files it was built from, relative to the project's root. */
      readonly originalFileNames: readonly string[];
    };

/**
 * The elements that ask, as the page arrives, for what the start-up would otherwise find only
 * late: the first view's fonts, by their built names (the page's launch script asks for the
 * start-up chunks, each in a task of its own). A font that is not in the build fails it, so
 * that a renamed file is not quietly fetched late.
 */
export function earlyRequestElements(
  outputs: readonly BuiltOutput[],
  base: string,
  fontFiles: readonly string[] = firstViewFontFiles,
): string[] {
  const assets = outputs.flatMap((output) => (output.type === 'asset' ? [output] : []));
  const fonts = fontFiles.map((file) => {
    const built = assets.find((asset) =>
      asset.originalFileNames.some((original) => basename(original) === file),
    );
    if (built === undefined) throw new Error(`The first view's font ${file} is not in the build.`);
    return built.fileName;
  });
  return fonts.map(
    (file) =>
      `<link rel="preload" href="${base}${file}" as="font" type="font/woff2" crossorigin />`,
  );
}

/** The page with `elements` at the end of its head. */
export function withHeadElements(html: string, elements: readonly string[]): string {
  if (!html.includes('</head>')) throw new Error('The page has no </head> to put requests in.');
  // The closing tag keeps its own indentation; each element goes on a line of its own before it.
  return html.replace(
    '</head>',
    `${elements.map((element) => `  ${element}\n  `).join('')}</head>`,
  );
}

/** Writes the early requests (see `earlyRequestElements`) into the built page. */
export function earlyRequestsPlugin(fontFiles: readonly string[] = firstViewFontFiles): Plugin {
  return builtPagePlugin('early-requests', (html, { outputs, base }) =>
    withHeadElements(html, earlyRequestElements(outputs, base, fontFiles)),
  );
}
