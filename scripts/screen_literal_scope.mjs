// Where the check of English written into the screens looks: the packages a person sees, the
// files of development and tests it leaves out, and the few texts every language keeps.
import { testFiles, testingHelpers } from '../layer_map.mjs';
import { globPattern } from './layer_check.mjs';

/**
 * The packages whose components a person sees. The platform's stand-ins are left out: they draw
 * what a phone or a hosted service would draw, in that service's words, below the catalogue.
 */
export const productPackages = [
  'tarnwick',
  'style',
  'port',
  'qev_diro_app',
  'tw_utils',
  'tw_space_shooter',
  'tw_rive',
  'mlkit',
];

/** Files no person of the product sees: tests, and the pages and tools of development. */
const exemptFiles = [
  ...testFiles,
  testingHelpers,
  // The development pages and tools, of the main package and of the others.
  '*/src/dev/**',
  // The design system's gallery of its components, a development page.
  'style/src/gallery/**',
].map(globPattern);

/** Whether no person of the product sees the file. */
export const isExemptFile = (file) => exemptFiles.some((pattern) => pattern.test(file));

/** Texts that stay as they are in every language, by file, each with its reason. */
export const allowedTexts = new Map([
  // The type sample of a theme's font: letters shown for their shapes, not a word.
  ['tarnwick/src/features/more/theme_selector.tsx', new Set(['Aa'])],
  // The food product database's own name, which names the source of a product's data.
  ['tarnwick/src/ui/components/product_database_credit.tsx', new Set(['Open Food Facts'])],
  // The apps' names, spoken for their logos.
  ['tarnwick/src/ui/tw_icon/logo_shapes.ts', new Set(['Tarnwick', 'Tarnwick Workouts'])],
  // The design system's message dialog answers "OK" unless named: a label the design system
  // keeps in English, and the answer Japanese writes in Latin letters too.
  ['style/src/dialog/dialog_actions.tsx', new Set(['OK'])],
  // Shown when the application cannot start, which may be because its catalogue did not load.
  [
    'qev_diro_app/src/start_error_view.tsx',
    new Set(['Something went wrong', 'The application could not start.']),
  ],
  // The release-notes note is never shown with the Japanese catalogue: the redirect skips it.
  [
    'tarnwick/src/features/opt_in_note/opt_in_note_view.tsx',
    new Set(['You can now customize\nyour Dashboard.']),
  ],
]);
