// Who may import whom: the layers of the tree, bottom first. `npm run lint` checks every import
// of the tree against this map (scripts/check_layers.mjs); an import against it fails the lint
// naming the importing file, the imported file and the rule it breaks. A thing that a lower
// layer needs moves down to where it is shared; the map gets no exceptions for it.

/**
 * The packages, bottom first. A package imports only packages of lower lines, never one of its
 * own line or above.
 */
export const packageLayers = [
  {
    packages: ['utils_core', 'port_core'],
    holds:
      'small utilities (wall clock, calendar days, numbers, text editing, change notifiers, layout) and the typed form core',
  },
  {
    packages: ['platform', 'port'],
    holds:
      'stand-ins for what a phone and hosted cloud products provide (providers, router, cloud, device, HTTP); form fields over the form core',
  },
  {
    packages: ['service_contracts', 'style', 'health'],
    holds:
      'the shapes the app and its local services agree on (deployment settings, development routes); the design system; the health-data layer over the health store’s channel',
  },
  {
    packages: ['tw_utils', 'mlkit', 'tw_rive'],
    holds:
      'capture support (food icon search and pictures, camera vision) and the animation player',
  },
  {
    packages: ['tw_space_shooter'],
    holds: 'the mini game: its 2D engine, artwork, sounds, audio controller and components',
  },
  {
    packages: ['local_services', 'scripts'],
    holds:
      'beside the app, Node only: the embedded HTTP services and the project tools (the app’s tests reach them, its bundle never)',
  },
  {
    packages: ['tarnwick'],
    holds: 'the main package, whose folders have their own lines below',
  },
  {
    packages: ['qev_diro_app'],
    holds: 'the application: entry point, variant configuration and its build plugins',
  },
  {
    packages: ['e2e'],
    holds: 'browser flows and benchmarks against the built application',
  },
];

/** Packages that run in Node only: no file of the browser bundle imports them. */
export const nodeOnlyPackages = ['local_services', 'scripts', 'e2e'];

/**
 * Files of the other packages that run in Node only (build plugins, benchmarks, tests) and so
 * may import the Node-only packages, each still within its package's line.
 */
export const nodeFiles = [
  'qev_diro_app/*.ts',
  '*/bench/**',
  '**/*.test.ts',
  '**/*.test.tsx',
  '**/testing/**',
];

/**
 * The folders of `tarnwick/src`, bottom first. A folder imports its own line and the lines
 * below. On the feature line each folder is a feature of its own: it imports the lines below
 * and itself, never another feature; a feature that another must open is reached through its
 * named route (`navigation/`) or its sheet key.
 */
export const appLayers = [
  {
    name: 'reference',
    folders: ['enums', 'constants', 'localizations'],
    holds: 'enumerations with their stored codes, constant tables, the message catalogue',
  },
  {
    name: 'records',
    folders: ['models', 'extensions'],
    holds: 'records with their stored forms; small helpers over records and collections',
  },
  {
    name: 'services',
    folders: [
      'app_config',
      'services',
      'navigation',
      'ai_features',
      'themes',
      'coaching_definitions',
    ],
    holds:
      'the configuration record of the running variant; services, repositories, streams and their providers; named routes, the typed router and the screens’ inputs; themes; the coaching modules’ definitions',
  },
  {
    name: 'shared',
    folders: ['shared'],
    holds:
      'what every screen stands on, with no view of its own: the view-model base and its members, the screen and overlay declarations, the sheet and dialog services over the overlay stack, the dashboard setup, the theme and the shell’s inputs',
  },
  {
    name: 'ui',
    folders: ['ui'],
    holds:
      'the screen pieces that more than one feature draws: components, widgets, layouts, the shared sheets and dialogs with their declarations, the error screen',
  },
  {
    name: 'features',
    folders: ['features/*'],
    features: true,
    holds:
      'one folder per feature: its screens, view models and the pieces only it uses (the coaching modules and their bases are features too)',
  },
  {
    name: 'development pages',
    folders: ['dev'],
    holds:
      'the development pages and the development tools overlay: they show every feature, so they stand above them, and the production build leaves them out',
  },
  {
    name: 'router',
    folders: ['router'],
    holds: 'the route table with its screens and the navigation shell',
  },
  {
    name: 'configuration',
    folders: ['config'],
    holds:
      'configuration at the top: the launch, the root view and the variant’s wiring of definitions',
  },
];

/**
 * Where tests cross the map, and only there. A test file, a benchmark or a `testing/` helper
 * may import a `testing/` helper of another folder of its own line or below, in its own or a
 * lower package: the scopes that sign a person in or start the embedded cloud serve the tests
 * of many folders (most stand in `ui/components/testing/`; the food log's scope in
 * `features/food_log/testing/` serves the logging sheet's tests, which log into a day). Tests may
 * also import the makers of the camera's fixture pictures, which the vision tests of lower
 * packages read. Everything else a test imports follows the map of the folder it stands in.
 */
export const testFiles = ['**/*.test.ts', '**/*.test.tsx', '**/*.test-d.ts', '*/bench/**'];
export const testingHelpers = '**/testing/**';
export const fixtureMakers = ['scripts/capture_fixtures/**'];

/**
 * Views only draw and forward. A view file (any component file of the app, outside tests and
 * testing helpers) imports no service, repository, service stream or controller, and no device
 * service of the platform: what it would do with them is its view model's work, or a provider's
 * it reads, and the view gets values and forwards intents. A type-only import is allowed: it is
 * erased from the bundle and calls nothing, and the record shapes that stand beside their
 * services (search results, pages of a list) are drawn by views.
 */
export const viewFiles = ['tarnwick/src/**/*.tsx'];
/**
 * The component files of the app that are no views, each for its reason:
 * - the development pages, which are no product view and reach services to show and seed them;
 * - the composition roots, which wire the services into the tree (the root view that builds the
 *   dependency scope, and the router that builds the route table over the person's data);
 * - the service mounts: components that draw nothing but their children and start a service
 *   where the tree puts them (the launcher's quick actions, once per shell). A view may place
 *   one, as it places any component; the mount's service work stays its own.
 */
export const developmentPages = ['tarnwick/src/dev/**'];
export const compositionRoots = [
  'tarnwick/src/config/app.tsx',
  'tarnwick/src/router/build_router.tsx',
];
export const serviceMounts = ['tarnwick/src/services/integrations/quick_actions_manager.tsx'];
export const viewRefusedImports = [
  { glob: 'tarnwick/src/services/**', what: 'a service or the repository' },
  { glob: 'platform/src/device/**', what: 'a device service' },
];
