import { decodeSegment, encodeQuery, type QueryParameters } from './location';
import {
  isShellRoute,
  type RouteConfig,
  type ShellRouteConfig,
  type TopLevelRoute,
} from './route_config';

/** Where a route sits in a shell: which shell and which of its branches. */
export interface ShellPlace {
  readonly shell: ShellRouteConfig;
  readonly branch: number;
}

export interface CompiledRoute {
  readonly config: RouteConfig;
  readonly fullPath: string;
  readonly segments: readonly string[];
  readonly parent: CompiledRoute | null;
  readonly children: readonly CompiledRoute[];
  readonly shellPlace: ShellPlace | null;
}

export interface RouteMatch {
  readonly route: CompiledRoute;
  /** The path prefix this route matched, as written in the location. */
  readonly matchedLocation: string;
}

export interface LocationMatch {
  /** The matched routes, outermost first; the last one is the page of the location. */
  readonly chain: readonly RouteMatch[];
  readonly pathParameters: Readonly<Record<string, string>>;
}

export interface NamedLocationParameters {
  readonly pathParameters?: Readonly<Record<string, string>>;
  readonly queryParameters?: QueryParameters;
}

function splitPath(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
}

function joinPaths(parent: string, child: string): string {
  return parent === '/' ? `/${child}` : `${parent}/${child}`;
}

function parameterName(segment: string): string | null {
  return segment.startsWith(':') ? segment.slice(1) : null;
}

/** The compiled route tree: matching of locations and building of named locations. */
export class RouteTable {
  /** Top-level routes and the first-level routes of every shell branch, in table order. */
  readonly roots: readonly CompiledRoute[];
  readonly shells: readonly ShellRouteConfig[];
  private readonly byName = new Map<string, CompiledRoute>();

  constructor(routes: readonly TopLevelRoute[]) {
    const roots: CompiledRoute[] = [];
    const shells: ShellRouteConfig[] = [];
    for (const route of routes) {
      if (isShellRoute(route)) {
        if (route.branches.length === 0)
          throw new Error('A shell route needs at least one branch.');
        shells.push(route);
        route.branches.forEach((branch, index) => {
          if (branch.routes.length === 0) throw new Error(`Shell branch ${index} has no routes.`);
          for (const child of branch.routes) {
            roots.push(this.compile(child, null, { shell: route, branch: index }));
          }
        });
      } else {
        roots.push(this.compile(route, null, null));
      }
    }
    this.roots = roots;
    this.shells = shells;
  }

  private compile(
    config: RouteConfig,
    parent: CompiledRoute | null,
    shellPlace: ShellPlace | null,
  ): CompiledRoute {
    if (parent === null && !config.path.startsWith('/')) {
      throw new Error(`The top-level route path "${config.path}" must start with "/".`);
    }
    if (parent !== null && (config.path.startsWith('/') || config.path === '')) {
      throw new Error(`The nested route path "${config.path}" must be relative and not empty.`);
    }
    const fullPath = parent ? joinPaths(parent.fullPath, config.path) : config.path;
    const segments = splitPath(config.path);
    const names = splitPath(fullPath)
      .map(parameterName)
      .filter((name) => name !== null);
    if (names.some((name) => name === ''))
      throw new Error(`The path "${fullPath}" has an unnamed parameter.`);
    if (new Set(names).size !== names.length) {
      throw new Error(`The path "${fullPath}" names a path parameter twice.`);
    }
    const children: CompiledRoute[] = [];
    const route: CompiledRoute = { config, fullPath, segments, parent, children, shellPlace };
    if (config.name !== undefined) {
      if (this.byName.has(config.name)) throw new Error(`Two routes are named "${config.name}".`);
      this.byName.set(config.name, route);
    }
    for (const child of config.routes ?? []) children.push(this.compile(child, route, shellPlace));
    return route;
  }

  /** The routes that match a path, or null when none does. */
  match(path: string): LocationMatch | null {
    const segments = splitPath(path);
    for (const root of this.roots) {
      const parameters: Record<string, string> = {};
      const chain = this.matchFrom(root, segments, 0, parameters);
      if (chain) return { chain, pathParameters: parameters };
    }
    return null;
  }

  private matchFrom(
    route: CompiledRoute,
    segments: readonly string[],
    start: number,
    parameters: Record<string, string>,
  ): RouteMatch[] | null {
    const end = start + route.segments.length;
    if (end > segments.length) return null;
    const found: Record<string, string> = {};
    for (let offset = 0; offset < route.segments.length; offset += 1) {
      const decoded = decodeSegment(segments[start + offset]);
      if (decoded === null) return null;
      const name = parameterName(route.segments[offset]);
      if (name !== null) found[name] = decoded;
      else if (decoded !== route.segments[offset]) return null;
    }
    const own: RouteMatch = { route, matchedLocation: `/${segments.slice(0, end).join('/')}` };
    let rest: RouteMatch[] | null = end === segments.length ? [] : null;
    for (const child of rest ? [] : route.children) {
      rest = this.matchFrom(child, segments, end, parameters);
      if (rest) break;
    }
    if (!rest) return null;
    Object.assign(parameters, found);
    return [own, ...rest];
  }

  route(name: string): CompiledRoute {
    const route = this.byName.get(name);
    if (!route) throw new Error(`No route is named "${name}".`);
    return route;
  }

  /**
   * The location of a named route. Every parameter is percent-encoded here, so a value can
   * fill only its own segment: it can never add path segments, a query or a fragment. A path
   * parameter of "." or ".." is refused, as an address would read it as a step in the path.
   */
  namedLocation(name: string, parameters: NamedLocationParameters = {}): string {
    const route = this.route(name);
    const given = parameters.pathParameters ?? {};
    const used = new Set<string>();
    const segments = splitPath(route.fullPath).map((segment) => {
      const parameter = parameterName(segment);
      if (parameter === null) return segment;
      const value = given[parameter];
      if (value === undefined || value === '') {
        throw new Error(`The route "${name}" needs a non-empty path parameter "${parameter}".`);
      }
      if (value === '.' || value === '..') {
        // Percent-encoding does not help here: an address reads "%2E%2E" as ".." too, and
        // would move up a segment instead of keeping the value.
        throw new Error(
          `The route "${name}" cannot take "${value}" as its path parameter "${parameter}".`,
        );
      }
      used.add(parameter);
      return encodeURIComponent(value);
    });
    const unknown = Object.keys(given).filter((key) => !used.has(key));
    if (unknown.length > 0) {
      throw new Error(`The route "${name}" has no path parameter "${unknown.join('", "')}".`);
    }
    const query = encodeQuery(parameters.queryParameters ?? {});
    return `/${segments.join('/')}${query ? `?${query}` : ''}`;
  }

  /** Whether any route of the table, at any depth, carries this name. */
  hasName(name: string): boolean {
    return this.byName.has(name);
  }

  /** Whether one of the table's top-level routes (shell branch routes included) has this path. */
  hasTopLevelPath(path: string): boolean {
    return this.roots.some((route) => route.fullPath === path);
  }

  /** The location a shell branch starts at. */
  branchInitialLocation(shell: ShellRouteConfig, branch: number): string {
    const config = shell.branches[branch];
    if (!config) throw new Error(`The shell has no branch ${branch}.`);
    return config.initialLocation ?? config.routes[0].path;
  }
}
