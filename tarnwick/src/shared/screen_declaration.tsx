import type { ChangeNotifierProvider } from 'platform/src/providers/change_notifier_provider';
import type { Override } from 'platform/src/providers/provider_base';
import { ProviderScope } from 'platform/src/providers/react/provider_scope';
import { RouterContext } from 'platform/src/router/router_context';
import { type ComponentType, type ReactNode, useContext, useMemo, useState } from 'react';
import {
  type PageNavigator,
  PageNavigatorContext,
  usePageNavigator,
} from 'style/src/layout/page_navigator';
import {
  type AppRouteInputs,
  type AppRouteName,
  type AppRouteWithInputs,
  appRouteScreen,
} from '../navigation/app_route_table';
import { appRouterOf } from '../navigation/app_router';
import { currentRouteEntryProvider, type RouteEntry } from '../navigation/route_entry';
import type { ShellTabLocation } from '../navigation/route_names';
import { goBack, routeParent } from '../navigation/route_parents';
import { type LazyModule, lazyModule, useLazyModule } from './lazy_screen';
import { useViewModel } from './use_view_model';
import type { ViewModel } from './view_model';
import { ViewModelStartupGate } from './view_model_startup_gate';

/** Where a screen stands: a named route of the table, or a tab of the shell without a name. */
export type ScreenPlace = AppRouteName | ShellTabLocation;

/** The inputs a page of `P` reads from its location; none for a place without inputs. */
export type ScreenInputs<P extends ScreenPlace> = P extends AppRouteWithInputs
  ? AppRouteInputs<P>
  : Record<never, never>;

/** What a screen's view is drawn with: its page's view model, whose start-up has not failed. */
export interface ScreenViewProps<VM extends ViewModel> {
  readonly viewModel: VM;
}

/**
 * The provider of a screen's view model, or, for a view model made per input (a family), the
 * provider for a page's inputs.
 */
export type ScreenViewModel<P extends ScreenPlace, VM extends ViewModel> =
  ChangeNotifierProvider<VM> | ((inputs: ScreenInputs<P>) => ChangeNotifierProvider<VM>);

interface LoadedScreen {
  readonly view: ComponentType<ScreenViewProps<ViewModel>> | ComponentType;
  readonly viewModel: ScreenViewModel<ScreenPlace, ViewModel> | null;
}

/**
 * A screen, declared once: where it stands (its route, and with the route its typed inputs),
 * its view and its view model, each fetched on the first visit as chunks of their own. Every
 * page of the place gets a scope of its own holding its route entry and its own view model, which
 * starts at once; the view draws it (busy while it starts), and a failed start-up shows the
 * failure with "Try Again" instead of the view.
 */
export interface ScreenDeclaration<P extends ScreenPlace = ScreenPlace> {
  readonly place: P;
  /** Fetches the view and the view model's provider; once done, pages draw at once. */
  load(): Promise<unknown>;
  /** Starts fetching ahead of the first visit: of a screen the launch or another page opens. */
  preload(): void;
  /** The fetched parts, which the screen's pages draw with. */
  readonly parts: LazyModule<LoadedScreen>;
}

/** The parts of a screen with a view model. */
export interface ScreenParts<P extends ScreenPlace, VM extends ViewModel> {
  readonly view: () => Promise<ComponentType<ScreenViewProps<VM>>>;
  readonly viewModel: () => Promise<ScreenViewModel<P, VM>>;
}

/** The parts of a screen that has no view model of its own (a placeholder that stands in). */
export interface ViewOnlyScreenParts {
  readonly view: () => Promise<ComponentType>;
}

/**
 * The screens whose files have run so far, by place. A page that opens another screen may fetch
 * that screen's parts ahead of the first visit (`preload` of its declaration); the router's own
 * handle on the file (`deferredScreenDeclaration`) then finds them at once instead of fetching
 * the file again, a task and a frame later.
 */
const declaredSoFar = new Map<ScreenPlace, ScreenDeclaration>();

export function declareScreen<P extends ScreenPlace, VM extends ViewModel>(
  place: P,
  parts: ScreenParts<P, VM>,
): ScreenDeclaration<P>;
export function declareScreen<P extends ScreenPlace>(
  place: P,
  parts: ViewOnlyScreenParts,
): ScreenDeclaration<P>;
export function declareScreen<P extends ScreenPlace>(
  place: P,
  parts: ScreenParts<P, ViewModel> | ViewOnlyScreenParts,
): ScreenDeclaration<P> {
  const loaded = lazyModule<LoadedScreen>(async () => {
    const [view, viewModel] = await Promise.all([
      parts.view(),
      'viewModel' in parts ? parts.viewModel() : null,
    ]);
    return { view, viewModel } as LoadedScreen;
  });
  const declaration = { place, load: loaded.load, preload: loaded.preload, parts: loaded };
  declaredSoFar.set(place, declaration);
  return declaration;
}

function isDeclaration(value: unknown): value is ScreenDeclaration {
  return (
    value != null &&
    typeof value === 'object' &&
    'place' in value &&
    'parts' in value &&
    'load' in value
  );
}

/**
 * The one declaration a screen file exports, which must be of `place`: a file that exports
 * anything else, or declares another place than its name says, fails.
 */
export function screenOfFile(
  exports: Readonly<Record<string, unknown>>,
  place: ScreenPlace,
  file: string,
): ScreenDeclaration {
  const entries = Object.entries(exports);
  for (const [name, value] of entries) {
    if (!isDeclaration(value)) {
      throw new Error(`${file} exports "${name}", which is no screen declaration.`);
    }
  }
  const declarations = entries.map(([, value]) => value as ScreenDeclaration);
  if (declarations.length !== 1 || declarations[0].place !== place) {
    throw new Error(
      `${file} declares ${declarations.map((d) => `"${d.place}"`).join(', ') || 'no screen'}, ` +
        `but its name says "${place}".`,
    );
  }
  return declarations[0];
}

/**
 * The screen of `place`, declared in `file`, which is fetched only when the screen is first
 * loaded; its view and view model then come as the file declares them.
 */
export function deferredScreenDeclaration<P extends ScreenPlace>(
  place: P,
  file: string,
  fetchFile: () => Promise<Readonly<Record<string, unknown>>>,
): ScreenDeclaration<P> {
  const loaded = lazyModule<LoadedScreen>(async () => {
    const declaration = screenOfFile(await fetchFile(), place, file);
    return declaration.parts.load();
  });
  const parts: LazyModule<LoadedScreen> = {
    ...loaded,
    loaded: () => loaded.loaded() ?? declaredSoFar.get(place)?.parts.loaded() ?? null,
  };
  return { place, load: loaded.load, preload: loaded.preload, parts };
}

/** The inputs of the entry's route as the route's schema reads them; none without a schema. */
function inputsOf(entry: RouteEntry): unknown {
  const route = entry.route;
  if (route == null || appRouteScreen(route).inputs == null) return {};
  return entry.inputsOf(route as AppRouteWithInputs);
}

/**
 * The back step of a router page: to the page below it, or, for a page that stands alone
 * (opened by its address or after a reload), to the page its route is normally opened from.
 * Without a router (a view drawn on its own) there is nowhere to go.
 */
function usePageBack(entry: RouteEntry): PageNavigator {
  const router = useContext(RouterContext);
  return useMemo(() => {
    if (router == null) return { canPop: () => false, pop: () => {} };
    const parent = routeParent(entry.route, entry.query);
    const app = appRouterOf(router);
    // A tab's page stays drawn below the pages pushed over the tabs, where the router can pop
    // them: only a page of the root navigator, which is on top while it is seen, asks the router.
    const root = entry.route != null && appRouteScreen(entry.route).root === true;
    return {
      canPop: () => parent != null || (root && router.canPop()),
      pop: () => void goBack(app, parent),
    };
  }, [router, entry]);
}

/**
 * The scope of one router page: its route entry, its back step (which the page's bar draws as
 * its chevron), and the providers the page keeps for itself. Everything else the page reads is
 * shared with the application's scope.
 */
export function RoutePageScope({
  entry,
  overrides = [],
  children,
}: {
  readonly entry: RouteEntry;
  readonly overrides?: readonly Override[];
  readonly children: ReactNode;
}) {
  const [own] = useState(() => [currentRouteEntryProvider.overrideWithValue(entry), ...overrides]);
  const back = usePageBack(entry);
  return (
    <ProviderScope overrides={own}>
      <PageNavigatorContext value={back}>{children}</PageNavigatorContext>
    </ProviderScope>
  );
}

/**
 * A page of a declared screen at a route entry. A page shown at another location (the same page
 * given other inputs) starts afresh.
 */
export function ScreenPage({
  declaration,
  entry,
}: {
  readonly declaration: ScreenDeclaration;
  readonly entry: RouteEntry;
}) {
  const loaded = useLazyModule(declaration.parts);
  if (loaded == null) return null;
  return <LoadedScreenPage key={entry.location} loaded={loaded} entry={entry} />;
}

function LoadedScreenPage({
  loaded,
  entry,
}: {
  readonly loaded: LoadedScreen;
  readonly entry: RouteEntry;
}) {
  const [provider] = useState(() => {
    const source = loaded.viewModel;
    if (source == null) return null;
    return typeof source === 'function' ? source(inputsOf(entry) as never) : source;
  });
  if (provider == null) {
    const View = loaded.view as ComponentType;
    return (
      <RoutePageScope entry={entry}>
        <View />
      </RoutePageScope>
    );
  }
  // The page's own instance of the view model: two pages of the screen never share one.
  return (
    <RoutePageScope entry={entry} overrides={[provider.overrideWith(provider.create)]}>
      <StartedScreen
        provider={provider}
        view={loaded.view as ComponentType<ScreenViewProps<ViewModel>>}
      />
    </RoutePageScope>
  );
}

function StartedScreen({
  provider,
  view: View,
}: {
  readonly provider: ChangeNotifierProvider<ViewModel>;
  readonly view: ComponentType<ScreenViewProps<ViewModel>>;
}) {
  const viewModel = useViewModel(provider);
  const navigator = usePageNavigator();
  const back = navigator.canPop() ? () => navigator.pop() : undefined;
  return (
    <ViewModelStartupGate viewModel={viewModel} onBack={back}>
      <View viewModel={viewModel} />
    </ViewModelStartupGate>
  );
}
