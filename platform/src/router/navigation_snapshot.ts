import type { PageKind, RouteConfig, ShellRouteConfig, Transition } from './route_config';
import type { RouterState } from './router_state';

/** The root navigator, or the branch of the shell with this index. */
export type NavigatorId = 'root' | number;

/** One page of a stack. The error page has no route. */
export interface PageEntry {
  readonly type: 'page';
  /** Stable while the page stays on its stack; views key the page's content by it. */
  readonly key: string;
  readonly route: RouteConfig | null;
  readonly state: RouterState;
  readonly kind: PageKind;
  readonly transition: Transition;
}

/** The shell on the root navigator, with one stack per branch (empty until first visited). */
export interface ShellEntry {
  readonly type: 'shell';
  readonly key: string;
  readonly route: ShellRouteConfig;
  readonly currentIndex: number;
  readonly branches: readonly (readonly PageEntry[])[];
}

export type RootEntry = PageEntry | ShellEntry;

/** What the router shows: the root navigator's stack, the bottom first. */
export interface NavigationSnapshot {
  readonly root: readonly RootEntry[];
}

/** The page on top: the root's top page, or the top of the shell's current branch. */
export function currentPage(snapshot: NavigationSnapshot): PageEntry | null {
  const top = snapshot.root.at(-1);
  if (!top) return null;
  return top.type === 'page' ? top : (top.branches[top.currentIndex].at(-1) ?? null);
}

/** The pages a person would go back through, the bottom first, the shell's current branch inlined. */
export function visiblePages(snapshot: NavigationSnapshot): PageEntry[] {
  return snapshot.root.flatMap((entry) =>
    entry.type === 'page' ? [entry] : entry.branches[entry.currentIndex],
  );
}

/** Every page the stacks hold, the shell's branches included: the pages that stay alive. */
export function stackedPages(snapshot: NavigationSnapshot): PageEntry[] {
  return snapshot.root.flatMap((entry) =>
    entry.type === 'page' ? [entry] : entry.branches.flat(),
  );
}

/** Which navigator a pop would take the top page from, or null when nothing can be popped. */
export function popTarget(snapshot: NavigationSnapshot): NavigatorId | null {
  const top = snapshot.root.at(-1);
  if (top?.type === 'shell' && top.branches[top.currentIndex].length > 1) return top.currentIndex;
  return snapshot.root.length > 1 ? 'root' : null;
}
