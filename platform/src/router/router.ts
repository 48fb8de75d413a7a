import type { ReactNode } from 'react';
import type { HistoryAdapter, HistoryEvent } from './history_adapter';
import type { Listenable } from './listenable';
import { formatLocation, parseLocation } from './location';
import { MemoryHistory } from './memory_history';
import {
  currentPage,
  type NavigationSnapshot,
  type NavigatorId,
  type PageEntry,
  popTarget,
  type RootEntry,
  type ShellEntry,
  visiblePages,
} from './navigation_snapshot';
import type { NavigatorObserver, ObservedRoute } from './navigator_observer';
import { type Resolution, resolveLocation } from './redirect_resolver';
import type { Redirect, ShellRouteConfig, TopLevelRoute } from './route_config';
import { type NamedLocationParameters, RouteTable, type ShellPlace } from './route_table';
import type { RouterState } from './router_state';
import { pageStateFor, routerStateFor } from './router_state_factory';

export interface RouterOptions {
  readonly routes: readonly TopLevelRoute[];
  /** Where the router starts when the history holds no location of its own; "/" by default. */
  readonly initialLocation?: string;
  /** Runs before every navigation and on every refresh. */
  readonly redirect?: Redirect;
  /** How many redirects one navigation may follow; 5 by default. */
  readonly redirectLimit?: number;
  /** Each notification re-runs the redirects for the current location. */
  readonly refreshListenable?: Listenable;
  /** The page for a location that matches no route, or for any other routing error. */
  readonly errorBuilder?: (state: RouterState) => ReactNode;
  readonly observers?: readonly NavigatorObserver[];
  /** Memory history by default; `BrowserHistory` in the browser. */
  readonly history?: HistoryAdapter;
}

export interface NamedNavigation extends NamedLocationParameters {
  readonly extra?: unknown;
}

/**
 * Asked for the system back gesture before the router pops a page; answers true when it took
 * the gesture (nothing is popped then).
 */
export type BackHandler = () => boolean;

type Mode = 'go' | 'push' | 'replace' | 'refresh' | 'branch';
type HistoryWrite = 'push' | 'replace' | 'none';

interface NavigationRequest {
  readonly location: string;
  readonly extra: unknown;
  readonly mode: Mode;
  readonly history: HistoryWrite;
  /** For a branch switch: the branch's remembered stack is shown again when nothing redirects. */
  readonly restoreBranch?: { readonly shell: ShellRouteConfig; readonly index: number };
  /** Receives the value the pushed page pops with. */
  readonly onResult?: (value: unknown) => void;
}

/** A page built for a navigation and the shell branch it belongs to (null: the root navigator). */
interface PlacedPage {
  readonly entry: PageEntry;
  readonly shellPlace: ShellPlace | null;
}

/**
 * The declarative router: a route table, the stacks of the root navigator and of the shell
 * branches, redirects before every navigation and history sync. Navigations run one after
 * another in the order they were asked for; `pop` acts at once.
 */
export class Router implements Listenable {
  readonly table: RouteTable;
  private readonly options: RouterOptions;
  private readonly history: HistoryAdapter;
  private snapshotValue: NavigationSnapshot = { root: [] };
  /** Every shell's branch stacks, kept while the shell is off the root stack. */
  private readonly shells = new Map<ShellRouteConfig, ShellEntry>();
  private readonly completers = new Map<string, (value: unknown) => void>();
  private readonly listeners = new Set<() => void>();
  /** In the order they were added; each in its own box, so one function may be added twice. */
  private backHandlers: readonly { readonly handler: BackHandler; readonly overlay: boolean }[] =
    [];
  private tail: Promise<void> = Promise.resolve();
  private keyCounter = 0;
  private disposed = false;
  /** Set while one change is reported as a single replace instead of its parts. */
  private silenced = false;
  private readonly stopHistory: () => void;
  private readonly refresh = () => {
    const state = this.state;
    if (state) {
      void this.enqueue({
        location: state.location,
        extra: state.extra,
        mode: 'refresh',
        history: 'replace',
      });
    }
  };

  constructor(options: RouterOptions) {
    this.options = options;
    this.table = new RouteTable(options.routes);
    this.history = options.history ?? new MemoryHistory();
    this.stopHistory = this.history.listen((event) => this.onHistoryEvent(event));
    options.refreshListenable?.addListener(this.refresh);
    void this.enqueue({
      location: this.history.initialLocation ?? options.initialLocation ?? '/',
      extra: undefined,
      mode: 'go',
      history: 'replace',
    });
  }

  /** The stacks shown now. */
  get snapshot(): NavigationSnapshot {
    return this.snapshotValue;
  }

  /** The state of the page on top, or null before the first navigation has finished. */
  get state(): RouterState | null {
    return currentPage(this.snapshotValue)?.state ?? null;
  }

  get location(): string | null {
    return this.state?.location ?? null;
  }

  get errorBuilder(): ((state: RouterState) => ReactNode) | undefined {
    return this.options.errorBuilder;
  }

  /** Resolves once every navigation asked for so far has been applied. */
  async whenIdle(): Promise<void> {
    let tail: Promise<void>;
    do {
      tail = this.tail;
      await tail;
    } while (tail !== this.tail);
  }

  /** Shows the location with the stack its routes make; the pages shown before are removed. */
  go(location: string, options: { readonly extra?: unknown } = {}): Promise<void> {
    return this.enqueue({ location, extra: options.extra, mode: 'go', history: 'push' });
  }

  /** Pushes the location's page; resolves with the value it pops with (undefined for none). */
  push<T = unknown>(
    location: string,
    options: { readonly extra?: unknown } = {},
  ): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve, reject) => {
      this.enqueue({
        location,
        extra: options.extra,
        mode: 'push',
        history: 'push',
        onResult: (value) => resolve(value as T | undefined),
      }).catch(reject);
    });
  }

  /**
   * Puts the location's page in place of the page on top. Whoever awaits the replaced page's
   * push receives the result of the page that took its place.
   */
  replace(location: string, options: { readonly extra?: unknown } = {}): Promise<void> {
    return this.enqueue({ location, extra: options.extra, mode: 'replace', history: 'replace' });
  }

  goNamed(name: string, navigation: NamedNavigation = {}): Promise<void> {
    return this.go(this.namedLocation(name, navigation), navigation);
  }

  pushNamed<T = unknown>(name: string, navigation: NamedNavigation = {}): Promise<T | undefined> {
    return this.push<T>(this.namedLocation(name, navigation), navigation);
  }

  replaceNamed(name: string, navigation: NamedNavigation = {}): Promise<void> {
    return this.replace(this.namedLocation(name, navigation), navigation);
  }

  /** The location of a named route with its parameters, each percent-encoded. */
  namedLocation(name: string, parameters: NamedLocationParameters = {}): string {
    return this.table.namedLocation(name, parameters);
  }

  canPop(): boolean {
    return popTarget(this.snapshotValue) !== null;
  }

  /** Removes the page on top; whoever pushed it receives `result`. */
  pop(result?: unknown): void {
    this.popPage(result, true);
  }

  /**
   * Whether the page on top was pushed by a navigation that still waits for the value it pops
   * with (a replacement takes over the waiting of the page it replaced). False for a page that a
   * go, the forward button or a new start (a reload, an address typed in) opened: nobody would
   * receive what it pops with.
   */
  awaitsResult(): boolean {
    const top = currentPage(this.snapshotValue);
    return top !== null && this.completers.has(top.key);
  }

  /**
   * The system back gesture: a back handler takes it, or the router closes the topmost sheet
   * or dialog or pops the current stack. False when there is nothing to go back to.
   */
  handleSystemBack(): boolean {
    if (this.backTakenByHandler()) return true;
    if (!this.canPop()) return false;
    this.popPage(undefined, true);
    return true;
  }

  /** Shows branch `index` of the shell on screen (or the table's first shell). */
  goBranch(index: number, options: { readonly initialLocation?: boolean } = {}): Promise<void> {
    const shownShell = [...this.snapshotValue.root]
      .reverse()
      .find((entry) => entry.type === 'shell');
    const shell = shownShell?.route ?? this.table.shells[0];
    if (!shell) throw new Error('The router has no shell route.');
    const remembered = this.shellEntry(shell).branches[index];
    if (!remembered) throw new Error(`The shell has no branch ${index}.`);
    const top = remembered.at(-1);
    if (top && !options.initialLocation) {
      return this.enqueue({
        location: top.state.location,
        extra: top.state.extra,
        mode: 'branch',
        history: 'push',
        restoreBranch: { shell, index },
      });
    }
    const location = this.table.branchInitialLocation(shell, index);
    return this.enqueue({ location, extra: undefined, mode: 'go', history: 'push' });
  }

  /**
   * Goes back to the route named `name` when it is on the current stack; otherwise pushes it.
   * With parameters or an extra value, the route reached by going back is then replaced by
   * its location with those parameters.
   */
  async pushNamedOrPopBack(name: string, navigation: NamedNavigation = {}): Promise<void> {
    if (!this.popBackToNamed(name)) {
      void this.pushNamed(name, navigation);
      return this.whenIdle();
    }
    const { pathParameters = {}, queryParameters = {}, extra } = navigation;
    const given =
      Object.keys(pathParameters).length > 0 ||
      Object.keys(queryParameters).length > 0 ||
      extra !== undefined;
    if (given) await this.replaceNamed(name, navigation);
  }

  /** Pops back to the route named `name` when it is on the current stack; false otherwise. */
  popBackToNamed(name: string): boolean {
    if (!visiblePages(this.snapshotValue).some((page) => page.state.name === name)) return false;
    while (currentPage(this.snapshotValue)?.state.name !== name) this.popPage(undefined, true);
    return true;
  }

  /** Whether the table has a route of this name (a named navigation to it can succeed). */
  hasRouteNamed(name: string): boolean {
    return this.table.hasName(name);
  }

  /** Whether one of the table's top-level routes has exactly this path. */
  containsRoutePath(path: string): boolean {
    return this.table.hasTopLevelPath(path);
  }

  /**
   * Lets `handler` take the system back gesture (`handleSystemBack` and the browser's back
   * button) before any page is popped. Handlers are asked newest first, and the first that
   * answers true takes the gesture; the handlers of overlays (`overlay`: the sheets and dialogs
   * drawn over the pages) are asked before those of the pages, so an open sheet closes before a
   * page goes back a step. When it was the browser's back, the address the router shows is
   * restored, so the history stays in step with the pages. Returns the function that removes
   * the handler.
   */
  addBackHandler(
    handler: BackHandler,
    { overlay = false }: { readonly overlay?: boolean } = {},
  ): () => void {
    const entry = { handler, overlay };
    this.backHandlers = [...this.backHandlers, entry];
    return () => {
      this.backHandlers = this.backHandlers.filter((candidate) => candidate !== entry);
    };
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  /** Stops following the history and the refresh listenable; pending pushes resolve with nothing. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.stopHistory();
    this.options.refreshListenable?.removeListener(this.refresh);
    for (const complete of this.completers.values()) complete(undefined);
    this.completers.clear();
    this.listeners.clear();
    this.backHandlers = [];
  }

  private backTakenByHandler(): boolean {
    // A copy: a handler may remove itself (or another) while it answers.
    const newestFirst = [...this.backHandlers].reverse();
    const overlaysFirst = [
      ...newestFirst.filter((entry) => entry.overlay),
      ...newestFirst.filter((entry) => !entry.overlay),
    ];
    return overlaysFirst.some((entry) => entry.handler());
  }

  private enqueue(request: NavigationRequest): Promise<void> {
    const run = async () => {
      if (this.disposed) return request.onResult?.(undefined);
      const resolution = await resolveLocation(
        request.location,
        request.extra,
        this.table,
        this.options.redirect,
        this.options.redirectLimit ?? 5,
      );
      if (this.disposed) return request.onResult?.(undefined);
      this.apply(request, resolution);
    };
    const applied = this.tail.then(run);
    // A failed navigation rejects its own caller's promise but never stops the ones after it.
    this.tail = applied.catch(() => {});
    return applied;
  }

  private apply(request: NavigationRequest, resolution: Resolution): void {
    const before = this.snapshotValue;
    const shownLocation = currentPage(before)?.state.location;
    const finalLocation = formatLocation(resolution.uri);
    const stays =
      resolution.kind === 'matched' &&
      finalLocation === shownLocation &&
      (resolution.redirected || request.mode === 'refresh');
    if (stays) {
      request.onResult?.(undefined);
      this.writeHistory(request.history === 'none' ? 'none' : 'replace', shownLocation);
      return;
    }
    const placed = this.placePages(resolution, request.extra);
    const restore = request.restoreBranch;
    if (restore && resolution.kind === 'matched' && !resolution.redirected) {
      this.showBranch(restore.shell, restore.index);
    } else if (request.mode === 'push') {
      this.pushPage(placed[placed.length - 1], request.onResult);
    } else if (request.mode === 'replace' && currentPage(before)) {
      this.replaceTop(placed);
    } else {
      this.goTo(placed);
    }
    this.writeHistory(request.history, shownLocation);
    this.notify();
  }

  private placePages(resolution: Resolution, extra: unknown): PlacedPage[] {
    if (resolution.kind === 'error') {
      const state = routerStateFor(resolution.uri, null, extra, undefined, resolution.error);
      const entry: PageEntry = {
        type: 'page',
        key: this.newKey(),
        route: null,
        state,
        kind: 'page',
        transition: 'none',
      };
      return [{ entry, shellPlace: null }];
    }
    return resolution.match.chain.map((step) => {
      const config = step.route.config;
      const kind = config.kind ?? 'page';
      const onRoot = kind !== 'page' || config.parentNavigator === 'root';
      const entry: PageEntry = {
        type: 'page',
        key: this.newKey(),
        route: config,
        state: pageStateFor(resolution.uri, resolution.match, extra, step),
        kind,
        transition: config.transition ?? (kind === 'dialog' ? 'fade' : 'slide'),
      };
      return { entry, shellPlace: onRoot ? null : step.route.shellPlace };
    });
  }

  private goTo(placed: readonly PlacedPage[]): void {
    const before = this.snapshotValue;
    const beforeShells = new Map(this.shells);
    const root: RootEntry[] = [];
    const branchPages = new Map<ShellRouteConfig, { index: number; pages: PageEntry[] }>();
    for (const { entry, shellPlace } of placed) {
      if (!shellPlace) {
        root.push(entry);
        continue;
      }
      let branch = branchPages.get(shellPlace.shell);
      if (!branch) {
        branch = { index: shellPlace.branch, pages: [] };
        branchPages.set(shellPlace.shell, branch);
        root.push(this.shellEntry(shellPlace.shell));
      }
      branch.pages.push(entry);
    }
    for (const [shell, { index, pages }] of branchPages) {
      const remembered = this.shellEntry(shell);
      const branches = [...remembered.branches];
      branches[index] = keepKeys(remembered.branches[index], pages);
      this.shells.set(shell, { ...remembered, currentIndex: index, branches });
    }
    const keptRoot = keepKeys(before.root, root).map((entry) =>
      entry.type === 'shell' ? this.shellEntry(entry.route) : entry,
    );
    this.snapshotValue = { root: keptRoot };
    this.reportChanges(before, beforeShells);
  }

  private showBranch(shell: ShellRouteConfig, index: number): void {
    const before = this.snapshotValue;
    const beforeShells = new Map(this.shells);
    const entry = { ...this.shellEntry(shell), currentIndex: index };
    this.shells.set(shell, entry);
    this.snapshotValue = { root: [entry] };
    this.reportChanges(before, beforeShells);
  }

  private pushPage(page: PlacedPage, onResult?: (value: unknown) => void): void {
    const root = this.snapshotValue.root;
    const { entry, shellPlace } = page;
    let navigator: NavigatorId = 'root';
    let previous: PageEntry | null = currentPage(this.snapshotValue);
    const top = root.at(-1);
    const shellShown =
      shellPlace && root.some((e) => e.type === 'shell' && e.route === shellPlace.shell);
    if (shellPlace && (!shellShown || (top?.type === 'shell' && top.route === shellPlace.shell))) {
      const remembered = this.shellEntry(shellPlace.shell);
      const branches = [...remembered.branches];
      previous = branches[shellPlace.branch].at(-1) ?? null;
      branches[shellPlace.branch] = [...branches[shellPlace.branch], entry];
      const shell = { ...remembered, currentIndex: shellPlace.branch, branches };
      this.shells.set(shellPlace.shell, shell);
      this.snapshotValue = { root: shellShown ? [...root.slice(0, -1), shell] : [...root, shell] };
      navigator = shellPlace.branch;
    } else {
      this.snapshotValue = { root: [...root, entry] };
    }
    if (onResult) this.completers.set(entry.key, onResult);
    this.tell('didPush', observed(entry, navigator), previous && observed(previous, navigator));
  }

  private replaceTop(placed: readonly PlacedPage[]): void {
    const old = currentPage(this.snapshotValue) as PageEntry;
    const oldNavigator = this.navigatorOfTop();
    const page = placed[placed.length - 1];
    const target: NavigatorId = page.shellPlace ? page.shellPlace.branch : 'root';
    const sameShell = oldNavigator === 'root' || this.topShell()?.route === page.shellPlace?.shell;
    const complete = this.completers.get(old.key);
    this.completers.delete(old.key);
    const observers = this.options.observers;
    if (target === oldNavigator && sameShell) {
      this.swapTop(page.entry);
    } else if (this.canPop()) {
      this.removeTop();
      this.withoutObservers(() => this.pushPage(page));
    } else {
      this.withoutObservers(() => this.goTo(placed));
    }
    const replaced = currentPage(this.snapshotValue) as PageEntry;
    if (complete) this.completers.set(replaced.key, complete);
    for (const observer of observers ?? []) {
      observer.didReplace?.(observed(replaced, target), observed(old, oldNavigator));
    }
  }

  private swapTop(entry: PageEntry): void {
    const root = this.snapshotValue.root;
    const top = this.topShell();
    if (!top) {
      this.snapshotValue = { root: [...root.slice(0, -1), entry] };
      return;
    }
    const branches = [...top.branches];
    branches[top.currentIndex] = [...branches[top.currentIndex].slice(0, -1), entry];
    const shell = { ...top, branches };
    this.shells.set(top.route, shell);
    this.snapshotValue = { root: [...root.slice(0, -1), shell] };
  }

  private popPage(result: unknown, writeHistory: boolean): void {
    const popped = currentPage(this.snapshotValue);
    const navigator = popTarget(this.snapshotValue);
    if (!popped || navigator === null) throw new Error('There is nothing to pop.');
    this.removeTop();
    const shown = currentPage(this.snapshotValue);
    const complete = this.completers.get(popped.key);
    this.completers.delete(popped.key);
    complete?.(result);
    this.tell('didPop', observed(popped, navigator), shown && observed(shown, navigator));
    if (writeHistory && shown) this.history.back(shown.state.location);
    this.notify();
  }

  /** Takes the page on top off its stack (a whole shell when its branch has one page left). */
  private removeTop(): void {
    const root = this.snapshotValue.root;
    const navigator = popTarget(this.snapshotValue);
    const top = this.topShell();
    if (navigator !== 'root' && top) {
      const branches = [...top.branches];
      branches[top.currentIndex] = branches[top.currentIndex].slice(0, -1);
      const shell = { ...top, branches };
      this.shells.set(top.route, shell);
      this.snapshotValue = { root: [...root.slice(0, -1), shell] };
    } else {
      this.snapshotValue = { root: root.slice(0, -1) };
    }
  }

  private topShell(): ShellEntry | null {
    const top = this.snapshotValue.root.at(-1);
    return top?.type === 'shell' ? top : null;
  }

  private navigatorOfTop(): NavigatorId {
    return this.topShell()?.currentIndex ?? 'root';
  }

  private shellEntry(shell: ShellRouteConfig): ShellEntry {
    let entry = this.shells.get(shell);
    if (!entry) {
      entry = {
        type: 'shell',
        key: this.newKey(),
        route: shell,
        currentIndex: 0,
        branches: shell.branches.map(() => []),
      };
      this.shells.set(shell, entry);
    }
    return entry;
  }

  /** Tells the observers which pages left or entered the root stack and each branch stack. */
  private reportChanges(
    before: NavigationSnapshot,
    beforeShells: ReadonlyMap<ShellRouteConfig, ShellEntry>,
  ): void {
    const pagesOf = (entries: readonly RootEntry[]) =>
      entries.filter((entry): entry is PageEntry => entry.type === 'page');
    this.reportStackChange('root', pagesOf(before.root), pagesOf(this.snapshotValue.root));
    for (const [shell, after] of this.shells) {
      after.branches.forEach((pages, index) => {
        this.reportStackChange(index, beforeShells.get(shell)?.branches[index] ?? [], pages);
      });
    }
  }

  private reportStackChange(
    navigator: NavigatorId,
    before: readonly PageEntry[],
    after: readonly PageEntry[],
  ): void {
    const afterKeys = new Set(after.map((entry) => entry.key));
    const beforeKeys = new Set(before.map((entry) => entry.key));
    for (let index = before.length - 1; index >= 0; index -= 1) {
      const entry = before[index];
      if (afterKeys.has(entry.key)) continue;
      const below = before[index - 1];
      this.completers.get(entry.key)?.(undefined);
      this.completers.delete(entry.key);
      this.tell('didRemove', observed(entry, navigator), below ? observed(below, navigator) : null);
    }
    after.forEach((entry, index) => {
      if (beforeKeys.has(entry.key)) return;
      const below = after[index - 1];
      this.tell('didPush', observed(entry, navigator), below ? observed(below, navigator) : null);
    });
  }

  private withoutObservers(action: () => void): void {
    this.silenced = true;
    try {
      action();
    } finally {
      this.silenced = false;
    }
  }

  private tell(
    event: 'didPush' | 'didPop' | 'didRemove',
    route: ObservedRoute,
    previous: ObservedRoute | null,
  ): void {
    if (this.silenced) return;
    for (const observer of this.options.observers ?? []) observer[event]?.(route, previous);
  }

  private writeHistory(write: HistoryWrite, shownBefore: string | undefined): void {
    const location = this.location;
    if (location === null || write === 'none') return;
    const address = historyAddress(location);
    if (write === 'push' && location !== shownBefore) this.history.push(address);
    else this.history.replace(address);
  }

  private onHistoryEvent(event: HistoryEvent): void {
    const shown = this.location;
    if (event.delta < 0 && shown !== null && this.backTakenByHandler()) {
      this.history.restore(event, historyAddress(shown));
      return;
    }
    if (event.delta < 0) {
      let steps = -event.delta;
      while (steps > 0 && this.canPop()) {
        this.popPage(undefined, false);
        steps -= 1;
      }
      if (steps === 0) {
        const location = this.location;
        if (location !== null && location !== event.location) this.history.replace(location);
        return;
      }
    }
    // Forward reopens the page that back closed, over the page shown; a typed address, or a
    // back with nothing left to pop, shows its location as a go does.
    const mode = event.delta > 0 ? 'push' : 'go';
    void this.enqueue({ location: event.location, extra: undefined, mode, history: 'replace' });
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }

  private newKey(): string {
    this.keyCounter += 1;
    return `page-${this.keyCounter}`;
  }
}

/** A location as the history shows it: without the scheme and host of an app link. */
function historyAddress(location: string): string {
  return formatLocation({ ...parseLocation(location), scheme: null, host: null });
}

function observed(entry: PageEntry, navigator: NavigatorId): ObservedRoute {
  return { key: entry.key, name: entry.state.name, state: entry.state, navigator };
}

/**
 * The fresh stack, with the keys of the pages it shares with the old one from the bottom up
 * (same route, same matched path), so those pages keep their place and their view state.
 */
function keepKeys<T extends RootEntry>(old: readonly RootEntry[], fresh: readonly T[]): T[] {
  const result = [...fresh];
  for (let index = 0; index < fresh.length && index < old.length; index += 1) {
    const was = old[index];
    const now = fresh[index];
    if (was.type === 'shell' && now.type === 'shell' && was.route === now.route) continue;
    if (
      was.type !== 'page' ||
      now.type !== 'page' ||
      was.route === null ||
      was.route !== now.route ||
      was.state.matchedLocation !== now.state.matchedLocation
    ) {
      break;
    }
    result[index] = { ...now, key: was.key };
  }
  return result;
}
