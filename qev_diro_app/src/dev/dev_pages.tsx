/*
 * Maps a page address to a development page, or to null so that the caller carries on with the
 * application. The entry point asks `devPageFor` first, and a page found there is shown instead of
 * the application. When it answers null, the application starts and is handed whatever
 * `appScopedDevPageFor` finds for the same address. Both search tables built once when the module
 * loads, whose components fetch their code only when first drawn. With the flag off, the tables
 * are empty and both lookups answer null.
 */
import { type ComponentType, lazy, type ReactNode, Suspense } from 'react';

/**
 * Development pages: tools for trying the building blocks in a real browser. They exist in
 * the development server and in the build the browser flows run against, never in a
 * production build (the constant below lets the bundler drop them).
 */
export const devPagesEnabled = import.meta.env.DEV || import.meta.env.MODE === 'e2e';

interface DevPage {
  /**
   * Compared whole with the address after its trailing slashes are cut, so an entry written as
   * `/dev/camera/` would never match. It is also the React key in the index, which joins both
   * tables, so it must be unique across the two.
   */
  path: string;
  title: string;
  /**
   * Drawn without props, so a page has to find everything it needs by itself or from the scope
   * around it.
   */
  component: ComponentType;
}

/** A page component loaded only when its page is opened. */
function lazyPage<Module>(load: () => Promise<Module>, pick: (module: Module) => ComponentType) {
  // `lazy` wants a module with a default export, while the pages are named exports, so `pick`
  // takes the component out and it is wrapped as `default`. React calls `load` at the first draw
  // and keeps the result. Call this at module level, as the tables do: a lazy component made
  // during a render would be a new type each time, and its page would lose its state.
  return lazy(() => load().then((module) => ({ default: pick(module) })));
}

/**
 * Pages that stand alone, without the application's services. Their paths must begin with `/dev`,
 * because `devPageFor` turns other addresses away before it searches. Each entry spells out its
 * own `import()` with a literal path, which is what lets the bundler give the page a chunk of its
 * own; a path put together at run time would not.
 */
const devPages: readonly DevPage[] = !devPagesEnabled
  ? []
  : [
      {
        path: '/dev/gallery',
        title: 'Design system gallery',
        component: lazyPage(
          () => import('tarnwick/src/dev/gallery_dev_page'),
          (module) => module.GalleryDevPage,
        ),
      },
      {
        path: '/dev/space-shooter',
        title: 'Mini game pieces: artboards, HUD and sounds',
        component: lazyPage(
          () => import('tarnwick/src/dev/space_shooter/space_shooter_dev_page'),
          (module) => module.SpaceShooterDevPage,
        ),
      },
      {
        path: '/dev/router-demo',
        title: 'Router demo',
        component: lazyPage(
          () => import('platform/src/router/demo/router_demo'),
          (module) => module.RouterDemo,
        ),
      },
      {
        path: '/dev/sheets',
        title: 'Sheets, dialogs and the snapping sheet',
        component: lazyPage(
          () => import('tarnwick/src/dev/sheets_dev_page'),
          (module) => module.SheetsDevPage,
        ),
      },
      {
        path: '/dev/components',
        title: 'Shared components',
        component: lazyPage(
          () => import('tarnwick/src/dev/components_dev_page'),
          (module) => module.ComponentsDevPage,
        ),
      },
      {
        path: '/dev/insight-blocks',
        title: 'Insight blocks switching to content, alone on a page',
        component: lazyPage(
          () => import('tarnwick/src/dev/insight_blocks_bench'),
          (module) => module.InsightBlocksBench,
        ),
      },
      {
        path: '/dev/icon-picker',
        title: 'Food icon picker opening, alone on a page',
        component: lazyPage(
          () => import('tarnwick/src/dev/icon_picker_bench'),
          (module) => module.IconPickerBench,
        ),
      },
      {
        path: '/dev/app-views',
        title: 'Application views with sample data',
        component: lazyPage(
          () => import('tarnwick/src/dev/app_views_dev_page'),
          (module) => module.AppViewsDevPage,
        ),
      },
      {
        path: '/dev/food-rows',
        title: 'Food rows and the logging sheet pieces',
        component: lazyPage(
          () => import('tarnwick/src/dev/food_rows_dev_page'),
          (module) => module.FoodRowsDevPage,
        ),
      },
      {
        path: '/dev/shared-tabs',
        title: 'Tabs sharing the embedded services',
        component: lazyPage(
          () => import('platform/src/dev/shared_tabs_page'),
          (module) => module.SharedTabsPage,
        ),
      },
      {
        path: '/dev/food-product-contributions',
        title: 'Food product database: saves and photos',
        component: lazyPage(
          () => import('tarnwick/src/dev/food_product_contributions_dev_page'),
          (module) => module.FoodProductContributionsDevPage,
        ),
      },
      {
        path: '/dev/local-model',
        title: 'Local generative model: calls and fault switches',
        component: lazyPage(
          () => import('tarnwick/src/dev/local_model_dev_page'),
          (module) => module.LocalModelDevPage,
        ),
      },
      {
        path: '/dev/recipe-parsing',
        title: 'Recipe page parsing times',
        component: lazyPage(
          () => import('tarnwick/src/dev/recipe_parsing_dev_page'),
          (module) => module.RecipeParsingDevPage,
        ),
      },
      {
        path: '/dev/food-entry',
        title: 'Serving entry, number pad and time picker',
        component: lazyPage(
          () => import('tarnwick/src/dev/food_entry_dev_page'),
          (module) => module.FoodEntryDevPage,
        ),
      },
      {
        path: '/dev/camera',
        title: 'Camera, barcodes and label text',
        component: lazyPage(
          () => import('mlkit/src/dev/camera_dev_page'),
          (module) => module.CameraDevPage,
        ),
      },
      {
        path: '/dev/spreadsheet',
        title: 'Spreadsheet writer benchmark',
        component: lazyPage(
          () => import('platform/src/dev/spreadsheet_bench_page'),
          (module) => module.SpreadsheetBenchPage,
        ),
      },
      {
        path: '/dev/licenses',
        title: 'Open-source licences page',
        component: lazyPage(
          () => import('tarnwick/src/dev/licenses_dev_page'),
          (module) => module.LicensesDevPage,
        ),
      },
    ];

/**
 * Development pages that need the application's own services (the signed-in person, the
 * embedded stores): they show inside the application's scope instead of its router.
 */
const appScopedDevPages: readonly DevPage[] = !devPagesEnabled
  ? []
  : [
      {
        path: '/dev/workouts',
        title: 'Workouts: the exercise library and a live workout',
        component: lazyPage(
          () => import('tarnwick/src/dev/workouts_dev_page'),
          (module) => module.WorkoutsDevPage,
        ),
      },
      {
        path: '/dev/insight-page',
        title: "Insight page: the person's scale weights in the chart, tutorial and entries",
        component: lazyPage(
          () => import('tarnwick/src/dev/insight_page_dev_page'),
          (module) => module.InsightPageDevPage,
        ),
      },
      {
        path: '/dev/health',
        title: "The phone's health store: records, seeds and switches",
        component: lazyPage(
          () => import('tarnwick/src/dev/health_dev_page'),
          (module) => module.HealthDevPage,
        ),
      },
      {
        path: '/dev/dashboard-sections',
        title: "The dashboard's sections for the signed-in person",
        component: lazyPage(
          () => import('tarnwick/src/dev/dashboard_sections_dev_page'),
          (module) => module.DashboardSectionsDevPage,
        ),
      },
      {
        path: '/dev/nutrition-focuses',
        title: "The dashboard's focus pages for the signed-in person",
        component: lazyPage(
          () => import('tarnwick/src/dev/nutrition_focuses_dev_page'),
          (module) => module.NutritionFocusesDevPage,
        ),
      },
    ];

/** App screens that no menu of this build opens (their entry is for phones with a native side). */
const screensWithoutEntry: readonly { readonly path: string; readonly title: string }[] = [
  { path: '/siri-settings', title: 'Voice shortcuts: the spoken answers' },
  { path: '/siri-always-ask-for', title: 'Voice shortcuts: what a quick add always asks for' },
  { path: '/energy-input-settings', title: 'Voice shortcuts: the energy prompt' },
];

/**
 * Lists both tables together, then the application screens. The links are plain anchors, so
 * following one loads the page afresh and the entry point chooses again from the new address. The
 * screens' paths match neither table, so `/siri-settings` gets null from both lookups and goes to
 * the application itself.
 */
function DevPagesIndex() {
  return (
    <main style={{ padding: 24 }}>
      <h1 style={{ fontSize: 24 }}>Development pages</h1>
      <ul>
        {[...devPages, ...appScopedDevPages].map((page) => (
          <li key={page.path}>
            <a href={page.path}>{page.title}</a>
          </li>
        ))}
      </ul>
      <h2 style={{ fontSize: 18 }}>Screens without an entry</h2>
      <ul>
        {screensWithoutEntry.map((page) => (
          <li key={page.path}>
            <a href={page.path}>{page.title}</a>
          </li>
        ))}
      </ul>
    </main>
  );
}

/**
 * Cuts all slashes at the end: `/dev/camera//` becomes `/dev/camera`, and `/dev/` becomes `/dev`,
 * which the index check relies on. The bare `/` becomes an empty string, which equals no path in
 * the tables.
 */
const normalizedPath = (pathname: string) => pathname.replace(/\/+$/, '');

/** The page at `pathname` that shows inside the application's scope, or null. */
export function appScopedDevPageFor(pathname: string): ReactNode | null {
  // The table is already empty when the flag is off; returning here as well leaves the rest of the
  // function unreachable, so a bundler can drop it.
  if (!devPagesEnabled) return null;
  const page = appScopedDevPages.find((candidate) => candidate.path === normalizedPath(pathname));
  if (!page) return null;
  // JSX takes a lower-case tag for an HTML element, so the component needs a capitalised name.
  const Page = page.component;
  // A lazy component suspends until its code arrives and needs a boundary above it. The empty
  // fallback leaves this spot blank meanwhile, without suspending the application around it.
  return (
    <Suspense fallback={null}>
      <Page />
    </Suspense>
  );
}

/** The development page at `pathname`, or null when there is none (or they are disabled). */
export function devPageFor(pathname: string): ReactNode | null {
  // The prefix is only a quick way out for ordinary addresses. Something like `/device` passes it
  // too, and gets its null from the search further down.
  if (!devPagesEnabled || !pathname.startsWith('/dev')) return null;
  const normalized = normalizedPath(pathname);
  // The index is not an entry of the table, so it is answered before the search and does not list
  // itself.
  if (normalized === '/dev') return <DevPagesIndex />;
  const page = devPages.find((candidate) => candidate.path === normalized);
  // Also the way out for pages of the other table: `/dev/health` ends here with null, and the
  // entry point then starts the application with that page inside it.
  if (!page) return null;
  const Page = page.component;
  // Only the element is made here; the import starts once it is drawn. If the import fails, the
  // error is thrown during rendering, past this boundary, to the nearest error boundary above.
  return (
    <Suspense fallback={null}>
      <Page />
    </Suspense>
  );
}
