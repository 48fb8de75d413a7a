/*
 * Builds small source trees in fresh folders and checks, against the project's own layer map,
 * which imports checkLayers refuses and how it words the refusal. Every tree starts from the same
 * base files, which give imports something to land on, and a case lays its own files over them.
 * Violations name files by their path from the tree's root, so the keys of a tree double as
 * expected values. Because the real map is used, renaming a layer or moving a folder in it changes
 * the texts expected here. The last cases try globPattern by itself, without a tree.
 */
import { describe, expect, it } from 'vitest';
import * as projectMap from '../layer_map.mjs';
import { checkLayers, globPattern, type LayerMap } from './layer_check.mjs';
import { fileTrees } from './testing/file_trees';

/**
 * The module's named exports together are the map. The annotation makes the type checker compare
 * them with LayerMap here, instead of at each call below.
 */
const layerMap: LayerMap = projectMap;

/** A tree of the given files (path → text) in a fresh folder. */
const tree = fileTrees('layers-');

/**
 * Prefix for the app's files inside a tree. It is relative to the tree's root, as are the `file`
 * and `imported` paths of a violation, so both sides of an expectation can be built from it.
 */
const app = 'tarnwick/src';
/** Files every case may import. */
const base: Record<string, string> = {
  [`${app}/models/food.ts`]: 'export class Food {}\n',
  [`${app}/services/food_search/food_search_service.ts`]:
    "import { Food } from '../../models/food';\nexport const search = () => new Food();\n",
  [`${app}/ui/components/food_tile/food_tile.tsx`]:
    "import { Food } from '../../../models/food';\nexport const FoodTile = () => String(new Food());\n",
  [`${app}/features/plate_view/plate_view.tsx`]:
    "import { FoodTile } from '../../ui/components/food_tile/food_tile';\nexport const PlateView = FoodTile;\n",
  [`${app}/features/food_log/food_log_view.tsx`]:
    "import { FoodTile } from '../../ui/components/food_tile/food_tile';\nexport const FoodLogView = FoodTile;\n",
  [`${app}/features/sign_in/testing/sign_in_scope.ts`]: 'export const signInScope = {};\n',
  [`${app}/ui/components/testing/food_tile_scope.ts`]: 'export const scope = {};\n',
  [`${app}/router/app_routes.tsx`]:
    "import { PlateView } from '../features/plate_view/plate_view';\nimport { FoodLogView } from '../features/food_log/food_log_view';\nexport const routes = [PlateView, FoodLogView];\n",
  [`${app}/dev/food_rows_dev_page.tsx`]: 'export const page = 1;\n',
  'style/src/button/styled_button.tsx': 'export const StyledButton = 1;\n',
  'local_services/src/search/usda_catalogue.ts': 'export const loadUsda = () => [];\n',
};

describe('the layer map', () => {
  // Holds the allowed counterpart of several refusals below: a development page may import
  // features, and a feature's test may use another feature's testing helper and the local
  // services' code. The same loadUsda import is refused from demo_food_source.ts, which is no
  // test.
  it('passes a tree whose imports all run downwards, with the crossings the map allows', () => {
    // The spread comes first so that a case's file wins over a base file of the same path. Here
    // the base's development page, which imports nothing, is replaced by one importing two
    // features.
    const root = tree({
      ...base,
      [`${app}/dev/food_rows_dev_page.tsx`]:
        "import { PlateView } from '../features/plate_view/plate_view';\nimport { FoodLogView } from '../features/food_log/food_log_view';\nexport const page = [PlateView, FoodLogView];\n",
      [`${app}/features/plate_view/plate_view.test.tsx`]:
        "import { signInScope } from '../sign_in/testing/sign_in_scope';\nimport { loadUsda } from 'local_services/src/search/usda_catalogue';\nexport const used = [signInScope, loadUsda];\n",
      [`${app}/features/plate_view/lazy_tab.tsx`]:
        "export const load = () => import('../../ui/components/food_tile/food_tile');\n",
    });
    expect(checkLayers(root, layerMap)).toEqual([]);
  });

  // Each row gives the case's title, the one file added to the base, its text, the file it wrongly
  // reaches and part of the expected rule. The imported file must exist in the base, since a row
  // adds nothing else. The rows cover plain imports, a re-export and a lazy import(). A testing
  // helper may be borrowed from a feature beside the test, but not from a higher line, as the rows
  // for shared and services show.
  it.each([
    [
      'a design-system file importing the app',
      'style/src/button/app_button.tsx',
      "import { FoodTile } from 'tarnwick/src/ui/components/food_tile/food_tile';\nexport const b = FoodTile;\n",
      `${app}/ui/components/food_tile/food_tile.tsx`,
      'package style may not import package tarnwick',
    ],
    [
      'a record importing a service',
      `${app}/models/food_bundle.ts`,
      "import { search } from '../services/food_search/food_search_service';\nexport const b = search;\n",
      `${app}/services/food_search/food_search_service.ts`,
      'records (models) may not import services (services), a higher line',
    ],
    [
      "a feature importing another feature's internals",
      `${app}/features/food_log/food_log_plate_link.tsx`,
      "import { PlateView } from '../plate_view/plate_view';\nexport const b = PlateView;\n",
      `${app}/features/plate_view/plate_view.tsx`,
      "feature features/food_log may not import another feature's internals (features/plate_view)",
    ],
    [
      "browser code importing the local services' server code",
      `${app}/services/demo_seeding/demo_food_source.ts`,
      "export { loadUsda } from 'local_services/src/search/usda_catalogue';\n",
      'local_services/src/search/usda_catalogue.ts',
      'browser code may not import the Node-only package local_services',
    ],
    [
      'a shared piece importing the router, above it',
      `${app}/ui/components/back_link.tsx`,
      "export const load = () => import('../../router/app_routes');\n",
      `${app}/router/app_routes.tsx`,
      'ui (ui) may not import router (router), a higher line',
    ],
    [
      'a service of one domain importing a shared screen piece',
      `${app}/services/food_logging/food_logging_service.ts`,
      "import { FoodTile } from '../../ui/components/food_tile/food_tile';\nexport const s = FoodTile;\n",
      `${app}/ui/components/food_tile/food_tile.tsx`,
      'services (services) may not import ui (ui), a higher line',
    ],
    [
      'the view-model base importing a feature',
      `${app}/shared/view_model.ts`,
      "import { PlateView } from '../features/plate_view/plate_view';\nexport const v = PlateView;\n",
      `${app}/features/plate_view/plate_view.tsx`,
      'shared (shared) may not import features (features/plate_view), a higher line',
    ],
    [
      'a feature importing a development page',
      `${app}/features/food_log/food_log_dev_link.tsx`,
      "import { page } from '../../dev/food_rows_dev_page';\nexport const b = page;\n",
      `${app}/dev/food_rows_dev_page.tsx`,
      'features (features/food_log) may not import development pages (dev), a higher line',
    ],
    [
      'the view-model base importing a shared screen piece',
      `${app}/shared/view_model.ts`,
      "import { FoodTile } from '../ui/components/food_tile/food_tile';\nexport const v = FoodTile;\n",
      `${app}/ui/components/food_tile/food_tile.tsx`,
      'shared (shared) may not import ui (ui), a higher line',
    ],
    [
      "a shared test reaching up to a screen piece's testing helper",
      `${app}/shared/view_model.test.ts`,
      "import { scope } from '../ui/components/testing/food_tile_scope';\nexport const v = scope;\n",
      `${app}/ui/components/testing/food_tile_scope.ts`,
      'shared (shared) may not import ui (ui), a higher line',
    ],
    [
      'a development page importing the router',
      `${app}/dev/routes_dev_page.tsx`,
      "import { routes } from '../router/app_routes';\nexport const page = routes;\n",
      `${app}/router/app_routes.tsx`,
      'development pages (dev) may not import router (router), a higher line',
    ],
    [
      'a test reaching into another feature beyond its testing helpers',
      `${app}/features/food_log/food_log_view.test.tsx`,
      "import { PlateView } from '../plate_view/plate_view';\nexport const b = PlateView;\n",
      `${app}/features/plate_view/plate_view.tsx`,
      "feature features/food_log may not import another feature's internals (features/plate_view)",
    ],
    [
      "a service's test reaching up to a feature's testing helper",
      `${app}/services/food_search/food_search_service.test.ts`,
      "import { signInScope } from '../../features/sign_in/testing/sign_in_scope';\nexport const s = signInScope;\n",
      `${app}/features/sign_in/testing/sign_in_scope.ts`,
      'services (services) may not import features (features/sign_in), a higher line',
    ],
    [
      'a file in a folder the map does not name',
      `${app}/gadgets/gadget.ts`,
      "import { Food } from '../models/food';\nexport const g = Food;\n",
      `${app}/models/food.ts`,
      `${app}/gadgets/gadget.ts stands in no folder of the app's map`,
    ],
  ])('refuses %s, naming both files and the rule', (_case, file, text, imported, rule) => {
    // No base file imports any of the added files, so a row cannot close an import cycle. Keep it
    // that way when adding to the base, or a cycle could be reported beside the layer rule.
    const root = tree({ ...base, [file]: text });
    const violations = checkLayers(root, layerMap);
    // Exactly one violation also shows that the base files themselves are accepted and that one
    // bad import is not reported under two rules.
    expect(violations).toHaveLength(1);
    // The imported path is the resolved file, not the text of the import:
    // '../services/food_search/food_search_service' in models/food_bundle.ts is reported as
    // tarnwick/src/services/food_search/food_search_service.ts.
    expect(violations[0]).toMatchObject({ file, imported });
    expect(violations[0]?.rule).toContain(rule);
  });
});

describe('import cycles', () => {
  // Makes the text of a file that imports the given paths: './a' and './b' give an import of v0
  // from './a', one of v1 from './b', and an export of v. The numbering keeps the names distinct
  // within a file. Only the paths matter to these cases; the imported names need not exist in the
  // files they point at.
  const importing = (...paths: string[]) =>
    `${paths.map((path, i) => `import { v${i} } from '${path}';`).join('\n')}\nexport const v = 1;\n`;
  // Keeps only the cycle violations, because these trees may break the layer rule as well: shared
  // importing ui, as in the last row below, is already refused for its direction. The filter
  // relies on how the rule's text begins, so rewording that beginning would leave the list empty.
  const cycleRules = (files: Record<string, string>) =>
    checkLayers(tree({ ...base, ...files }), layerMap).filter((violation) =>
      violation.rule.startsWith('an import cycle'),
    );

  // Folders and files are listed in alphabetical order of where the cycle starts, not in the order
  // the case writes them. In the second row meal and portion also import each other, but that loop
  // stays inside models; the one expected runs portion_sum -> meal -> portion -> portion_sum and
  // crosses into extensions.
  it.each([
    [
      'a service and a named route importing each other',
      {
        [`${app}/services/food_search/search_route.ts`]: importing('../../navigation/search_link'),
        [`${app}/navigation/search_link.ts`]: importing('../services/food_search/search_route'),
      },
      ['navigation', 'services'],
      [`${app}/navigation/search_link.ts`, `${app}/services/food_search/search_route.ts`],
    ],
    [
      'a record and a helper round three files, by the shortest road back',
      {
        [`${app}/models/meal.ts`]: importing('./portion'),
        [`${app}/models/portion.ts`]: importing('../extensions/portion_sum', './meal'),
        [`${app}/extensions/portion_sum.ts`]: importing('../models/meal'),
      },
      ['extensions', 'models'],
      [`${app}/extensions/portion_sum.ts`, `${app}/models/meal.ts`, `${app}/models/portion.ts`],
    ],
    [
      'the view-model base and a screen piece, whatever else the layers say',
      {
        [`${app}/shared/view_model.ts`]: importing('../ui/components/food_tile/food_tile_model'),
        [`${app}/ui/components/food_tile/food_tile_model.ts`]: importing(
          '../../../shared/view_model',
        ),
      },
      ['shared', 'ui'],
      [`${app}/shared/view_model.ts`, `${app}/ui/components/food_tile/food_tile_model.ts`],
    ],
  ])('refuses %s, naming the files of the cycle', (_case, files, folders, cycle) => {
    const violations = cycleRules(files);
    // A cycle is reported once, not once for each file on it.
    expect(violations).toHaveLength(1);
    // The violation points at the first step of the cycle: its first file and the file that one
    // imports, such as portion_sum.ts importing meal.ts.
    expect(violations[0]).toMatchObject({ file: cycle[0], imported: cycle[1] });
    // The first file is repeated at the end to close the loop, so a cycle of two files is written
    // with three paths: search_link.ts -> search_route.ts -> search_link.ts.
    expect(violations[0]?.rule).toContain(
      `an import cycle crosses folders (${folders.join(', ')}): ${[...cycle, cycle[0]].join(' -> ')}`,
    );
  });

  // Two loops are present, query with ranking and day with day_total, each within its own folder.
  // The import of models/food leaves the services folder, but food.ts imports nothing, so no road
  // leads back.
  it('passes a cycle whose files all stand in one folder, and imports across folders without one', () => {
    expect(
      cycleRules({
        [`${app}/services/food_search/query.ts`]: importing('./ranking'),
        [`${app}/services/food_search/ranking.ts`]: importing('./query', '../../models/food'),
        [`${app}/features/food_log/day.ts`]: importing('./day_total'),
        [`${app}/features/food_log/day_total.ts`]: importing('./day'),
      }),
    ).toEqual([]);
  });
});

describe('views only draw and forward', () => {
  // The two files the refused views reach. The service comes with the base; the device service is
  // added by viewTree.
  const service = `${app}/services/food_search/food_search_service.ts`;
  const device = 'platform/src/device/share/share_service.ts';
  // Adds to the base a device service that exports both a value and a type, so that cases can
  // import either or both from one file, and a file holding only a record type. The case's own
  // files come last and win.
  const viewTree = (files: Record<string, string>) =>
    tree({
      ...base,
      [device]: 'export const share = () => null;\nexport interface ShareResult { ok: boolean }\n',
      [`${app}/services/food_history/search_result.ts`]:
        'export interface SearchResult { id: string }\n',
      ...files,
    });

  // The rows vary both the place of the view (features, ui, router, shared) and the form of the
  // import: named, re-exported, lazy, and a type beside a value. In the last form the type is
  // allowed by itself, but the value next to it still makes the import a refused one. The last
  // column is the wording the rule uses for the kind of file reached.
  it.each([
    [
      'a service',
      `${app}/features/sign_in/login_view.tsx`,
      "import { search } from '../../services/food_search/food_search_service';\nexport const v = search;\n",
      service,
      'a service or the repository',
    ],
    [
      'a device service',
      `${app}/ui/components/share_button.tsx`,
      "import { share } from 'platform/src/device/share/share_service';\nexport const v = share;\n",
      device,
      'a device service',
    ],
    [
      'a service re-exported',
      `${app}/ui/widgets/upload/upload.tsx`,
      "export { search } from '../../../services/food_search/food_search_service';\n",
      service,
      'a service or the repository',
    ],
    [
      'a service loaded lazily',
      `${app}/ui/widgets/upload/upload.tsx`,
      "export const load = () => import('../../../services/food_search/food_search_service');\n",
      service,
      'a service or the repository',
    ],
    [
      'a service from a router view',
      `${app}/router/scaffold_with_nav_bar_view.tsx`,
      "import { search } from '../services/food_search/food_search_service';\nexport const v = search;\n",
      service,
      'a service or the repository',
    ],
    [
      'a device service from the root of the tree',
      `${app}/shared/screen_page.tsx`,
      "import { share } from 'platform/src/device/share/share_service';\nexport const v = share;\n",
      device,
      'a device service',
    ],
    [
      'a value beside a type from one service',
      `${app}/features/strategy/strategy_view.tsx`,
      "import { type ShareResult, share } from 'platform/src/device/share/share_service';\nexport const v: ShareResult | null = share();\n",
      device,
      'a device service',
    ],
  ])(
    'refuses a view importing %s, naming the file, the import and why',
    (_case, file, text, imported, what) => {
      const violations = checkLayers(viewTree({ [file]: text }), layerMap);
      // The imports here do not point at a higher line, so the view rule is the only one expected
      // to speak.
      expect(violations).toHaveLength(1);
      expect(violations[0]).toMatchObject({ file, imported });
      expect(violations[0]?.rule).toContain(
        `a view may not import ${what}: views only draw and forward`,
      );
    },
  );

  it('lets record types, view models, tests, testing helpers and development pages reach services', () => {
    const importService =
      "import { search } from '../../services/food_search/food_search_service';\nexport const v = search;\n";
    // Both type-only forms appear in search_list.tsx: `import type { … }` and a list whose only
    // name is marked `type`. Compare the strategy view above, refused because `share` stands
    // unmarked in the same list.
    const root = viewTree({
      [`${app}/features/plate_view/search_list.tsx`]:
        "import type { SearchResult } from '../../services/food_history/search_result';\nimport { type ShareResult } from 'platform/src/device/share/share_service';\nexport const v = (r: SearchResult, s: ShareResult) => [r, s];\n",
      [`${app}/features/sign_in/login_view_model.ts`]: importService,
      [`${app}/features/sign_in/login_view.test.tsx`]: importService,
      [`${app}/features/sign_in/testing/login_scope.tsx`]: importService,
      [`${app}/dev/services_dev_page.tsx`]:
        "import { search } from '../services/food_search/food_search_service';\nexport const v = search;\n",
    });
    expect(checkLayers(root, layerMap)).toEqual([]);
  });

  // The router folder as a whole is not exempt: build_router.tsx may import the search service,
  // while scaffold_with_nav_bar_view.tsx is refused above for the same import.
  it('lets the composition roots wire services, and views place a service mount', () => {
    // This file stands under services and itself imports a service, yet the shell screen may
    // import it, since it is a component to be placed.
    const mount = `${app}/services/integrations/quick_actions_manager.tsx`;
    const root = viewTree({
      [`${app}/config/app.tsx`]:
        "import { search } from '../services/food_search/food_search_service';\nexport const v = search;\n",
      [`${app}/router/build_router.tsx`]:
        "import { search } from '../services/food_search/food_search_service';\nexport const v = search;\n",
      [mount]:
        "import { search } from '../food_search/food_search_service';\nexport const Mount = search;\n",
      [`${app}/router/shell_screen.tsx`]:
        "import { Mount } from '../services/integrations/quick_actions_manager';\nexport const v = Mount;\n",
    });
    expect(checkLayers(root, layerMap)).toEqual([]);
  });
});

describe('imports by package name', () => {
  // The two e2e files import the same script, one by folder name and one by relative path, so the
  // form of the import is the only difference between refusal and acceptance.
  it('refuses naming a folder that is no workspace by its name, which Node cannot find', () => {
    // The package.json, which the base lacks, lists three workspaces, and scripts is not among
    // them.
    const root = tree({
      ...base,
      'package.json': JSON.stringify({ workspaces: ['tarnwick', 'style', 'local_services'] }),
      'scripts/find_browser.mjs': 'export const find = () => null;\n',
      'e2e/run.mjs': "import { find } from 'scripts/find_browser.mjs';\nexport const run = find;\n",
      'e2e/flow.mjs':
        "import { find } from '../scripts/find_browser.mjs';\nexport const flow = find;\n",
    });
    // The whole list is compared, so the rule's text must match exactly and the relative import in
    // flow.mjs must add nothing.
    expect(checkLayers(root, layerMap)).toEqual([
      {
        file: 'e2e/run.mjs',
        imported: 'scripts/find_browser.mjs',
        rule: 'scripts is no workspace package: name its files by a relative path',
      },
    ]);
  });
});

describe('globs of the map', () => {
  it.each([
    ['**/*.test.ts', 'tarnwick/src/models/food.test.ts', true],
    ['**/*.test.ts', 'food.test.ts', true],
    ['**/*.test.ts', 'tarnwick/src/models/food.test.tsx', false],
    ['*/bench/**', 'tarnwick/bench/repository.bench.ts', true],
    ['*/bench/**', 'tarnwick/src/bench/x.ts', false],
    ['qev_diro_app/*.ts', 'qev_diro_app/vite.config.ts', true],
    ['qev_diro_app/*.ts', 'qev_diro_app/src/main.tsx', false],
    ['**/testing/**', 'tarnwick/src/features/sign_in/testing/scope.tsx', true],
    ['**/testing/**', 'tarnwick/src/features/sign_in/testing_scope.tsx', false],
  ])('%s matches %s: %s', (glob, path, matches) => {
    // The pattern has to cover the whole path. Without a fixed end, food.test.ts would be found
    // inside food.test.tsx; without a fixed start, src/bench/x.ts would be found inside
    // tarnwick/src/bench/x.ts.
    expect(globPattern(glob).test(path)).toBe(matches);
  });
});
