import type { ReactNode } from 'react';
import type { RouterState } from './router_state';

/** A location to go to instead, or nothing to let the navigation proceed. */
export type RedirectResult = string | null | undefined;

export type Redirect = (state: RouterState) => RedirectResult | Promise<RedirectResult>;

/** How a route is shown: a page of a stack, or a modal sheet or dialog over the pages. */
export type PageKind = 'page' | 'sheet' | 'dialog';

/** How a page enters; chosen per route. */
export type Transition = 'none' | 'slide' | 'fade';

export interface RouteConfig {
  /**
   * "/" followed by segments for a top-level route or a shell branch's route, segments
   * without a leading "/" for a nested route. A segment ":name" matches one path segment
   * and gives the path parameter "name".
   */
  readonly path: string;
  readonly name?: string;
  readonly builder: (state: RouterState) => ReactNode;
  /** Runs after the top-level redirect, when this route is part of the matched location. */
  readonly redirect?: Redirect;
  /**
   * Checks the parameters of a location this route is the page of, once no redirect moves the
   * navigation on; throws when they are malformed, and the navigation ends on the error page.
   */
  readonly checkParameters?: (state: RouterState) => void;
  readonly routes?: readonly RouteConfig[];
  /** "page" by default; sheets and dialogs always open on the root navigator. */
  readonly kind?: PageKind;
  /** "slide" by default. */
  readonly transition?: Transition;
  /** "root" shows a route inside a shell branch on the root navigator, above the shell. */
  readonly parentNavigator?: 'root';
  /** Whether tapping outside a sheet or dialog closes it; true by default. */
  readonly barrierDismissible?: boolean;
}

/** What the shell's builder gets: its branch content and the means to switch branches. */
export interface NavigationShell {
  readonly currentIndex: number;
  readonly branchCount: number;
  /**
   * Shows branch `index` with the stack it had when it was left; with `initialLocation` the
   * branch returns to its initial location.
   */
  goBranch(index: number, options?: { readonly initialLocation?: boolean }): Promise<void>;
}

export interface ShellBuilderProps {
  readonly state: RouterState;
  readonly shell: NavigationShell;
  /** The branches' stacks, the current one shown and the others kept mounted but hidden. */
  readonly content: ReactNode;
}

export interface ShellBranchConfig {
  readonly routes: readonly RouteConfig[];
  /** Where the branch starts; its first route's path by default. */
  readonly initialLocation?: string;
}

/** A shell over indexed branches, each with a stack of its own. Top-level only. */
export interface ShellRouteConfig {
  readonly branches: readonly ShellBranchConfig[];
  readonly builder: (props: ShellBuilderProps) => ReactNode;
}

export type TopLevelRoute = RouteConfig | ShellRouteConfig;

export function isShellRoute(route: TopLevelRoute): route is ShellRouteConfig {
  return 'branches' in route;
}
